import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circlePath } from './pathHelpers';

// Non-zero rule: the inner circle runs the other way, so it is a hole; the bolt and the bar run
// the same way, so where they cross stays painted.
const NO_FLASH_PATH =
  circlePath(8.5, 8.5, 8.5) +
  circlePath(8.5, 8.5, 7.3, true) +
  'M9.6 2.6L12 7.4H8.8L7.2 14.4L5 9.4H8.2Z' +
  'M2.7 3.6L3.6 2.7L14.3 13.4L13.4 14.3Z';

/** A struck-through lightning bolt inside a ring (17 x 17). */
export function NoFlashIcon(props: SvgProps) {
  return (
    <Svg width={17} height={17} {...props}>
      <Path d={NO_FLASH_PATH} fill="#1A2745" fillRule="nonzero" />
    </Svg>
  );
}
