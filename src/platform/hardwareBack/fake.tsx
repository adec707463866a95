import type { HardwareBackPlatform } from './types';

const listeners: (() => boolean)[] = [];
/** How many times the app asked to close. */
export const hardwareBackState = { exits: 0 };

export const hardwareBack = {
  addBackListener(handler) {
    listeners.unshift(handler);
    return () => {
      const index = listeners.indexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  exitApp: () => {
    hardwareBackState.exits += 1;
  },
} satisfies HardwareBackPlatform;

export const { addBackListener, exitApp } = hardwareBack;

/** Test control: the button is pressed; answers whether a listener consumed it. */
export function pressHardwareBack(): boolean {
  return [...listeners].some((handler) => handler());
}

export function backListenerCount() {
  return listeners.length;
}

export function resetHardwareBack() {
  listeners.length = 0;
  hardwareBackState.exits = 0;
}
