import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { CARE_HAND_HEIGHT, CARE_HAND_PATH, CARE_HAND_WIDTH } from './careHandPath';
import { useDrawingIds } from './useDrawingIds';

/** The auto-massage hand, 16 x 20; the hand takes its fill from `color` (none without it). */
export function AutoMassageIcon(props: SvgProps) {
  const { svgId, svgUrl } = useDrawingIds();
  return (
    <Svg width={16} height={20} {...props}>
      <Defs>
        <Mask
          id={svgId('auto-massage-icon-mask')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={CARE_HAND_WIDTH}
          height={CARE_HAND_HEIGHT}
        >
          <Rect x={0} y={0} width={CARE_HAND_WIDTH} height={CARE_HAND_HEIGHT} fill="#fff" />
        </Mask>
      </Defs>
      <G fill="none" fillRule="evenodd">
        <G mask={svgUrl('auto-massage-icon-mask')}>
          <Path d={CARE_HAND_PATH} fill={props.color} />
        </G>
      </G>
    </Svg>
  );
}
