import {
  ApiEndpoints,
  apiOutcome,
  type FailedOutcome,
  type Outcome,
  failureText,
  refusedIf,
} from '@/core/api';
import type {
  DiagnosticAppointmentForm,
  DiagnosticAppointmentRequest,
  EtpWorkshop,
  EtpWorkshopPage,
} from './types';

// The requests of patient education. None of them signs the user out: a refused token is
// told like any other refusal.

function getJson<T>(path: string, token: string | null): Promise<Outcome<T>> {
  return apiOutcome<T>(path, { method: 'GET', token, signOutOn401: false });
}

/** What the workshop list and a workshop's page say when the server refuses their read. */
export const WORKSHOPS_FAILED_TEXT = 'Une erreur interne est survenue';

/** The form data of the diagnostic-interview request. */
export function GetRdv(token: string | null, profileId: string) {
  return getJson<DiagnosticAppointmentForm | null>(
    `${ApiEndpoints.GetRdvDiag}?profileId=${encodeURIComponent(profileId)}`,
    token,
  );
}

/** The workshops of the profile's reference centre, searched when a text is given. */
export function getWorkshops(token: string | null, profileId: string, search?: string) {
  const query = `?profile=${encodeURIComponent(profileId)}${
    search === undefined ? '' : `&search=${encodeURIComponent(search)}`
  }`;
  return getJson<EtpWorkshopPage | null>(ApiEndpoints.ateliersPaginate + query, token);
}

/** One workshop with its centre. */
export function getWorkshop(token: string | null, id: string) {
  return getJson<EtpWorkshop | null>(ApiEndpoints.getWorkshop + encodeURIComponent(id), token);
}

/** The `status` a reply carries of its own, when it counts as true. */
function statusField(data: unknown): unknown {
  const status = data && typeof data === 'object' ? (data as { status?: unknown }).status : null;
  return status || null;
}

/**
 * Sends the diagnostic-interview request. Only a 2xx answer without a `status` of its own is a
 * request taken (the caller then takes the chosen centre as the profile's reference centre).
 */
export async function ReserverRdvDiagnostic(
  request: DiagnosticAppointmentRequest,
  token: string | null,
): Promise<Outcome> {
  const outcome = await apiOutcome(ApiEndpoints.ReserverRdvDiag, {
    method: 'POST',
    token,
    body: request,
    signOutOn401: false,
  });
  return refusedIf(outcome, (data) => Boolean(statusField(data)));
}

const RDV_FAILED_TEXT = 'Une erreur interne est survenue, veuillez réessayer ultérieurement';
const RDV_BAD_EMAIL_TEXT = 'Veuillez entrer une adresse email valide';

/**
 * What a request that was not taken tells: 405 (the HTTP status, whatever the body, or a
 * `status` field of 405) is a refused e-mail address; no answer is a connection to check; any
 * other refusal is an internal error.
 */
export function rdvFailureMessage(outcome: FailedOutcome): string {
  if (outcome.kind === 'refused' || outcome.kind === 'unreadable') {
    if (outcome.status === 405) return RDV_BAD_EMAIL_TEXT;
    if (outcome.kind === 'refused' && statusField(outcome.data) === 405) return RDV_BAD_EMAIL_TEXT;
  }
  return failureText(outcome, RDV_FAILED_TEXT);
}
