import { settings } from '@/config/settings';

/** No answer in time: the request fails as a lost connection does (a TypeError, like fetch's). */
export class RequestTimeoutError extends TypeError {
  constructor(public readonly ms: number) {
    super(`Pas de réponse du serveur après ${Math.round(ms / 1000)} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** The platform fetch, abandoned after `ms` (the build's request timeout by default). */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  ms: number = settings.REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError(ms));
    }, ms);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller?.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}
