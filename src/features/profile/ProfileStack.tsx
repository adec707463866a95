/*
 * Declares the profile stack's screens once, as a list from which both the exported route names
 * and the navigator are built. A screen added to the list therefore reaches both without another
 * edit, and its position sets the registration order.
 */
import { createAppStack } from '@/core/navigation/createAppStack';
import { logOutHeader, simpleImgHeader } from '@/core/navigation/headers';
import type { AppStackRoute } from '@/core/navigation/types';
import { ContactSupport } from '@/features/account';
import { Humeur } from '@/features/daily';
import { ProfilIcon } from '@/ui/drawings/headers/ProfilIcon';
import { Support } from '@/ui/drawings/Support';
import { ProfilMenu } from './lazy';

/** The routes of the profile stack, in the order of registration. It starts on the mood screen. */
export const PROFILE_STACK_SCREENS: readonly AppStackRoute[] = [
  {
    name: 'ProfilMenu',
    component: ProfilMenu,
    options: logOutHeader({ title: 'Mon Profil', leftIcon: <ProfilIcon />, isLogOut: true }),
  },
  { name: 'Humeur', component: Humeur, options: simpleImgHeader({ back: false }) },
  {
    name: 'ContactSupport',
    component: ContactSupport,
    options: logOutHeader({ title: 'Contacter le support', leftIcon: <Support /> }),
  },
];

/**
 * Derived from the list, so the names keep its order: ProfilMenu, Humeur, ContactSupport.
 */
export const PROFILE_STACK_ROUTES: readonly string[] = PROFILE_STACK_SCREENS.map((s) => s.name);

/**
 * Created once at module level: a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createAppStack();

/** Hidden tab: it never shows the tab bar. */
export function ProfileStack() {
  // Humeur is second in the list, so the initial route has to be named. A screen's own options
  // take precedence over the shared screenOptions.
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
