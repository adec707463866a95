/*
 * Checks the sign-up form's rules as plain functions, without drawing a screen. One valid set of
 * fields serves as the base, and a case overrides just what it wants to break, so a message that
 * appears can be traced to that change. The last test follows the same fields from validation to
 * the request that would be sent.
 */
import { buildSignUpRequest, validateSignupForm, type SignUpFields } from './signupForm';

/**
 * The base must pass every check; if one field here became invalid, its message would also turn up
 * in the single-message cases below.
 */
const valid: SignUpFields = {
  date: '01-01-1995',
  Phone: '0612345678',
  Email: 'ines@exemple.fr',
  EmailConfirm: 'ines@exemple.fr',
  MDP: 'Secret123',
  ConfirmationDataAccess: true,
  Confirmation: true,
};
const check = (changes: Partial<SignUpFields>) => validateSignupForm({ ...valid, ...changes });

// Both e-mail fields are '' and therefore equal, so the confirmation gets its "required" text and
// not the mismatch one.
test('the untouched form gets all seven messages', () => {
  const empty: SignUpFields = {
    date: '',
    Phone: '',
    Email: '',
    EmailConfirm: '',
    MDP: '',
    ConfirmationDataAccess: false,
    Confirmation: false,
  };
  expect(validateSignupForm(empty)).toEqual({
    valid: false,
    messages: {
      EmailErrorMsg: 'Adresse email est requise',
      EmailConfirmationErrorMsg: "L'email de confirmation est requis",
      MDPErrorMsg: 'Mot de passe est requis',
      PhoneErrorMsg: 'Numéro de téléphone portable est obligatoire',
      ConfirmationErrorMsg:
        "Veuillez accepter les conditions générales d'utilisation avant de créer votre compte.",
      ConfirmationErrorMsgAccess:
        'Veuillez accepter la case autorisant le traitement de vos données de santé.',
      DateErrorMsg: 'La date de naissance est obligatoire',
    },
  });
});

test('a valid form passes', () => expect(check({}).valid).toBe(true));

// Each row must break a single rule. The invalid e-mail is therefore typed in both fields, or the
// mismatch message would join it. 'abcdefgh' is long enough but has no digit; 'abc1234' has digits
// but is 7 characters long.
test.each<[string, Partial<SignUpFields>, keyof ReturnType<typeof check>['messages'], string]>([
  [
    'an invalid e-mail',
    { Email: 'ines@', EmailConfirm: 'ines@' },
    'EmailErrorMsg',
    'Adresse email invalide',
  ],
  [
    'an empty confirmation',
    { EmailConfirm: '' },
    'EmailConfirmationErrorMsg',
    "L'email et sa confirmation doivent être identiques",
  ],
  [
    'a confirmation in other case',
    { EmailConfirm: 'INES@exemple.fr' },
    'EmailConfirmationErrorMsg',
    "L'email et sa confirmation doivent être identiques",
  ],
  [
    'a leading blank in the e-mail only',
    { Email: ' ines@exemple.fr' },
    'EmailConfirmationErrorMsg',
    "L'email et sa confirmation doivent être identiques",
  ],
  ['eight letters', { MDP: 'abcdefgh' }, 'MDPErrorMsg', 'Doit contenir au moins un chiffre'],
  ['seven characters', { MDP: 'abc1234' }, 'MDPErrorMsg', 'Doit contenir au moins 8 caractères'],
  ['a phone of letters', { Phone: 'abc' }, 'PhoneErrorMsg', 'Numéro de téléphone invalide'],
  [
    'no rules box',
    { Confirmation: false },
    'ConfirmationErrorMsg',
    "Veuillez accepter les conditions générales d'utilisation avant de créer votre compte.",
  ],
  [
    'no data box',
    { ConfirmationDataAccess: false },
    'ConfirmationErrorMsgAccess',
    'Veuillez accepter la case autorisant le traitement de vos données de santé.',
  ],
  ['no date', { date: '' }, 'DateErrorMsg', 'La date de naissance est obligatoire'],
])('%s: only its message', (_label, changes, field, message) => {
  // valid is renamed to ok because the base fields already use that name in this module.
  const { valid: ok, messages } = check(changes);
  expect(ok).toBe(false);
  // Keeps the non-empty messages and compares the whole list, so a second, unexpected message
  // fails the case too.
  expect(Object.entries(messages).filter(([, m]) => m !== '')).toEqual([[field, message]]);
});

// The phone rule asks for one digit somewhere, not for a length or a format.
test.each([
  ['a single digit', '1'],
  ['a number with spaces and a plus', '+33 6 12'],
])('a phone of %s passes', (_label, Phone) => expect(check({ Phone }).valid).toBe(true));

// The comparison uses the text as typed, so the same leading blank on both sides matches, while a
// blank on one side fails in the table above.
test('a blank typed alike in both fields passes; the request carries the address without it', () => {
  const fields = { ...valid, Email: ' ines@exemple.fr', EmailConfirm: ' ines@exemple.fr' };
  expect(validateSignupForm(fields).valid).toBe(true);
  expect(buildSignUpRequest(fields)).toEqual({
    phone: '0612345678',
    email: 'ines@exemple.fr',
    password: 'Secret123',
    rules: { isDataAccess: true, isAcceptRules: true },
  });
});
