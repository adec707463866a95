/*
 * Exposes the NetInfo implementation directly, under two names.
 */
import { connectivity } from './netInfo';
import type { ConnectivityPlatform } from './types';

export const platformConnectivity = connectivity satisfies ConnectivityPlatform;
export { connectivity };
