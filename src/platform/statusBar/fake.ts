import type { StatusBarPlatform } from './types';

/** What the app last asked of the status bar; tests read it. */
export const statusBarState = { hidden: false, backgroundColor: null as string | null };

export const statusBar = {
  hide: () => {
    statusBarState.hidden = true;
  },
  show: () => {
    statusBarState.hidden = false;
  },
  setBackgroundColor: (color) => {
    statusBarState.backgroundColor = color;
  },
} satisfies StatusBarPlatform;

export function resetStatusBar() {
  statusBarState.hidden = false;
  statusBarState.backgroundColor = null;
}
