/*
 * Draws one fixed-size SVG icon from two filled shapes; it takes no props, so size and colour
 * cannot vary by caller.
 */
import Svg, { Path } from 'react-native-svg';

/** The nutrition pictogram of the headers: an apple beside a fork, 20 × 20, navy. */
export function NutritionPictogram() {
  // The view box matches the drawn size, so one path unit is one layout unit.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="nutritionPictogram">
      <Path
        d="M4 1.5v5.2c0 1 .7 1.8 1.6 2V18a.9.9 0 0 0 1.8 0V8.7c.9-.2 1.6-1 1.6-2V1.5H8v4.6H7.4V1.5H6.6v4.6H6V1.5Z"
        fill="#1A2745"
      />
      <Path
        d="M14.6 6.4c-.6-.3-1.2-.4-1.8-.3-1.7.3-2.6 2-2.5 4 .1 3.1 1.9 7.2 3.9 7.2.4 0 .7-.2 1-.3.3.1.6.3 1 .3 2 0 3.3-4.1 3.3-7.2 0-2-1-3.7-2.6-4-.7-.1-1.3 0-1.9.3ZM15 5.6c0-1.5.8-2.8 2.2-3.3l.4.8c-1 .4-1.7 1.4-1.7 2.5Z"
        fill="#1A2745"
      />
    </Svg>
  );
}
