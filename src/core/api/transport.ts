import { log } from '@/platform/log';
import { redactText } from '@/core/utils/redact';
import { store } from '@/core/store';
import { ApiEndpoints, type HttpMethod } from './ApiEndpoints';
import { fetchWithTimeout } from './fetchWithTimeout';

// The lowest layer of the back end's requests: the address, the headers and the bearer token,
// the timeout and the log. It decodes nothing and signs nobody out, so that signing out may
// itself send a request through it.

export type RequestOptions = {
  method?: HttpMethod;
  /** Serialised as JSON; FormData is sent as a multipart form. */
  body?: unknown;
  /** Session token to send; defaults to the store's. `false` sends no Authorization header. */
  token?: string | null | false;
  /** false: a reply carrying the 401 marker does not sign out (the caller decides). */
  signOutOn401?: boolean;
  /** Extra or replacement headers; null leaves a default header out. */
  headers?: Record<string, string | null>;
};

function buildInit(options: RequestOptions): RequestInit {
  const token = options.token === undefined ? store.getState().authReducer.token : options.token;
  const isForm = typeof FormData !== 'undefined' && options.body instanceof FormData;
  const headers: Record<string, string> = isForm
    ? { Accept: 'application/json' }
    : { 'Content-Type': 'application/json', Accept: 'application/json' };
  // Without a session there is nothing to send: never "Bearer null".
  if (token) headers.Authorization = `Bearer ${token}`;
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (value === null) delete headers[name];
    else headers[name] = value;
  }
  const init: RequestInit = { method: options.method ?? 'GET', headers };
  if (options.body !== undefined)
    init.body = isForm ? (options.body as FormData) : JSON.stringify(options.body);
  return init;
}

/** Sends a request to BASE_URL + path and hands back the response, not decoded. */
export async function apiFetch(path: string, options: RequestOptions = {}): Promise<Response> {
  const init = buildInit(options);
  const label = `${init.method} ${redactText(path)}`;
  try {
    const response = await fetchWithTimeout(ApiEndpoints.BASE_URL + path, init);
    log.log('api', `${label} → ${response.status}`);
    return response;
  } catch (e) {
    log.warn(`api: ${label} a échoué`, e);
    throw e;
  }
}
