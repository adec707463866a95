import { log } from '@/platform/log';
import { sessionEpoch } from '@/core/store';
import { redactText } from '@/core/utils/redact';
import { DirectusConfig } from './DirectusConfig';
import { refreshTokenDirectus } from './directusSession';
import { fetchWithTimeout, RequestTimeoutError } from './fetchWithTimeout';
import { refusedAddress, type Outcome } from './http';
import { hasDotSegment } from './pathSegment';

export type CmsReadOptions = {
  /** Sends `Accept: application/json` too (some reads carry it). */
  accept?: boolean;
  /** The access token to send; by default the session is refreshed first and its new token sent. */
  accessToken?: string;
};

/** A CMS read that worked: its records and the access token it was sent with (for pictures). */
export type CmsRecords<T> = { records: T[]; token: string };

/**
 * One read of the content server, as an outcome like the back end's: `ok` with the `data`
 * list of the reply; `refused` when the session cannot be renewed or the reply carries no
 * `data` list (a CMS error); `unreadable`, `offline`, `timeout`, and `stale` for a reply that
 * comes after the user's session has ended. The CMS session is the app's, not the user's: it
 * never signs her out. A path with a "." or ".." segment is refused unsent.
 */
export async function cmsOutcome<T>(
  path: string,
  options: CmsReadOptions = {},
): Promise<Outcome<CmsRecords<T>>> {
  if (hasDotSegment(path)) return refusedAddress(path);
  const epoch = sessionEpoch();
  let token = options.accessToken;
  if (token === undefined) {
    const session = await refreshTokenDirectus();
    if (sessionEpoch() !== epoch) return { kind: 'stale' };
    if (!session || typeof session.access_token !== 'string')
      return { kind: 'refused', status: 0, data: null };
    token = session.access_token;
  }
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  };
  if (options.accept) headers.Accept = 'application/json';
  const label = `cms: GET ${redactText(path)}`;
  let status: number;
  let body: string;
  try {
    const response = await fetchWithTimeout(DirectusConfig.BASE_URL + path, {
      method: 'GET',
      headers,
    });
    status = response.status;
    body = await response.text();
  } catch (error) {
    log.warn(label, error);
    if (error instanceof RequestTimeoutError) return { kind: 'timeout' };
    return { kind: 'offline', error };
  }
  if (sessionEpoch() !== epoch) return { kind: 'stale' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    log.warn(label, `réponse illisible (statut ${status})`);
    return { kind: 'unreadable', status };
  }
  const data = (decoded as { data?: unknown } | null)?.data;
  if (status < 200 || status >= 300 || !Array.isArray(data)) {
    log.warn(label, `refusée (statut ${status})`);
    return { kind: 'refused', status, data: decoded };
  }
  return { kind: 'ok', status, data: { records: data as T[], token } };
}
