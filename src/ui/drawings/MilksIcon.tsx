import Svg, { Path, type SvgProps } from 'react-native-svg';

import { arcBandPath } from './pathHelpers';

const MILK_CHURN =
  'M7 0.5Q7 0 7.5 0H14.5Q15 0 15 0.5V2.4H14V6.4C17 7.4 19.2 9.6 19.2 12.6V26.4' +
  'Q19.2 28 17.6 28H4.4Q2.8 28 2.8 26.4V12.6C2.8 9.6 5 7.4 8 6.4V2.4H7Z' +
  'M9.3 2.4H12.7V7.3C15.4 8.1 17.4 10 17.7 13.4H4.3C4.6 10 6.6 8.1 9.3 7.3Z' +
  arcBandPath(2.6, 14.4, 2.6, 1.4, 90, 270) +
  arcBandPath(19.4, 14.4, 2.6, 1.4, -90, 90);

/** A milk churn with two handles (milks), 22 x 28, filled with `color` (black without it). */
export function MilksIcon(props: SvgProps) {
  return (
    <Svg width={22} height={28} {...props}>
      <Path d={MILK_CHURN} fill={props.color} fillRule="evenodd" />
    </Svg>
  );
}
