/*
 * Runs the profile, device token and consent writes against a stubbed fetch and the app's store. A
 * test registers a reply on `net` by address and method, makes the call, then compares three
 * things: the outcome, the request kept in `net.calls`, and what reached the store or the fake
 * toast and alert lists. Those lists and the store outlive a test, so a signed-in session is set
 * up afresh before each one.
 */
import { SESSION_EXPIRED_MESSAGE } from '@/core/utils/Disconnect';
import { installFetch, flush } from '../../../test/fetchMock';
import { shownToasts, clearToasts } from '@/platform/toast/fake';
import { shownAlerts, alertQueue } from '@/platform/alert/fake';
import { store, ActionTypes } from '@/core/store';
import { EditProfil, EditProfile2, updateTokenDevice } from './ProfileService';
import { EditAccount } from './EditAccount';

const net = installFetch();
const account = { _id: 'a1', email: 'c@example.fr' };
const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

// LOGOUT goes before LOGIN so that nothing an earlier test left in the session remains, such as
// the edited name or the null token of the 401 case. The checks below count on starting from
// `tok-1` and Camille Martin.
beforeEach(() => {
  net.reset();
  clearToasts();
  alertQueue.clear();
  store.dispatch({ type: ActionTypes.LOGOUT });
  store.dispatch({ type: 'LOGIN', payload: { token: 'tok-1', profile, account } });
});

const edit = () =>
  EditProfil('p1', 'tok-1', 'Léa', 'Durand', '1990-05-04', '0600000000', account, 'F');

// The third column is the body for rows whose second column is a number. The other two rows hold
// the whole reply, or the error the fetch fails with, in the second column, so their null is never
// used.
test.each([
  ['accepted', 200, { ...profile, firstName: 'Léa', lastName: 'Durand' }, 'ok', true],
  ['refused with 400', 400, { error: 400 }, 'refused', false],
  ['not JSON', { text: '<html>' }, null, 'unreadable', false],
  ['no network', new TypeError('Network request failed'), null, 'offline', false],
] as const)(
  'EditProfil %s: its outcome, and only a success reaches the store',
  async (_case, status, body, kind, edited) => {
    net.on(
      'api/profiles/p1',
      (typeof status === 'number' ? { status, body } : status) as any,
      'PATCH',
    );
    const outcome = await edit();
    expect(outcome.kind).toBe(kind);
    expect(net.calls[0]).toMatchObject({
      method: 'PATCH',
      headers: {
        Authorization: 'Bearer tok-1',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: {
        firstName: 'Léa',
        lastName: 'Durand',
        birthday: '1990-05-04',
        phone: '0600000000',
        sex: 'F',
      },
    });
    // The caller tells the user: the service shows nothing itself.
    expect(shownToasts).toHaveLength(0);
    expect(shownAlerts()).toHaveLength(0);
    // The accepted row answers with Léa Durand and EDIT carries that answer into the store. In the
    // other rows the name is still the one LOGIN set, since EditProfil dispatches only on `ok`.
    expect(store.getState().authReducer.userData.userFullName).toBe(
      edited ? 'Léa Durand' : 'Camille Martin',
    );
  },
);

// The marker is the `error: 401` in the body. With status 200 it must end the session just as a
// real 401 does, so a reply cannot be judged by its status alone.
test.each([401, 200])(
  'EditProfil with the 401 marker (status %i) signs out and says why, once; nothing reaches the store',
  async (status) => {
    net.on('api/profiles/p1', { status, body: { error: 401 } }, 'PATCH');
    expect((await edit()).kind).toBe('signedOut');
    const auth = store.getState().authReducer;
    expect(auth.token).toBeNull();
    expect(auth.userData.profile).toBeNull();
    expect(auth.isLoggedIn).toBe(false);
    // Comparing the whole list, not searching in it, is what proves "once": a second alert would
    // make it fail.
    expect(shownAlerts()).toEqual([expect.objectContaining({ message: SESSION_EXPIRED_MESSAGE })]);
    expect(shownToasts).toHaveLength(0);
  },
);

test('EditProfile2 and updateTokenDevice without a body send the headers only', async () => {
  net.on('api/profiles', { body: {} });
  await EditProfile2(undefined, 'p1', 'tok-1');
  await updateTokenDevice(undefined, 'p1', 'tok-1');
  expect(net.calls.map((c) => [c.url.replace(/^.*8765\//, ''), c.method, c.body])).toEqual([
    ['api/profiles/p1', 'PATCH', undefined],
    ['api/profiles/array-tokens/p1', 'PATCH', undefined],
  ]);
  expect(net.calls[1].headers).toEqual({
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: 'Bearer tok-1',
  });
});

test('EditAccount sends both consents; a network failure is an outcome', async () => {
  net.on('api/accounts/a1', { body: account }, 'PATCH');
  expect((await EditAccount('a1', 'tok-1')).kind).toBe('ok');
  expect(net.calls[0].body).toEqual({ rules: { isDataAccess: true, isAcceptRules: true } });
  // An exact comparison, because EditAccount passes `Accept: null` to drop that header; a looser
  // match would let it come back unnoticed.
  expect(net.calls[0].headers).toEqual({
    'Content-Type': 'application/json',
    Authorization: 'Bearer tok-1',
  });
  net.on('api/accounts/a1', new TypeError('Network request failed'), 'PATCH');
  expect((await EditAccount('a1', 'tok-1')).kind).toBe('offline');
  await flush();
});
