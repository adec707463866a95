import { ApiEndpoints, apiOutcome, refusedIf, type Outcome } from '@/core/api';
import type { AutoMassageProgramSummary, SophrologyModuleSummary } from './types';

/**
 * GETs a summary. Only a 2xx JSON object without an `error` field is a summary; anything else
 * is refused. The `error` field does not sign the user out here (these screens keep her signed
 * in and ask again at the next change of focus).
 */
async function getSummary<T>(path: string, token: string | null): Promise<Outcome<T>> {
  const outcome = await apiOutcome<T>(path, { method: 'GET', token, signOutOn401: false });
  return refusedIf(
    outcome,
    (data: unknown) => typeof data !== 'object' || data === null || Array.isArray(data),
  );
}

export function getSophrologySummary(token: string | null, profileId: string, moduleId: string) {
  const query = `?profile=${encodeURIComponent(profileId)}&_id=${encodeURIComponent(moduleId)}`;
  return getSummary<SophrologyModuleSummary>(ApiEndpoints.sophrologieIntermidate + query, token);
}

export function getAutoMassageSummary(token: string | null, profileId: string, programId: string) {
  const path = `${ApiEndpoints.automassageIntermidiate}/${encodeURIComponent(profileId)}/${encodeURIComponent(programId)}`;
  return getSummary<AutoMassageProgramSummary>(path, token);
}
