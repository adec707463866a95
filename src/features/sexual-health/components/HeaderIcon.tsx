/*
 * Draws the programme's drawing as a title icon, dark blue and sized from the window, centred in a
 * box wider than the drawing so that it keeps a small margin on both sides.
 */
import { View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SexualHealthIcon } from './SexualHealthIcon';

/** The programme's drawing as the title icon of `HeaderBack`. */
export function HeaderIcon() {
  // On a window 400 wide the box is 23.2 and the drawing 16, which leaves 3.6 free on each side.
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.058, alignItems: 'center' }}>
      <SexualHealthIcon
        color={PaletteColors.VeryDarkBlue}
        width={width * 0.04}
        height={height * 0.05}
      />
    </View>
  );
}
