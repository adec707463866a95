/*
 * Paints a body with cut-out details and two fins in a single colour.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { circlePath } from './pathHelpers';

/**
 * The eye and the curved gill slit lie inside the outline, so the even-odd rule turns them into
 * holes.
 */
const BODY =
  'M0 8C0 5 3.8 3 9 3C12.6 3 15.4 4.6 17.6 6.6L23.2 2.6Q24 2.2 23.8 3.1L21.8 8L23.8 12.9' +
  'Q24 13.8 23.2 13.4L17.6 9.4C15.4 11.4 12.6 13 9 13C3.8 13 0 11 0 8Z' +
  circlePath(3.6, 7, 0.9) +
  'M6.4 4.6C7.8 6.4 7.8 9.6 6.4 11.4L5.7 11C6.9 9.4 6.9 6.6 5.7 5Z';

/**
 * Kept apart from BODY because the fins slightly overlap it: in one even-odd path the shared
 * slivers would be left unpainted.
 */
const FINS =
  'M6.8 3.3C8.2 1 11 0 14 0.4C13.6 1.6 13.4 2.6 13.6 3.7C11.4 3 9 2.9 6.8 3.3Z' +
  'M8.6 12.8C10 14.6 11.8 15.6 13.6 16C13.2 14.8 13.2 13.6 13.6 12.3C12 12.8 10.3 13 8.6 12.8Z';

/** A fish facing left (fish), on a 24 x 24 canvas, filled with `color` (black without it). */
export function FishIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <G fill={props.color} fillRule="evenodd">
        <Path d={BODY} />
        <Path d={FINS} />
      </G>
    </Svg>
  );
}
