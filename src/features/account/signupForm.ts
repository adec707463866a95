/*
 * Holds the rules of the e-mail sign-up form, apart from any screen. The fields as typed go
 * through validateSignupForm, which returns one message per check and an overall verdict. When
 * that verdict is true, buildSignUpRequest turns the same fields into the request body. An empty
 * string means "no message" throughout.
 */
import { validateEmail, validatePassword } from '@/core/validation';
import { withoutSpaces } from './accountService';
import type { SignUpRequest } from './types';

export const SignUpTexts = {
  emailConfirmationMatch: "L'email et sa confirmation doivent être identiques",
  emailConfirmationRequired: "L'email de confirmation est requis",
  phoneRequired: 'Numéro de téléphone portable est obligatoire',
  phoneInvalid: 'Numéro de téléphone invalide',
  acceptCondition:
    "Veuillez accepter les conditions générales d'utilisation avant de créer votre compte.",
  acceptDataAccess: 'Veuillez accepter la case autorisant le traitement de vos données de santé.',
  DateBirthRequired: 'La date de naissance est obligatoire',
} as const;

/**
 * Values as typed: spaces are still in the e-mail, and an unset date is ''.
 */
export type SignUpFields = {
  date: string;
  Phone: string;
  Email: string;
  EmailConfirm: string;
  MDP: string;
  ConfirmationDataAccess: boolean;
  Confirmation: boolean;
};

export type SignUpMessages = {
  EmailErrorMsg: string;
  EmailConfirmationErrorMsg: string;
  MDPErrorMsg: string;
  PhoneErrorMsg: string;
  ConfirmationErrorMsg: string;
  ConfirmationErrorMsgAccess: string;
  DateErrorMsg: string;
};

/**
 * A single shared object: spread it into a new one rather than changing it in place.
 */
export const noMessages: SignUpMessages = {
  EmailErrorMsg: '',
  EmailConfirmationErrorMsg: '',
  MDPErrorMsg: '',
  PhoneErrorMsg: '',
  ConfirmationErrorMsg: '',
  ConfirmationErrorMsgAccess: '',
  DateErrorMsg: '',
};

/** The seven checks, all run in order; each sets its own message or clears it. */
export function validateSignupForm(f: SignUpFields): { valid: boolean; messages: SignUpMessages } {
  const [emailOk, emailMsg] = validateEmail(withoutSpaces(f.Email));
  const [passwordOk, passwordMsg] = validatePassword(f.MDP);
  // In the nested choices the order matters. Mismatch is tested first, so the "required" text
  // appears when both e-mail fields are empty; an empty phone is caught before the digit test,
  // which would call it invalid.
  const messages: SignUpMessages = {
    EmailErrorMsg: emailOk ? '' : (emailMsg ?? ''),
    EmailConfirmationErrorMsg:
      f.EmailConfirm !== f.Email
        ? SignUpTexts.emailConfirmationMatch
        : f.Email === ''
          ? SignUpTexts.emailConfirmationRequired
          : '',
    MDPErrorMsg: passwordOk ? '' : (passwordMsg ?? ''),
    PhoneErrorMsg:
      f.Phone === ''
        ? SignUpTexts.phoneRequired
        : /[0-9]/.test(f.Phone)
          ? ''
          : SignUpTexts.phoneInvalid,
    ConfirmationErrorMsg: f.Confirmation ? '' : SignUpTexts.acceptCondition,
    ConfirmationErrorMsgAccess: f.ConfirmationDataAccess ? '' : SignUpTexts.acceptDataAccess,
    DateErrorMsg: f.date === '' ? SignUpTexts.DateBirthRequired : '',
  };
  // The verdict is derived from the messages, so a check added to the object counts without
  // touching this line.
  return { valid: Object.values(messages).every((m) => m === ''), messages };
}

/** The request the form sends once every check passes. */
export function buildSignUpRequest(
  f: Pick<SignUpFields, 'Phone' | 'Email' | 'MDP'>,
): SignUpRequest {
  // Both consents are written as true and not read from the fields, so call this after
  // validateSignupForm has passed. Phone and password go out as typed.
  return {
    phone: f.Phone,
    email: withoutSpaces(f.Email),
    password: f.MDP,
    rules: { isDataAccess: true, isAcceptRules: true },
  };
}

/** The range of the birth-date wheel and the day it opens on. */
export const BIRTH_DATE_MIN = new Date(1920, 0, 1);
/**
 * Date counts months from 0, so this is 1 January 2016, local time. validateSignupForm does not
 * enforce the range; it rejects just an empty date.
 */
export const BIRTH_DATE_MAX = new Date(2016, 0, 1);
export const BIRTH_DATE_START = new Date(1995, 0, 1);
