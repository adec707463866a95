import Svg, { Circle, Path } from 'react-native-svg';
import { PaletteColors } from '@/ui/theme/PaletteColors';

/** A spoon and a fork on a round dark badge, before the nutrition titles. */
export function NutritionHeaderIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="nutritionHeaderIcon">
      <Path
        fill={PaletteColors.VeryDarkBlue}
        fillRule="evenodd"
        d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM6.2 4.5v3.6c0 .8.5 1.4 1.1 1.6V15.5h1.2V9.7c.6-.2 1.1-.8 1.1-1.6V4.5h-.8v3.2h-.6V4.5h-.8v3.2h-.6V4.5zM12.6 4.4c-1 0-1.8 1.3-1.8 2.9 0 1.3.5 2.3 1.2 2.7v5.5h1.2V10c.7-.4 1.2-1.4 1.2-2.7 0-1.6-.8-2.9-1.8-2.9z"
      />
    </Svg>
  );
}

/** A ring with a bookmark inside, before the title of a recipe. */
export function RecipeBookmarkIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle
        cx={10}
        cy={10}
        r={9}
        stroke={PaletteColors.VeryDarkBlue}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M7 5h6v10l-3-2.2L7 15z" fill={PaletteColors.VeryDarkBlue} />
    </Svg>
  );
}
