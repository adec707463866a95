import { log } from '@/platform/log';
import { ApiEndpoints, apiFetch } from '@/core/api';
import { sessionEpoch } from '@/core/store';
import type { AutoMassageProgramSummary, SophrologyModuleSummary } from '../types';

/** An intermediate's answer: the summary record, or why there is none to draw. */
export type SummaryOutcome<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'refused'; status: number }
  | { kind: 'failed' }
  | { kind: 'stale' };

/**
 * GETs a summary. Only a 2xx JSON object without an `error` field is a summary; the `error`
 * field does not sign the user out here (these screens keep her signed in and try again at
 * the next change of focus).
 */
async function getSummary<T>(path: string, token: string | null): Promise<SummaryOutcome<T>> {
  const epoch = sessionEpoch();
  try {
    const response = await apiFetch(path, { method: 'GET', token });
    const data: unknown = JSON.parse(await response.text());
    if (sessionEpoch() !== epoch) return { kind: 'stale' };
    const ok = response.status >= 200 && response.status < 300;
    if (!ok || typeof data !== 'object' || data === null || Array.isArray(data) || 'error' in data)
      return { kind: 'refused', status: response.status };
    return { kind: 'ok', data: data as T };
  } catch (e) {
    log.warn('after fetch articles error', e);
    return sessionEpoch() !== epoch ? { kind: 'stale' } : { kind: 'failed' };
  }
}

export function getSophrologySummary(token: string | null, profileId: string, moduleId: string) {
  const query = `?profile=${encodeURIComponent(profileId)}&_id=${encodeURIComponent(moduleId)}`;
  return getSummary<SophrologyModuleSummary>(ApiEndpoints.sophrologieIntermidate + query, token);
}

export function getAutoMassageSummary(token: string | null, profileId: string, programId: string) {
  const path = `${ApiEndpoints.automassageIntermidiate}/${encodeURIComponent(profileId)}/${encodeURIComponent(programId)}`;
  return getSummary<AutoMassageProgramSummary>(path, token);
}
