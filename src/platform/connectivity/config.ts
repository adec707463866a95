import { settings } from '@/config/settings';

/**
 * The address the check calls (a build setting; the back end's base address by default). The back
 * end has no dedicated route for it, so any HTTP answer, whatever its status, means it can be
 * reached; only a request that reaches nothing (no network, refused, timed out) means offline.
 * The check asks for the headers alone (HEAD): on the web the base address is the app's own page,
 * whose body it has no use for.
 */
export const REACHABILITY_URL = settings.REACHABILITY_URL;

export async function reachabilityTest(response: Response): Promise<boolean> {
  return response.status > 0;
}

/** The reachability check, the same on every platform. Test builds check more often. */
export function reachabilityConfiguration() {
  const fast = settings.TEST_BUILD;
  return {
    reachabilityUrl: REACHABILITY_URL,
    reachabilityMethod: 'HEAD' as const,
    reachabilityTest,
    reachabilityShortTimeout: fast ? 1000 : 5 * 1000,
    reachabilityLongTimeout: fast ? 1500 : 60 * 1000,
    reachabilityRequestTimeout: fast ? 3000 : 15 * 1000,
    useNativeReachability: false,
  };
}
