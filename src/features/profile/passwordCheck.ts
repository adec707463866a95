import { validatePassword } from '@/core/validation';

export const OK_BORDER = '#dbdbdc';
export const ERROR_BORDER = 'red';
export const SAME_PASSWORD_TEXT = "Le nouveau mot de passe doit être différent de l'ancien.";

export type PasswordEntries = { current: string; next: string; confirm: string };

export type PasswordMarks = {
  currentError: string;
  currentBorder: string;
  nextError: string;
  nextBorder: string;
  /** "Requis" when the confirmation is empty. */
  confirmError: string;
  /** "Ne correspond pas" when it differs from the new password. */
  confirmMismatch: string;
  confirmBorder: string;
};

export const CLEAR_MARKS: PasswordMarks = {
  currentError: '',
  currentBorder: OK_BORDER,
  nextError: '',
  nextBorder: OK_BORDER,
  confirmError: '',
  confirmMismatch: '',
  confirmBorder: OK_BORDER,
};

/**
 * The password dialog's test: every step runs, the marks of each entry follow, and the toasts
 * to show are listed in order. The confirmation's marks stay as they were while the new
 * password is empty or refused.
 */
export function checkPasswordEntries(
  { current, next, confirm }: PasswordEntries,
  previous: PasswordMarks,
): { ok: boolean; marks: PasswordMarks; toasts: string[] } {
  const marks = { ...previous };
  const toasts: string[] = [];
  let ok = true;
  if (!current) {
    Object.assign(marks, { currentError: 'Requis', currentBorder: ERROR_BORDER });
    ok = false;
  } else Object.assign(marks, { currentError: '', currentBorder: OK_BORDER });

  const [valid, message] = validatePassword(next);
  if (!next) {
    Object.assign(marks, { nextError: 'Requis', nextBorder: ERROR_BORDER });
    ok = false;
  } else if (!valid) {
    Object.assign(marks, { nextError: '', nextBorder: ERROR_BORDER });
    toasts.push(`Le mot de passe ${String(message).toLowerCase()}`);
    ok = false;
  } else {
    Object.assign(marks, { nextError: '', nextBorder: OK_BORDER });
    if (!confirm) {
      Object.assign(marks, {
        confirmError: 'Requis',
        confirmMismatch: '',
        confirmBorder: ERROR_BORDER,
      });
      ok = false;
    } else if (confirm === next) {
      Object.assign(marks, { confirmError: '', confirmMismatch: '', confirmBorder: OK_BORDER });
    } else {
      Object.assign(marks, {
        confirmError: '',
        confirmMismatch: 'Ne correspond pas',
        confirmBorder: ERROR_BORDER,
      });
      ok = false;
    }
  }
  if (current && next && current === next) {
    toasts.push(SAME_PASSWORD_TEXT);
    ok = false;
  }
  return { ok, marks, toasts };
}

/** A name is blank when it is empty, absent or white space only. */
export const isBlank = (name: string | null | undefined) => !name || name.trim() === '';

/** Pictures above this many bytes (decimal megabytes) are refused. */
const MAX_PHOTO_BYTES = 2_000_000;

export function photoTooBig(size: number | undefined): boolean {
  return typeof size === 'number' && size > MAX_PHOTO_BYTES;
}
