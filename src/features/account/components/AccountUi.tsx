import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { useScreenShares } from '@/ui/theme/screenShares';
import { PasswordEye } from './drawings/PasswordEye';

// The controls the account screens share: labelled fields (check boxes are in CheckBox.tsx: the
// login form, which the web page draws early, needs none). Their sizes are shares of the screen,
// in viewport units on the web: the page can draw the login form before any measure is taken.

export const PINK = '#FF78AF';

/** A field's label, with the "* " marker of a required field. */
export function FieldLabel({
  children,
  required = true,
}: {
  children: ReactNode;
  required?: boolean;
}) {
  const { h } = useScreenShares();
  return (
    <Text style={[styles.label, { fontSize: h(0.018), marginTop: h(0.018) }]}>
      {required ? '* ' : ''}
      {children}
    </Text>
  );
}

/** A message under a field; nothing while empty. */
export function ErrorText({
  message,
  testID,
  italic,
}: {
  message: string;
  testID: string;
  italic?: boolean;
}) {
  if (!message) return null;
  return (
    <Text
      testID={testID}
      style={[styles.error, italic && styles.italic]}
      accessibilityLiveRegion="polite"
    >
      {message}
    </Text>
  );
}

/** A one-line text field in the house style. */
export function Field(props: TextInputProps & { testID: string }) {
  const { h } = useScreenShares();
  return (
    <TextInput
      placeholderTextColor={PaletteColors.darkGray}
      {...props}
      style={[styles.field, { height: h(0.06), fontSize: h(0.018) }, props.style]}
    />
  );
}

/** A password field with its eye button at the right. */
export function PasswordField({
  hidden,
  onToggle,
  testID,
  glyph = true,
  ...input
}: TextInputProps & {
  hidden: boolean;
  onToggle(): void;
  testID: string;
  /** Whether the eye shows its glyph (true unless told); without it the button keeps its place. */
  glyph?: boolean;
}) {
  const { h } = useScreenShares();
  return (
    <View style={[styles.passwordRow, { height: h(0.06) }]}>
      <TextInput
        placeholderTextColor={PaletteColors.darkGray}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        testID={testID}
        secureTextEntry={hidden}
        style={[styles.passwordInput, { fontSize: h(0.018) }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
        testID={`${testID}.eye`}
        onPress={onToggle}
        hitSlop={10}
        style={styles.eye}
      >
        {glyph ? (
          <PasswordEye open={!hidden} size={h(0.025)} color={PaletteColors.DarkGrayBlue} />
        ) : (
          <View style={{ width: h(0.025 * 1.15), height: h(0.025) }} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.RobotoMedium, color: PaletteColors.VeryDarkBlue, marginBottom: 6 },
  error: { color: PaletteColors.red, fontFamily: fonts.RobotoRegular, fontSize: 13, marginTop: 4 },
  italic: { fontStyle: 'italic' },
  field: {
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    backgroundColor: PaletteColors.white,
  },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
    borderRadius: 8,
    backgroundColor: PaletteColors.white,
  },
  passwordInput: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
  },
  eye: { paddingHorizontal: 12 },
});
