import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from '@/core/navigation/createAppStack';
import { useTabBarVisibility } from './tabBarVisibility';
import * as education from '@/features/education';
import { DAILY_STACK_SCREENS } from './DailyStack';
import { MaBiblio } from '@/features/daily';
import { namedRoutes, type StackRoute } from './stackRoutes';

export const LIBRARY_HOME = 'MaBiblio';

/** Daily routes the library does not register: its screens open them in the daily tab. */
export const DAILY_ONLY_ROUTES: readonly string[] = [
  'MonQuotidien',
  'challengeSettings',
  'ContactSupport',
  'ModuleActivation',
  'AntiInflamatoireMap',
  'IntermidiateAntiInflamatory',
  'ETPintermediateDone',
  'SanteSexuelleAc',
  'santeSexuelleFinBilan',
];

let screens: readonly StackRoute[] | undefined;

/**
 * The routes of the "Ma bibliothèque" tab, in the order of registration; the first is its home.
 * The routes it shares with the daily stack have the same screens and headers. Built at the
 * first call: the daily stack's table may still be loading when this file is.
 */
export function myLibraryStackScreens(): readonly StackRoute[] {
  screens ??= [
    { name: LIBRARY_HOME, getComponent: () => MaBiblio },
    ...DAILY_STACK_SCREENS.filter((s) => !DAILY_ONLY_ROUTES.includes(s.name)),
    ...namedRoutes(
      () => education,
      ['ETPGererAtelier', 'annulerAtelier', 'programmerEntretien', 'ReservationAtelier'],
    ),
  ];
  return screens;
}

/** Every route name the library stack registers. */
export function myLibraryStackRoutes(): string[] {
  return myLibraryStackScreens().map((s) => s.name);
}

const Stack = createAppStack();

export function MyLibraryStack({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
  useTabBarVisibility(navigation, route, LIBRARY_HOME);
  return (
    <Stack.Navigator
      initialRouteName={LIBRARY_HOME}
      screenOptions={{ headerShown: false, headerMode: 'screen' }}
    >
      {myLibraryStackScreens().map((s) => (
        <Stack.Screen
          key={s.name}
          name={s.name}
          getComponent={s.getComponent}
          options={s.options}
        />
      ))}
    </Stack.Navigator>
  );
}
