import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from '@/core/navigation/createAppStack';
import { logOutHeader } from '@/core/navigation/headers';
import { useTabBarVisibility } from '@/core/navigation/tabBarVisibility';
import type { AppStackRoute } from '@/core/navigation/types';
import { ContactSupport } from '@/features/account';
import { Support } from '@/ui/drawings/Support';
import { monQuotidien } from './placeholders';

export const DAILY_HOME = 'MonQuotidien';

/** The routes of the "Mon quotidien" tab, in the order of registration; the first is its home. */
export const DAILY_STACK_SCREENS: readonly AppStackRoute[] = [
  { name: DAILY_HOME, component: monQuotidien },
  {
    name: 'ContactSupport',
    component: ContactSupport,
    options: logOutHeader({ title: 'Contacter le support', leftIcon: <Support /> }),
  },
];

/** Every route name the daily stack registers (a "startModule" push may only open these). */
export const DAILY_STACK_ROUTES: readonly string[] = DAILY_STACK_SCREENS.map((s) => s.name);

const Stack = createAppStack();

export function DailyStack({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
  useTabBarVisibility(navigation, route, DAILY_HOME);
  return (
    <Stack.Navigator
      initialRouteName={DAILY_HOME}
      screenOptions={{ headerShown: false, headerMode: 'screen' }}
    >
      {DAILY_STACK_SCREENS.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
      ))}
    </Stack.Navigator>
  );
}
