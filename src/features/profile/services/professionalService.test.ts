/*
 * Jest tests of the professional and medicine requests, run against a fake fetch with recorded
 * alerts and toasts. Here the token and profile id are passed as arguments, while the store is
 * signed in so that a test can see whether a reply ended the session. The service turns failures
 * into return values, so the tests check what was returned, whether the receiver ran and which
 * messages appeared.
 */
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { shownToasts } from '@/platform/toast/fake';
import { installFetch } from '../../../../test/fetchMock';
import { resetAll, signIn } from '../testing';
import {
  GetProfessionals,
  SaveProfessionals,
  SearchProfessionals,
  SearchRefTable,
} from './professionalService';

const net = installFetch();
/**
 * The extra field is outside the named ones; finding it again in results and saved bodies shows
 * that entries travel whole.
 */
const dubois = { id: 'pro-01', name: 'Dr Dubois', specialty: 'Gynécologue', extra: 1 };

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * Reads the titles at call time, so it has to be called after the request has finished.
 */
const alerts = () => shownAlerts().map((a) => a.title);

test('a search sends the text as typed and hands the results over', async () => {
  net.on('reference-tables/search', { body: [dubois] });
  const receiver = jest.fn();
  expect(await SearchProfessionals(' Dub ', receiver, 'tok-1')).toEqual([dubois]);
  expect(net.calls[0]).toMatchObject({
    url: `${ApiEndpoints.BASE_URL}api/reference-tables/search`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' },
    body: { text: ' Dub ', type: 'professionals' },
  });
  expect(receiver).toHaveBeenCalledWith([dubois]);
});

test('the medicine search uses the same request with its own table', async () => {
  net.on('reference-tables/search', { body: [] });
  // An empty array is a successful search with no match; undefined is kept for a failed one.
  expect(await SearchRefTable('para', 'treatments', 'tok-1')).toEqual([]);
  expect(net.calls[0].body).toEqual({ text: 'para', type: 'treatments' });
});

// Duplicates are kept as stored, and a missing or null field reaches the receiver as an empty
// list, with true returned in all three cases.
test.each([
  ['a stored list', { professional: [dubois, dubois] }, [dubois, dubois]],
  ['no field', {}, []],
  ['a null field', { professional: null }, []],
])('the read of %s', async (_case, body, list) => {
  net.on('api/profiles/p1', { body });
  const receiver = jest.fn();
  expect(await GetProfessionals(receiver, 'tok-1', 'p1')).toBe(true);
  expect(receiver).toHaveBeenCalledWith(list);
  expect(alerts()).toEqual([]);
});

// Each row ends with the expected alert titles and the token left in the store. Only the 401
// clears the token; GetProfessionals tests for it before the general refusal, which would
// otherwise add a second alert. A network failure is caught and logged without an alert.
test.each([
  ['refused', { status: 500, body: { error: 500 } }, ['Une erreur est survenu'], 'tok-1'],
  // The ended session is announced once, by the request layer (an alert without a title).
  ['answered 401', { status: 401, body: { error: 401 } }, [''], null],
  ['without network', new Error('hors ligne'), [], 'tok-1'],
])('a read %s leaves the receiver uncalled', async (_case, reply, shown, token) => {
  net.on('api/profiles/p1', reply);
  const receiver = jest.fn();
  expect(await GetProfessionals(receiver, 'tok-1', 'p1')).toBe(false);
  expect(receiver).not.toHaveBeenCalled();
  expect(alerts()).toEqual(shown);
  expect(store.getState().authReducer.token).toBe(token);
});

test('a save sends the whole list, duplicates included, and confirms', async () => {
  // The last argument ties this reply to PATCH, the method a save uses on the same path that a
  // read gets.
  net.on('api/profiles/p1', { body: { _id: 'p1' } }, 'PATCH');
  await SaveProfessionals([dubois, dubois], 'tok-1', 'p1');
  expect(net.calls[0]).toMatchObject({ method: 'PATCH', body: { professional: [dubois, dubois] } });
  expect(shownToasts.map((t) => t.text)).toEqual(['Vos modifications ont bien été enregistrées.']);
});

test.each([
  [
    'a 401 with a failure status logs out and says why, once',
    { status: 401, body: { error: 401 } },
    [''],
    [],
  ],
  ['a body that is not JSON shows nothing', { text: 'ok' }, [], []],
])('%s', async (_case, reply, shownAlerts, toasts) => {
  net.on('api/profiles/p1', reply, 'PATCH');
  await SaveProfessionals([], 'tok-1', 'p1');
  // An empty list is still sent as an empty array, which is how the last professional is removed.
  expect(net.calls[0].body).toEqual({ professional: [] });
  // The parameter shownAlerts hides the import of that name only inside this callback; alerts()
  // still reads the fake's record.
  expect(alerts()).toEqual(shownAlerts);
  expect(shownToasts.map((t) => t.text)).toEqual(toasts);
});
