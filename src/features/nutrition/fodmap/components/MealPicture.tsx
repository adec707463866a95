/*
 * Draws a fixed vector scene that scales to whatever width and height the caller gives.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The meal drawn when a food has no picture: a plate of vegetables on a light table. */
export function MealPicture({ width, height }: { width: number; height: number }) {
  // "slice" fills the whole box and crops what overflows, evenly around the centre. In a box of
  // 300 × 200 the scale is 2, so the drawing is 400 wide and loses 25 units at each side; the
  // cutlery, between 31 and 166, stays visible. Later shapes paint over earlier ones, so the table
  // must come first.
  return (
    <Svg
      testID="mealPicture"
      width={width}
      height={height}
      viewBox="0 0 200 100"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect x={0} y={0} width={200} height={100} fill="#E0FDFD" />
      <Ellipse cx={100} cy={56} rx={52} ry={34} fill="#FFF" />
      <Ellipse cx={100} cy={56} rx={40} ry={25} fill="#F6F7F8" />
      <Circle cx={86} cy={52} r={10} fill="#4AB66A" />
      <Circle cx={96} cy={46} r={8} fill="#6CCB86" />
      <Circle cx={113} cy={58} r={9} fill="#FF9500" />
      <Path
        d="M98 62C104 70 118 70 124 62"
        stroke="#E04343"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M36 30V84M31 30V44C31 48 41 48 41 44V30"
        stroke="#99A"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M166 84V30C159 36 158 48 159 58H166"
        stroke="#99A"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
