import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Form, SUBMITS_FORM_DATA, type FormValues } from '@/platform/form';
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
  /** What the fields held when the form was first drawn (the web page may have been typed into). */
  onRestore?(typed: { email?: string; password?: string }): void;
  /** Enter in a field, or "Connexion" pressed before the app was in: the login with these. */
  onSubmitTyped?(typed: { email: string; password: string }): void;
};

/** The ids of the two fields, by which the form hands what they hold over. */
const FIELD_IDS = { email: 'login-email', password: 'login-password' } as const;

function typedIn(values: FormValues) {
  return { email: values[FIELD_IDS.email] ?? '', password: values[FIELD_IDS.password] ?? '' };
}

/**
 * The e-mail login form; on the web a browser form (Enter submits, password managers fill it). Its
 * sizes are shares of the screen (viewport units on the web), so that the page rendered ahead
 * fits every window.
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
  onRestore,
  onSubmitTyped,
}: LoginViewProps) {
  const { w, h } = useScreenShares();
  const column = { width: w(0.85), alignSelf: 'center' as const };
  // The pictures are drawn at their designed proportions: 375 × 254 and 25 : 11.
  const header = { width: w(1), height: w(254 / 375) };
  const footer = { width: w(1), height: w(11 / 25) };
  const focus = (field: LoginViewField) => ({
    autoFocus: autoFocus === field,
    nativeID: FIELD_IDS[field],
  });
  return (
    <Form
      onSubmit={(values) => (onSubmitTyped ? onSubmitTyped(typedIn(values)) : onLogin())}
      onRestore={(values) => onRestore?.(typedIn(values))}
    >
      <KeyboardAwareScrollView
        testID={testID}
        style={styles.root}
        contentContainerStyle={styles.content}
      >
        <View style={header}>
          <LoginHeader width="100%" height="100%" />
        </View>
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
            autoComplete="current-password"
            {...focus('password')}
          />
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
            <View
              // @ts-expect-error react-native-web writes dataSet as data-* attributes
              dataSet={SUBMITS_FORM_DATA}
            >
              <PinkButton size="form" label="Connexion" testID="login.submit" onPress={onLogin} />
            </View>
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
        </View>
        <View style={footer}>
          <AccountFooter width="100%" height="100%" />
        </View>
      </KeyboardAwareScrollView>
    </Form>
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
