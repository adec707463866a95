import { settings } from '@/config/settings';

/** The back end's cheap address: it answers 204 while it can be reached. */
export const REACHABILITY_URL = `${settings.BASE_URL}api/ping`;

/** The reachability check, the same on every platform. Test builds check more often. */
export function reachabilityConfiguration() {
  const fast = settings.TEST_BUILD;
  return {
    reachabilityUrl: REACHABILITY_URL,
    reachabilityMethod: 'GET' as const,
    reachabilityTest: async (response: Response) => response.status === 204,
    reachabilityShortTimeout: fast ? 1000 : 5 * 1000,
    reachabilityLongTimeout: fast ? 1500 : 60 * 1000,
    reachabilityRequestTimeout: fast ? 3000 : 15 * 1000,
    useNativeReachability: false,
  };
}
