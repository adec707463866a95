import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { firstScreen } from '@/boot/firstScreen';
import { alert } from '@/platform/alert';
import { useSubmit } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { _retrieveData } from '@/core/utils';
import { useScreenId } from '../components/useScreenId';
import { performLogin } from '../login';
import { LoginView } from './LoginView';

/** E-mail login. */
export function LoginScreen() {
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The page may have drawn this form before the app arrived: what was typed there stays. The
  // page's own copy of the form stays up until this screen is shown: what is done on it while
  // this screen is being drawn is taken too, before it is shown.
  const [taken] = useState(() => firstScreen.takeLogin());
  const later = useRef(taken);
  const early = taken;
  const [email, setEmail] = useState(early?.email ?? '');
  const [password, setPassword] = useState(early?.password ?? '');
  const [hidden, setHidden] = useState(early?.hidden ?? true);
  // "Connexion" pressed on the early form: busy from the first drawing until the login is sent.
  const [earlySubmit, setEarlySubmit] = useState(early?.pending === 'submit');
  const { busy, submit } = useSubmit();
  const tabDisplay = useAppSelector((s) => s.authReducer.navConfig.isTabDisplay === true);
  const [pushToken, setPushToken] = useState<string | null>(null);
  const typed = useRef(!!early?.email);

  const login = (token: string | null, typedIn = { email, password }) =>
    performLogin(typedIn.email, typedIn.password, {
      dispatch,
      navigation,
      submit,
      showAlert: ({ message, button }) => alert('', message, [{ text: button }]),
      wasTabDisplay: tabDisplay,
      pushToken: token,
    });

  useLayoutEffect(() => {
    const more = firstScreen.takeLogin();
    if (!more) return;
    // A press taken at the first drawing still waits.
    const pending = more.pending ?? taken?.pending ?? null;
    later.current = { ...more, pending };
    // The page's copy is outside React: what it held is adopted once, before the first showing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEmail(more.email);
    setPassword(more.password);
    setHidden(more.hidden);
    setEarlySubmit(pending === 'submit');
    if (more.email) typed.current = true;
    // Once, before the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    const early = later.current;
    if (early?.pending && early.pending !== 'submit') navigation.navigate(early.pending);
    (async () => {
      const storedEmail = await _retrieveData('email');
      const storedToken = await _retrieveData('fireBaseToken');
      if (!live) return;
      if (storedToken) setPushToken(storedToken);
      if (storedEmail && !typed.current) setEmail(storedEmail);
      // "Connexion" was pressed on the early form: the login goes ahead now that the app is in.
      if (early?.pending === 'submit') {
        const sent = login(storedToken ?? null, early);
        setEarlySubmit(false);
        await sent;
      }
    })();
    return () => {
      live = false;
    };
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoginView
      testID={screenId}
      email={email}
      onEmailChange={(value) => {
        typed.current = true;
        setEmail(value);
      }}
      password={password}
      onPasswordChange={setPassword}
      hidden={hidden}
      onToggleHidden={() => setHidden((h) => !h)}
      busy={busy || earlySubmit}
      onLogin={() => void login(pushToken)}
      onForgotten={() => navigation.navigate('LostPassword')}
      onSignUp={() => navigation.navigate('EmailSignUp')}
      autoFocus={early?.focused ?? null}
    />
  );
}
