import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { log } from '@/platform/log';
import { show as showToast } from '@/platform/toast';
import { alert } from '@/platform/alert';
import { formPart } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { apiRequest, isUnauthorized, NotJsonError } from '@/core/api/http';
import { PHOTO, store } from '@/core/store';
import { appendTokenTo, photoUrl, ReserseDateString } from '@/core/utils/Utilities';
import { Disconnect } from '@/core/utils/Disconnect';

export const SAVED_TEXT = 'Vos modifications ont bien été enregistrées.';
export const WRONG_PASSWORD_TEXT = "Votre mot de passe actuel n'est pas correct";
export const SESSION_ENDED_TEXT = 'Votre session a expiré. Veuillez vous reconnecter.';
export const SERVER_FAILURE_TEXT =
  'Le mot de passe n’a pas pu être modifié. Vérifiez votre connexion puis réessayez.';
export const DELETED_TEXT = 'Votre compte a été supprimé avec succés';
export const DELETE_FAILED_TEXT =
  'Votre compte n’a pas pu être supprimé. Vérifiez votre connexion puis réessayez.';

const longCentre = { duration: 'long', position: 'center' } as const;
const shortCentre = { duration: 'short', position: 'center' } as const;

/** The picture address as the app holds it: with the current session token. */
export function heldPhoto(photo: string): string {
  return appendTokenTo(photo);
}

export type AccountFormReceivers = {
  setPhoto(address: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  /** DD-MM-YYYY. */
  setShownBirthday(date: string): void;
  /** YYYY-MM-DD. */
  setSentBirthday(date: string): void;
};

/** Reads the profile and hands the account form its fields; a missing field is left alone. */
export async function CheckInfos(
  token: string | null,
  profileId: string,
  receivers: AccountFormReceivers,
): Promise<void> {
  dayjs.locale('fr');
  try {
    const reply = await apiRequest(ApiEndpoints.Profil + profileId, {
      method: 'GET',
      token,
      headers: { Accept: null },
    });
    const profile = reply.data as Record<string, unknown> | null;
    if (!profile || typeof profile !== 'object') return;
    if (typeof profile.photo === 'string' && profile.photo) {
      const held = heldPhoto(profile.photo);
      receivers.setPhoto(held);
      store.dispatch(PHOTO(held));
    }
    if (typeof profile.firstName === 'string') receivers.setFirstName(profile.firstName);
    if (typeof profile.lastName === 'string') receivers.setLastName(profile.lastName);
    if (typeof profile.birthday === 'string' && profile.birthday) {
      const sent = profile.birthday.split('T')[0];
      receivers.setSentBirthday(sent);
      receivers.setShownBirthday(ReserseDateString(sent, '-'));
    }
  } catch (e) {
    log.warn('profil: lecture impossible', e);
  }
}

const uploadRefused = () =>
  alert('', 'Une erreur est survenue', [{ text: 'Réessayer', style: 'cancel' }]);

/**
 * Records the stored picture's address on the profile. True when the back end accepted it; the
 * held address then goes to the receiver and the store.
 */
export async function uploadURLtoServer(
  photo: string,
  token: string | null,
  profileId: string,
  setPhoto: (address: string) => void,
): Promise<boolean> {
  try {
    const reply = await apiRequest(ApiEndpoints.Profil + profileId, {
      method: 'PATCH',
      token,
      headers: { Accept: null },
      body: { photo },
    });
    if (!reply.ok) return false;
    const saved = (reply.data as { photo?: unknown } | null)?.photo;
    if (typeof saved === 'string' && saved) {
      const held = heldPhoto(saved);
      setPhoto(held);
      store.dispatch(PHOTO(held));
    }
    return true;
  } catch (e) {
    log.warn('profil: adresse de la photo non enregistrée', e);
    return false;
  }
}

export type UploadReceivers = {
  setPhotoBusy(busy: boolean): void;
  setSaveBusy(busy: boolean): void;
  setPhoto(address: string): void;
};

/**
 * Uploads a new profile picture, then records its address on the profile. The confirmation
 * shows only once the profile carries the new address; a refused upload or update says so.
 */
export async function UploadPhoto(
  token: string | null,
  image: PickedImage,
  profileId: string,
  receivers: UploadReceivers,
): Promise<void> {
  receivers.setPhotoBusy(true);
  receivers.setSaveBusy(true);
  let accepted = false;
  let answered = false;
  try {
    const form = new FormData();
    const part = formPart(image);
    // A browser file goes with its name; the phone's part describes itself ({uri, type, name}).
    if (typeof Blob !== 'undefined' && part instanceof Blob) form.append('file', part, image.name);
    else form.append('file', part as unknown as string);
    form.append('fileType', image.type);
    form.append('private', 'true');
    const reply = await apiRequest<{ key?: string }[]>(ApiEndpoints.upload, {
      method: 'POST',
      token,
      body: form,
    });
    answered = true;
    const key = Array.isArray(reply.data) ? reply.data[0]?.key : undefined;
    if (reply.ok && typeof key === 'string' && key) {
      accepted = await uploadURLtoServer(photoUrl(key), token, profileId, receivers.setPhoto);
    }
  } catch (e) {
    log.warn('profil: envoi de la photo impossible', e);
  }
  receivers.setPhotoBusy(false);
  receivers.setSaveBusy(false);
  if (accepted) showToast(SAVED_TEXT, longCentre);
  else if (answered) uploadRefused();
}

export type PasswordReceivers = {
  setBusy(busy: boolean): void;
  /** Closes the dialog and empties its entries. */
  close(): void;
};

/** Changes the password; tells a wrong current password apart from a failure or an ended session. */
export async function SavePass(
  token: string | null,
  currentPassword: string,
  newPassword: string,
  receivers: PasswordReceivers,
): Promise<void> {
  receivers.setBusy(true);
  try {
    const reply = await apiRequest(ApiEndpoints.ChangePass, {
      method: 'POST',
      token,
      headers: { Accept: null },
      body: { password: newPassword, token, old_password: currentPassword },
    });
    const error = (reply.data as { error?: unknown } | null)?.error;
    if (isUnauthorized(reply.data)) {
      showToast(SESSION_ENDED_TEXT, shortCentre);
    } else if (reply.status >= 500) {
      showToast(SERVER_FAILURE_TEXT, shortCentre);
    } else if (!reply.ok || (error !== undefined && error !== null && error !== false)) {
      showToast(WRONG_PASSWORD_TEXT, shortCentre);
    } else {
      receivers.close();
      showToast(SAVED_TEXT, shortCentre);
    }
  } catch (e) {
    log.warn('profil: changement du mot de passe impossible', e);
    showToast(SERVER_FAILURE_TEXT, shortCentre);
  }
  receivers.setBusy(false);
}

/**
 * Deletes the account. Only once the back end has confirmed it does the session end, through
 * `Disconnect`; a refusal or a failure is shown and the user stays signed in. True when deleted.
 */
export async function SuppressionProfil(token: string | null): Promise<boolean> {
  let deleted = false;
  try {
    const reply = await apiRequest(ApiEndpoints.suppressionProfil, {
      method: 'DELETE',
      token,
      headers: { 'Content-Type': null, Accept: null },
    });
    if (isUnauthorized(reply.data)) return false;
    deleted = reply.ok;
  } catch (e) {
    // A confirmed deletion whose reply has no JSON body is still a deletion.
    if (e instanceof NotJsonError && e.status >= 200 && e.status < 300) deleted = true;
    else log.warn('profil: suppression du compte impossible', e);
  }
  if (deleted) {
    showToast(DELETED_TEXT, longCentre);
    Disconnect();
  } else {
    alert('Une erreur est survenu', DELETE_FAILED_TEXT);
  }
  return deleted;
}
