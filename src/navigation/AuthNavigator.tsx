/*
 * Registers the sign-in and account set-up screens in one stack and starts it on the screen that
 * fits the session. One table feeds both the drawn screens and the exported list of names. On the
 * first render, values from the store's authReducer go through authInitialRoute, and the result is
 * kept in state beside two flags from navConfig. Here those flags only reach the log; the start
 * route is the one value the navigator uses.
 */
import { useEffect, useState } from 'react';
import { log } from '@/platform/log';
import { useAppSelector } from '@/core/store';
import { LoadingScreen } from './startup/loading/LoadingScreen';
import {
  AcceptRules,
  changePassword,
  ContactSupport,
  DonneePersonnelles,
  EmailSignUp,
  Identite,
  InitAccount,
  LoginScreen,
  LostPassword,
  Onboarding,
  Registration,
  termsScreen,
  Themes,
} from '@/features/account';
import { Humeur } from '@/features/daily';
import { TEST_ROUTES } from '@/testing/testBuild';
import { ProfilIcon } from '@/ui/drawings/headers/ProfilIcon';
import { authInitialRoute } from './authInitialRoute';
import type { AuthStackParamList } from './types';
import { createAppStack } from '@/core/navigation/createAppStack';
import { logOutHeader, simpleImgHeader, slideFromRight } from './headers';
import { screenRoutes } from './stackRoutes';

/** The routes of the sign-in navigator, in the order of registration. */
export const AUTH_SCREENS = screenRoutes([
  { name: 'Onboarding', component: Onboarding },
  { name: 'Login', component: LoginScreen },
  { name: 'Registration', component: Registration },
  { name: 'LostPassword', component: LostPassword },
  { name: 'changePasswordScreen', component: changePassword },
  { name: 'Loading', component: LoadingScreen },
  { name: 'Terms', component: termsScreen },
  { name: 'contactSupport', component: ContactSupport },
  { name: 'AcceptRules', component: AcceptRules },
  { name: 'Humeur', component: Humeur, options: simpleImgHeader({ back: false }) },
  { name: 'InitAccountScreen', component: InitAccount, options: simpleImgHeader({ back: true }) },
  { name: 'EmailSignUp', component: EmailSignUp },
  {
    name: 'DonneePersonnelles',
    component: DonneePersonnelles,
    options: {
      ...logOutHeader({ title: 'Compléter mon profil', noBack: true, leftIcon: <ProfilIcon /> }),
      ...slideFromRight,
    },
  },
  {
    name: 'Identite',
    component: Identite,
    options: logOutHeader({
      title: 'Complétez votre identité 2/2',
      noBack: true,
      leftIcon: <ProfilIcon />,
    }),
  },
  {
    name: 'Themes',
    component: Themes,
    options: {
      ...logOutHeader({
        title: 'Initialisation de votre compte 3/3',
        noBack: true,
        leftIcon: <ProfilIcon />,
      }),
      ...slideFromRight,
    },
  },
  // Test builds only: every shared component on one page.
  ...TEST_ROUTES,
]);

/**
 * Derived from the table, so it also holds the names in TEST_ROUTES whenever that list is not
 * empty.
 */
export const AUTH_ROUTES: readonly string[] = AUTH_SCREENS.map((s) => s.name);

const Stack = createAppStack<AuthStackParamList>();

/** The sign-in navigator. It picks its first screen from the session when it is created. */
export function AuthNavigator() {
  // Selected one by one, so that each selector returns a value held in the store instead of an
  // object built anew at every call.
  const token = useAppSelector((s) => s.authReducer.token);
  const isRulesAccepted = useAppSelector((s) => s.authReducer.isRulesAccepted);
  const signupStep = useAppSelector((s) => s.authReducer.signupStep);
  // May be missing: the optional reads with === true below turn a missing config, or a flag that
  // is not set, into false.
  const navConfig = useAppSelector((s) => s.authReducer.navConfig);
  // Applied only when the navigator is created: later changes of the session do not move it.
  const [start] = useState(() => ({
    initialRoute: authInitialRoute({ token, isRulesAccepted, signupStep }),
    isFromSignup: navConfig?.isFromSignup === true,
    isTabDisplay: navConfig?.isTabDisplay === true,
  }));
  // The state setter is not taken, so start stays the same object and a later change of the
  // session does not log again.
  useEffect(() => log.log('navigation: connexion', start), [start]);

  // A route's own options win over screenOptions, so headerShown false is the default for routes
  // whose options leave it unset.
  return (
    <Stack.Navigator
      initialRouteName={start.initialRoute}
      screenOptions={{ headerShown: false, headerMode: 'screen' }}
    >
      {AUTH_SCREENS.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
      ))}
    </Stack.Navigator>
  );
}
