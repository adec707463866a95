/*
 * Exercises the CMS session from login through renewal to logout, then the picture address that
 * carries its token. Replies are staged per path on `net`, and the tests compare the requests sent
 * with what `directusReducer` holds afterwards. Two things are shared between tests: the store,
 * reset before each one, and the refresh under way that the module remembers, which is why each
 * test waits for the refresh it starts.
 */
import { installFetch, flush } from '../../../test/fetchMock';
import { store, ActionTypes } from '@/core/store';
import { DirectusAssetUrl, LoginDirectus, refreshTokenDirectus } from './directusSession';
import { DirectusConfig } from './DirectusConfig';

const net = installFetch();
/**
 * The number marks where a token came from: `session(2)` holds `a2` and `r2`, so a check can tell
 * which login or refresh wrote the store.
 */
const session = (n: number) => ({ access_token: `a${n}`, expires: 900000, refresh_token: `r${n}` });

beforeEach(() => {
  net.reset();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

test('login sends the service account from the settings and stores the session', async () => {
  net.on('auth/login', { body: { data: session(1) } });
  await LoginDirectus();
  expect(net.calls[0]).toMatchObject({
    url: `${DirectusConfig.BASE_URL}auth/login`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: { email: DirectusConfig.EMAIL, password: DirectusConfig.PASSWORD },
  });
  // `toMatchObject` accepts extra headers, so the names are compared on their own: the login must
  // go out with no Authorization header.
  expect(Object.keys(net.calls[0].headers)).toEqual(['Content-Type']);
  expect(store.getState().directusReducer).toEqual(session(1));
});

test('a new login ends the session it replaces', async () => {
  store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: session(1) });
  net.on('auth/login', { body: { data: session(2) } }).on('auth/logout', { status: 204 });
  await LoginDirectus();
  // LoginDirectus does not wait for the logout of `r1` that it starts, so pending work has to run
  // before the calls are read.
  await flush();
  expect(store.getState().directusReducer.refresh_token).toBe('r2');
  expect(net.calls.find((c) => c.url.endsWith('auth/logout'))?.body).toEqual({
    refresh_token: 'r1',
  });
});

// The refresh's reply is held back so that it is still under way when the login ends.
// LoginDirectus then counts `r1` as spent and sends no logout for it, although `r2` has replaced
// it.
test('a login that ends while a refresh runs does not sign out the token the refresh used', async () => {
  store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: session(1) });
  let refreshed!: (reply: { body: unknown }) => void;
  net
    .on('auth/refresh', () => new Promise((resolve) => (refreshed = resolve)))
    .on('auth/login', { body: { data: session(2) } })
    .on('auth/logout', { status: 400, body: { errors: [{ message: 'Invalid payload.' }] } });
  const refresh = refreshTokenDirectus();
  await LoginDirectus();
  refreshed({ body: { data: session(3) } });
  await refresh;
  // Gives a logout sent late the time to show up; without this wait the empty list would prove
  // little.
  await flush();
  expect(net.calls.filter((c) => c.url.endsWith('auth/logout'))).toEqual([]);
});

// `cmsPost` does not look at the status: it is the missing `data` that makes the login fail. The
// error ends in the catch of LoginDirectus before a logout of `r1` is sent, so the promise still
// resolves and the old session stays in the store.
test('a failed login changes nothing', async () => {
  store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: session(1) });
  net.on('auth/login', {
    status: 401,
    body: { errors: [{ message: 'Invalid user credentials.' }] },
  });
  await LoginDirectus();
  expect(store.getState().directusReducer).toEqual(session(1));
});

test('refresh without a session sends a null token, returns false and changes nothing', async () => {
  net.on('auth/refresh', { status: 401, body: { errors: [{ message: 'Invalid token' }] } });
  await expect(refreshTokenDirectus('ignored')).resolves.toBe(false);
  expect(net.calls[0].body).toEqual({ refresh_token: null });
  expect(store.getState().directusReducer).toEqual({
    access_token: null,
    expires: null,
    refresh_token: null,
  });
});

test('refreshes made while one runs share its single request', async () => {
  store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: session(1) });
  // Plays the CMS's rule that a refresh token works once: a second request would get the 401, and
  // its caller `false` instead of `session(2)`.
  let used = false;
  net.on('auth/refresh', () => {
    if (used) return { status: 401, body: { errors: [{ message: 'used' }] } };
    used = true;
    return { body: { data: session(2) } };
  });
  const [a, b, c] = await Promise.all([
    refreshTokenDirectus(),
    refreshTokenDirectus(),
    refreshTokenDirectus(),
  ]);
  expect(net.calls.filter((x) => x.url.endsWith('auth/refresh'))).toHaveLength(1);
  expect([a, b, c]).toEqual([session(2), session(2), session(2)]);
  expect(store.getState().directusReducer).toEqual(session(2));
  // The next refresh uses the newest refresh token.
  used = false;
  net.on('auth/refresh', { body: { data: session(3) } });
  await refreshTokenDirectus();
  // Sending `r2` shows two things: the finished refresh was forgotten, so a new request went out,
  // and the token is read from the store when a refresh starts.
  expect(net.calls[net.calls.length - 1].body).toEqual({ refresh_token: 'r2' });
});

// The three replies fail at different steps: the fetch itself, the parsing, and the use of a reply
// with no `data`. Each must end as `false` with `r1` kept, so that a later refresh can still try
// it.
test.each([
  ['no network', new TypeError('Network request failed')],
  ['a body that is not JSON', { text: '<html>' }],
  ['a reply without data', { body: { errors: [] } }],
])('refresh with %s returns false and keeps the session', async (_case, reply) => {
  store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: session(1) });
  net.on('auth/refresh', reply as any);
  await expect(refreshTokenDirectus()).resolves.toBe(false);
  expect(store.getState().directusReducer).toEqual(session(1));
});

test('a refresh answered after LOGOUT leaves the reset state alone', async () => {
  store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: session(1) });
  let release: () => void = () => undefined;
  net.on('auth/refresh', () =>
    new Promise<void>((r) => (release = r)).then(() => ({ body: { data: session(2) } })),
  );
  const pending = refreshTokenDirectus();
  // `release` is a no-op until the request reaches the handler, so the request must be out before
  // it is called; otherwise the reply would stay pending for good.
  await flush();
  // Ending the session here changes the epoch that runRefresh noted at its start. The good reply
  // is then dropped before the dispatch; without that comparison `a2` would land in the state just
  // reset.
  store.dispatch({ type: ActionTypes.LOGOUT });
  release();
  await expect(pending).resolves.toBe(false);
  expect(store.getState().directusReducer.access_token).toBeNull();
});

// The token is passed in, so the store is not read; with the argument left out, the address would
// carry the store's current access token.
test('picture address: assets, file id, then the access token', () => {
  expect(DirectusAssetUrl('F', 'T')).toBe(`${DirectusConfig.ASSETS}F?access_token=T`);
  expect(DirectusConfig.ASSETS).toBe(`${DirectusConfig.BASE_URL}assets/`);
});
