/*
 * Draws a check box that keeps no state of its own: a tap only calls `onToggle`, and the mark
 * moves once the parent renders again with another `checked`.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { PINK } from './AccountUi';

/** A square check box; the tap changes it, whatever it shows. */
export function CheckBox({
  checked,
  onToggle,
  testID,
  accessibilityLabel,
  color = PINK,
}: {
  checked: boolean;
  /**
   * Receives no value, so the parent works out the new state itself.
   */
  onToggle(): void;
  testID: string;
  accessibilityLabel: string;
  /**
   * Paints the border, and the fill too once checked; the mark stays white.
   */
  color?: string;
}) {
  const { height } = useWindowDimensions();
  // The side follows the window's height: 800 gives 22.4.
  const size = height * 0.028;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onToggle}
      hitSlop={8}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderColor: color,
          backgroundColor: checked ? color : 'transparent',
        },
      ]}
    >
      {checked ? (
        <MaterialIcons name="check" size={size * 0.85} color={PaletteColors.white} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
