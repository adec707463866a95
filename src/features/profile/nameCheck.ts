/** The longest name the account screen takes, as the sign-up's identity step does. */
export const NAME_MAX_LENGTH = 50;

/** The marks beside a name that cannot be saved. */
export const NAME_REQUIRED = 'Requis';
export const NAME_TOO_LONG = `${NAME_MAX_LENGTH} caractères au maximum`;
export const NAME_FORBIDDEN_CHARACTERS = 'Caractères non autorisés';

/** Control characters (a null, a bell, a tab or a new line among them), which no name holds. */
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/**
 * The mark beside a name on the account screen: "Requis" when it is blank, a mark of its own
 * when it is longer than the sign-up takes (once trimmed, as it is sent) or holds a control
 * character; empty when it can be saved.
 */
export function nameMark(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return NAME_REQUIRED;
  if (CONTROL.test(trimmed)) return NAME_FORBIDDEN_CHARACTERS;
  if (trimmed.length > NAME_MAX_LENGTH) return NAME_TOO_LONG;
  return '';
}
