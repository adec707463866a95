/*
 * Draws three round pictures as inline SVG, with no state and no image file. Each is laid out on
 * the same 100 by 100 grid and scaled to a square of the caller's `size`, so the coordinates never
 * depend on the drawn size. Shapes paint in source order, later ones over earlier ones, so moving
 * an element changes what it hides.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

type Props = { size: number; testID?: string };

/** Two hands massaging a shoulder. */
export function AutomassagePicture({ size, testID = 'picture.automassage' }: Props) {
  // The hair comes after the head and the hands after the body, so both stay on top. At `size` 50
  // one grid unit is half a point.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={48} fill="#E0FDFD" />
      <Path d="M18 86 C22 62 34 52 50 52 C66 52 78 62 82 86 Z" fill="#FF78AF" />
      <Circle cx={50} cy={36} r={14} fill="#F2C4A7" />
      <Path d="M36 34 C36 18 64 18 64 34 C58 26 42 26 36 34 Z" fill="#3B2A3F" />
      <Path d="M28 60 C32 52 40 50 44 56 L40 64 Z" fill="#F2C4A7" stroke="#B5677A" strokeWidth={1} />
      <Path d="M72 60 C68 52 60 50 56 56 L60 64 Z" fill="#F2C4A7" stroke="#B5677A" strokeWidth={1} />
      <Path d="M24 48 Q20 44 24 40 M76 48 Q80 44 76 40" stroke="#03D6D6" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A figure sitting cross-legged, eyes closed. */
export function MeditationPicture({ size, testID = 'picture.meditation' }: Props) {
  // The arms and eyelids are open strokes: without `fill="none"` SVG would fill their curves in
  // black.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={48} fill="#FFE3EF" />
      <Circle cx={50} cy={50} r={34} fill="#FFFFFF" opacity={0.6} />
      <Ellipse cx={50} cy={78} rx={30} ry={8} fill="#03D6D6" />
      <Path d="M34 74 C36 56 42 48 50 48 C58 48 64 56 66 74 Z" fill="#23bcc2" />
      <Path d="M36 62 C28 66 26 72 32 74 M64 62 C72 66 74 72 68 74" stroke="#F2C4A7" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Circle cx={50} cy={36} r={11} fill="#F2C4A7" />
      <Path d="M39 35 C39 22 61 22 61 35 C56 28 44 28 39 35 Z" fill="#3B2A3F" />
      <Path d="M45 37 Q47 39 48 37 M52 37 Q54 39 55 37" stroke="#3B2A3F" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** A bowl of vegetables. */
export function NutritionPicture({ size, testID = 'picture.nutrition' }: Props) {
  // The bowl comes after the vegetables to hide their lower parts: the red one reaches y 60, the
  // bowl's rim is at 54. The rotation names the ellipse's own centre (48, 40), so it tilts in
  // place.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={48} fill="#EAF9E6" />
      <Circle cx={38} cy={50} r={10} fill="#FF6E6E" />
      <Circle cx={56} cy={46} r={11} fill="#8BC34A" />
      <Path d="M66 52 C70 40 80 38 82 44 C78 48 72 52 66 52 Z" fill="#4CAF50" />
      <Ellipse cx={48} cy={40} rx={6} ry={10} fill="#FF9800" transform="rotate(-30 48 40)" />
      <Path d="M18 54 L82 54 C80 72 66 82 50 82 C34 82 20 72 18 54 Z" fill="#FF78AF" />
      <Path d="M24 60 L76 60" stroke="#FFFFFF" strokeWidth={2} opacity={0.6} />
    </Svg>
  );
}
