import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { leafPath } from './pathHelpers';

const TREE =
  leafPath(10.4, 5.6, -165, 7.4, 1.6, -1.2) +
  leafPath(10.8, 5, -120, 5.6, 1.3, -0.6) +
  leafPath(11.6, 5, -60, 5.6, 1.3, 0.6) +
  leafPath(12, 5.6, -15, 7, 1.6, 1.2) +
  leafPath(10.4, 6.6, 150, 6.4, 1.4, 1) +
  leafPath(12, 6.6, 30, 6.2, 1.4, -1) +
  'M10.4 7.4C11 10.6 10.8 15 9.8 19H11.8C12.6 15 12.6 10.6 11.8 7.4Z';

const DROP =
  'M3 11C4.2 13 5.4 14.4 5.4 15.8C5.4 17.2 4.3 18.2 3 18.2C1.7 18.2 0.6 17.2 0.6 15.8C0.6 14.4 1.8 13 3 11Z';

/** A palm tree and a drop of oil (palm oil), on a 24 x 24 canvas, filled with `color`. */
export function PalmOilIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <G fill={props.color} fillRule="evenodd">
        <Path d={TREE} />
        <Path d={DROP} />
      </G>
    </Svg>
  );
}
