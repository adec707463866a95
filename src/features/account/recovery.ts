import { validateEmail, validatePassword } from '@/core/validation';
import { type FailedOutcome, failureText } from '@/core/api';
import { withoutSpaces } from './accountService';

export const RecoveryTexts = {
  midFirstText: "Votre compagnon pour mieux vivre avec l'endométriose",
  midSecondText: 'Réinitialisez votre mot de passe',
  email: 'Email',
  emailPlaceholder: 'Votre email',
} as const;

const RECOVERY_ERROR = 'Une erreur est survenue, veuillez réessayer plus tard';
const INTERNAL = "Une erreur interne s'est produite, veuillez réessayer ultérieurement";

/**
 * What a recovery request that did not go through shows. `step` is where the recovery screen
 * goes once the alert's button is pressed ("email": back to the e-mail step).
 */
export type RecoveryNotice =
  | { kind: 'alert'; message: string; buttons: string[]; step?: 'email' }
  | { kind: 'toast'; message: string }
  /** The deactivated-account alert of the reset request: "Support" and "Confirmer". */
  | { kind: 'deactivated' };

type StatusTable = Record<number, RecoveryNotice>;

/** The reset request ("Envoyer" on the e-mail step), by status. */
export const RESET_REQUEST_NOTICES: StatusTable = {
  404: {
    kind: 'alert',
    message: "Aucun compte n'est associé à cette adresse",
    buttons: ['Réessayer'],
  },
  405: { kind: 'deactivated' },
  406: { kind: 'toast', message: INTERNAL },
};

/** The code check ("Envoyer" on the code step), by status. */
export const CODE_CHECK_NOTICES: StatusTable = {
  404: {
    kind: 'alert',
    message: "Aucun compte n'est associé à l'adresse saisie",
    buttons: ['Réessayer'],
    step: 'email',
  },
  405: {
    kind: 'alert',
    message: 'Ce compte est désactivé',
    buttons: ['Annuler', 'Confirmer'],
    step: 'email',
  },
  406: { kind: 'alert', message: 'Le code saisi est erroné', buttons: ['Réessayer'] },
  407: {
    kind: 'alert',
    message: 'Le code de réinitialisation a expiré',
    buttons: ['Ok'],
    step: 'email',
  },
  408: { kind: 'toast', message: INTERNAL },
  400: { kind: 'toast', message: 'Code invalide ou expiré' },
};

/** The password update ("Confirmer" on the new-password screen), by status. */
export const UPDATE_NOTICES: StatusTable = {
  404: {
    kind: 'alert',
    message: "Aucun compte n'est associé à l'adresse saisie",
    buttons: ['Ok'],
  },
  405: {
    kind: 'alert',
    message:
      'Le mot de passe doit contenir au minimum 8 caractères contenant au moins un chiffre et une lettre',
    buttons: ['Réessayer'],
  },
  406: { kind: 'alert', message: 'Le code saisi erroné', buttons: ['Ok'] },
  407: { kind: 'alert', message: 'Le code de réinitialisation a expiré', buttons: ['Ok'] },
  408: { kind: 'toast', message: INTERNAL },
};

/**
 * What a failed recovery request shows, from its table. Only a refusal (its body read or not)
 * has a status to look up; a refused 2xx (an `error` in the body) is never a sent code or a
 * new password. No answer says so; anything else is the generic message.
 */
export function recoveryNotice(table: StatusTable, outcome: FailedOutcome): RecoveryNotice {
  if (outcome.kind === 'refused' || outcome.kind === 'unreadable') {
    const known = table[outcome.status];
    if (known) return known;
  }
  return { kind: 'toast', message: failureText(outcome, RECOVERY_ERROR) };
}

/** The e-mail check of the reset request; the validator's message when it fails. */
export function checkResetEmail(email: string): string | null {
  const [valid, message] = validateEmail(withoutSpaces(email));
  return valid ? null : (message ?? 'Adresse email invalide');
}

/**
 * The checks of the new password, in order: the toast to show, "mismatch" for the red message
 * under the fields, or null when the update may be sent.
 */
export function checkNewPassword(
  password: string,
  confirmation: string,
  code: string,
): string | 'mismatch' | null {
  if (password === '' || code === '') return 'Veuillez remplir les champs demandés';
  const [valid, message] = validatePassword(password);
  if (!valid) return message ?? 'Mot de passe est requis';
  if (password !== confirmation) return 'mismatch';
  return null;
}
