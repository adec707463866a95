import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { useSubmit } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { _retrieveData } from '@/core/utils';
import { useScreenId } from '../components/useScreenId';
import { performLogin } from '../login';
import { LoginView } from './LoginView';

type Typed = { email: string; password: string };

/** E-mail login. */
export function LoginScreen() {
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const { busy, submit } = useSubmit();
  const tabDisplay = useAppSelector((s) => s.authReducer.navConfig.isTabDisplay === true);
  const [pushToken, setPushToken] = useState<string | null>(null);
  const typed = useRef(false);
  // Read once at the first drawing: the login waits for it when sent before it is in.
  const [pushTokenRead] = useState(() => _retrieveData('fireBaseToken'));

  const login = (token: string | null, typedIn: Typed = { email, password }) =>
    performLogin(typedIn.email, typedIn.password, {
      dispatch,
      navigation,
      submit,
      showAlert: ({ message, button }) => alert('', message, [{ text: button }]),
      wasTabDisplay: tabDisplay,
      pushToken: token,
    });

  useEffect(() => {
    let live = true;
    (async () => {
      const storedEmail = await _retrieveData('email');
      const storedToken = await pushTokenRead;
      if (!live) return;
      if (storedToken) setPushToken(storedToken);
      if (storedEmail && !typed.current) setEmail(storedEmail);
    })();
    return () => {
      live = false;
    };
  }, [pushTokenRead]);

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
      busy={busy}
      onLogin={() => void login(pushToken)}
      // The page was typed into before the app arrived: what it holds is the form's.
      onRestore={(restored) => {
        if (restored.email) {
          typed.current = true;
          setEmail(restored.email);
        }
        if (restored.password) setPassword(restored.password);
      }}
      onSubmitTyped={(typedIn) => {
        setEmail(typedIn.email);
        setPassword(typedIn.password);
        void pushTokenRead.then((token) => login(token ?? null, typedIn));
      }}
      onForgotten={() => navigation.navigate('LostPassword')}
      onSignUp={() => navigation.navigate('EmailSignUp')}
    />
  );
}
