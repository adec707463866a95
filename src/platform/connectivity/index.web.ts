import { afterNextPaint } from '../frames';
import { connectivity as netInfo } from './netInfo';
import type { ConnectivityPlatform } from './types';

// NetInfo's browser module reports the link; the check against the back end decides reachability.
// The reports start once the page has drawn its first screen: NetInfo's set-up and its first
// check wait until then, off the start's path. Asked for (the offline screen's "Réessayer"), the
// state is read at once.

export const connectivity = {
  addEventListener(listener) {
    let stop: (() => void) | null = null;
    const cancel = afterNextPaint(() => {
      stop = netInfo.addEventListener(listener);
    });
    return () => {
      cancel();
      stop?.();
    };
  },
  fetch: () => netInfo.fetch(),
} satisfies ConnectivityPlatform;

export const platformConnectivity = connectivity;
