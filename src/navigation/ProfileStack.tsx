/*
 * Builds the profile stack from one table, which also yields the exported route names. Several
 * screens come from other features and are registered in other stacks too, here with headers
 * chosen for the profile. The small components at the top exist because a route takes a component
 * without extra props, and because the icons need the window width, which only a hook run during
 * drawing can give.
 */
import { useWindowDimensions } from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import type { ProfileStackParamList } from './types';
import { createAppStack } from '@/core/navigation/createAppStack';
import { logOutHeader, simpleImgHeader } from './headers';
import { screenRoutes } from './stackRoutes';
import { ContactSupport, DonneePersonnelles, Themes } from '@/features/account';
import { Humeur } from '@/features/daily';
import { SanteSexuelleAc } from '@/features/sexual-health';
import { GestionInfosIcon } from '@/ui/drawings/GestionInfosIcon';
import { ProfilIcon } from '@/ui/drawings/headers/ProfilIcon';
import { Support } from '@/ui/drawings/Support';

import {
  About,
  conditionsGenerales,
  GestionInfos,
  OptionSecurity,
  Partage,
  politique,
  Profile,
  ProfilMenu,
  MonCompte,
  PartageIcon,
  Preferences,
} from '@/features/profile';

/** The personal-data questionnaire in its profile form. */
function InitAccountScreen() {
  // A route passes its screen only navigation props, so withHeader has to be set in a wrapper.
  // AuthNavigator uses the route name InitAccountScreen for another component, InitAccount, and
  // registers this questionnaire as DonneePersonnelles.
  return <DonneePersonnelles withHeader />;
}

/** The information glyph of the about screen's header, 7 % of the window width. */
function AboutIcon() {
  // Read at drawing time, so the icon follows a resize or rotation; a window 400 wide gives 400 *
  // 0.07 = 28.
  const { width } = useWindowDimensions();
  return <Ionicons name="information-circle-outline" size={width * 0.07} color="#000" />;
}

/** The security pictogram of the health-data consent's header. */
function SecurityIcon() {
  const { width } = useWindowDimensions();
  // Slightly smaller than the about icon: 6 % of the width, so 24 in a window 400 wide.
  return <Ionicons name="shield-checkmark-outline" size={width * 0.06} color="#1A2745" />;
}

/**
 * Repeats the navigator's own default for three routes, which therefore stay without a header even
 * if that default changes.
 */
const noHeader = { headerShown: false } as const;

/** The routes of the profile stack, in the order of registration. It starts on the mood screen. */
export const PROFILE_STACK_SCREENS = screenRoutes([
  {
    name: 'ProfilMenu',
    component: ProfilMenu,
    options: logOutHeader({ title: 'Mon Profil', leftIcon: <ProfilIcon />, isLogOut: true }),
  },
  {
    name: 'Profile',
    component: Profile,
    options: logOutHeader({ title: 'Mon Compte', leftIcon: <MonCompte /> }),
  },
  {
    name: 'Partage',
    component: Partage,
    options: logOutHeader({ title: 'Réglage du partage de mon suivi', leftIcon: <PartageIcon /> }),
  },
  {
    name: 'GestionInfos',
    component: GestionInfos,
    options: logOutHeader({
      title: 'Gestions de vos informations',
      leftIcon: <GestionInfosIcon />,
    }),
  },
  { name: 'conditionsGenerales', component: conditionsGenerales, options: noHeader },
  { name: 'politique', component: politique, options: noHeader },
  {
    name: 'OptionSecurity',
    component: OptionSecurity,
    options: logOutHeader({ title: 'Options de Sécurité', leftIcon: <SecurityIcon /> }),
  },
  { name: 'Humeur', component: Humeur, options: simpleImgHeader({ back: false }) },
  {
    name: 'About',
    component: About,
    options: logOutHeader({ title: 'À propos', leftIcon: <AboutIcon /> }),
  },
  {
    name: 'InitAccountScreen',
    component: InitAccountScreen,
    options: logOutHeader({ title: 'Préférences', leftIcon: <Preferences /> }),
  },
  {
    name: 'Themes',
    component: Themes,
    options: logOutHeader({ title: 'Initialisation de votre compte', leftIcon: <ProfilIcon /> }),
  },
  {
    name: 'ContactSupport',
    component: ContactSupport,
    options: logOutHeader({ title: 'Contacter le support', leftIcon: <Support /> }),
  },
  { name: 'SanteSexuelleAc', component: SanteSexuelleAc, options: noHeader },
]);

export const PROFILE_STACK_ROUTES: readonly string[] = PROFILE_STACK_SCREENS.map((s) => s.name);

const Stack = createAppStack<ProfileStackParamList>();

/** Hidden tab: it never shows the tab bar. */
export function ProfileStack() {
  // The start must be named, as the first row is ProfilMenu. firstTab returns only the name of
  // this tab when a mood is due, so it is this initial route that brings up the mood screen. Code
  // that wants another profile screen has to name it when it navigates here.
  return (
    <Stack.Navigator
      initialRouteName="Humeur"
      screenOptions={{ headerShown: false, headerMode: 'screen' }}
    >
      {PROFILE_STACK_SCREENS.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
      ))}
    </Stack.Navigator>
  );
}
