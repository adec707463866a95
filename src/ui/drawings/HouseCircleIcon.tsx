import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circlePath } from './pathHelpers';

const HOUSE_CIRCLE_PATH =
  circlePath(10.5, 10.5, 10.5) +
  circlePath(10.5, 10.5, 9.3) +
  'M10.5 4.4L13.2 6.85V5H14.4V7.95L16.2 9.6H14.6V15.8H11.6V12.2H9.4V15.8H6.4V9.6H4.8Z';

/** A house with a chimney and an open door inside a ring (21 x 21). */
export function HouseCircleIcon(props: SvgProps) {
  return (
    <Svg width={21} height={21} {...props}>
      <Path d={HOUSE_CIRCLE_PATH} fill="#1A2745" fillRule="evenodd" />
    </Svg>
  );
}
