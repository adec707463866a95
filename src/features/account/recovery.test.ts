/*
 * Checks which notice each failed step of password recovery shows, and the order of the checks on
 * a new password. The three steps have separate status tables, so the same status can mean
 * different things, and each table is run through recoveryNotice with a made-up refusal. Statuses
 * missing from a table must fall back to the generic toast. Outcomes without a usable answer are
 * covered apart, as they may have no status to look up.
 */
import {
  CODE_CHECK_NOTICES,
  RESET_REQUEST_NOTICES,
  UPDATE_NOTICES,
  checkNewPassword,
  recoveryNotice,
} from './recovery';

/**
 * The literal kind is needed for the object to fit the outcome type that recoveryNotice accepts.
 */
const refused = (status: number) => ({ kind: 'refused' as const, status, data: { error: status } });
const resetRequestOutcome = (status: number) =>
  recoveryNotice(RESET_REQUEST_NOTICES, refused(status));
const codeCheckOutcome = (status: number) => recoveryNotice(CODE_CHECK_NOTICES, refused(status));
const updateOutcome = (status: number) => recoveryNotice(UPDATE_NOTICES, refused(status));

/**
 * The expected texts are written out here instead of imported, so a changed wording makes these
 * tests fail.
 */
const ERROR = { kind: 'toast', message: 'Une erreur est survenue, veuillez réessayer plus tard' };
const INTERNAL = {
  kind: 'toast',
  message: "Une erreur interne s'est produite, veuillez réessayer ultérieurement",
};

// In this table 406 is the internal error, whereas in the other two it is a wrong code and 408 is
// the internal error.
test.each([
  [
    404,
    {
      kind: 'alert',
      message: "Aucun compte n'est associé à cette adresse",
      buttons: ['Réessayer'],
    },
  ],
  [405, { kind: 'deactivated' }],
  [406, INTERNAL],
  // A 2xx carrying an error never means the code was sent.
  [200, ERROR],
  [400, ERROR],
  [500, ERROR],
])('reset request, %d', (status, outcome) => expect(resetRequestOutcome(status)).toEqual(outcome));

// 404, 405 and 407 send the user back to the e-mail step. A wrong code (406) has no step, so it
// can be typed again. Status 400 has its own toast only in this table.
test.each([
  [
    404,
    {
      kind: 'alert',
      message: "Aucun compte n'est associé à l'adresse saisie",
      buttons: ['Réessayer'],
      step: 'email',
    },
  ],
  [
    405,
    {
      kind: 'alert',
      message: 'Ce compte est désactivé',
      buttons: ['Annuler', 'Confirmer'],
      step: 'email',
    },
  ],
  [406, { kind: 'alert', message: 'Le code saisi est erroné', buttons: ['Réessayer'] }],
  [
    407,
    {
      kind: 'alert',
      message: 'Le code de réinitialisation a expiré',
      buttons: ['Ok'],
      step: 'email',
    },
  ],
  [408, INTERNAL],
  [400, { kind: 'toast', message: 'Code invalide ou expiré' }],
  [200, ERROR],
  [500, ERROR],
  [302, ERROR],
])('code check, %d', (status, outcome) => expect(codeCheckOutcome(status)).toEqual(outcome));

// No alert here carries a step, even for the 404 and 407 that have one in the code check.
test.each([
  [
    404,
    { kind: 'alert', message: "Aucun compte n'est associé à l'adresse saisie", buttons: ['Ok'] },
  ],
  [
    405,
    {
      kind: 'alert',
      message:
        'Le mot de passe doit contenir au minimum 8 caractères contenant au moins un chiffre et une lettre',
      buttons: ['Réessayer'],
    },
  ],
  [406, { kind: 'alert', message: 'Le code saisi erroné', buttons: ['Ok'] }],
  [407, { kind: 'alert', message: 'Le code de réinitialisation a expiré', buttons: ['Ok'] }],
  [408, INTERNAL],
  [200, ERROR],
  [400, ERROR],
  [503, ERROR],
])('password update, %d', (status, outcome) => expect(updateOutcome(status)).toEqual(outcome));

// Columns are password, confirmation, code and expected result. The order shows in "abcdefgh" with
// "autre": both the digit rule and the confirmation fail, and the digit message wins. "mismatch"
// appears only once the password itself is valid.
test.each([
  ['an empty password', '', '', 'c', 'Veuillez remplir les champs demandés'],
  ['no code', 'Secret123', 'Secret123', '', 'Veuillez remplir les champs demandés'],
  [
    'a rule broken, even with another confirmation',
    'abcdefgh',
    'autre',
    'c',
    'Doit contenir au moins un chiffre',
  ],
  ['too short', 'abc12', 'abc12', 'c', 'Doit contenir au moins 8 caractères'],
  ['a valid password, another confirmation', 'Secret123', 'Secret124', 'c', 'mismatch'],
  ['a valid, confirmed password', 'Secret123', 'Secret123', 'c', null],
])('new password: %s', (_label, password, confirmation, code, expected) => {
  expect(checkNewPassword(password, confirmation, code)).toBe(expected);
});

// Offline and timeout outcomes have no status, so the table is not consulted. The unreadable 200
// has one, but finds no entry and gets the generic text.
test.each([
  [
    { kind: 'offline' as const, error: null },
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
  [
    { kind: 'timeout' as const },
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
  [
    { kind: 'unreadable' as const, status: 200 },
    'Une erreur est survenue, veuillez réessayer plus tard',
  ],
])('no usable answer (%o) is a toast', (outcome, message) => {
  expect(recoveryNotice(UPDATE_NOTICES, outcome)).toEqual({ kind: 'toast', message });
});

test("a 404 whose body is not JSON reads as the table's 404", () => {
  // toBe demands the table's own object, which proves that the entry was looked up and not rebuilt
  // from a fallback.
  expect(recoveryNotice(UPDATE_NOTICES, { kind: 'unreadable', status: 404 })).toBe(
    UPDATE_NOTICES[404],
  );
});
