/*
 * Simulates app-state changes in memory. `emitAppState` stores the new state before it calls the
 * listeners, so one that reads `current()` sees the value it was given. State and listeners are
 * shared module-wide until `resetAppState` restores them.
 */
import type { AppStateName, AppStatePlatform } from './types';

const listeners = new Set<(state: AppStateName) => void>();
export const appStateState = { current: 'active' as AppStateName };

export const appState = {
  current: () => appStateState.current,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppStatePlatform;

/** Test control: the app changes state. */
export function emitAppState(state: AppStateName) {
  appStateState.current = state;
  listeners.forEach((l) => l(state));
}

export function appStateListenerCount() {
  return listeners.size;
}

export function resetAppState() {
  appStateState.current = 'active';
  listeners.clear();
}
