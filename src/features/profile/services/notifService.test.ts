/*
 * Jest tests of the notification requests, run against a fake fetch that records calls. The
 * service functions take neither token nor profile id, so signing in through the store has to come
 * before each call. The tests compare the recorded request and the value handed back, then cover a
 * session ended by the reply and a network failure.
 */
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { store } from '@/core/store';
import { logLines } from '@/platform/log/fake';
import { installFetch } from '../../../../test/fetchMock';
import { resetAll, signIn } from '../testing';
import { deleteAllNotifs, deleteNotif, getNotifs, updateNotifsConfigs } from './notifService';

const net = installFetch();
const BASE = ApiEndpoints.BASE_URL;
const flags = {
  dailyActivities: true,
  newFeatures: false,
  recommendations: true,
  suggestionsReminders: true,
};

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  net.on('', { body: { ok: true } });
});

// The calls are wrapped in functions so that they run inside the test, after the sign-in; built
// directly in the table they would run while the file loads. p1 is the signed-in profile's id,
// whereas deleteNotif puts the notification's own id in the path.
test.each([
  ['getNotifs', () => getNotifs(), 'GET', 'api/firebase-notifications/p1', undefined],
  ['deleteNotif', () => deleteNotif('n42'), 'DELETE', 'api/firebase-notifications/n42', undefined],
  [
    'deleteAllNotifs',
    () => deleteAllNotifs(),
    'DELETE',
    'api/firebase-notifications/p1/delete',
    undefined,
  ],
  [
    'updateNotifsConfigs',
    () => updateNotifsConfigs(flags),
    'PATCH',
    'api/profiles/p1',
    { notifications: flags },
  ],
])('%s', async (_name, send, method, path, body) => {
  expect(await send()).toEqual({ ok: true });
  expect(net.calls[0]).toEqual({
    url: BASE + path,
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    },
    body,
  });
  // Each send logs its path, body and profile id, but the token must stay out of the log.
  expect(JSON.stringify(logLines)).not.toContain('tok-1');
});

test('the settings never carry appEvaluation, even when given one', async () => {
  // The cast lets a fifth key past the type check; settingsBody picks its four flags by name, so
  // the extra one is dropped.
  await updateNotifsConfigs({ ...flags, appEvaluation: false } as typeof flags);
  expect(Object.keys((net.calls[0].body as any).notifications)).toEqual([
    'dailyActivities',
    'newFeatures',
    'recommendations',
    'suggestionsReminders',
  ]);
});

test('the token the store holds at call time is sent', async () => {
  signIn({ token: 'tok-2' });
  await getNotifs();
  expect(net.calls[0].headers.Authorization).toBe('Bearer tok-2');
});

test('a reply {error: 401} signs out and is still handed back', async () => {
  net.on('firebase-notifications', { body: { error: 401 } });
  // The service has no 401 handling of its own: the sign-out happens beneath it, and the decoded
  // body still reaches the caller.
  expect(await getNotifs()).toEqual({ error: 401 });
  expect(store.getState().authReducer.token).toBeNull();
});

test('a network failure goes to the caller', async () => {
  net.on('firebase-notifications', new Error('hors ligne'));
  // send catches nothing, so callers have to handle the rejection themselves.
  await expect(getNotifs()).rejects.toThrow('hors ligne');
});
