import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { circlePath, ringPath, scalePath } from './pathHelpers';

const STEAK =
  'M4 0.6C7 -0.4 10.6 0.6 12 3.4C13.4 6.2 12.2 9 12.6 12C13 15.4 10.6 18 7 18' +
  'C3 18 0.4 15.6 0.2 12C0 8.6 1.6 7.4 1.4 4.6C1.3 2.8 2.4 1.2 4 0.6Z';

// The outer rim, then the meat inside the unpainted line, with room cut for the bone.
const RIM = STEAK + scalePath(STEAK, 6.6, 9, 0.86);
const MEAT = scalePath(STEAK, 6.6, 9, 0.78) + circlePath(8.2, 4.8, 2.4);
const BONE = ringPath(8.2, 4.8, 1.7, 0.8);

/** A steak with its bone (red meat), on a 24 x 24 canvas, filled with `color` (black without it). */
export function RedMeatIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <G fill={props.color} fillRule="evenodd">
        <Path d={RIM} />
        <Path d={MEAT} />
        <Path d={BONE} />
      </G>
    </Svg>
  );
}
