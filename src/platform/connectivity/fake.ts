/*
 * Simulates network reports in memory, starting online over wifi. `emitConnectivity` updates the
 * stored state first and then calls the listeners, so `fetch` agrees with the latest report.
 */
import type { ConnectivityPlatform, ConnectivityState } from './types';

const listeners = new Set<(state: ConnectivityState) => void>();
export const connectivityState = {
  current: { type: 'wifi', isConnected: true, isInternetReachable: true } as ConnectivityState,
};

export const connectivity = {
  addEventListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: async () => connectivityState.current,
} satisfies ConnectivityPlatform;

/** Test control: a connectivity report arrives. */
export function emitConnectivity(state: Partial<ConnectivityState>) {
  // Fields left out keep their last value: from the starting state, `{ isConnected: false }` alone
  // leaves `isInternetReachable` true. The merge builds a new object, so states handed out earlier
  // do not change.
  connectivityState.current = { ...connectivityState.current, ...state };
  listeners.forEach((l) => l(connectivityState.current));
}

export function connectivityListenerCount() {
  return listeners.size;
}

export function resetConnectivity() {
  connectivityState.current = { type: 'wifi', isConnected: true, isInternetReachable: true };
  listeners.clear();
}
