/*
 * Paints a slit bulb and, beside it, a separate clove in one colour.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/**
 * The three slits are holes by the even-odd rule. The outer two mirror each other about x = 7.6,
 * so an x of 5.3 on the left is 9.9 on the right.
 */
const BULB =
  'M7.6 0C8.2 2.2 9 3.4 10.6 4.4C13.6 6.2 15.2 8.4 15.2 11.2C15.2 14.2 12.4 16 7.6 16' +
  'C2.8 16 0 14.2 0 11.2C0 8.4 1.6 6.2 4.6 4.4C6.2 3.4 7 2.2 7.6 0Z' +
  'M5.3 5.8C3.6 7.8 3.2 11.4 4.5 14.9L3.8 15.1C2.4 11.4 2.8 7.6 4.7 5.4Z' +
  'M9.9 5.8C11.6 7.8 12 11.4 10.7 14.9L11.4 15.1C12.8 11.4 12.4 7.6 10.5 5.4Z' +
  'M7.25 5.6H7.95V15.2H7.25Z';

const CLOVE =
  'M13.4 17.6C14.2 15.6 16.4 14 19 14.2C19.2 16.8 17.4 18.8 14.8 19C13.9 19.1 13.2 18.5 13.4 17.6Z';

/** A garlic bulb and a loose clove (garlic), on a 24 x 24 canvas, filled with `color`. */
export function GarlicIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <G fill={props.color} fillRule="evenodd">
        <Path d={BULB} />
        <Path d={CLOVE} />
      </G>
    </Svg>
  );
}
