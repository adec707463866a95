/*
 * Builds the notification stack from a table of two routes, the list and its settings, which also
 * gives the exported names. Both have a header with the same icon; the settings one also passes
 * leaveSettings as its onBack.
 */
import type { NotifStackParamList } from './types';
import { createAppStack } from '@/core/navigation/createAppStack';
import { logOutHeader } from './headers';
import { screenRoutes } from './stackRoutes';
import { NotificationsIcon } from '@/ui/drawings/headers/NotificationsIcon';
import { leaveSettings, notifConfig, notifications } from '@/features/profile';

/** The routes of the notification stack; the first, the list, is where it starts. */
export const NOTIF_STACK_SCREENS = screenRoutes([
  {
    name: 'notifications',
    component: notifications,
    options: logOutHeader({ title: 'Notifications', leftIcon: <NotificationsIcon /> }),
  },
  {
    name: 'notifConfig',
    component: notifConfig,
    options: logOutHeader({
      title: 'Gérer mes notifications',
      leftIcon: <NotificationsIcon />,
      onBack: leaveSettings,
    }),
  },
]);

export const NOTIF_STACK_ROUTES: readonly string[] = NOTIF_STACK_SCREENS.map((s) => s.name);

const Stack = createAppStack<NotifStackParamList>();

/** Hidden tab: it never shows the tab bar. */
export function NotifStack() {
  // No initialRouteName is given, so the table's order decides the start: placing notifConfig
  // first would open the stack on the settings.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {NOTIF_STACK_SCREENS.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
      ))}
    </Stack.Navigator>
  );
}
