import { ApiEndpoints, apiOutcome } from '@/core/api';
import type { Outcome } from '@/core/api';
import type {
  DeviceRecord,
  DomainRecord,
  IdentityRequest,
  LoginRequest,
  PersonalDataParams,
  PreferencesParams,
  SignUpReply,
  SignUpRequest,
  SocialSignUpReply,
  SocialSignUpRequest,
} from './types';

const POST = ApiEndpoints.POST;
/** Requests made before any session: no Authorization header. */
const tokenless = { method: POST, token: false } as const;
/** Only the JSON content type, no Accept header. */
const contentTypeOnly = { Accept: null };
/**
 * The recovery and support requests are read by their status alone and carry no session: a
 * 401 marker in their reply signs nobody out (it is a refusal like any other).
 */
const statusOnly = { ...tokenless, headers: contentTypeOnly, signOutOn401: false } as const;

/** The e-mail login. A refusal there is a wrong password or e-mail, never a sign-out. */
export function postLogin(request: LoginRequest): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.Login, {
    ...tokenless,
    headers: contentTypeOnly,
    body: request,
    signOutOn401: false,
  });
}

/** The e-mail sign-up. */
export function postSignUp(request: SignUpRequest): Promise<Outcome<SignUpReply>> {
  return apiOutcome(ApiEndpoints.SIGNUP1, { ...tokenless, body: request });
}

/** The social sign-up. */
export function postSocialSignUp(
  request: SocialSignUpRequest,
): Promise<Outcome<SocialSignUpReply>> {
  return apiOutcome(ApiEndpoints.Auth, { ...tokenless, body: request });
}

/** The identity body: `birthday` is left out when no date is known. */
function buildIdentityRequest(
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

/** The identity step of the sign-up, with the sign-up's token. */
export function SignUp2(
  accountId: string,
  token: string | null,
  sex: 'F',
  firstName: string,
  lastName: string,
  birthday: string | undefined | null,
  device: DeviceRecord,
): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.SIGNUP2 + encodeURIComponent(accountId), {
    method: POST,
    token,
    body: buildIdentityRequest(sex, firstName, lastName, birthday, device),
    // The identity step keeps the sign-up session whatever the reply.
    signOutOn401: false,
  });
}

/** Asks for a reset code by e-mail. */
export function resetPass(email: string): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.forgottenPasswordRequest, {
    ...statusOnly,
    body: { email: withoutSpaces(email) },
  });
}

/** Checks a reset code (sent without the blanks typed around it). */
export function recoverPassWithCode(email: string, code: string): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.forgottenPasswordVerification, {
    ...statusOnly,
    body: { email: withoutSpaces(email), code: code.trim() },
  });
}

/** Sets the new password with an accepted code. */
export function recoverPassword(email: string, password: string, code: string): Promise<Outcome> {
  return apiOutcome(ApiEndpoints.forgottenPasswordUpdate, {
    ...statusOnly,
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
    ...statusOnly,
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

/**
 * The answers of the latest "account_info" record of this profile (the reply is a list of at most
 * one record), `null` when there is none.
 */
export async function getRecordAccount(
  profileId: string,
): Promise<Outcome<Record<string, unknown> | null>> {
  const outcome = await apiOutcome<unknown>(ApiEndpoints.getRecordByDomain, {
    method: POST,
    body: { domains: ['account_info'], profile: profileId, lastOne: true },
    signOutOn401: false,
  });
  if (outcome.kind !== 'ok') return outcome;
  const last: unknown = Array.isArray(outcome.data) ? outcome.data[0] : undefined;
  const values = (last as { values?: unknown } | null | undefined)?.values;
  return {
    ...outcome,
    data: values && typeof values === 'object' ? (values as Record<string, unknown>) : null,
  };
}

/** The text with every white-space character removed. */
export function withoutSpaces(text: string): string {
  return String(text ?? '').replace(/\s/g, '');
}
