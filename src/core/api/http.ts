import { log } from '@/platform/log';
import { redactText } from '@/core/utils/redact';
import { sessionEndedElsewhere, sessionEpoch } from '@/core/store';
import { expireSession } from '@/core/utils/Disconnect';
import { RequestTimeoutError } from './fetchWithTimeout';
import { hasDotSegment } from './pathSegment';
import { apiFetch, type RequestOptions } from './transport';

export { apiFetch };
export type { RequestOptions };

/** A decoded reply: the JSON body and the HTTP status. */
export type ApiReply<T = any> = { status: number; ok: boolean; data: T };

/** The reply belongs to a session that has ended since the request was sent. */
export class StaleReplyError extends Error {
  constructor() {
    super('Réponse reçue après la déconnexion : ignorée');
    this.name = 'StaleReplyError';
  }
}

/** The body of the reply is not JSON. */
export class NotJsonError extends Error {
  constructor(public status: number) {
    super(`Réponse illisible du serveur (statut ${status})`);
    this.name = 'NotJsonError';
  }
}

/** True when a decoded reply carries the back end's session-expired marker. */
export function isUnauthorized(data: unknown): boolean {
  const error = (data as { error?: unknown } | null)?.error;
  return error === 401 || error === '401';
}

/**
 * Sends a request and decodes the JSON reply before looking at the status. A reply whose
 * `error` is 401 signs the user out, then is handed back like any other. A network failure,
 * a body that is not JSON, or a reply that arrives after the session ended fails to the caller.
 */
export async function apiRequest<T = any>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiReply<T>> {
  // A session that another tab of the browser has ended sends nothing more (it ends here).
  if (options.token !== false && sessionEndedElsewhere()) throw new StaleReplyError();
  const epoch = sessionEpoch();
  const response = await apiFetch(path, options);
  const text = await response.text();
  let data: T;
  try {
    data = JSON.parse(text) as T;
  } catch {
    const error = new NotJsonError(response.status);
    log.warn(`api: ${redactText(path)}`, error);
    throw error;
  }
  if (sessionEpoch() !== epoch) throw new StaleReplyError();
  if (isUnauthorized(data) && options.signOutOn401 !== false) expireSession();
  return { status: response.status, ok: response.status >= 200 && response.status < 300, data };
}

/**
 * What became of a request, as every screen switches on it: `ok` is a 2xx JSON reply without
 * `error`; `refused` any other JSON reply; `signedOut` a reply carrying the 401 marker (the
 * session has been ended through `Disconnect`); `offline` no answer (network lost or refused);
 * `timeout` no answer in time; `unreadable` a body that is not JSON; `stale` an answer to a
 * session that has ended since (nothing may come of it).
 */
export type Outcome<T = any> =
  | { kind: 'ok'; status: number; data: T }
  | { kind: 'refused'; status: number; data: any }
  | { kind: 'signedOut'; status: number; data: any }
  | { kind: 'offline'; error: unknown }
  | { kind: 'timeout' }
  | { kind: 'unreadable'; status: number }
  | { kind: 'stale' };

/** True for a decoded body that carries an `error` of its own. */
export function carriesError(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || !('error' in data)) return false;
  const error = (data as { error?: unknown }).error;
  return error !== undefined && error !== null && error !== false;
}

/** The outcome of a reply (or of the error thrown instead of one). */
export function outcomeOf<T>(
  reply: ApiReply<T> | undefined,
  error?: unknown,
  signedOut = true,
): Outcome<T> {
  if (!reply) {
    if (error instanceof StaleReplyError) return { kind: 'stale' };
    if (error instanceof NotJsonError) return { kind: 'unreadable', status: error.status };
    if (error instanceof RequestTimeoutError) return { kind: 'timeout' };
    return { kind: 'offline', error };
  }
  if (signedOut && isUnauthorized(reply.data))
    return { kind: 'signedOut', status: reply.status, data: reply.data };
  if (reply.ok && !carriesError(reply.data))
    return { kind: 'ok', status: reply.status, data: reply.data };
  return { kind: 'refused', status: reply.status, data: reply.data };
}

/** The outcome of a request that is not sent: its address would resolve into another one. */
export function refusedAddress(path: string): Outcome<never> {
  log.warn(`api: adresse refusée ${redactText(path)}`);
  return { kind: 'refused', status: 0, data: null };
}

/**
 * `apiRequest` as an outcome: it never throws. The 401 marker signs the user out. A path with
 * a "." or ".." segment is refused unsent.
 */
export async function apiOutcome<T = any>(
  path: string,
  options: RequestOptions = {},
): Promise<Outcome<T>> {
  if (hasDotSegment(path)) return refusedAddress(path);
  try {
    return outcomeOf(await apiRequest<T>(path, options), undefined, options.signOutOn401 !== false);
  } catch (error) {
    return outcomeOf<T>(undefined, error);
  }
}

/** The French message a failed outcome shows (none for `ok`, `signedOut` and `stale`). */
export function outcomeMessage(outcome: Outcome): string | null {
  switch (outcome.kind) {
    case 'ok':
    case 'signedOut':
    case 'stale':
      return null;
    case 'offline':
    case 'timeout':
      return 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';
    default:
      return 'Une erreur est survenue, veuillez réessayer plus tard';
  }
}

/** An outcome that did not bring what was asked for, and that the user should hear about. */
export type FailedOutcome<T = any> = Exclude<Outcome<T>, { kind: 'ok' | 'signedOut' | 'stale' }>;

/** The same outcome with its data changed by `pick` when it is `ok` (a field of the body, say). */
export function mapOutcome<T, U>(outcome: Outcome<T>, pick: (data: T) => U): Outcome<U> {
  return outcome.kind === 'ok' ? { ...outcome, data: pick(outcome.data) } : outcome;
}

/**
 * Several requests as one: `ok` with every body when each one is `ok`, else the first outcome
 * that is not (a sign-out or a stale reply first, since nothing may come of those).
 */
export function allOk<T extends readonly Outcome[]>(
  outcomes: T,
): Outcome<{ [K in keyof T]: T[K] extends Outcome<infer D> ? D : never }> {
  const ended = outcomes.find((o) => o.kind === 'signedOut' || o.kind === 'stale');
  if (ended) return ended as Outcome<never>;
  const failed = outcomes.find((o) => o.kind !== 'ok');
  if (failed) return failed as Outcome<never>;
  return {
    kind: 'ok',
    status: 200,
    data: outcomes.map((o) => (o as { data: unknown }).data) as never,
  };
}

/**
 * A failure's French message: when no answer came, the connection message (`connection`, a
 * screen's own words for it, or the layer's); else, the server having answered, `otherwise`.
 */
export function failureText(
  outcome: FailedOutcome,
  otherwise: string,
  connection?: string,
): string {
  return outcome.kind === 'offline' || outcome.kind === 'timeout'
    ? (connection ?? outcomeMessage(outcome) ?? otherwise)
    : otherwise;
}

/**
 * An `ok` outcome whose body says the request was not taken (a `success: false`, a reply of
 * the wrong shape), as `refused`, with its status and body kept.
 */
export function refusedIf<T>(outcome: Outcome<T>, notTaken: (data: T) => boolean): Outcome<T> {
  return outcome.kind === 'ok' && notTaken(outcome.data)
    ? { kind: 'refused', status: outcome.status, data: outcome.data }
    : outcome;
}
