import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

export type HideIntroductionBox = {
  /** What the box shows: ticked means the pages are skipped from now on. */
  value: boolean;
  /** A save runs: the spinner stands in place of the box. */
  saving: boolean;
  /** The box was tapped: asks for the opposite of what it shows (and saves it). */
  checkBoxFunction: () => void;
};

export type HideIntroductionRowProps = HideIntroductionBox & {
  /** The text beside the box (tapping it does nothing). */
  label: string;
  /** Width of the row, as a share of the window width. */
  widthShare?: number;
  /** The spinner's size while saving. */
  spinnerSize?: 'small' | 'large';
  testID?: string;
};

/** The check box that asks not to show a theme's introduction and how-it-works pages again. */
export function HideIntroductionRow({
  label,
  value,
  saving,
  checkBoxFunction,
  widthShare = 0.9,
  spinnerSize = 'large',
  testID = 'hideIntroduction',
}: HideIntroductionRowProps) {
  const { width, height } = useWindowDimensions();
  const box = width * 0.075;
  return (
    <View
      testID={testID}
      style={[styles.row, { width: width * widthShare, marginBottom: height * 0.03 }]}
    >
      <View style={[styles.boxZone, { width: box * 1.4, minHeight: box * 1.4 }]}>
        {saving ? (
          <ActivityIndicator
            testID={`${testID}.saving`}
            size={spinnerSize}
            color={PaletteColors.DeepPink}
          />
        ) : (
          <Pressable
            testID={`${testID}.box`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: value }}
            aria-checked={value}
            accessibilityLabel={label}
            hitSlop={8}
            onPress={checkBoxFunction}
          >
            <Ionicons
              name={value ? 'checkbox' : 'square-outline'}
              size={box}
              color={PaletteColors.DeepPink}
            />
          </Pressable>
        )}
      </View>
      <Text style={[styles.label, { fontSize: width * 0.036, marginLeft: width * 0.02 }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  boxZone: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
});
