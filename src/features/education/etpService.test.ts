/*
 * Checks how a failed interview request becomes the French text shown to the user, and how booking
 * parameters become a picture source or null.
 */
import { rdvFailureMessage } from './etpService';
import { workshopPicture } from './screens/useReservationAtelier';

const BAD_EMAIL = 'Veuillez entrer une adresse email valide';
const FAILED = 'Une erreur interne est survenue, veuillez réessayer ultérieurement';
/**
 * This text comes through failureText, so both outcomes without an answer, offline and timeout,
 * must reach that call.
 */
const OFFLINE = 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';

// A body status of 409 still counts as a refusal, but only 405 selects the e-mail text.
test.each([
  ['a 405 with a JSON body', { kind: 'refused', status: 405, data: {} }, BAD_EMAIL],
  ['a 405 whose body is not JSON', { kind: 'unreadable', status: 405 }, BAD_EMAIL],
  ['a status field of 405', { kind: 'refused', status: 200, data: { status: 405 } }, BAD_EMAIL],
  ['another status field', { kind: 'refused', status: 200, data: { status: 409 } }, FAILED],
  ['a 500', { kind: 'refused', status: 500, data: { error: 500 } }, FAILED],
  ['a body that is not JSON', { kind: 'unreadable', status: 200 }, FAILED],
  ['no answer', { kind: 'offline', error: null }, OFFLINE],
  ['no answer in time', { kind: 'timeout' }, OFFLINE],
] as const)('an interview request refused with %s says %j', (_, outcome, message) => {
  expect(rdvFailureMessage(outcome)).toBe(message);
});

// A missing img, an empty list and absent parameters must all give null.
test.each([
  [{ resource: { resources: [{ img: 'https://m/a.png' }] } }, { uri: 'https://m/a.png' }],
  [{ resource: { resources: [{}] } }, null],
  [{ resource: { resources: [] } }, null],
  [undefined, null],
])('the booking picture of %j', (params, picture) => {
  expect(workshopPicture(params)).toEqual(picture);
});
