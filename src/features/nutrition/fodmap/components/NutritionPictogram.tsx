/*
 * Draws a small line icon whose strokes all take one colour, dark blue unless the caller passes
 * another.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The nutrition pictogram of the headers: a plate between a fork and a knife, 20 × 20. */
export function NutritionPictogram({ color = '#1A2745' }: { color?: string }) {
  // The view box equals the size, so one unit is one layout point; to enlarge the icon, change the
  // width and height and keep the view box.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10.5} r={5.2} stroke={color} strokeWidth={1.4} fill="none" />
      <Circle cx={10} cy={10.5} r={2.6} stroke={color} strokeWidth={1} fill="none" />
      <Path
        d="M2 3V8M1 3V6.5A1 1 0 0 0 3 6.5V3M2 8V17.5"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M18 17.5V3C16.6 4 16.4 7 16.6 10H18"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
