/*
 * Draws a number between a minus and a plus button and reports each tap to the parent. It holds no
 * state: the new number is worked out from the `value` prop, and the display changes only when the
 * parent passes it back.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/** A minus / value / plus picker without bounds. */
export function NumberCriteria({
  value,
  index,
  onChanged,
  testID,
}: {
  value: number;
  /**
   * Not shown; it is handed back in `onChanged` so that one parent handler can serve several
   * pickers.
   */
  index: number;
  onChanged(index: number, value: number): void;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  // Builds either button from its step. With a value of 0, minus reports -1, as nothing limits the
  // range. Sizes follow the window height: at 800 points a button is 40 high and at least 48 wide.
  const button = (label: string, delta: number, name: string, a11y: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      testID={`${testID}.${name}`}
      onPress={() => onChanged(index, value + delta)}
      style={[styles.step, { height: height * 0.05, minWidth: height * 0.06 }]}
    >
      <Text style={[styles.stepText, { fontSize: height * 0.024 }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.counter, { marginTop: height * 0.012 }]}>
      {button(' - ', -1, 'minus', 'Diminuer')}
      <Text testID={`${testID}.value`} style={[styles.value, { fontSize: height * 0.024 }]}>
        {value}
      </Text>
      {button(' + ', 1, 'plus', 'Augmenter')}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: PaletteColors.white },
  tile: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontFamily: fonts.RobotoFlex, fontWeight: 'bold', textAlign: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: {
    borderRadius: 10,
    backgroundColor: PaletteColors.PowderBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  value: {
    minWidth: 90,
    textAlign: 'center',
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
  },
});
