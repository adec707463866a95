import { connectivity } from './netInfo';
import type { ConnectivityPlatform } from './types';

// NetInfo's browser module reports the link; the check against the back end decides reachability.
export const platformConnectivity = connectivity satisfies ConnectivityPlatform;
export { connectivity };
