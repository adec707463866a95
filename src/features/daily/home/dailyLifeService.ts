import { apiFetch, ApiEndpoints } from '@/core/api';
import type { DeviceRecord } from '@/features/account';

/**
 * The daily-life request: the activities of the day for the profile. Hands back the decoded
 * answer whatever its status; fails when there is no answer or it is not JSON. An answer whose
 * `error` is 401 does not sign the user out: the next request tries again.
 */
export async function getActivitiesDetails(
  profileId: string,
  device: DeviceRecord,
  token: string | null,
): Promise<unknown> {
  const response = await apiFetch(ApiEndpoints.getActivitiesDetails + profileId, {
    method: ApiEndpoints.POST,
    token,
    body: { device },
  });
  return response.json();
}
