import { useLayoutEffect } from 'react';
import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type Route,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { AppTabOptions, TabParamList } from './types';

/** True when the stack's focused route is its home route (or while the stack has no state yet). */
export function tabBarVisibleFor(route: Partial<Route<string>>, home: string): boolean {
  return (getFocusedRouteNameFromRoute(route) ?? home) === home;
}

/**
 * A tab's stack shows the tab bar only on its home route: it sets its own tab's `tabBarVisible`
 * when first laid out and whenever its focused route changes. Call it from the stack component
 * that the tab navigator draws.
 */
export function useTabBarVisibility(
  navigation: Pick<BottomTabNavigationProp<TabParamList>, 'setOptions'>,
  route: RouteProp<TabParamList>,
  home: string,
): void {
  // The tab navigator's state holds the stack's own state under its route.
  const visible = useNavigationState((state) =>
    tabBarVisibleFor(state?.routes.find((r) => r.key === route.key) ?? route, home),
  );
  useLayoutEffect(() => {
    navigation.setOptions({ tabBarVisible: visible } as Partial<AppTabOptions>);
  }, [navigation, visible]);
}
