/*
 * Fills one constant path with the caller's `color`. Its last subpath, the small shine starting at
 * (12, 3.6), lies inside the sweet's body, so the even-odd rule leaves it as a hole.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const SWEET =
  'M28 4.9A10.2 5.5 0 1 0 8 4.9L0.6 0.4C1.4 2 1.4 2.6 0.4 3.6C1.4 4.6 1.4 5.2 0.4 6' +
  'C1.4 6.8 1.4 7.4 0.4 8.4C1.4 9.4 1.4 10 0.6 11.6L8 7.1A10.2 5.5 0 1 0 28 7.1L35.4 11.6' +
  'C34.6 10 34.6 9.4 35.6 8.4C34.6 7.4 34.6 6.8 35.6 6C34.6 5.2 34.6 4.6 35.6 3.6' +
  'C34.6 2.6 34.6 2 35.4 0.4Z' +
  'M12 3.6C14 2.5 17 2.1 20 2.4L19.9 3.2C17 3 14.4 3.4 12.4 4.3Z';

/** A wrapped sweet (sugars), 36 x 12, filled with `color` (black without it). */
export function SugarsIcon(props: SvgProps) {
  return (
    <Svg width={36} height={12} {...props}>
      <Path d={SWEET} fill={props.color} fillRule="evenodd" />
    </Svg>
  );
}
