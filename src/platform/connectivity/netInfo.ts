import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { reachabilityConfiguration } from './config';
import type { ConnectivityPlatform, ConnectivityState } from './types';

NetInfo.configure(reachabilityConfiguration());

function toState(state: NetInfoState): ConnectivityState {
  return {
    type: String(state.type),
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

/** NetInfo behind the app's contract; phones and the browser configure it the same way. */
export const connectivity = {
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  fetch: async () => toState(await NetInfo.fetch()),
} satisfies ConnectivityPlatform;
