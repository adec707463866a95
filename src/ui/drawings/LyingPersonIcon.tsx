/*
 * Draws the figure in two parts, a filled disc for the head and stroked lines for the body, each
 * inside its own rectangular mask. The masks fit the painted bounds exactly, so moving a part
 * means moving its mask too.
 */
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { PaletteColors } from '@/ui/theme/PaletteColors';

import { circlePath } from './pathHelpers';
import { useDrawingIds } from './useDrawingIds';

const HEAD = circlePath(30.3, 10.6, 3.2);
/**
 * The 2.4 stroke with round caps adds 1.2 around these points. The lines therefore paint x from 0
 * to 27.2 and y from 0.2 to 14, which is the body mask's rectangle.
 */
const BODY = 'M1.2 12.8H26M15 12.8L10.8 5.4L6.6 11M23.5 12.8L24.5 1.4';

/** A person lying on the back, one knee up and one arm raised (34 x 15). */
export function LyingPersonIcon(props: SvgProps) {
  const { svgId, svgUrl } = useDrawingIds();
  return (
    <Svg width={34} height={15} {...props}>
      <Defs>
        <Mask
          id={svgId('lying-person-icon-mask-head')}
          maskUnits="userSpaceOnUse"
          x={27.1}
          y={7.4}
          width={6.4}
          height={6.4}
        >
          <Rect x={27.1} y={7.4} width={6.4} height={6.4} fill="#fff" />
        </Mask>
        <Mask
          id={svgId('lying-person-icon-mask-body')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0.2}
          width={27.2}
          height={13.8}
        >
          <Rect x={0} y={0.2} width={27.2} height={13.8} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={svgUrl('lying-person-icon-mask-head')}>
        <Path d={HEAD} fill={PaletteColors.VeryDarkBlue} />
      </G>
      <G mask={svgUrl('lying-person-icon-mask-body')}>
        <Path
          d={BODY}
          fill="none"
          stroke={PaletteColors.VeryDarkBlue}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
