/*
 * Checks the reference-table searches and the reading and saving of a profile's professionals,
 * with fetch mocked. The services return outcomes to their callers; the exception is
 * `SearchRefTable`, which returns a plain list or undefined and shows an alert itself when
 * refused. Tests therefore look at the request sent, the result, and the alerts and toasts shown.
 */
import { ApiEndpoints } from '@/core/api';
import { store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { shownToasts } from '@/platform/toast/fake';
import { installFetch } from '../../../test/fetchMock';
import { resetAll, signIn } from './test/testing';
import {
  GetProfessionals,
  SaveProfessionals,
  SearchProfessionals,
  SearchRefTable,
} from './professionalService';

const net = installFetch();
/**
 * `extra` is a field the item type does not name; it is there to show that unknown fields come
 * back from a search and go out in a save unchanged.
 */
const dubois = { id: 'pro-01', name: 'Dr Dubois', specialty: 'Gynécologue', extra: 1 };

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

// Runs after every test, so a toast from any of these services fails the test that caused it.
afterEach(() => expect(shownToasts).toEqual([]));

const alerts = () => shownAlerts().map((a) => a.title);

// The spaces around ' Dub ' must reach the server: the search does not trim the text.
test('a search sends the text as typed and hands the results over', async () => {
  net.on('reference-tables/search', { body: [dubois] });
  expect(await SearchProfessionals(' Dub ', 'tok-1')).toMatchObject({
    kind: 'ok',
    data: [dubois],
  });
  expect(net.calls[0]).toMatchObject({
    url: `${ApiEndpoints.BASE_URL}api/reference-tables/search`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' },
    body: { text: ' Dub ', type: 'professionals' },
  });
});

test('the medicine search uses the same request with its own table; a refusal alerts', async () => {
  net.on('reference-tables/search', { body: [] });
  // An empty result stays an empty list; undefined is what the caller gets when the search did not
  // succeed.
  expect(await SearchRefTable('para', 'treatments', 'tok-1')).toEqual([]);
  expect(net.calls[0].body).toEqual({ text: 'para', type: 'treatments' });
  net.on('reference-tables/search', { status: 500, body: { error: 500 } });
  expect(await SearchRefTable('para', 'treatments', 'tok-1')).toBeUndefined();
  expect(alerts()).toEqual(['Une erreur est survenu']);
});

// A missing or null field is a successful read of an empty list, not a refusal as it is for the
// notifications. Repeated entries are kept, so the list is not deduplicated on reading.
test.each([
  ['a stored list', { professional: [dubois, dubois] }, [dubois, dubois]],
  ['no field', {}, []],
  ['a null field', { professional: null }, []],
])('the read of %s', async (_case, body, list) => {
  net.on('api/profiles/p1', { body });
  expect(await GetProfessionals('tok-1', 'p1')).toMatchObject({ kind: 'ok', data: list });
  expect(alerts()).toEqual([]);
});

// The last two columns are the alert titles shown and the token left in the store. Only the 401
// clears the token; the other failures keep the session and stay silent, leaving the message to
// the caller.
test.each([
  ['refused', { status: 500, body: { error: 500 } }, 'refused', [], 'tok-1'],
  // The ended session is announced once, by the request layer (an alert without a title).
  ['answered 401', { status: 401, body: { error: 401 } }, 'signedOut', [''], null],
  ['without network', new Error('hors ligne'), 'offline', [], 'tok-1'],
  ['not JSON', { text: '<html>' }, 'unreadable', [], 'tok-1'],
])('a read %s is a failure', async (_case, reply, kind, shown, token) => {
  net.on('api/profiles/p1', reply);
  expect((await GetProfessionals('tok-1', 'p1')).kind).toBe(kind);
  expect(alerts()).toEqual(shown);
  expect(store.getState().authReducer.token).toBe(token);
});

// The PATCH replaces the list as a whole, so the body must carry each entry, in order and as often
// as it occurs.
test('a save sends the whole list, duplicates included', async () => {
  net.on('api/profiles/p1', { body: { _id: 'p1' } }, 'PATCH');
  expect((await SaveProfessionals([dubois, dubois], 'tok-1', 'p1')).kind).toBe('ok');
  expect(net.calls[0]).toMatchObject({ method: 'PATCH', body: { professional: [dubois, dubois] } });
});

// Removing the last professional is also a write: the field has to be sent as an empty array, not
// left out.
test('saving an empty list sends an empty array', async () => {
  net.on('api/profiles/p1', { body: { _id: 'p1' } }, 'PATCH');
  await SaveProfessionals([], 'tok-1', 'p1');
  expect(net.calls[0].body).toEqual({ professional: [] });
});
