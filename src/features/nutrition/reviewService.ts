import {
  ApiEndpoints,
  apiOutcome,
  type FailedOutcome,
  type Outcome,
  failureText,
  refusedIf,
} from '@/core/api';
import type { PhaseInfo } from './types';
import type { AntiInflammatoryBilanRecord } from './antiInflammatoryBilan';
import type { NutritionBilanRecord } from './nutritionBilan';
import type { AntiInflammatorySynthesis } from './synthese';

// The requests of the nutrition entry screens and reviews. None of them signs the user out on
// an `error` 401: the screens tell a refused reply apart and keep what they show.

const id = (value: string) => encodeURIComponent(value);

/** The profile's phase and day count, read by the phase hub at each focus. */
export function getPhaseStart(profileId: string): Promise<Outcome<PhaseInfo>> {
  return apiOutcome(`${ApiEndpoints.getPhaseStart}?profile=${id(profileId)}`, {
    signOutOn401: false,
  });
}

/**
 * The abdominal-pain review; the reply's `admissible` is the verdict. A reply that carries no
 * verdict (no `admissible`, or one that is not true or false) is refused: it says nothing
 * about the programme.
 */
export async function saveNutritionBilan(
  profileId: string,
  record: (profileId: string) => NutritionBilanRecord,
): Promise<Outcome<{ admissible: boolean; [field: string]: unknown }>> {
  const outcome = await apiOutcome<{ admissible: boolean; [field: string]: unknown }>(
    ApiEndpoints.addRecord,
    { method: 'POST', body: record(profileId), signOutOn401: false },
  );
  return refusedIf(outcome, (data) => typeof data?.admissible !== 'boolean');
}

/** The eating-habits review. */
export function saveAntiInflammatoryBilan(
  profileId: string,
  record: (profileId: string) => AntiInflammatoryBilanRecord,
): Promise<Outcome<unknown>> {
  return apiOutcome(ApiEndpoints.addRecord, {
    method: 'POST',
    body: record(profileId),
    signOutOn401: false,
  });
}

/** The server's analysis of the last eating-habits review. */
export function getAntiInflammatorySynthesis(
  profileId: string,
): Promise<Outcome<AntiInflammatorySynthesis>> {
  return apiOutcome(`${ApiEndpoints.syntheseAntiInflammatoire}?profile=${id(profileId)}`, {
    signOutOn401: false,
  });
}

/** The message of a reply the server refused. */
export const INTERNAL_ERROR_TEXT =
  "Une erreur interne s'est produite, veuillez réessayer ultérieurement";

/** What a review's failed send tells the user: no connection, or the server's refusal. */
export function reviewFailureMessage(outcome: FailedOutcome): string {
  return failureText(outcome, INTERNAL_ERROR_TEXT);
}
