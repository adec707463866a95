/** Rules for the e-mail addresses and new passwords every form accepts. */
export type ValidationResult = [valid: boolean, message: string | null];

/**
 * After the "@" comes either a name ending in two to six letters, with an optional two-letter part
 * as in "co.uk", or four dotted numbers up to 255.
 */
const EMAIL_PATTERN =
  /^(("[\w-\s]+")|([\w-]+(?:\.[\w-]+)*)|("[\w-\s]+")([\w-]+(?:\.[\w-]+)*))(@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,6}(?:\.[a-z]{2})?)$)|(@\[?((25[0-5]\.|2[0-4][0-9]\.|1[0-9]{2}\.|[0-9]{1,2}\.))((25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})\.){2}(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})\]?$)/i;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/**
 * Looser than validatePassword, since length alone counts: "123456" passes here and is refused
 * there.
 */
export function isValidPassword(text: string): boolean {
  return typeof text === 'string' && text.length > 5;
}

export function validateEmail(text: string | null | undefined): ValidationResult {
  if (!text) return [false, 'Adresse email est requise'];
  if (isValidEmail(text)) return [true, null];
  return [false, 'Adresse email invalide'];
}

export function validatePassword(text: string | null | undefined): ValidationResult {
  if (!text) return [false, 'Mot de passe est requis'];
  if (text.length < 8) return [false, 'Doit contenir au moins 8 caractères'];
  // The "u" flag is what makes \p{…} a Unicode class: digits and letters of any script count, "é"
  // among them.
  if (!/\p{Nd}/u.test(text)) return [false, 'Doit contenir au moins un chiffre'];
  if (!/\p{L}/u.test(text)) return [false, 'Doit contenir au moins une lettre'];
  return [true, null];
}

export const Validation = { validateEmail, validatePassword, isValidEmail, isValidPassword };
