/*
 * Checks the password dialog's entry test, the picture size limit and the blank-name test, all
 * pure functions. A password case gives three entries and the previous marks, then compares the
 * verdict, the new marks and the ordered toasts. The failing cases start from clear marks; the
 * later ones start from marks already set, to show which are reset and which are kept.
 */
import {
  CLEAR_MARKS,
  ERROR_BORDER,
  OK_BORDER,
  SAME_PASSWORD_TEXT,
  checkPasswordEntries,
  isBlank,
  photoTooBig,
} from './passwordCheck';

const red = ERROR_BORDER;
const ok = OK_BORDER;

// Marks are compared partially, so a row names just the ones its case is about, while toasts must
// match exactly. Empty entries give "Requis" without a toast, because the empty branch comes
// before the validation message. The check for an unchanged password runs after the others, hence
// its toast comes second for `abc1`.
test.each([
  [
    'all empty',
    { current: '', next: '', confirm: '' },
    { currentError: 'Requis', currentBorder: red, nextError: 'Requis', nextBorder: red },
    [],
  ],
  [
    'seven characters',
    { current: 'Ancien123', next: 'Abcde12', confirm: 'Abcde12' },
    { currentError: '', currentBorder: ok, nextError: '', nextBorder: red },
    ['Le mot de passe doit contenir au moins 8 caractères'],
  ],
  [
    'eight letters',
    { current: 'Ancien123', next: 'abcdefgh', confirm: 'abcdefgh' },
    { nextBorder: red },
    ['Le mot de passe doit contenir au moins un chiffre'],
  ],
  [
    'digits only',
    { current: 'Ancien123', next: '12345678', confirm: '12345678' },
    { nextBorder: red },
    ['Le mot de passe doit contenir au moins une lettre'],
  ],
  [
    'confirmation empty',
    { current: 'Ancien123', next: 'Nouveau123', confirm: '' },
    { confirmError: 'Requis', confirmMismatch: '', confirmBorder: red },
    [],
  ],
  [
    'confirmation different',
    { current: 'Ancien123', next: 'Nouveau123', confirm: 'Nouveau124' },
    { confirmError: '', confirmMismatch: 'Ne correspond pas', confirmBorder: red },
    [],
  ],
  [
    'same as the current one',
    { current: 'Meme1234', next: 'Meme1234', confirm: 'Meme1234' },
    { confirmBorder: ok },
    [SAME_PASSWORD_TEXT],
  ],
  [
    'short and same as the current one: both toasts, length first',
    { current: 'abc1', next: 'abc1', confirm: 'abc1' },
    { nextBorder: red },
    ['Le mot de passe doit contenir au moins 8 caractères', SAME_PASSWORD_TEXT],
  ],
])('%s', (_case, entries, marks, toasts) => {
  const result = checkPasswordEntries(entries, CLEAR_MARKS);
  expect(result.ok).toBe(false);
  expect(result.marks).toMatchObject(marks);
  expect(result.toasts).toEqual(toasts);
});

test('valid entries pass and clear every mark', () => {
  // Starts with two marks left from an earlier attempt, so the full comparison below proves they
  // are reset and not merely untouched.
  const previous = { ...CLEAR_MARKS, currentError: 'Requis', confirmMismatch: 'Ne correspond pas' };
  const result = checkPasswordEntries(
    { current: 'Ancien123', next: 'Nouveau123', confirm: 'Nouveau123' },
    previous,
  );
  expect(result).toEqual({ ok: true, marks: CLEAR_MARKS, toasts: [] });
});

test('the confirmation keeps its marks while the new password is empty or refused', () => {
  const previous = { ...CLEAR_MARKS, confirmMismatch: 'Ne correspond pas', confirmBorder: red };
  // The confirmation is examined only once the new password is valid. An empty entry and the
  // five-letter `court` both stop before that, so even an empty confirmation does not turn into
  // "Requis".
  for (const next of ['', 'court']) {
    const { marks } = checkPasswordEntries({ current: 'x', next, confirm: '' }, previous);
    expect([marks.confirmMismatch, marks.confirmBorder]).toEqual(['Ne correspond pas', red]);
  }
});

// The limit itself is accepted: 2,000,000 bytes pass and one more is refused. A picture of unknown
// size is not refused.
test.each([
  [undefined, false],
  [2_000_000, false],
  [2_000_001, true],
])('a picture of %s bytes is too big: %s', (size, tooBig) => {
  expect(photoTooBig(size)).toBe(tooBig);
});

// Trimming is used only for the test: ' Léa ' still has letters after it, whereas three spaces
// leave nothing.
test.each([
  ['', true],
  ['   ', true],
  [undefined, true],
  [' Léa ', false],
])('"%s" is blank: %s', (name, blank) => expect(isBlank(name)).toBe(blank));
