/*
 * Paints a bun, two fillings and a base as one path in one colour, the layers told apart only by
 * the gaps between them.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ellipsePath } from './pathHelpers';

/**
 * The three small ellipses lie inside the top bun, so the even-odd rule leaves them unpainted as
 * seeds.
 */
const BURGER =
  'M0 7C0 3 3.4 0 7.5 0C11.6 0 15 3 15 7Q15 7.6 14.4 7.6H0.6Q0 7.6 0 7Z' +
  ellipsePath(4.6, 3.8, 0.8, 0.45, -30) +
  ellipsePath(7.8, 2.4, 0.8, 0.45, 0) +
  ellipsePath(10.6, 4, 0.8, 0.45, 30) +
  'M0.6 8.8H14.4Q15 8.8 15 9.4V10.2C13.8 10.2 13.2 11.3 12 11.3C10.8 11.3 10.2 10.2 9 10.2' +
  'C7.8 10.2 7.2 11.3 6 11.3C4.8 11.3 4.2 10.2 3 10.2C1.8 10.2 1.2 11.3 0 11.3V9.4Q0 8.8 0.6 8.8Z' +
  'M0.6 12.2H14.4Q15 12.2 15 12.8V13.6Q15 14.2 14.4 14.2H0.6Q0 14.2 0 13.6V12.8Q0 12.2 0.6 12.2Z' +
  'M0 15.2H15V16C15 17.1 14.1 18 13 18H2C0.9 18 0 17.1 0 16Z';

/** A hamburger (fast food), on a 24 x 24 canvas, filled with `color` (black without it). */
export function FastFoodIcon(props: SvgProps) {
  // Without a view box, a larger width or height enlarges the canvas, not the burger.
  return (
    <Svg width={24} height={24} {...props}>
      <G fill={props.color} fillRule="evenodd">
        <Path d={BURGER} />
      </G>
    </Svg>
  );
}
