import { log } from '@/platform/log';
import { ApiEndpoints, apiFetch, isUnauthorized } from '@/core/api';
import { sessionEpoch } from '@/core/store';

/** One expert of a theme, as the back end sends it. */
export type Expert = {
  firstName?: string;
  lastName?: string;
  specialty?: string;
  description?: string;
  img?: string;
  url?: string;
};

export type ExpertOutcome =
  | { kind: 'ok'; expert: Expert }
  | { kind: 'none' }
  | { kind: 'unauthorized' }
  | { kind: 'failed' }
  | { kind: 'stale' };

/**
 * The first expert of a theme. A refused token is told apart (the screen keeps the user
 * signed in and says so); an empty list is `none`; anything else that is not a list of
 * experts is `failed`.
 */
export async function fetchExpert(
  token: string | null,
  thematicId: string,
): Promise<ExpertOutcome> {
  const epoch = sessionEpoch();
  try {
    const response = await apiFetch(ApiEndpoints.getExpert + encodeURIComponent(thematicId), {
      method: 'GET',
      token,
    });
    const data: unknown = JSON.parse(await response.text());
    if (sessionEpoch() !== epoch) return { kind: 'stale' };
    if (isUnauthorized(data)) return { kind: 'unauthorized' };
    if (!Array.isArray(data)) return { kind: 'failed' };
    const first = data[0];
    if (first === undefined) return { kind: 'none' };
    if (typeof first !== 'object' || first === null) return { kind: 'failed' };
    return { kind: 'ok', expert: first as Expert };
  } catch (e) {
    log.warn('expert: lecture impossible', e);
    return sessionEpoch() !== epoch ? { kind: 'stale' } : { kind: 'failed' };
  }
}
