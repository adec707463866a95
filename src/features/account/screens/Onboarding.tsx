import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { firstScreen } from '@/boot/firstScreen';
import { useScreenId } from '../components/useScreenId';
import { OnboardingView } from './OnboardingView';

/** The first screen of a signed-out user: six slides and the way to the login. */
export function Onboarding() {
  const navigation = useNavigation<AppNavigation>();
  const screenId = useScreenId();
  // The page may have drawn this screen before the app arrived: go on from where it was left.
  const [early] = useState(() => firstScreen.take());
  const navigateToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  // Before this screen is shown: the early login, if any, is followed by the app's own at once.
  useLayoutEffect(() => {
    if (early.loginPressed) navigateToLogin();
    // Once, for a press made on the early copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <OnboardingView testID={screenId} onLogin={navigateToLogin} initialPage={early.page} />;
}
