import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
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
