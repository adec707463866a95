/*
 * Stands in for the screen in tests: lock calls only record the last one asked, and listeners hear
 * a turn when `emitOrientation` sends it.
 */
import type { OrientationName, OrientationPlatform } from './types';

export const orientationState = { lock: 'PORTRAIT' as 'PORTRAIT' | 'LANDSCAPE' | 'NONE' };
const listeners = new Set<(o: OrientationName) => void>();

export const orientation = {
  lockPortrait: async () => {
    orientationState.lock = 'PORTRAIT';
  },
  lockLandscape: async () => {
    orientationState.lock = 'LANDSCAPE';
  },
  unlock: async () => {
    orientationState.lock = 'NONE';
  },
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies OrientationPlatform;

/** Test control: the phone turns. */
export function emitOrientation(o: OrientationName) {
  listeners.forEach((l) => l(o));
}

/**
 * Drops the listeners too, so one left subscribed by a test is not called in the next.
 */
export function resetOrientation() {
  orientationState.lock = 'PORTRAIT';
  listeners.clear();
}
