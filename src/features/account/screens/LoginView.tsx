import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { useScreenShares } from '@/ui/theme/screenShares';
// Each picture by its own path: the page draws this form early, with nothing it does not show.
import { AccountFooter } from '../components/drawings/AccountFooter';
import { LoginHeader } from '../components/drawings/LoginHeader';
import { Field, FieldLabel, PasswordField } from '../components/AccountUi';
import { PinkButton } from '@/ui/components/PinkButton';
import { LOGIN_NOTICE, LoginTexts } from '../loginTexts';

type LoginViewField = 'email' | 'password';

type LoginViewProps = {
  testID: string;
  email: string;
  onEmailChange(email: string): void;
  password: string;
  onPasswordChange(password: string): void;
  /** The password shows as dots. */
  hidden: boolean;
  onToggleHidden(): void;
  /** The login is on its way: a spinner in place of "Connexion". */
  busy: boolean;
  onLogin(): void;
  onForgotten(): void;
  onSignUp(): void;
  /** The field that takes the focus when the form is drawn. */
  autoFocus?: LoginViewField | null;
  /** A field got or lost the focus. */
  onFocusChange?(field: LoginViewField | null): void;
  /**
   * Whether the whole form is drawn (true unless told). Without it only the place of the header
   * picture, the texts and the two fields are: what can be typed into first, which does not move
   * when the rest comes.
   */
  complete?: boolean;
};

/**
 * The e-mail login form. It needs no navigator nor store, so that the web page can draw it
 * before the rest of the app has arrived; its sizes are shares of the screen (viewport units on
 * the web), so that the page's copy of it fits every window.
 */
export function LoginView({
  testID,
  email,
  onEmailChange,
  password,
  onPasswordChange,
  hidden,
  onToggleHidden,
  busy,
  onLogin,
  onForgotten,
  onSignUp,
  autoFocus = null,
  onFocusChange,
  complete = true,
}: LoginViewProps) {
  const { w, h } = useScreenShares();
  const column = { width: w(0.85), alignSelf: 'center' as const };
  // The pictures are drawn at their designed proportions: 375 × 254 and 25 : 11.
  const header = { width: w(1), height: w(254 / 375) };
  const footer = { width: w(1), height: w(11 / 25) };
  const focus = (field: LoginViewField) => ({
    autoFocus: autoFocus === field,
    onFocus: () => onFocusChange?.(field),
    onBlur: () => onFocusChange?.(null),
  });
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <View style={header}>{complete ? <LoginHeader width="100%" height="100%" /> : null}</View>
      <View style={column}>
        <Text style={[styles.first, { fontSize: h(0.022), marginTop: h(0.02) }]}>
          {LoginTexts.midFirstText}
        </Text>
        <Text style={[styles.second, { fontSize: h(0.018), marginTop: h(0.01) }]}>
          {LoginTexts.midSecondText}
        </Text>
        <FieldLabel required={false}>{LoginTexts.email}</FieldLabel>
        <Field
          testID="login.email"
          accessibilityLabel={LoginTexts.email}
          value={email}
          onChangeText={onEmailChange}
          placeholder={LoginTexts.emailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          {...focus('email')}
        />
        <FieldLabel required={false}>{LoginTexts.password}</FieldLabel>
        <PasswordField
          testID="login.password"
          accessibilityLabel={LoginTexts.password}
          value={password}
          onChangeText={onPasswordChange}
          placeholder={LoginTexts.passwordPlaceholder}
          hidden={hidden}
          onToggle={onToggleHidden}
          autoComplete="password"
          glyph={complete}
          {...focus('password')}
        />
        {complete ? (
          <>
            <Pressable
              accessibilityRole="link"
              testID="login.forgotten"
              onPress={onForgotten}
              style={[styles.forgotten, { marginVertical: h(0.015) }]}
            >
              <Text style={[styles.forgottenText, { fontSize: h(0.017) }]}>
                {LoginTexts.forgottenPass}
              </Text>
            </Pressable>
            {busy ? (
              <ActivityIndicator size="large" color={PaletteColors.DeepPink} testID="login.busy" />
            ) : (
              <PinkButton size="form" label="Connexion" testID="login.submit" onPress={onLogin} />
            )}
            <Text style={[styles.noAccount, { fontSize: h(0.017), marginTop: h(0.03) }]}>
              Vous n’avez pas de compte Kavlo Ventoralis ?
            </Text>
            <View style={{ marginTop: h(0.012) }}>
              <PinkButton
                outlined
                size="form"
                label="Créer un compte"
                testID="login.signUp"
                onPress={onSignUp}
              />
            </View>
            <Text style={[styles.notice, { fontSize: h(0.014), marginTop: h(0.025) }]}>
              {LOGIN_NOTICE}
            </Text>
          </>
        ) : null}
      </View>
      {complete ? (
        <View style={footer}>
          <AccountFooter width="100%" height="100%" />
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { flexGrow: 1 },
  first: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, textAlign: 'center' },
  second: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  forgotten: { alignSelf: 'flex-end' },
  forgottenText: { fontFamily: fonts.RobotoMedium, color: PaletteColors.DeepPink },
  noAccount: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  notice: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.DarkGrayBlue,
    textAlign: 'center',
  },
});
