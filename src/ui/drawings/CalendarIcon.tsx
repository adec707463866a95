import Svg, { Path, type SvgProps } from 'react-native-svg';

import { roundedRectPath } from './pathHelpers';

const squares = [
  [7.2, 6.6],
  [11.2, 6.6],
  [15.2, 6.6],
  [3.2, 10],
  [7.2, 10],
  [11.2, 10],
  [15.2, 10],
  [3.2, 13.4],
  [7.2, 13.4],
  [11.2, 13.4],
]
  .map(([x, y]) => `M${x} ${y}h1.8v1.8h-1.8Z`)
  .join('');

const CALENDAR_PATH = roundedRectPath(0, 0, 20, 18.5, 2) + 'M1.5 5H18.5V17H1.5Z' + squares;

/** A calendar page with ten day squares (20 x 18.5); sized by the caller only. */
export function CalendarIcon(props: SvgProps) {
  return (
    <Svg {...props}>
      <Path d={CALENDAR_PATH} fill="#1A2745" fillRule="evenodd" />
    </Svg>
  );
}
