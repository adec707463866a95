import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';
import { useDrawingIds } from './useDrawingIds';

/** A pair of scales (21 x 21); sized by the caller only. */
export function BalanceIcon(props: SvgProps) {
  const { svgId, svgUrl } = useDrawingIds();
  return (
    <Svg {...props}>
      <Defs>
        <Mask
          id={svgId('balance-icon-mask')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={21}
          height={21}
        >
          <Rect x={0} y={0} width={21} height={21} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={svgUrl('balance-icon-mask')}>
        <Path
          fill="#1D1D1B"
          d="M10.5 0.6A1.4 1.4 0 1 1 10.5 3.4A1.4 1.4 0 1 1 10.5 0.6ZM9.9 3.2H11.1V19.2H9.9ZM6.5 19.2H14.5Q15 19.2 15 19.8V21H6V19.8Q6 19.2 6.5 19.2ZM1.8 6.2L19.2 3.2L19.4 4.2L2 7.2ZM2.3 6.9L0 13.5H0.7L2.6 8ZM2.7 6.9L5.2 13.5H4.5L2.4 8ZM0 13.5H5.2A2.6 2.6 0 0 1 0 13.5ZM18.3 3.9L15.8 10.5H16.5L18.6 5ZM18.7 3.9L21 10.5H20.3L18.4 5ZM15.8 10.5H21A2.6 2.6 0 0 1 15.8 10.5Z"
        />
      </G>
    </Svg>
  );
}
