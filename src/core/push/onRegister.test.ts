/*
 * Runs onRegister against the real store, with in-memory storage and log and an intercepted fetch,
 * and checks what ends up in each. The store is one module-wide instance shared by all the tests,
 * so the setup before each test signs out as well as emptying the fakes. The cases follow the
 * order inside onRegister: the token is dispatched, then stored, and only then is the profile
 * looked up and the request sent.
 */
import { ActionTypes, store } from '@/core/store';
import { storage } from '@/platform/storage';
import { resetStorage, storageControl, storageItems } from '@/platform/storage/fake';
import { clearLog, logLines } from '@/platform/log/fake';
import { flush, installFetch } from '../../../test/fetchMock';
import { onRegister } from './onRegister';

const net = installFetch();
const login = (token: string, id: string) =>
  store.dispatch({
    type: 'LOGIN',
    payload: { token, profile: { _id: id, firstName: 'C' }, account: { _id: `a-${id}` } },
  });
/**
 * Keeps only the device-token requests, so other traffic does not upset the counts.
 */
const tokenCalls = () => net.calls.filter((c) => c.url.includes('api/profiles/array-tokens/'));

beforeEach(() => {
  net.reset();
  resetStorage();
  clearLog();
  // LOGOUT puts the auth slice back to its initial state, so no profile or push token leaks from
  // the previous test.
  store.dispatch({ type: ActionTypes.LOGOUT });
  net.on('api/profiles/array-tokens/', { body: { success: true } });
});

test('before any login: the token is kept in the store and in storage, nothing is sent', async () => {
  await onRegister('fcm-1');
  expect(store.getState().authReducer.fireBaseToken).toBe('fcm-1');
  expect(storageItems.get('fireBaseToken')).toBe('fcm-1');
  expect(net.calls).toEqual([]);
});

test('with a profile: the token goes to the back end for that profile, with the session token', async () => {
  login('session-1', 'p1');
  await onRegister('fcm-2');
  expect(tokenCalls()).toEqual([
    expect.objectContaining({
      url: expect.stringMatching(/api\/profiles\/array-tokens\/p1$/),
      method: 'PATCH',
      headers: expect.objectContaining({ Authorization: 'Bearer session-1' }),
      body: { data: { token: 'fcm-2', system: 'ANDROID' } },
    }),
  ]);
  // The push token itself is never written to the log.
  expect(JSON.stringify(logLines)).not.toContain('fcm-2');
});

test('the store is read when the token has been stored: another user signed in meanwhile gets it', async () => {
  login('session-a', 'pa');
  store.dispatch({ type: ActionTypes.LOGOUT });
  // The one-time replacement signs pb in while the token is being written. onRegister reads the
  // profile after that await, so it finds pb; a read before it would have found nobody and sent
  // nothing.
  jest.spyOn(storage, 'setItem').mockImplementationOnce(async () => {
    login('session-b', 'pb');
  });
  await onRegister('fcm-3');
  expect(tokenCalls()).toHaveLength(1);
  expect(tokenCalls()[0].url).toMatch(/array-tokens\/pb$/);
  expect(tokenCalls()[0].headers.Authorization).toBe('Bearer session-b');
});

test.each([
  ['signed out', () => undefined],
  [
    'a sign-up that has no profile yet',
    () =>
      store.dispatch({
        type: ActionTypes.CALL_SIGNUP_FULFILLED,
        payload: { token: 'st', account: { _id: 'a' } },
        loading: false,
      }),
  ],
])('%s: nothing is sent and nothing throws', async (_name, arrange) => {
  // The sign-up case leaves a session token in the store but no profile, which shows that the
  // profile id, not the token, decides whether to send.
  arrange();
  await expect(onRegister('fcm-4')).resolves.toBeUndefined();
  expect(tokenCalls()).toEqual([]);
});

test('a failed storage write is logged and the token is still sent', async () => {
  login('session-1', 'p1');
  storageControl.failWrites = true;
  await onRegister('fcm-5');
  expect(logLines.some((l) => l.level === 'warn' && l.label.includes('fireBaseToken'))).toBe(true);
  expect(tokenCalls()).toHaveLength(1);
});

test.each([
  ['a network failure', new Error('réseau')],
  ['a 401 answer', { status: 401, body: { error: 401 } }],
])('%s is only logged: the session stays', async (_name, reply) => {
  login('session-1', 'p1');
  net.on('api/profiles/array-tokens/', reply);
  await onRegister('fcm-6');
  // Lets work set off by the reply finish first, so that a late sign-out would still be seen by
  // the check below.
  await flush();
  expect(store.getState().authReducer.token).toBe('session-1');
});
