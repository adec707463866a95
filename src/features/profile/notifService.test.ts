/*
 * Checks the four in-app notification requests against a mocked fetch: what each one sends, and
 * which outcome kind its reply becomes. Every test starts signed in, with a general reply already
 * registered, so a test registers its own only when it needs a different answer. Sent requests are
 * read back from `net.calls`, the session from the store and the logged text from `logLines`.
 */
import { ApiEndpoints } from '@/core/api';
import { store } from '@/core/store';
import { logLines } from '@/platform/log/fake';
import { installFetch } from '../../../test/fetchMock';
import { resetAll, signIn } from './test/testing';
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
  // One body serves both checked calls: `getNotifs` needs an array under `notifications`, and
  // `updateNotifsConfigs` accepts it because an array is also an object.
  net.on('', { body: { ok: true, notifications: [] } });
});

// Each row wraps its call in a closure because the argument orders differ: `deleteNotif` takes the
// id before the token, while `getNotifs` and `deleteAllNotifs` take the token first.
test.each([
  ['getNotifs', () => getNotifs('tok-1', 'p1'), 'GET', 'api/firebase-notifications/p1', undefined],
  [
    'deleteNotif',
    () => deleteNotif('n42', 'tok-1'),
    'DELETE',
    'api/firebase-notifications/n42',
    undefined,
  ],
  [
    'deleteAllNotifs',
    () => deleteAllNotifs('tok-1', 'p1'),
    'DELETE',
    'api/firebase-notifications/p1/delete',
    undefined,
  ],
  [
    'updateNotifsConfigs',
    () => updateNotifsConfigs(flags, 'tok-1', 'p1'),
    'PATCH',
    'api/profiles/p1',
    { notifications: flags },
  ],
])('%s', async (_name, send, method, path, body) => {
  expect((await send()).kind).toBe('ok');
  // `toEqual` ignores properties that are undefined, so the rows without a body pass whether or
  // not the recorded call has that key; an extra header would fail.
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
  expect(JSON.stringify(logLines)).not.toContain('tok-1');
});

test('the settings never carry appEvaluation, even when given one', async () => {
  // `settingsBody` picks its four fields by destructuring, so the fifth is dropped. The keys are
  // compared in the order in which that function writes them.
  await updateNotifsConfigs({ ...flags, appEvaluation: false } as typeof flags, 'tok-1', 'p1');
  expect(Object.keys((net.calls[0].body as any).notifications)).toEqual([
    'dailyActivities',
    'newFeatures',
    'recommendations',
    'suggestionsReminders',
  ]);
});

test.each([
  ['getNotifs', () => getNotifs('tok-1', 'p1'), { ok: true }],
  ['updateNotifsConfigs', () => updateNotifsConfigs(flags, 'tok-1', 'p1'), { notifications: null }],
])('%s: a reply without its record is refused, never an empty list', async (_name, send, body) => {
  // Takes the place of the general reply from `beforeEach`, which would have given `ok` for both
  // rows.
  net.on('', { body });
  expect((await send()).kind).toBe('refused');
});

test('a reply {error: 401} signs out', async () => {
  // No failing status is set here: the 401 in the body alone has to end the session.
  net.on('firebase-notifications', { body: { error: 401 } });
  expect((await getNotifs('tok-1', 'p1')).kind).toBe('signedOut');
  expect(store.getState().authReducer.token).toBeNull();
});

test('a network failure is an outcome', async () => {
  net.on('firebase-notifications', new Error('hors ligne'));
  expect((await getNotifs('tok-1', 'p1')).kind).toBe('offline');
});
