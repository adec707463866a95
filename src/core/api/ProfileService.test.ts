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

beforeEach(() => {
  net.reset();
  clearToasts();
  alertQueue.clear();
  store.dispatch({ type: ActionTypes.LOGOUT });
  store.dispatch({ type: 'LOGIN', payload: { token: 'tok-1', profile, account } });
});

const edit = (photoUpload: boolean, setBusy = jest.fn()) =>
  EditProfil(
    'p1',
    'tok-1',
    'Léa',
    'Durand',
    '1990-05-04',
    '0600000000',
    account,
    'F',
    photoUpload,
    setBusy,
  ).then(() => setBusy);

test.each([
  [
    'accepted without the photo flag',
    false,
    200,
    { ...profile, firstName: 'Léa', lastName: 'Durand' },
    { toast: 1, edit: true, busy: [[false]], alert: 0 },
  ],
  [
    'accepted with the photo flag',
    true,
    200,
    { ...profile, firstName: 'Léa', lastName: 'Durand' },
    { toast: 0, edit: true, busy: [], alert: 0 },
  ],
  [
    'refused with 400',
    false,
    400,
    { error: 400 },
    { toast: 0, edit: false, busy: [[false]], alert: 1 },
  ],
])('EditProfil %s', async (_case, flag, status, body, expected) => {
  net.on('api/profiles/p1', { status, body }, 'PATCH');
  const setBusy = await edit(flag);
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
  expect(shownToasts).toHaveLength(expected.toast);
  if (expected.toast)
    expect(shownToasts[0]).toEqual({
      text: 'Vos modifications ont bien été enregistrées.',
      options: { duration: 'long', position: 'center' },
    });
  expect(store.getState().authReducer.userData.userFullName).toBe(
    expected.edit ? 'Léa Durand' : 'Camille Martin',
  );
  expect(setBusy.mock.calls).toEqual(expected.busy);
  expect(shownAlerts()).toHaveLength(expected.alert);
  if (expected.alert) expect(shownAlerts()[0].title).toBe('Une erreur est survenu');
});

test.each([401, 200])(
  'EditProfil with the 401 marker (status %i) signs out and says why, once; nothing reaches the store',
  async (status) => {
    net.on('api/profiles/p1', { status, body: { error: 401 } }, 'PATCH');
    await edit(false);
    const auth = store.getState().authReducer;
    expect(auth.token).toBeNull();
    expect(auth.userData.profile).toBeNull();
    expect(auth.isLoggedIn).toBe(false);
    expect(shownAlerts()).toEqual([expect.objectContaining({ message: SESSION_EXPIRED_MESSAGE })]);
    expect(shownToasts).toHaveLength(0);
  },
);

test.each([
  ['no network', new TypeError('Network request failed')],
  ['a body that is not JSON', { text: 'oops' }],
])('EditProfil with %s stops the busy indicator and shows nothing', async (_case, reply) => {
  net.on('api/profiles/p1', reply as any, 'PATCH');
  const setBusy = await edit(false);
  expect(setBusy).toHaveBeenCalledWith(false);
  expect(shownAlerts()).toHaveLength(0);
  expect(shownToasts).toHaveLength(0);
});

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

test('EditAccount sends both consents and returns nothing on a network failure', async () => {
  net.on('api/accounts/a1', { body: account }, 'PATCH');
  const response = await EditAccount('a1', 'tok-1');
  expect(response?.status).toBe(200);
  expect(net.calls[0].body).toEqual({ rules: { isDataAccess: true, isAcceptRules: true } });
  expect(net.calls[0].headers).toEqual({
    'Content-Type': 'application/json',
    Authorization: 'Bearer tok-1',
  });
  net.on('api/accounts/a1', new TypeError('Network request failed'), 'PATCH');
  await expect(EditAccount('a1', 'tok-1')).resolves.toBeUndefined();
  await flush();
});
