import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { LoginDirectus, useSubmit } from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { _retrieveData, _storeData } from '@/core/utils';
import {
  checkLoginFields,
  loggedIn,
  loginFailureAlert,
  sendLogin,
  type LoginAlert,
} from '../login';

export type Typed = { email: string; password: string };

const showAlert = ({ message, button }: LoginAlert) => alert('', message, [{ text: button }]);

/**
 * The e-mail login's state: the fields (the last login's e-mail shown as typed), the password's
 * mask, and "Connexion", which checks the fields, sends the login once at a time and carries out
 * its outcome: an alert for a failure, the session and the next screen for a success.
 */
export function useLoginScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const { busy, submit } = useSubmit();
  const [pushToken, setPushToken] = useState<string | null>(null);
  const typed = useRef(false);
  // Read once at the first drawing: the login waits for it when sent before it is in.
  const [pushTokenRead] = useState(() => _retrieveData('fireBaseToken'));

  const login = (token: string | null, typedIn: Typed = { email, password }) => {
    const invalid = checkLoginFields(typedIn.email, typedIn.password);
    if (invalid) {
      showAlert(invalid);
      return Promise.resolve();
    }
    return submit(() => sendLogin(typedIn.email, typedIn.password, token), {
      onOk: ({ data }) => {
        void LoginDirectus();
        // Kept as typed: the next login shows it as it was.
        void _storeData('email', typedIn.email);
        const next = dispatch(loggedIn(data));
        if (next) navigation.reset({ index: 0, routes: [{ name: next }] });
      },
      onFailure: (outcome) => {
        showAlert(loginFailureAlert(outcome));
        return true;
      },
    });
  };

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

  return {
    email,
    onEmailChange: (value: string) => {
      typed.current = true;
      setEmail(value);
    },
    password,
    onPasswordChange: setPassword,
    hidden,
    onToggleHidden: () => setHidden((h) => !h),
    busy,
    onLogin: () => void login(pushToken),
    // The page was typed into before the app arrived: what it holds is the form's.
    onRestore: (restored: Partial<Typed>) => {
      if (restored.email) {
        typed.current = true;
        setEmail(restored.email);
      }
      if (restored.password) setPassword(restored.password);
    },
    onSubmitTyped: (typedIn: Typed) => {
      setEmail(typedIn.email);
      setPassword(typedIn.password);
      void pushTokenRead.then((token) => login(token ?? null, typedIn));
    },
    onForgotten: () => navigation.navigate('LostPassword'),
    onSignUp: () => navigation.navigate('EmailSignUp'),
  };
}
