/*
 * Pins the answers of the e-mail and password checks, the French messages included, with tables in
 * which a row is an input and the pair it must give. A changed rule or wording has to be changed
 * here too.
 */
import { isValidPassword, validateEmail, validatePassword } from './Validation';

// "+" and "é" lie outside the characters accepted before the "@", "abcdefg" is one letter over the
// longest ending, and 256 is past the range of an address number.
test.each([
  ['', [false, 'Adresse email est requise']],
  [undefined, [false, 'Adresse email est requise']],
  ['camille.martin@example.fr', [true, null]],
  ['CAMILLE@EXAMPLE.FR', [true, null]],
  ['camille@societe.co.uk', [true, null]],
  ['camille+endo@example.fr', [false, 'Adresse email invalide']],
  ['cé@example.fr', [false, 'Adresse email invalide']],
  ['camille@example.abcdefg', [false, 'Adresse email invalide']],
  ['camille..martin@example.fr', [false, 'Adresse email invalide']],
  ['.camille@example.fr', [false, 'Adresse email invalide']],
  ['camille@[192.168.0.1]', [true, null]],
  ['n’importe quoi @10.0.0.07', [true, null]],
  ['camille@256.1.1.1', [false, 'Adresse email invalide']],
  ['"camille martin"@example.fr', [true, null]],
])('validateEmail(%p)', (text, result) => {
  expect(validateEmail(text as string)).toEqual(result);
});

// "!!!!!!!!" has neither digit nor letter: expecting the digit message fixes the order of the two
// checks.
test.each([
  ['', [false, 'Mot de passe est requis']],
  ['abcdefg', [false, 'Doit contenir au moins 8 caractères']],
  ['abcdefgh', [false, 'Doit contenir au moins un chiffre']],
  ['12345678', [false, 'Doit contenir au moins une lettre']],
  ['!!!!!!!!', [false, 'Doit contenir au moins un chiffre']],
  ['abcdefg1', [true, null]],
  ['motdepassé9', [true, null]],
])('validatePassword(%p)', (text, result) => {
  expect(validatePassword(text)).toEqual(result);
});

test('isValidPassword counts more than 5 characters', () => {
  expect([isValidPassword('12345'), isValidPassword('123456')]).toEqual([false, true]);
});
