import { log } from '@/platform/log';
import {
  ApiEndpoints,
  apiRequest,
  isUnauthorized,
  NotJsonError,
  StaleReplyError,
} from '@/core/api';
import type {
  chartPeriod,
  domainChartSummary,
  domainConfigEntry,
  domainRecord,
  FollowUpDomainKey,
} from './types';

/** How long a follow-up request may take before the screen gives up on it. */
export const REQUEST_TIMEOUT_MS = 20000;

/** What became of a request; screens switch on `kind`. */
export type FollowUpOutcome<T> =
  | { kind: 'ok'; status: number; data: T }
  | { kind: 'refused'; status: number; data: unknown }
  | { kind: 'signedOut' }
  | { kind: 'offline' }
  | { kind: 'timeout' }
  | { kind: 'unreadable'; status: number }
  /** The session ended while the request ran: the reply changes nothing. */
  | { kind: 'stale' };

class TimeoutError extends Error {}

function withTimeout<T>(promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), REQUEST_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** A decoded reply that reports a failure in its body. */
function carriesError(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const error = (data as { error?: unknown }).error;
  return error !== undefined && error !== null && error !== false;
}

/**
 * POSTs a JSON body to one of the back end's paths. A reply `{error: 401}` has already signed the
 * user out (the request helper runs Disconnect) and comes back as `signedOut`.
 */
export async function postFollowUp<T>(
  path: string,
  body: unknown,
  token: string | null,
): Promise<FollowUpOutcome<T>> {
  try {
    const reply = await withTimeout(
      apiRequest<T>(path, { method: ApiEndpoints.POST, token, body }),
    );
    if (isUnauthorized(reply.data)) return { kind: 'signedOut' };
    if (!reply.ok || carriesError(reply.data))
      return { kind: 'refused', status: reply.status, data: reply.data };
    return { kind: 'ok', status: reply.status, data: reply.data };
  } catch (e) {
    if (e instanceof StaleReplyError) return { kind: 'stale' };
    if (e instanceof NotJsonError) return { kind: 'unreadable', status: e.status };
    if (e instanceof TimeoutError) return { kind: 'timeout' };
    log.warn('suivi: requête impossible', e);
    return { kind: 'offline' };
  }
}

/** The home's summary of every domain. */
export function getRecordsChart(profile: string, token: string | null) {
  return postFollowUp<{ charts?: domainChartSummary[] }>(
    ApiEndpoints.getRecordsChart,
    { profile, lastPoint: '10', lastValue: true, includeLastDate: true },
    token,
  );
}

/** The weekly periods of one domain, oldest first, with each week's answers. */
export function getRecordByDomainChart(
  domain: FollowUpDomainKey,
  profile: string,
  token: string | null,
) {
  return postFollowUp<{ dataChart?: chartPeriod[] }>(
    ApiEndpoints.get_record_by_domain_chart,
    { domain, profile, includeDetails: true },
    token,
  );
}

/** Posts one weekly record. */
export function addRecord(record: domainRecord, token: string | null) {
  return postFollowUp<unknown>(ApiEndpoints.addRecord, record, token);
}

/** Saves the profile's monitoring configuration. */
export function updateProfileDomain(
  profile: string,
  domainsConfig: domainConfigEntry[],
  token: string | null,
) {
  return postFollowUp<unknown>(ApiEndpoints.updateProfileDomain, { profile, domainsConfig }, token);
}

/** The French message of a failed save or load; none for a sign-out or a stale reply. */
export function failureMessage(outcome: FollowUpOutcome<unknown>): string | null {
  switch (outcome.kind) {
    case 'ok':
    case 'signedOut':
    case 'stale':
      return null;
    case 'offline':
      return 'Connexion impossible. Vérifiez votre réseau puis réessayez.';
    case 'timeout':
      return 'Le serveur ne répond pas. Veuillez réessayer dans un instant.';
    default:
      return "Une erreur interne s'est produite, veuillez réessayer ultérieurement";
  }
}
