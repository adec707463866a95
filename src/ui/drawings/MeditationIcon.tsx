import { Image, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';

const meditation = require('@/assets/images/pages/myDailyLife/meditation-icon.png');

/** The meditation drawing of the sophrology screens, tinted. */
export function MeditationIcon({
  color = PaletteColors.headersTextColor,
  size,
}: {
  color?: string;
  size?: number;
}) {
  const { width } = useWindowDimensions();
  // An explicit size wins, even 0. Otherwise the side is 7% of the window width, so 400 gives 28,
  // and it follows the window when that is resized or rotated.
  const side = size ?? width * 0.07;
  return (
    <Image
      source={meditation}
      accessibilityIgnoresInvertColors
      style={{ width: side, height: side, tintColor: color }}
      resizeMode="contain"
    />
  );
}
