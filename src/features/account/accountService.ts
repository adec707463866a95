import { log } from '@/platform/log';
import { ApiEndpoints, apiFetch, apiOutcome, NotJsonError, StaleReplyError } from '@/core/api';
import type { Outcome, RequestOptions } from '@/core/api';
import { sessionEpoch, store } from '@/core/store';
import type {
  DeviceRecord,
  DomainRecord,
  IdentityRequest,
  LoginRequest,
  PersonalDataParams,
  PreferencesParams,
  SignUpRequest,
  SocialSignUpRequest,
} from './types';

/** A reply whose body was read as JSON. */
export type JsonReply<T = any> = { status: number; data: T };

/** Reads a response's body as JSON; a body that is not JSON fails. */
export async function readJson<T = any>(response: Response): Promise<T> {
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new NotJsonError(response.status);
  }
}

/**
 * Sends a request and decodes its body, whatever the status. Unlike the app's usual helper it
 * never signs the user out: the callers of this module decide what a refusal means. A reply
 * that comes back after a logout is dropped.
 */
async function fetchJson<T = any>(path: string, options: RequestOptions): Promise<JsonReply<T>> {
  const epoch = sessionEpoch();
  const response = await apiFetch(path, options);
  const data = await readJson<T>(response);
  if (sessionEpoch() !== epoch) throw new StaleReplyError();
  return { status: response.status, data };
}

const POST = ApiEndpoints.POST;
/** Requests made before any session: no Authorization header. */
const tokenless = { method: POST, token: false } as const;
/** Only the JSON content type, no Accept header. */
const contentTypeOnly = { Accept: null };

/** The e-mail login. A refusal there is a wrong password or e-mail, never a sign-out. */
export function postLogin(request: LoginRequest): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.Login, {
    ...tokenless,
    headers: contentTypeOnly,
    body: request,
    signOutOn401: false,
  });
}

/** The e-mail sign-up; the decoded body (its status is not read). */
export async function postSignUp(request: SignUpRequest): Promise<any> {
  return (await fetchJson(ApiEndpoints.SIGNUP1, { ...tokenless, body: request })).data;
}

/** The social sign-up; the decoded body. */
export async function postSocialSignUp(request: SocialSignUpRequest): Promise<any> {
  return (await fetchJson(ApiEndpoints.Auth, { ...tokenless, body: request })).data;
}

/** The identity body: `birthday` is left out when no date is known. */
export function buildIdentityRequest(
  sex: 'F',
  firstName: string,
  lastName: string,
  birthday: string | undefined | null,
  device: DeviceRecord,
): IdentityRequest {
  const known = birthday !== undefined && birthday !== null;
  return known
    ? { sex, firstName, lastName, birthday, device }
    : { sex, firstName, lastName, device };
}

/** The identity step of the sign-up; the response, or nothing when it could not be sent. */
export async function SignUp2(
  accountId: string,
  token: string | null,
  sex: 'F',
  firstName: string,
  lastName: string,
  birthday: string | undefined | null,
  device: DeviceRecord,
): Promise<Response | undefined> {
  try {
    return await apiFetch(ApiEndpoints.SIGNUP2 + encodeURIComponent(accountId), {
      method: POST,
      token,
      body: buildIdentityRequest(sex, firstName, lastName, birthday, device),
    });
  } catch (e) {
    log.warn('inscription: envoi de l’identité impossible', e);
    return undefined;
  }
}

/** Asks for a reset code by e-mail. */
export function resetPass(email: string): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.forgottenPasswordRequest, {
    ...tokenless,
    headers: contentTypeOnly,
    body: { email: withoutSpaces(email) },
  });
}

/** Checks a reset code (sent without the blanks typed around it). */
export function recoverPassWithCode(email: string, code: string): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.forgottenPasswordVerification, {
    ...tokenless,
    headers: contentTypeOnly,
    body: { email: withoutSpaces(email), code: code.trim() },
  });
}

/** Sets the new password with an accepted code. */
export function recoverPassword(email: string, password: string, code: string): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.forgottenPasswordUpdate, {
    ...tokenless,
    headers: contentTypeOnly,
    body: { email: withoutSpaces(email), password, code: code.trim() },
  });
}

/** Sends a message to support. */
export function ContactSupp(
  email: string | undefined,
  subject: string,
  message: string,
): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.Contact, {
    ...tokenless,
    headers: contentTypeOnly,
    body: { email, subject, message },
  });
}

/** Posts the personal-data questionnaire. */
export function callApiInitAccountRecord(
  record: DomainRecord<PersonalDataParams>,
): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.addRecord, { method: POST, body: record, signOutOn401: false });
}

/** Posts the preferences questionnaire with this token. */
export function intiAccountCall(
  record: DomainRecord<PreferencesParams>,
  token: string | null,
): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.addRecord, {
    method: POST,
    token,
    body: record,
    signOutOn401: false,
  });
}

/** The latest "account_info" record of the signed-in profile; the decoded reply. */
export async function getRecordAccount(): Promise<any> {
  const profile = store.getState().authReducer.userData.profile?._id;
  return (
    await fetchJson(ApiEndpoints.getRecordByDomain, {
      method: POST,
      body: { domains: ['account_info'], profile, lastOne: true },
    })
  ).data;
}

/** The text with every white-space character removed. */
export function withoutSpaces(text: string): string {
  return String(text ?? '').replace(/\s/g, '');
}
