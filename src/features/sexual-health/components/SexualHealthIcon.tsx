import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type SexualHealthIconProps = {
  color?: ColorValue;
  width?: number | string;
  height?: number | string;
  testID?: string;
};

// A heart whose lower half holds the loop and tails of an awareness ribbon, cut out of the fill.
const HEART =
  'M16 29.5l-2.2-2C5.6 20.2 0 15.2 0 9.1 0 4 4 0 9 0c2.8 0 5.3 1.3 7 3.3C17.7 1.3 20.2 0 23 0c5 0 9 4 9 9.1' +
  ' 0 6.1-5.6 11.1-13.8 18.4z';
const RIBBON =
  'M16 8.2c-2 0-3.3 1.7-3.3 3.7 0 1.5.7 3 1.6 4.4l-3.3 5.4 1.9 1.1 2.9-4.6 2.9 4.6 1.9-1.1-3.3-5.4' +
  'c.9-1.4 1.6-2.9 1.6-4.4 0-2-1.3-3.7-3.3-3.7zm0 2c.8 0 1.3.7 1.3 1.7 0 .8-.5 1.9-1.3 3-.8-1.1-1.3-2.2-1.3-3' +
  ' 0-1 .5-1.7 1.3-1.7z';

/** The sexual-health programme's mark beside its page titles: a heart carrying a ribbon. */
export function SexualHealthIcon({
  color = '#1A2745',
  width = 32,
  height = 30,
  testID,
}: SexualHealthIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 32 30">
      <Path d={HEART + RIBBON} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
