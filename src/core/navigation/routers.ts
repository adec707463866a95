import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
  TabNavigationState,
} from '@react-navigation/native';

/**
 * The app's stacks go back to a route already in the stack when it is navigated to by name (the
 * screens are written that way), instead of pushing a second copy. An explicit `pop: false`
 * still pushes.
 */
export function navigateGoesBack<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as NavigationAction).payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The navigation container's rule: a route that neither the current navigator nor its parents
 * register is handed to the navigators inside them, so a route that only a sibling tab's stack
 * registers opens in that tab.
 */
export const NAVIGATION_RULES = { navigationInChildEnabled: true } as const;

/** The mark a navigation opened from a notification carries in its action. */
const FROM_NOTIFICATION = 'fromNotification';

/**
 * The action of a navigation a tapped notification opens (the bell's list, a push, a local
 * banner): a navigate by name, marked so that the tab navigator keeps the tab she left.
 */
export function notificationNavigate(name: string, params?: object): NavigationAction {
  return { type: 'NAVIGATE', payload: { name, params, [FROM_NOTIFICATION]: true } };
}

/**
 * The tab navigator's rule: a navigation from a notification into another tab keeps the tab she
 * left in the tabs' history, so that back returns to it with its screen (and, on the web, the
 * screen opened is a history entry of its own), where an ordinary change of tab goes back to the
 * first tab.
 */
export function notificationKeepsTabLeft<Action extends NavigationAction>(
  original: Router<TabNavigationState<ParamListBase>, Action>,
): Partial<Router<TabNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      const payload = (action as NavigationAction).payload as Record<string, unknown> | undefined;
      if (action.type !== 'NAVIGATE' || payload?.[FROM_NOTIFICATION] !== true) return next;
      if (!next || next.stale !== false || next.index === state.index) return next;
      const opened = next.routes[next.index];
      if (!opened) return next;
      return { ...next, history: [...state.history, { type: 'route', key: opened.key }] };
    },
    // A state given back (a reload) keeps the tabs' history as it was, the tab left included.
    getRehydratedState(partial, options) {
      const state = original.getRehydratedState(partial, options);
      const focused = state.routes[state.index]?.key;
      const kept = (partial.history ?? []).filter(
        (item): item is { type: 'route'; key: string } =>
          (item as { type?: unknown }).type === 'route' &&
          state.routes.some((route) => route.key === (item as { key?: unknown }).key),
      );
      if (kept.length < 2 || kept[kept.length - 1]?.key !== focused) return state;
      return { ...state, history: kept };
    },
  };
}
