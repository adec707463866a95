import type { HardwareBackPlatform } from './types';

// A browser has no hardware back button, and a page does not close itself.
export const hardwareBack = {
  addBackListener: () => () => undefined,
  exitApp: () => undefined,
} satisfies HardwareBackPlatform;

export const { addBackListener, exitApp } = hardwareBack;
