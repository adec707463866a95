/*
 * Fills one path holding the drumstick's silhouette and a thin curved slit near its upper left.
 * The even-odd rule leaves the slit unpainted, so it reads as a highlight on any background.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const DRUMSTICK =
  'M0 8C0 3.2 5 0 11.5 0C17 0 21 2.4 24.2 6H30.6C30.4 4.2 31.6 2.8 33.3 2.8C35 2.8 36.2 4.2 35.9 5.8' +
  'C35.8 6.6 35.4 7.3 34.8 7.8C35.4 8.3 35.8 9 35.9 9.8C36.2 11.4 35 12.8 33.3 12.8' +
  'C31.6 12.8 30.4 11.4 30.6 9.6H24.2C21 13.4 17 16 11.5 16C5 16 0 12.8 0 8Z' +
  'M4.6 5.6C6 3.7 8.4 2.6 11 2.6L11 3.6C8.8 3.7 6.9 4.6 5.7 6.2Z';

/** A chicken drumstick (meat), 37 x 16, filled with `color` (black without it). */
export function MeatIcon(props: SvgProps) {
  return (
    <Svg width={37} height={16} {...props}>
      <Path d={DRUMSTICK} fill={props.color} fillRule="evenodd" />
    </Svg>
  );
}
