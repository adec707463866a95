import { useWindowDimensions } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { PaletteColors } from '@/ui/theme/PaletteColors';

import { CARE_HAND_HEIGHT, CARE_HAND_PATH, CARE_HAND_WIDTH } from './careHandPath';
import { useDrawingIds } from './useDrawingIds';

export type CareHandIconProps = SvgProps & {
  /** 10 % of the window's width by 10 % of its height instead of filling the parent. */
  dynamic?: boolean;
  /** A white hand instead of the dark blue one. */
  white?: boolean;
};

const X = (34 - CARE_HAND_WIDTH) / 2;
const Y = (38 - CARE_HAND_HEIGHT) / 2;

/** The auto-massage hand, scaled to its box (view box 34 x 38). `color` is not read. */
export function CareHandIcon({ dynamic, white, ...props }: CareHandIconProps) {
  const { svgId, svgUrl } = useDrawingIds();
  const window = useWindowDimensions();
  const width = dynamic ? window.width * 0.1 : '100%';
  const height = dynamic ? window.height * 0.1 : '100%';
  return (
    <Svg width={width} height={height} viewBox="0 0 34 38" {...props}>
      <Defs>
        <Mask
          id={svgId('care-hand-icon-mask')}
          maskUnits="userSpaceOnUse"
          x={X}
          y={Y}
          width={CARE_HAND_WIDTH}
          height={CARE_HAND_HEIGHT}
        >
          <Rect x={X} y={Y} width={CARE_HAND_WIDTH} height={CARE_HAND_HEIGHT} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={svgUrl('care-hand-icon-mask')}>
        <Path
          d={CARE_HAND_PATH}
          transform={`translate(${X} ${Y})`}
          fill={white ? PaletteColors.white : PaletteColors.VeryDarkBlue}
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
}
