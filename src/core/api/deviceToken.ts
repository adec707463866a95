import { ApiEndpoints } from './ApiEndpoints';
import { apiFetch } from './transport';

/** The body that tells the back end the device's push token (or that it has none). */
export type DeviceTokenUpdate = { data: { token: string | null; system: 'ANDROID' | 'IOS' } };

/** Tells the back end the device's push token; hands back the response, not decoded. */
export function updateTokenDevice(
  body: DeviceTokenUpdate | undefined,
  profileId: string,
  token: string | null,
) {
  return apiFetch(ApiEndpoints.updateDeviceToken + profileId, { method: 'PATCH', token, body });
}
