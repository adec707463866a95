/*
 * Draws the library tab as a stack navigator of its own. One route table feeds both the registered
 * screens and the exported list of names, so a route added there reaches both; the home name sets
 * the initial route and is also handed to the tab bar hook.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from '@/core/navigation/createAppStack';
import { useTabBarVisibility } from '@/core/navigation/tabBarVisibility';
import type { AppStackRoute } from '@/core/navigation/types';
import { MaBiblio } from './placeholders';

export const LIBRARY_HOME = 'MaBiblio';

/** The routes of the "Ma bibliothèque" tab, in the order of registration; the first is its home. */
export const MY_LIBRARY_STACK_SCREENS: readonly AppStackRoute[] = [
  { name: LIBRARY_HOME, component: MaBiblio },
];

/**
 * Derived from the table; with its single entry this gives ['MaBiblio'].
 */
export const MY_LIBRARY_STACK_ROUTES: readonly string[] = MY_LIBRARY_STACK_SCREENS.map(
  (s) => s.name,
);

const Stack = createAppStack();

export function MyLibraryStack({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
  useTabBarVisibility(navigation, route, LIBRARY_HOME);
  return (
    <Stack.Navigator
      initialRouteName={LIBRARY_HOME}
      screenOptions={{ headerShown: false, headerMode: 'screen' }}
    >
      {MY_LIBRARY_STACK_SCREENS.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
      ))}
    </Stack.Navigator>
  );
}
