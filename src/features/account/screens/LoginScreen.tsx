/*
 * Passes the state and handlers of useLoginScreen straight to LoginView, adding the screen's test
 * id.
 */
import { useScreenId } from '../components/useScreenId';
import { LoginView } from './LoginView';
import { useLoginScreen } from './useLoginScreen';

/** E-mail login. */
export function LoginScreen() {
  const screenId = useScreenId();
  return <LoginView testID={screenId} {...useLoginScreen()} />;
}
