import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { useScreenId } from '../components/useScreenId';
import { OnboardingView } from './OnboardingView';

/** The first screen of a signed-out user: six slides and the way to the login. */
export function Onboarding() {
  const navigation = useNavigation<AppNavigation>();
  const screenId = useScreenId();
  const navigateToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  return <OnboardingView testID={screenId} onLogin={navigateToLogin} loginHref="/login" />;
}
