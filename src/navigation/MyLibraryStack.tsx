import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createAppStack } from '@/core/navigation/createAppStack';
import { useTabBarVisibility } from './tabBarVisibility';
import * as education from '@/features/education';
import { DAILY_STACK_SCREENS } from './DailyStack';
import { MaBiblio } from '@/features/daily';
import { namedRoutes, type StackRoute } from './stackRoutes';
import type { DailyStackParamList, TabParamList, LibraryStackParamList } from './types';

export const LIBRARY_HOME = 'MaBiblio';

/** Daily routes the library does not register: its screens open them in the daily tab. */
export const DAILY_ONLY_ROUTES = [
  'MonQuotidien',
  'challengeSettings',
  'ContactSupport',
  'ModuleActivation',
  'AntiInflamatoireMap',
  'IntermidiateAntiInflamatory',
  'ETPintermediateDone',
  'SanteSexuelleAc',
  'santeSexuelleFinBilan',
] as const satisfies readonly (keyof DailyStackParamList)[];

/** The library's own routes besides its home. */
const LIBRARY_ONLY_ROUTES = [
  'ETPGererAtelier',
  'annulerAtelier',
  'programmerEntretien',
  'ReservationAtelier',
] as const;

/** Every route name the library stack registers. */
export type LibraryRouteName =
  | typeof LIBRARY_HOME
  | Exclude<keyof DailyStackParamList, (typeof DAILY_ONLY_ROUTES)[number]>
  | (typeof LIBRARY_ONLY_ROUTES)[number];

const dailyOnly: readonly string[] = DAILY_ONLY_ROUTES;

let screens: readonly StackRoute<LibraryRouteName>[] | undefined;

/**
 * The routes of the "Ma bibliothèque" tab, in the order of registration; the first is its home.
 * The routes it shares with the daily stack have the same screens and headers. Built at the
 * first call: the daily stack's table may still be loading when this file is.
 */
export function myLibraryStackScreens(): readonly StackRoute<LibraryRouteName>[] {
  screens ??= [
    { name: LIBRARY_HOME, getComponent: () => MaBiblio },
    ...(DAILY_STACK_SCREENS.filter((s) => !dailyOnly.includes(s.name)) as StackRoute<
      Exclude<keyof DailyStackParamList, (typeof DAILY_ONLY_ROUTES)[number]>
    >[]),
    ...namedRoutes(() => education, LIBRARY_ONLY_ROUTES),
  ];
  return screens;
}

/** Every route name the library stack registers. */
export function myLibraryStackRoutes(): LibraryRouteName[] {
  return myLibraryStackScreens().map((s) => s.name);
}

const Stack = createAppStack<LibraryStackParamList>();

export function MyLibraryStack({
  navigation,
  route,
}: BottomTabScreenProps<TabParamList, 'MyLibraryStack'>) {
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
