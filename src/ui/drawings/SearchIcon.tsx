/*
 * Joins a ring and a slanted handle into one path with a fixed dark blue fill, so a caller's
 * `color` changes nothing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ringPath } from './pathHelpers';

const MAGNIFIER =
  ringPath(7.8, 7.8, 7.8, 6) +
  'M14.3 12.6L19 17.3Q19.4 18.2 18.8 18.8Q18.2 19.4 17.3 19L12.6 14.3Z';

/** A magnifying glass, 19 x 19. */
export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={19} height={19} {...props}>
      <Path d={MAGNIFIER} fill="#1A2745" fillRule="evenodd" />
    </Svg>
  );
}
