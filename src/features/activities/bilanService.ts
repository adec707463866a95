import {
  ApiEndpoints,
  apiOutcome,
  type FailedOutcome,
  type Outcome,
  failureText,
  refusedIf,
} from '@/core/api';
import { sophrologieAddBilan, type SophrologyProgressUpdate } from '@/features/daily/public';

export const BILAN_FAILED_TEXT =
  "Votre bilan n'a pas pu être enregistré, veuillez réessayer ultérieurement.";

/**
 * Sends a module review (`sophrologieAddBilan`). Only a 2xx answer without `error` and without
 * `success: false` is a review taken; a 401 signs the user out on the way, as every request does.
 */
export async function sendBilan(
  token: string | null,
  moduleId: string,
  profileId: string,
  review: SophrologyProgressUpdate,
): Promise<Outcome> {
  const outcome = await sophrologieAddBilan(token, moduleId, profileId, review);
  return refusedIf(outcome, (data) => (data as { success?: unknown } | null)?.success === false);
}

/** What a review that was not taken tells: a connection to check, or that it was not saved. */
export function bilanFailureMessage(outcome: FailedOutcome): string {
  return failureText(outcome, BILAN_FAILED_TEXT);
}

/** The review saved for a module, when there is one (the session of the module). */
export function getSavedBilan(token: string | null, moduleId: string, profileId: string) {
  const query = `?profile=${encodeURIComponent(profileId)}&_id=${encodeURIComponent(moduleId)}`;
  return apiOutcome<{ bilan?: unknown } | null>(ApiEndpoints.sophrologieGetRating + query, {
    method: 'GET',
    token,
  });
}
