import { EDIT, store } from '@/core/store';
import type { Account, Profile } from '@/core/store';
import { ApiEndpoints } from './ApiEndpoints';
import { apiOutcome, type Outcome } from './http';
import { apiFetch } from './transport';
import { updateTokenDevice } from './deviceToken';

export { updateTokenDevice };
export type { DeviceTokenUpdate } from './deviceToken';

/**
 * Saves the identity fields of the profile; an accepted answer goes into the session. The
 * caller tells the user what came of it.
 */
export async function EditProfil(
  profileId: string,
  token: string | null,
  firstName: string,
  lastName: string,
  birthday: string | null | undefined,
  phone: string | null | undefined,
  account: Account | null,
  sex: string | null | undefined,
): Promise<Outcome<Profile>> {
  const outcome = await apiOutcome<Profile>(ApiEndpoints.Profil + profileId, {
    method: 'PATCH',
    token,
    body: { firstName, lastName, birthday, phone, sex },
  });
  if (outcome.kind === 'ok') store.dispatch(EDIT({ token, profile: outcome.data, account }));
  return outcome;
}

/** Patches any fields of the profile; hands back the response, not decoded. */
export function EditProfile2(
  body: Record<string, unknown> | undefined,
  profileId: string,
  token: string | null,
) {
  return apiFetch(ApiEndpoints.Profil + profileId, { method: 'PATCH', token, body });
}

export const ProfileService = { EditProfil, EditProfile2, updateTokenDevice };
