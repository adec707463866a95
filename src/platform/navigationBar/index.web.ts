import type { NavigationBarPlatform } from './types';

// A browser page has no system navigation bar.
export const navigationBar = {
  hide: () => undefined,
  show: () => undefined,
} satisfies NavigationBarPlatform;
