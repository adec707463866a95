import { installFetch, flush } from '../../../test/fetchMock';
import { store, ActionTypes } from '@/core/store';
import { Disconnect } from './Disconnect';

const net = installFetch();
const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

beforeEach(() => {
  net.reset();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

function recordActions() {
  const types: string[] = [];
  const original = store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation(((action: any) => {
    types.push(action.type);
    return original(action);
  }) as any);
  return { types, restore: () => spy.mockRestore() };
}

test('signs out in order, with the tokens of the session that ends', async () => {
  store.dispatch({ type: 'LOGIN', payload: { token: 'tok-1', profile, account: { _id: 'a1' } } });
  store.dispatch({
    type: ActionTypes.DIRECTUS_LOGIN,
    payload: { access_token: 'a', expires: 1, refresh_token: 'r1' },
  });
  store.dispatch({ type: 'PHOTO', photo: 'http://x/p.png?token=tok-1' });
  net.on('auth/logout', { status: 204 }).on('array-tokens', { body: { success: true } });
  const recorded = recordActions();
  Disconnect();
  recorded.restore();
  expect(recorded.types).toEqual([ActionTypes.LOGOUT, ActionTypes.LOGIN_TYPE, 'PHOTOCLEAR']);
  const s = store.getState();
  expect(s.authReducer.token).toBeNull();
  expect(s.authReducer.photo).toBeNull();
  expect(s.authReducer.loginType).toBeNull();
  await flush();
  expect(net.calls.find((c) => c.url.endsWith('auth/logout'))?.body).toEqual({
    refresh_token: 'r1',
  });
  const tokenCall = net.calls.find((c) => c.url.endsWith('api/profiles/array-tokens/p1'));
  expect(tokenCall).toMatchObject({
    method: 'PATCH',
    headers: { Authorization: 'Bearer tok-1' },
    body: { data: { token: null, system: 'ANDROID' } },
  });
});

test.each([
  ['nobody signed in', () => undefined],
  [
    'a sign-up before its identity step',
    () =>
      store.dispatch({
        type: ActionTypes.CALL_SIGNUP_FULFILLED,
        payload: { token: 'st', account: { _id: 'a' } },
        loading: false,
      }),
  ],
])('no device-token request with %s', async (_case, arrange) => {
  arrange();
  net.on('auth/logout', { status: 204 });
  Disconnect();
  await flush();
  expect(net.calls.map((c) => c.url).filter((u) => u.includes('array-tokens'))).toEqual([]);
  expect(net.calls.find((c) => c.url.endsWith('auth/logout'))?.body).toEqual({
    refresh_token: null,
  });
  expect(store.getState().authReducer.token).toBeNull();
});

test('still signs out when the CMS and the back end are down', async () => {
  store.dispatch({ type: 'LOGIN', payload: { token: 'tok-1', profile, account: { _id: 'a1' } } });
  net
    .on('auth/logout', new TypeError('Network request failed'))
    .on('array-tokens', new TypeError('Network request failed'));
  expect(() => Disconnect()).not.toThrow();
  await flush();
  expect(store.getState().authReducer.token).toBeNull();
});
