import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';

export type SearchBoxProps = Omit<TextInputProps, 'style'> & {
  /** Test id of the field. */
  testID: string;
  /** The round pink button at the right of the field, with the white glyph it shows. */
  buttonTestID: string;
  buttonLabel: string;
  onButtonPress: () => void;
  icon: ReactNode;
  /** The bare glyph inside the field's edge, in place of the round pink button. */
  glyph?: boolean;
  /** The box's size, shape and edge (a border or a shadow). */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The button's size and shape. */
  buttonStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
  /** A white spinner stands in the button's place (no button to press) while this is true. */
  busy?: boolean;
  /** Test id of that spinner. */
  busyTestID?: string;
};

/**
 * A search field with its round pink button at the right (a magnifier, or a cross to clear),
 * or with the bare glyph inside its edge.
 */
export function SearchBox({
  testID,
  buttonTestID,
  buttonLabel,
  onButtonPress,
  icon,
  glyph = false,
  style,
  inputStyle,
  buttonStyle,
  inputRef,
  busy = false,
  busyTestID,
  ...input
}: SearchBoxProps) {
  return (
    <View style={[styles.box, glyph ? null : styles.filled, style]}>
      <TextInput ref={inputRef} testID={testID} {...input} style={[styles.input, inputStyle]} />
      {busy ? (
        <View style={[glyph ? null : styles.button, buttonStyle]}>
          <ActivityIndicator testID={busyTestID} color={PaletteColors.white} />
        </View>
      ) : (
        <Pressable
          testID={buttonTestID}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          onPress={onButtonPress}
          style={[glyph ? null : styles.button, buttonStyle]}
        >
          {icon}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  filled: { backgroundColor: PaletteColors.white },
  input: { flex: 1, color: PaletteColors.VeryDarkBlue },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.DeepPink,
  },
});
