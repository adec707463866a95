import { View, useWindowDimensions } from 'react-native';
import { HEADER_NUTRITION_ASPECT_RATIO, HeaderNutrition } from '@/ui/drawings/HeaderNutrition';

/** The cyan of the nutrition banner's ground. */
const GROUND = '#03D8D8';

/**
 * The nutrition banner at the window's width, `heightShare` of the window height tall: the
 * drawing sits at the foot and its cyan ground goes on above it, so a long title always stands
 * on cyan.
 */
export function NutritionBanner({ heightShare = 0.3 }: { heightShare?: number }) {
  const { width, height } = useWindowDimensions();
  const drawing = width / HEADER_NUTRITION_ASPECT_RATIO;
  const extra = Math.max(0, height * heightShare - drawing);
  return (
    <View style={{ width }}>
      <View style={{ height: extra, backgroundColor: GROUND }} />
      <HeaderNutrition />
    </View>
  );
}
