import { ApiEndpoints, apiRequest, isUnauthorized } from '@/core/api';
import type { SophrologyProgressUpdate } from '@/features/daily/api';

/**
 * Sends a module review. Resolves true when the back end took it (2xx without `error`),
 * false when it answered with an error; a 401 signs the user out on the way.
 */
export async function sendBilan(token: string | null, review: SophrologyProgressUpdate) {
  const reply = await apiRequest(ApiEndpoints.sophrologieUpdateRating, {
    method: 'POST',
    token,
    body: review,
  });
  const data = reply.data as { error?: unknown; success?: unknown } | null;
  const refused =
    !reply.ok ||
    isUnauthorized(data) ||
    (typeof data === 'object' && data !== null && ('error' in data || data.success === false));
  return !refused;
}
