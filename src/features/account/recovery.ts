import { validateEmail, validatePassword } from '@/core/validation';
import type { Outcome } from '@/core/api';
import { withoutSpaces } from './accountService';

export const RecoveryTexts = {
  midFirstText: "Votre compagnon pour mieux vivre avec l'endométriose",
  midSecondText: 'Réinitialisez votre mot de passe',
  email: 'Email',
  emailPlaceholder: 'Votre email',
} as const;

export const RECOVERY_ERROR = 'Une erreur est survenue, veuillez réessayer plus tard';
const INTERNAL = "Une erreur interne s'est produite, veuillez réessayer ultérieurement";

/**
 * What a recovery answer leads to. `step` is where the recovery screen goes once the alert's
 * button is pressed ("email": back to the e-mail step).
 */
export type RecoveryOutcome =
  | { kind: 'success' }
  | { kind: 'alert'; message: string; buttons: string[]; step?: 'email' }
  | { kind: 'toast'; message: string }
  /** The deactivated-account alert of the reset request: "Support" and "Confirmer". */
  | { kind: 'deactivated' };

const isSuccess = (status: number) => status >= 200 && status < 300;
const unknownStatus: RecoveryOutcome = { kind: 'toast', message: RECOVERY_ERROR };

/** The reset request ("Envoyer" on the e-mail step). */
export function resetRequestOutcome(status: number): RecoveryOutcome {
  if (status === 404)
    return {
      kind: 'alert',
      message: "Aucun compte n'est associé à cette adresse",
      buttons: ['Réessayer'],
    };
  if (status === 405) return { kind: 'deactivated' };
  if (status === 406) return { kind: 'toast', message: INTERNAL };
  return isSuccess(status) ? { kind: 'success' } : unknownStatus;
}

/** The code check ("Envoyer" on the code step). */
export function codeCheckOutcome(status: number): RecoveryOutcome {
  switch (status) {
    case 404:
      return {
        kind: 'alert',
        message: "Aucun compte n'est associé à l'adresse saisie",
        buttons: ['Réessayer'],
        step: 'email',
      };
    case 405:
      return {
        kind: 'alert',
        message: 'Ce compte est désactivé',
        buttons: ['Annuler', 'Confirmer'],
        step: 'email',
      };
    case 406:
      return { kind: 'alert', message: 'Le code saisi est erroné', buttons: ['Réessayer'] };
    case 407:
      return {
        kind: 'alert',
        message: 'Le code de réinitialisation a expiré',
        buttons: ['Ok'],
        step: 'email',
      };
    case 408:
      return { kind: 'toast', message: INTERNAL };
    case 400:
      return { kind: 'toast', message: 'Code invalide ou expiré' };
    default:
      return isSuccess(status) ? { kind: 'success' } : unknownStatus;
  }
}

/** The password update ("Confirmer" on the new-password screen). */
export function updateOutcome(status: number): RecoveryOutcome {
  switch (status) {
    case 404:
      return {
        kind: 'alert',
        message: "Aucun compte n'est associé à l'adresse saisie",
        buttons: ['Ok'],
      };
    case 405:
      return {
        kind: 'alert',
        message:
          'Le mot de passe doit contenir au minimum 8 caractères contenant au moins un chiffre et une lettre',
        buttons: ['Réessayer'],
      };
    case 406:
      return { kind: 'alert', message: 'Le code saisi erroné', buttons: ['Ok'] };
    case 407:
      return { kind: 'alert', message: 'Le code de réinitialisation a expiré', buttons: ['Ok'] };
    case 408:
      return { kind: 'toast', message: INTERNAL };
    default:
      return isSuccess(status) ? { kind: 'success' } : unknownStatus;
  }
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

/**
 * The status the recovery tables read. A 2xx that is not a clean success (not JSON, or carrying
 * `error`) reads as 0, an unknown status, so it never passes for a sent code or a new password.
 * No status at all (no answer, a sign-out, a stale reply): undefined.
 */
export function recoveryStatus(outcome: Outcome): number | undefined {
  switch (outcome.kind) {
    case 'ok':
      return outcome.status;
    case 'refused':
    case 'unreadable':
      return isSuccess(outcome.status) ? 0 : outcome.status;
    default:
      return undefined;
  }
}
