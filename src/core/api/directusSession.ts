import { log } from '@/platform/log';
import { ActionTypes, sessionEpoch, store } from '@/core/store';
import type { DirectusSession } from '@/core/store';
import { DirectusConfig } from './DirectusConfig';
import { fetchWithTimeout } from './fetchWithTimeout';
import { addressUnder, pathSegment } from './pathSegment';

async function cmsPost(path: string, body: unknown): Promise<any> {
  const response = await fetchWithTimeout(DirectusConfig.BASE_URL + path, {
    method: DirectusConfig.POST,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return text === '' ? null : JSON.parse(text);
}

/** Opens a new CMS session with the service account; the one it replaces is ended. */
export async function LoginDirectus(): Promise<void> {
  const epoch = sessionEpoch();
  try {
    const reply = await cmsPost(DirectusConfig.LOGIN, {
      email: DirectusConfig.EMAIL,
      password: DirectusConfig.PASSWORD,
    });
    if (sessionEpoch() !== epoch) return;
    const replaced = store.getState().directusReducer.refresh_token;
    // A refresh under way has used the replaced token already: the CMS would refuse its logout.
    const spent = refreshing !== null;
    store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: reply?.data });
    if (replaced && !spent && replaced !== reply.data.refresh_token) void LogoutDirectus(replaced);
  } catch (e) {
    log.warn('cms: connexion impossible', e);
  }
}

let refreshing: Promise<DirectusSession | false> | null = null;

/**
 * Renews the CMS session with the refresh token the store holds. The CMS accepts a refresh
 * token once, so calls made while a refresh runs share that one request.
 */
export function refreshTokenDirectus(_ignored?: unknown): Promise<DirectusSession | false> {
  if (!refreshing) {
    refreshing = runRefresh().finally(() => {
      refreshing = null;
    });
  }
  return refreshing;
}

async function runRefresh(): Promise<DirectusSession | false> {
  const epoch = sessionEpoch();
  try {
    const refresh_token = store.getState().directusReducer.refresh_token;
    const reply = await cmsPost(DirectusConfig.REFRESH, { refresh_token });
    if (sessionEpoch() !== epoch) return false;
    store.dispatch({ type: ActionTypes.DIRECTUS_REFRESH, payload: reply?.data });
    return reply.data as DirectusSession;
  } catch (e) {
    log.warn('cms: renouvellement impossible', e);
    return false;
  }
}

/** Ends a CMS session on the server; the answer is only logged. */
export async function LogoutDirectus(refresh_token: string | null): Promise<void> {
  try {
    const reply = await cmsPost(DirectusConfig.LOGOUT, { refresh_token });
    log.log('cms: déconnexion', reply);
  } catch (e) {
    log.warn('cms: déconnexion impossible', e);
  }
}

/**
 * The address of a CMS picture, carrying the access token; none for an id that is blank, "."
 * or "..", or an address that would not lie under the assets' folder as the browser reads it,
 * which would take the token to another address.
 */
export function DirectusAssetUrl(fileId: string, accessToken?: string | null): string | null {
  const id = pathSegment(fileId);
  if (id === null) return null;
  const address = addressUnder(DirectusConfig.ASSETS + id, DirectusConfig.ASSETS);
  if (address === null) return null;
  const token =
    accessToken === undefined ? store.getState().directusReducer.access_token : accessToken;
  return `${address}?access_token=${token}`;
}
