import { log } from '@/platform/log';
import { show as showToast } from '@/platform/toast';
import { alert } from '@/platform/alert';
import { EDIT, store } from '@/core/store';
import type { Account } from '@/core/store';
import { ApiEndpoints } from './ApiEndpoints';
import { apiOutcome } from './http';
import { apiFetch } from './transport';
import { updateTokenDevice } from './deviceToken';

export { updateTokenDevice };
export type { DeviceTokenUpdate } from './deviceToken';

/** Saves the identity fields of the profile and puts the answer into the session. */
export async function EditProfil(
  profileId: string,
  token: string | null,
  firstName: string,
  lastName: string,
  birthday: string | null | undefined,
  phone: string | null | undefined,
  account: Account | null,
  sex: string | null | undefined,
  photoUpload: boolean,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  const outcome = await apiOutcome(ApiEndpoints.Profil + profileId, {
    method: 'PATCH',
    token,
    body: { firstName, lastName, birthday, phone, sex },
  });
  if (outcome.kind === 'ok') {
    if (!photoUpload) {
      showToast('Vos modifications ont bien été enregistrées.', {
        duration: 'long',
        position: 'center',
      });
    }
    store.dispatch(EDIT({ token, profile: outcome.data, account }));
  } else if (outcome.kind === 'refused') {
    alert('Une erreur est survenu', undefined, [{ text: 'OK' }]);
  } else if (outcome.kind === 'signedOut') {
    // The user has read why she is signed out; nothing of this reply reaches the store.
  } else {
    log.warn('profil: enregistrement impossible', outcome.kind);
  }
  if (!photoUpload) setBusy(false);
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
