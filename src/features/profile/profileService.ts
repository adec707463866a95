import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { formPart } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import {
  ApiEndpoints,
  apiOutcome,
  failureText,
  mapOutcome,
  type FailedOutcome,
  type Outcome,
} from '@/core/api';
import { PHOTO, store } from '@/core/store';
import { appendTokenTo, photoUrl, ReserseDateString } from '@/core/utils/Utilities';

export const SAVED_TEXT = 'Vos modifications ont bien été enregistrées.';
export const WRONG_PASSWORD_TEXT = "Votre mot de passe actuel n'est pas correct";
/** A password change the server failed (5xx, a reply that is not JSON). */
export const PASSWORD_REFUSED_TEXT =
  'Le mot de passe n’a pas pu être modifié. Veuillez réessayer plus tard.';
/** A password change that got no answer. */
export const PASSWORD_OFFLINE_TEXT =
  'Le mot de passe n’a pas pu être modifié. Vérifiez votre connexion puis réessayez.';
export const DELETED_TEXT = 'Votre compte a été supprimé avec succés';
/** The alert of a refused deletion (title only). */
export const DELETE_REFUSED_TITLE = 'Une erreur est survenu';
/** Under that title, when the deletion got no answer. */
export const DELETE_OFFLINE_TEXT =
  'Votre compte n’a pas pu être supprimé. Vérifiez votre connexion puis réessayez.';

/** The picture address as the app holds it: with the current session token. */
function heldPhoto(photo: string): string {
  return appendTokenTo(photo);
}

/** What the profile read gives the account form; a field the reply lacks is absent. */
export type AccountFields = {
  /** The held address. */
  photo?: string;
  firstName?: string;
  lastName?: string;
  /** YYYY-MM-DD. */
  sentBirthday?: string;
  /** DD-MM-YYYY. */
  shownBirthday?: string;
};

/** The form's fields out of a profile record. */
function accountFields(profile: unknown): AccountFields {
  const fields: AccountFields = {};
  if (!profile || typeof profile !== 'object') return fields;
  const record = profile as Record<string, unknown>;
  if (typeof record.photo === 'string' && record.photo) fields.photo = heldPhoto(record.photo);
  if (typeof record.firstName === 'string') fields.firstName = record.firstName;
  if (typeof record.lastName === 'string') fields.lastName = record.lastName;
  if (typeof record.birthday === 'string' && record.birthday) {
    const sent = record.birthday.split('T')[0];
    fields.sentBirthday = sent;
    fields.shownBirthday = ReserseDateString(sent, '-');
  }
  return fields;
}

/** Reads the profile for the account form; its picture goes into the session too. */
export async function CheckInfos(
  token: string | null,
  profileId: string,
): Promise<Outcome<AccountFields>> {
  dayjs.locale('fr');
  const outcome = mapOutcome(
    await apiOutcome(ApiEndpoints.Profil + profileId, {
      method: 'GET',
      token,
      headers: { Accept: null },
    }),
    accountFields,
  );
  if (outcome.kind === 'ok' && outcome.data.photo) store.dispatch(PHOTO(outcome.data.photo));
  return outcome;
}

/**
 * Records the stored picture's address on the profile. Once accepted, the held address of the
 * reply's `photo` (null when the reply has none) goes into the session. A 401 marker here is a
 * refusal: the upload before it has already met the session.
 */
async function uploadURLtoServer(
  photo: string,
  token: string | null,
  profileId: string,
): Promise<Outcome<string | null>> {
  const outcome = await apiOutcome(ApiEndpoints.Profil + profileId, {
    method: 'PATCH',
    token,
    headers: { Accept: null },
    body: { photo },
    signOutOn401: false,
  });
  const held = mapOutcome(outcome, (data: { photo?: unknown } | null) =>
    typeof data?.photo === 'string' && data.photo ? heldPhoto(data.photo) : null,
  );
  if (held.kind === 'ok' && held.data) store.dispatch(PHOTO(held.data));
  return held;
}

/** The upload form: the file, its MIME type and the private flag, in that order. */
function uploadForm(image: PickedImage): FormData {
  const form = new FormData();
  const part = formPart(image);
  // A browser file goes with its name; the phone's part describes itself ({uri, type, name}).
  if (typeof Blob !== 'undefined' && part instanceof Blob) form.append('file', part, image.name);
  else form.append('file', part as unknown as string);
  form.append('fileType', image.type);
  form.append('private', 'true');
  return form;
}

/**
 * Uploads a new profile picture, then records its address on the profile: `ok` with the held
 * address once the profile carries it. An upload without a stored key is refused.
 */
export async function UploadPhoto(
  token: string | null,
  image: PickedImage,
  profileId: string,
): Promise<Outcome<string | null>> {
  const upload = await apiOutcome<{ key?: string }[]>(ApiEndpoints.upload, {
    method: 'POST',
    token,
    body: uploadForm(image),
  });
  if (upload.kind !== 'ok') return upload;
  const key = Array.isArray(upload.data) ? upload.data[0]?.key : undefined;
  const address = typeof key === 'string' ? photoUrl(key) : null;
  if (address === null) return { kind: 'refused', status: upload.status, data: null };
  return uploadURLtoServer(address, token, profileId);
}

/** Changes the password; the token travels in the body too. */
export function SavePass(
  token: string | null,
  currentPassword: string,
  newPassword: string,
): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.ChangePass, {
    method: 'POST',
    token,
    headers: { Accept: null },
    body: { password: newPassword, token, old_password: currentPassword },
  });
}

/**
 * A failed password change: a refusal below 500 is a wrong password; a server failure says the
 * change was not made; no answer says to check the connection.
 */
export function passwordFailureText(outcome: FailedOutcome): string {
  if (outcome.kind === 'refused' && outcome.status < 500) return WRONG_PASSWORD_TEXT;
  return failureText(outcome, PASSWORD_REFUSED_TEXT, PASSWORD_OFFLINE_TEXT);
}

/**
 * The alert of a failed deletion: a server that refused it (or answered something unreadable)
 * gets the title alone; no answer adds why under it.
 */
export function deletionFailureAlert(outcome: FailedOutcome): { title: string; message?: string } {
  return outcome.kind === 'offline' || outcome.kind === 'timeout'
    ? { title: DELETE_REFUSED_TITLE, message: DELETE_OFFLINE_TEXT }
    : { title: DELETE_REFUSED_TITLE };
}

/** Deletes the account. A confirmed deletion whose reply has no JSON body is still one. */
export async function SuppressionProfil(token: string | null): Promise<Outcome> {
  const outcome = await apiOutcome(ApiEndpoints.suppressionProfil, {
    method: 'DELETE',
    token,
    headers: { 'Content-Type': null, Accept: null },
  });
  if (outcome.kind === 'unreadable' && outcome.status >= 200 && outcome.status < 300)
    return { kind: 'ok', status: outcome.status, data: null };
  return outcome;
}
