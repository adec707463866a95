/*
 * Runs `apiRequest` and `apiOutcome` against a mocked fetch and the store, to pin down what is
 * sent, how a reply is sorted and when the session ends. A test registers a reply on `net` under a
 * piece of the address, makes the request, then checks the recorded calls, the error or the
 * store's state. `net`, the log lines and the store are shared, so they are put back before each
 * test, which starts signed in with `tok-1`.
 */
import { installFetch, flush } from '../../../test/fetchMock';
import { logLines, clearLog } from '@/platform/log/fake';
import { removeElsewhere } from '@/platform/secureStore/fake';
import { store, ActionTypes } from '@/core/store';
import { apiOutcome, apiRequest, NotJsonError, StaleReplyError } from './http';
import { RequestTimeoutError } from './fetchWithTimeout';
import { ApiEndpoints } from './ApiEndpoints';

const net = installFetch();
/**
 * The id `p1` comes back in the addresses below, including the `array-tokens/p1` call expected
 * after a sign-out.
 */
const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

function signIn() {
  store.dispatch({
    type: 'LOGIN',
    payload: { token: 'tok-1', profile, account: { _id: 'a1' }, domain: [] },
  });
}

beforeEach(() => {
  net.reset();
  clearLog();
  // Tests leave the store signed in or out; logging out first gives the next one a session of its
  // own.
  store.dispatch({ type: ActionTypes.LOGOUT });
  signIn();
});

test('address, method, headers and JSON body', async () => {
  net.on('api/records-tamirelle/add-record', { status: 201, body: { ok: 1 } });
  const reply = await apiRequest(ApiEndpoints.addRecord, {
    method: 'POST',
    body: { domain: 'mood_of_the_day' },
  });
  expect(reply).toEqual({ status: 201, ok: true, data: { ok: 1 } });
  expect(net.calls[0]).toEqual({
    url: 'http://127.0.0.1:8765/api/records-tamirelle/add-record',
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer tok-1',
    },
    body: { domain: 'mood_of_the_day' },
  });
});

test('requests before a session carry no Authorization header', async () => {
  net.on('mobile-login', { body: {} });
  // The store holds `tok-1` at this point, so the missing header is due to `token: false` and not
  // to an absent session.
  await apiRequest(ApiEndpoints.Login, { method: 'POST', token: false, body: { email: 'x' } });
  expect(net.calls[0].headers.Authorization).toBeUndefined();
});

test.each([
  ['number', { error: 401 }],
  ['text', { error: '401' }],
])(
  'a reply with error 401 as a %s signs out, and the caller still gets it',
  async (_kind, body) => {
    // The status stays 200 on purpose: the sign-out depends on the `error` field of the body, as a
    // number or as text.
    net.on('api/profiles/p1', { status: 200, body });
    const reply = await apiRequest(ApiEndpoints.Profil + 'p1');
    expect(reply.data).toEqual(body);
    expect(store.getState().authReducer.token).toBeNull();
    // `apiRequest` does not await `expireSession`, so the requests it starts need this flush to
    // reach `net.calls`.
    await flush();
    // Disconnect cleared the device token of the profile that was signed in.
    expect(net.calls.some((c) => c.url.endsWith('api/profiles/array-tokens/p1'))).toBe(true);
  },
);

test('a body that is not JSON fails to the caller, logged, without signing out', async () => {
  // An empty text makes `JSON.parse` throw, so the request fails before the 401 marker is looked
  // for and the token stays.
  net.on('api/profiles/p1', { status: 200, text: '' });
  await expect(apiRequest(ApiEndpoints.Profil + 'p1')).rejects.toBeInstanceOf(NotJsonError);
  expect(store.getState().authReducer.token).toBe('tok-1');
  expect(logLines.some((l) => l.level === 'warn')).toBe(true);
});

test('a network failure fails to the caller, logged', async () => {
  net.on('api/profiles/p1', new TypeError('Network request failed'));
  await expect(apiRequest(ApiEndpoints.Profil + 'p1')).rejects.toThrow('Network request failed');
  expect(logLines.some((l) => l.level === 'warn')).toBe(true);
});

test('a reply that arrives after LOGOUT is refused and changes nothing', async () => {
  let release: (v: unknown) => void = () => undefined;
  net.on('api/profiles/p1', () =>
    new Promise((r) => (release = r)).then(() => ({ body: { error: 401 } })),
  );
  const pending = apiRequest(ApiEndpoints.Profil + 'p1');
  // The handler must have run by now, since that is what puts the real resolver in `release`;
  // calling the initial no-op would leave `pending` hanging.
  await flush();
  store.dispatch({ type: ActionTypes.LOGOUT });
  const reset = store.getState();
  release(null);
  await expect(pending).rejects.toBeInstanceOf(StaleReplyError);
  // The late body carries the 401 marker, yet the state is the very same object: the epoch is
  // compared before the marker is read.
  expect(store.getState()).toBe(reset);
});

test('a session another tab has ended sends nothing more: it ends here too', async () => {
  await flush();
  // Before this tab has heard of the sign-out.
  removeElsewhere('mellionRoot.secrets', { tell: false });
  net.on('api/profiles/p1', { body: { ok: 1 } });
  const outcome = await apiOutcome(ApiEndpoints.Profil + 'p1', { method: 'PATCH', body: {} });
  expect(outcome).toEqual({ kind: 'stale' });
  // The check for an ended session comes before `apiFetch`, so the PATCH never reaches the
  // network.
  expect(net.calls).toEqual([]);
  expect(store.getState().authReducer.token).toBeNull();

  // A new session of this tab's own goes through.
  await flush();
  signIn();
  expect(await apiOutcome(ApiEndpoints.Profil + 'p1')).toMatchObject({ kind: 'ok' });
});

test('no log line carries the token', async () => {
  net.on('api/files', { body: {} });
  await apiRequest(`api/files/a/png?token=tok-1`);
  expect(JSON.stringify(logLines)).not.toContain('tok-1');
});

test('keys that share a path address the same resource', () => {
  const pairs = [
    ['getPhaseStart', 'getPhaseAndDay'],
    ['sophrologieUpdateRating', 'updateModuleSophrologie'],
    ['Profil', 'editIntroduction'],
    ['endoProgram', 'programTamirelle'],
  ] as const;
  for (const [a, b] of pairs) expect(ApiEndpoints[a]).toBe(ApiEndpoints[b]);
  expect(ApiEndpoints.BASE_URL.endsWith('/')).toBe(true);
});

describe('requests that end', () => {
  afterEach(() => jest.useRealTimers());

  test('no answer in time fails as a lost connection does, and the request is abandoned', async () => {
    // The fake clock must be in place before the request, because `fetchWithTimeout` sets its
    // timer as it starts.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    net.on('api/profiles', () => {
      signal =
        (net.fetchMock.mock.calls.at(-1)?.[1] as RequestInit | undefined)?.signal ?? undefined;
      return new Promise(() => undefined);
    });
    const pending = apiRequest('api/profiles');
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes, and the error can be examined as a value.
    const settled = pending.then(
      () => 'answered',
      (e: Error) => e,
    );
    await jest.advanceTimersByTimeAsync(29_999);
    await jest.advanceTimersByTimeAsync(1);
    const error = await settled;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toBeInstanceOf(TypeError);
    expect(signal?.aborted).toBe(true);
  });
});

test('signed out: no Authorization header at all, never "Bearer null"', async () => {
  store.dispatch({ type: ActionTypes.LOGOUT });
  net.on('api/ping', { status: 200, body: {} });
  await apiRequest('api/ping');
  expect(net.calls[0].headers.Authorization).toBeUndefined();
});

describe('outcomes', () => {
  // A body that is not JSON is `unreadable` whatever its status, and the marker wins over the
  // status too. `error: false` does not count as an error, so that 200 is `ok`, while a 500
  // without `error` is `refused`.
  test.each<[string, { status?: number; body?: unknown; text?: string } | Error, string]>([
    ['2xx JSON', { status: 200, body: { a: 1 } }, 'ok'],
    ['201 JSON', { status: 201, body: [] }, 'ok'],
    ['2xx carrying an error', { status: 200, body: { error: 'refus' } }, 'refused'],
    ['2xx carrying error false', { status: 200, body: { error: false, a: 1 } }, 'ok'],
    ['500 JSON', { status: 500, body: { message: 'panne' } }, 'refused'],
    ['the 401 marker', { status: 200, body: { error: 401 } }, 'signedOut'],
    ['the 401 marker as text', { status: 401, body: { error: '401' } }, 'signedOut'],
    ['not JSON', { status: 200, text: '<html>' }, 'unreadable'],
    ['502 not JSON', { status: 502, text: 'Bad Gateway' }, 'unreadable'],
    ['connection dropped', new TypeError('Network request failed'), 'offline'],
  ])('%s → %s', async (_name, reply, kind) => {
    net.on('api/x', reply);
    const outcome = await apiOutcome('api/x');
    expect(outcome.kind).toBe(kind);
    // Checked in both directions: the marker empties the token, and the other outcomes leave it in
    // place.
    expect(outcome.kind === 'signedOut').toBe(store.getState().authReducer.token === null);
  });
});
