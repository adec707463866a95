import { log } from '@/platform/log';
import { ApiEndpoints, apiFetch } from '@/core/api';
import { changerCentre, sessionEpoch, store } from '@/core/store';
import type {
  DiagnosticAppointmentForm,
  DiagnosticAppointmentRequest,
  EtpWorkshop,
  EtpWorkshopPage,
} from './types';

// The requests of patient education. None of them signs the user out: their answers are read
// by their status and their body only.

/** A decoded answer, or why there is none. */
export type EtpOutcome<T> =
  | { kind: 'ok'; status: number; data: T }
  | { kind: 'refused'; status: number; data: unknown }
  | { kind: 'failed' }
  | { kind: 'stale' };

async function getJson<T>(path: string, token: string | null): Promise<EtpOutcome<T>> {
  const epoch = sessionEpoch();
  try {
    const response = await apiFetch(path, { method: 'GET', token });
    const data: unknown = JSON.parse(await response.text());
    if (sessionEpoch() !== epoch) return { kind: 'stale' };
    if (response.status < 200 || response.status >= 300)
      return { kind: 'refused', status: response.status, data };
    return { kind: 'ok', status: response.status, data: data as T };
  } catch (e) {
    log.warn(`etp: ${path.split('?')[0]} illisible`, e);
    return sessionEpoch() !== epoch ? { kind: 'stale' } : { kind: 'failed' };
  }
}

/** The form data of the diagnostic-interview request. */
export function GetRdv(token: string | null, profileId: string) {
  return getJson<DiagnosticAppointmentForm>(
    `${ApiEndpoints.GetRdvDiag}?profileId=${encodeURIComponent(profileId)}`,
    token,
  );
}

/** The workshops of the profile's reference centre, searched when a text is given. */
export function getWorkshops(token: string | null, profileId: string, search?: string) {
  const query = `?profile=${encodeURIComponent(profileId)}${
    search === undefined ? '' : `&search=${encodeURIComponent(search)}`
  }`;
  return getJson<EtpWorkshopPage>(ApiEndpoints.ateliersPaginate + query, token);
}

/** One workshop with its centre. */
export function getWorkshop(token: string | null, id: string) {
  return getJson<EtpWorkshop>(ApiEndpoints.getWorkshop + encodeURIComponent(id), token);
}

/** How a diagnostic-interview request ended. */
export type RdvResult = 'sent' | 'badEmail' | 'refused' | 'failed' | 'stale';

/**
 * Sends the diagnostic-interview request. Only a 2xx answer without a `status` of its own is a
 * request taken: the chosen centre then becomes the profile's reference centre.
 */
export async function ReserverRdvDiagnostic(
  request: DiagnosticAppointmentRequest,
  token: string | null,
  centreName: string,
): Promise<RdvResult> {
  const epoch = sessionEpoch();
  try {
    const response = await apiFetch(ApiEndpoints.ReserverRdvDiag, {
      method: 'POST',
      token,
      body: request,
    });
    if (sessionEpoch() !== epoch) return 'stale';
    if (response.status === 405) return 'badEmail';
    const data = JSON.parse(await response.text()) as { status?: unknown } | null;
    if (sessionEpoch() !== epoch) return 'stale';
    const status = data && typeof data === 'object' ? data.status : undefined;
    if (status === 405) return 'badEmail';
    if (response.status < 200 || response.status >= 300 || status) return 'refused';
    changerCentre(centreName, request.center)(store.dispatch);
    return 'sent';
  } catch (e) {
    log.warn('etp: demande de rendez-vous impossible', e);
    return sessionEpoch() !== epoch ? 'stale' : 'failed';
  }
}
