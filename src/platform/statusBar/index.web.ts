import type { StatusBarPlatform } from './types';

// A browser page has no status bar: nothing to hide, show or colour.
export const statusBar = {
  hide: () => undefined,
  show: () => undefined,
  setBackgroundColor: () => undefined,
} satisfies StatusBarPlatform;
