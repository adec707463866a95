/*
 * Paints one path, joined when the module loads, in a fixed dark blue. With no view box, a larger
 * `width` or `height` only widens the canvas.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { roundedArcBandPath } from './pathHelpers';

const SOUND_PATH =
  'M0 5.2H3.4L8.2 0.6V15.4L3.4 10.8H0Z' +
  roundedArcBandPath(7.6, 8, 5.4, 4, -38, 38) +
  roundedArcBandPath(7.6, 8, 9.8, 8.4, -36, 36) +
  roundedArcBandPath(7.6, 8, 15, 13.6, -29, 29);

/** A loudspeaker with three sound waves (23 x 16). */
export function SoundIcon(props: SvgProps) {
  return (
    <Svg width={23} height={16} {...props}>
      <Path d={SOUND_PATH} fill="#1A2745" />
    </Svg>
  );
}
