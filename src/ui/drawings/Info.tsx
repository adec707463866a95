/*
 * The even-odd rule cuts the dot and stem out of the pink disc, and the smaller white circle
 * painted underneath shows through them without reaching the disc's edge.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { circlePath, roundedRectPath } from './pathHelpers';

const INFO_DISC_PATH =
  circlePath(7, 7, 7) + circlePath(7, 4.1, 0.95) + roundedRectPath(6.2, 5.8, 1.6, 4.8, 0.4);

/** A pink disc with a white letter i (14 x 14). */
export function Info(props: SvgProps) {
  return (
    <Svg width={14} height={14} {...props}>
      <Circle cx={7} cy={7} r={5.5} fill="#FFF" />
      <Path d={INFO_DISC_PATH} fill="#FF78AF" fillRule="evenodd" />
    </Svg>
  );
}
