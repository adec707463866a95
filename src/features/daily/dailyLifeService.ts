import { log } from '@/platform/log';
import { apiOutcome, ApiEndpoints, LoginDirectus, type Outcome } from '@/core/api';
import { _retrieveData } from '@/core/utils';
import { buildDeviceRecord } from '@/features/account/public';
import { readDailyLife, type DailyLifeUpdate } from './dailyLife';

/** What of the nutrition state an answer is read against. */
type NutritionBefore = Parameters<typeof readDailyLife>[1];

/**
 * The daily-life request: the activities of the day for the profile, with the device. An answer
 * whose `error` is 401 does not sign the user out: the next request tries again.
 */
export function getActivitiesDetails(profileId: string, device: unknown, token: string | null) {
  return apiOutcome<unknown>(ApiEndpoints.getActivitiesDetails + profileId, {
    method: ApiEndpoints.POST,
    token,
    body: { device },
    signOutOn401: false,
  });
}

/**
 * What the daily home asks at each visit: the day's activities, read against the nutrition state
 * (an answer without its activities is a failure), and, beside it, a new CMS session for the
 * content screens (not awaited: its failure is its own).
 */
export async function refreshDailyLife(
  profileId: string,
  token: string | null,
  nutrition: NutritionBefore,
): Promise<Outcome<DailyLifeUpdate>> {
  let outcome: Outcome<unknown>;
  try {
    const fireBaseToken = (await _retrieveData('fireBaseToken')) ?? null;
    const device = await buildDeviceRecord(fireBaseToken);
    const answer = getActivitiesDetails(profileId, device, token);
    void LoginDirectus();
    outcome = await answer;
  } catch (error) {
    outcome = { kind: 'offline', error };
  }
  if (outcome.kind === 'stale') return outcome;
  const update = outcome.kind === 'ok' ? readDailyLife(outcome.data, nutrition) : null;
  if (outcome.kind === 'ok' && update) return { ...outcome, data: update };
  log.error(
    'Une erreur est survenue : ',
    outcome.kind === 'ok' ? 'réponse sans activités' : outcome,
  );
  return outcome.kind === 'ok'
    ? { kind: 'refused', status: outcome.status, data: outcome.data }
    : outcome;
}
