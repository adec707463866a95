import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { alert } from '@/platform/alert';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useSubmit } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { _retrieveData } from '@/core/utils';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { fonts } from '@/ui/theme/fonts';
import { AccountFooter, LoginHeader } from '../components/drawings';
import { PinkButton } from '@/ui/components/PinkButton';
import { Field, FieldLabel, PasswordField } from '../components/AccountUi';
import { LOGIN_NOTICE, LoginTexts, performLogin } from '../login';

/** E-mail login. */
export function LoginScreen() {
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const { busy: loading, submit } = useSubmit();
  const tabDisplay = useAppSelector((s) => s.authReducer.navConfig.isTabDisplay === true);
  const [pushToken, setPushToken] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      const storedEmail = await _retrieveData('email');
      const storedToken = await _retrieveData('fireBaseToken');
      if (!live) return;
      if (storedToken) setPushToken(storedToken);
      if (storedEmail) setEmail(storedEmail);
    })();
    return () => {
      live = false;
    };
  }, []);

  const onLogin = () =>
    void performLogin(email, password, {
      dispatch,
      navigation,
      submit,
      showAlert: ({ message, button }) => alert('', message, [{ text: button }]),
      wasTabDisplay: tabDisplay,
      pushToken,
    });

  const column = { width: width * 0.85, alignSelf: 'center' as const };
  return (
    <KeyboardAwareScrollView
      testID={screenId}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <LoginHeader width={width} height={254 * (width / 375)} />
      <View style={column}>
        <Text style={[styles.first, { fontSize: height * 0.022, marginTop: height * 0.02 }]}>
          {LoginTexts.midFirstText}
        </Text>
        <Text style={[styles.second, { fontSize: height * 0.018, marginTop: height * 0.01 }]}>
          {LoginTexts.midSecondText}
        </Text>
        <FieldLabel required={false}>{LoginTexts.email}</FieldLabel>
        <Field
          testID="login.email"
          accessibilityLabel={LoginTexts.email}
          value={email}
          onChangeText={setEmail}
          placeholder={LoginTexts.emailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <FieldLabel required={false}>{LoginTexts.password}</FieldLabel>
        <PasswordField
          testID="login.password"
          accessibilityLabel={LoginTexts.password}
          value={password}
          onChangeText={setPassword}
          placeholder={LoginTexts.passwordPlaceholder}
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          autoComplete="password"
        />
        <Pressable
          accessibilityRole="link"
          testID="login.forgotten"
          onPress={() => navigation.navigate('LostPassword')}
          style={[styles.forgotten, { marginVertical: height * 0.015 }]}
        >
          <Text style={[styles.forgottenText, { fontSize: height * 0.017 }]}>
            {LoginTexts.forgottenPass}
          </Text>
        </Pressable>
        {loading ? (
          <ActivityIndicator size="large" color={PaletteColors.DeepPink} testID="login.busy" />
        ) : (
          <PinkButton size="form" label="Connexion" testID="login.submit" onPress={onLogin} />
        )}
        <Text style={[styles.noAccount, { fontSize: height * 0.017, marginTop: height * 0.03 }]}>
          Vous n’avez pas de compte Kavlo Ventoralis ?
        </Text>
        <View style={{ marginTop: height * 0.012 }}>
          <PinkButton
            outlined
            size="form"
            label="Créer un compte"
            testID="login.signUp"
            onPress={() => navigation.navigate('EmailSignUp')}
          />
        </View>
        <Text style={[styles.notice, { fontSize: height * 0.014, marginTop: height * 0.025 }]}>
          {LOGIN_NOTICE}
        </Text>
      </View>
      <AccountFooter width={width} height={width * (11 / 25)} />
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
