import type { NavigationBarPlatform } from './types';

/** What the app last asked of the navigation bar; tests read it. */
export const navigationBarState = { hidden: false };

export const navigationBar = {
  hide: () => {
    navigationBarState.hidden = true;
  },
  show: () => {
    navigationBarState.hidden = false;
  },
} satisfies NavigationBarPlatform;

export function resetNavigationBar() {
  navigationBarState.hidden = false;
}
