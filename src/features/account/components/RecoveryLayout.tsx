/*
 * Lays out a scrolling page with a header picture, lines of text, the caller's form, a button back
 * to the login and a footer picture. The caller supplies the texts, the form and the login action,
 * while sizes come from the window, so the page adapts when the window changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { AccountFooter } from './drawings/AccountFooter';
import { LoginHeader } from './drawings/LoginHeader';
import { PinkButton } from '@/ui/components/PinkButton';
import { useScreenId } from './useScreenId';

/** The frame of the two password screens: header picture, texts, the form, the way back to the login. */
export function RecoveryLayout({
  testID,
  lines,
  children,
  onLogin,
}: {
  testID: string;
  /**
   * The first line is drawn bold and larger, the others regular. Each text is also its React key,
   * so no two lines may be the same.
   */
  lines: string[];
  children: ReactNode;
  onLogin(): void;
}) {
  const { width, height } = useWindowDimensions();
  // Names the page root after the route; the `testID` prop only prefixes the login button's id.
  const screenId = useScreenId();
  // Both pictures keep their designed proportions: a width of 375 gives a header 254 high and a
  // footer of 165, and a width of 750 doubles both.
  return (
    <KeyboardAwareScrollView
      testID={screenId}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <LoginHeader width={width} height={254 * (width / 375)} />
      <View style={{ width: width * 0.85, alignSelf: 'center' }}>
        {lines.map((line, index) => (
          <Text
            key={line}
            style={[
              index === 0 ? styles.first : styles.second,
              { fontSize: height * (index === 0 ? 0.022 : 0.018), marginTop: height * 0.012 },
            ]}
          >
            {line}
          </Text>
        ))}
        {children}
        <Text style={[styles.already, { fontSize: height * 0.017, marginTop: height * 0.03 }]}>
          Vous avez déjà un compte ?
        </Text>
        <View style={{ marginTop: height * 0.012 }}>
          <PinkButton
            outlined
            size="form"
            label="Se connecter"
            testID={`${testID}.login`}
            onPress={onLogin}
          />
        </View>
      </View>
      <View style={{ marginTop: height * 0.02 }}>
        <AccountFooter width={width} height={width * (11 / 25)} />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * `flexGrow` with `space-between` pushes the footer to the bottom when the content is short, yet
 * lets the page scroll when it is taller than the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  first: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, textAlign: 'center' },
  second: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  already: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
});
