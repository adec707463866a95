/*
 * Draws the app's bottom tabs and decides what comes before them. Two mood fields from the store
 * give the first tab; if that is the daily one, a timed loading screen is returned in place of the
 * navigator, otherwise the navigator mounts at once. The option objects set each tab's label, icon
 * and visibility, and the custom bar receives them through the navigator. `tabRouteTree` lists the
 * same tabs as plain data, so a tab added to one place has to be added to the other.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import Ionicons, { type IoniconsName } from '@/ui/icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAppSelector } from '@/core/store';
import { LoadingScreen } from './startup/loading/LoadingScreen';
import { settings } from '@/config/settings';
import { SpeechBubblesIcon } from '@/ui/drawings/SpeechBubblesIcon';
import { DAILY_STACK_ROUTES, DailyStack } from './DailyStack';
import { MyLibraryStack, myLibraryStackRoutes } from './MyLibraryStack';
import { FOLLOW_UP_SCREENS, FellowUpStack } from './FellowUpStack';
import { INFORM_ME_STACK_ROUTES, InformMeStack } from './InformMeStack';
import { NOTIF_STACK_ROUTES, NotifStack } from './NotifStack';
import { PROFILE_STACK_ROUTES, ProfileStack } from './ProfileStack';
import type { RouteTree } from './savedNavigation';
import { CustomTabBar, TAB_ACTIVE_TINT, TAB_INACTIVE_TINT } from './CustomTabBar';
import { firstTab } from './MoodOfDayPrompt';
import { notificationKeepsTabLeft } from '@/core/navigation/routers';
import type { AppTabOptions, TabParamList } from './types';

/** How long the loading screen stays before the daily tab. */
export const LOADING_MS = 3700;

const Tab = createBottomTabNavigator<TabParamList>();
type TabRouterRule = ComponentProps<typeof Tab.Navigator>['UNSTABLE_router'];

/**
 * Returns a component, and is called once per tab when the module loads, so the icon keeps the
 * same component type from one render to the next. The icon is hidden from screen readers because
 * the label already names the tab.
 */
function icon(name: IoniconsName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} aria-hidden />;
  };
}

const DAILY: AppTabOptions = {
  tabBarLabel: 'Mon quotidien',
  tabBarVisible: true,
  tabBarIcon: icon('sunny-outline'),
};
const LIBRARY: AppTabOptions = {
  tabBarLabel: 'Ma bibliothèque',
  tabBarVisible: true,
  tabBarIcon: icon('library-outline'),
};
// The chat drawing, as the information home's header draws it.
function InformIcon({ color, size }: { color: string; size: number }) {
  return <SpeechBubblesIcon width={size} color={color} aria-hidden />;
}

const INFORM: AppTabOptions = {
  tabBarLabel: "M'informer",
  tabBarVisible: true,
  tabBarIcon: InformIcon,
};
/**
 * For stacks reached by navigation and not from the bar: they get no cell, and the bar is not
 * drawn while one of them is focused.
 */
const HIDDEN: AppTabOptions = { hide: true, tabBarVisible: false };

/** The routes of the tabs and of each tab's stack, by the route that draws them. */
export function tabRouteTree(): RouteTree {
  const stacks: Record<string, readonly string[]> = {
    DailyStack: DAILY_STACK_ROUTES,
    MyLibraryStack: myLibraryStackRoutes(),
    InformMeStack: INFORM_ME_STACK_ROUTES,
    ProfileStack: PROFILE_STACK_ROUTES,
    NotifStack: NOTIF_STACK_ROUTES,
  };
  // Has to come before the return, which takes the root names from the keys of this object.
  // Ordinary builds list five tabs there; test builds list six, with `FellowUpStack` last.
  if (settings.TEST_BUILD) stacks.FellowUpStack = FOLLOW_UP_SCREENS.map((s) => s.name);
  return { root: Object.keys(stacks), ...stacks };
}

/**
 * The tab navigator. It starts on the mood screen's stack while the mood of the day is due;
 * when it starts on the daily tab, the loading screen shows first.
 */
export function TabNavigator() {
  const IsHumeurSaved = useAppSelector((s) => s.authReducer.IsHumeurSaved);
  const IsHumeurDate = useAppSelector((s) => s.authReducer.IsHumeurDate);
  const first = firstTab({ IsHumeurSaved, IsHumeurDate });
  // Stays true when the app starts on the mood screen, so the loading screen still shows once the
  // mood is saved. Nothing sets it back to true, so it shows at most once per mount.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // No timer runs while the mood screen is first. When `first` becomes the daily tab the effect
    // runs again and the wait starts from zero; the cleanup cancels a timer whose tab changed or
    // whose component was unmounted.
    if (!loading || first !== 'DailyStack') return undefined;
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, [first, loading]);

  // Returned after the hooks, which must run on every render. Any navigator already drawn is
  // unmounted here, so the next one reads `initialRouteName` anew; a mounted navigator would
  // ignore a changed value.
  if (loading && first === 'DailyStack') return <LoadingScreen />;

  return (
    <Tab.Navigator
      initialRouteName={first}
      UNSTABLE_router={notificationKeepsTabLeft as TabRouterRule}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
      }}
    >
      <Tab.Screen name="DailyStack" component={DailyStack} options={DAILY} />
      <Tab.Screen name="MyLibraryStack" component={MyLibraryStack} options={LIBRARY} />
      <Tab.Screen name="InformMeStack" component={InformMeStack} options={INFORM} />
      <Tab.Screen name="ProfileStack" component={ProfileStack} options={HIDDEN} />
      <Tab.Screen name="NotifStack" component={NotifStack} options={HIDDEN} />
      {/* No tab opens the follow-up: test builds register it, hidden, for the e2e suite. */}
      {settings.TEST_BUILD ? (
        <Tab.Screen name="FellowUpStack" component={FellowUpStack} options={HIDDEN} />
      ) : null}
    </Tab.Navigator>
  );
}
