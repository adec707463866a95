/*
 * Checks what survives a restart, what a sign-out removes and how several browser tabs share one
 * session. A restart is played by creating a second store over the same fake storage after
 * clearing the in-memory secrets cache. State is kept in two places, an ordinary copy without
 * tokens and a secure entry with them, and the tests look into both as well as the store. Each
 * action that should reach storage must be followed by settle, because the writes happen later
 * than the dispatch.
 */
import { storageItems, resetStorage } from '@/platform/storage/fake';
import {
  beginElsewhere,
  secureItems,
  resetSecureStore,
  removeElsewhere,
} from '@/platform/secureStore/fake';
import { flush } from '../../../test/fetchMock';
import { createAppStore } from './store';
import { ActionTypes } from './ActionTypes';
import { PERSIST_STORAGE_KEY, resetSecretsCache } from './persist';

/**
 * The single domain entry makes LOGIN count a mood as saved, so this session also has its tabs
 * shown.
 */
const login = {
  type: 'LOGIN',
  payload: {
    token: 'session-secret',
    profile: { _id: 'p1', firstName: 'Camille', lastName: 'Martin' },
    account: { _id: 'a1' },
    domain: [{ date: '2026-12-27T08:00:00.000Z' }],
  },
};
/**
 * Has exactly the three fields the CMS reducer keeps, so the restored slice can be compared with
 * this payload as a whole.
 */
const cms = {
  type: ActionTypes.DIRECTUS_LOGIN,
  payload: { access_token: 'cms-access', expires: 900, refresh_token: 'cms-refresh' },
};

/**
 * Every store a test starts, kept so that the cleanup can stop its writes.
 */
const running: ReturnType<typeof createAppStore>[] = [];

/**
 * Waits until the saved state has been loaded; reading or dispatching earlier would race with the
 * restore.
 */
async function started() {
  const app = createAppStore({ logger: false });
  running.push(app);
  await new Promise<void>((resolve) => {
    // Covers a restore that finished before the subscription existed, which would otherwise be
    // waited for in vain. A second resolve has no effect.
    if (app.persistor.getState().bootstrapped) resolve();
    const off = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return app;
}

/**
 * Flushes the pending copy, then gives follow-up promises five rounds to finish, since one write
 * may start another, as with the secure store.
 */
async function settle(app: Awaited<ReturnType<typeof started>>) {
  await app.persistor.flush();
  for (let i = 0; i < 5; i++) await flush();
}

afterEach(async () => {
  // A store of an earlier test writes nothing into the next one's storage.
  for (const app of running.splice(0)) {
    // Pausing before the flush stops further changes from being queued while the last ones are
    // written.
    app.persistor.pause();
    await app.persistor.flush();
  }
  // One more timer turn lets leftover callbacks run before the next setup empties the storage.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

beforeEach(() => {
  resetStorage();
  resetSecureStore();
  // The secrets are cached in module memory and would otherwise outlive the reset of the secure
  // store.
  resetSecretsCache();
});

test('a restart brings every slice back, tokens from the secure store only', async () => {
  const first = await started();
  first.store.dispatch(login);
  first.store.dispatch(cms);
  first.store.dispatch({
    type: 'PHOTO',
    photo: 'http://127.0.0.1:8765/api/files/avatar/png?token=session-secret',
  });
  // Leaves a sign-up marked as loading, to prove below that this flag is not restored: a request
  // cannot still be running after a restart.
  first.store.dispatch({ type: ActionTypes.CALL_SIGNUP, payload: true });
  first.store.dispatch({ type: 'PHASE_UPDATE', payload: { phase: 2, nbrDays: 4 } });
  first.store.dispatch({
    type: ActionTypes.SET_IDENTITY_DRAFT,
    payload: { firstName: 'Inès', lastName: 'Ro' },
  });
  await settle(first);

  const copy = storageItems.get(PERSIST_STORAGE_KEY) ?? '';
  // The session token was also inside the photo address, so this covers that field as well as the
  // token itself.
  expect(copy).not.toContain('session-secret');
  expect(copy).not.toContain('cms-access');
  expect(copy).not.toContain('cms-refresh');
  expect([...secureItems.values()].join()).toContain('session-secret');

  // Without this the second store could take the tokens from memory, and the test would not prove
  // that they were read back from the secure store.
  resetSecretsCache();
  const second = await started();
  const s = second.store.getState();
  expect(s.authReducer.token).toBe('session-secret');
  expect(s.authReducer.userData.userFullName).toBe('Camille Martin');
  expect(s.authReducer.signupLoading).toBe(false);
  // The address comes back complete although the saved copy held no token, so the token must be
  // put back into it on loading.
  expect(s.authReducer.photo).toBe(
    'http://127.0.0.1:8765/api/files/avatar/png?token=session-secret',
  );
  expect(s.directusReducer).toEqual(cms.payload);
  expect(s.nutritionReducer.phaseData).toEqual({ phase: 2, nbrDays: 4 });
  expect(s.authReducer.identityDraft).toEqual({ firstName: 'Inès', lastName: 'Ro' });
});

test('LOGOUT then a restart brings no session back', async () => {
  const first = await started();
  first.store.dispatch(login);
  first.store.dispatch(cms);
  await settle(first);
  first.store.dispatch({ type: ActionTypes.LOGOUT });
  await settle(first);
  // The secure entry is removed as a whole, not rewritten with empty tokens.
  expect(secureItems.size).toBe(0);

  resetSecretsCache();
  const second = await started();
  expect(second.store.getState().authReducer.token).toBeNull();
  expect(second.store.getState().authReducer.userData.profile).toBeNull();
  expect(second.store.getState().directusReducer.refresh_token).toBeNull();
});

// The copy is JSON within JSON: each slice is a string of its own inside the outer object, so one
// slice can be missing or damaged while the others still parse.
test('a copy from an earlier build missing a field gets the initial value', async () => {
  storageItems.set(
    PERSIST_STORAGE_KEY,
    JSON.stringify({
      notifsReducer: JSON.stringify({ unreadNotifs: 4 }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const app = await started();
  // The saved count wins over the initial 0, while storeUrl and the flags, absent from the copy,
  // come from the initial state.
  expect(app.store.getState().notifsReducer).toMatchObject({ unreadNotifs: 4, storeUrl: null });
  expect(app.store.getState().notifsReducer.notifConfigs.appEvaluation).toBe(true);
});

describe('a copy that cannot be trusted starts signed out', () => {
  // A plausible signed-in slice; each case overrides one part so that only that part can cause the
  // refusal.
  const auth = (over: Record<string, unknown> = {}) => ({
    isLoggedIn: true,
    isRulesAccepted: true,
    navConfig: { isFromSignup: false, isTabDisplay: true },
    userData: { profile: { _id: 'p1', firstName: 'Camille' }, account: { _id: 'a1' } },
    ...over,
  });

  // Well-formed tokens, so a refusal comes from the copy and not from missing secrets.
  const secrets = JSON.stringify({ token: 'tok', access_token: 'cms', refresh_token: 'r' });

  test.each<[string, Record<string, string>]>([
    [
      'a first name that is an object',
      {
        authReducer: JSON.stringify(auth({ userData: { profile: { _id: 'p1', firstName: {} } } })),
      },
    ],
    ['a session slice "null" with a valid token', { authReducer: 'null' }],
    ['a slice that is not JSON', { authReducer: '{' }],
    [
      'follow-up settings of [null, 1]',
      { authReducer: JSON.stringify(auth({ domainsParams: [null, 1] })) },
    ],
    [
      'a profile id of ".."',
      { authReducer: JSON.stringify(auth({ userData: { profile: { _id: '..' } } })) },
    ],
  ])('%s: the sign-in state, the copy and the tokens set aside', async (_name, copy) => {
    storageItems.set(PERSIST_STORAGE_KEY, JSON.stringify(copy));
    secureItems.set('mellionRoot.secrets', secrets);

    const app = await started();
    await settle(app);
    const s = app.store.getState();
    expect(s.authReducer.token).toBeNull();
    // The copies built by auth say the rules were accepted, so false shows that the whole slice
    // was dropped and not just the token.
    expect(s.authReducer.isRulesAccepted).toBe(false);
    expect(s.authReducer.userData.profile).toBeNull();
    expect(s.directusReducer.access_token).toBeNull();
    // Tokens left behind would be picked up again at the next start, so they must go together with
    // the copy.
    expect(secureItems.size).toBe(0);
    // Fragments of the refused copies: none may remain in storage once the fresh state has been
    // saved over them.
    for (const kept of ['p1', '[null,1]', '..'])
      expect(storageItems.get(PERSIST_STORAGE_KEY) ?? '').not.toContain(kept);
  });

  test('signed in without tokens back: the sign-in state, the copy discarded', async () => {
    const first = await started();
    first.store.dispatch(login);
    first.store.dispatch({ type: ActionTypes.DISPLAYTAB });
    await settle(first);
    resetSecureStore(); // the keystore gave nothing back
    resetSecretsCache();

    const second = await started();
    const s = second.store.getState();
    expect(s.authReducer.isLoggedIn).toBe(false);
    expect(s.authReducer.token).toBeNull();
    expect(s.authReducer.userData.profile).toBeNull();
    // The tabs were shown when the state was saved, so false can only come from the initial state.
    expect(s.authReducer.navConfig.isTabDisplay).toBe(false);
  });
});

describe('a sign-out in another tab of the browser', () => {
  const SECRETS = 'mellionRoot.secrets';
  // A refresh writes new CMS tokens, which makes it the likeliest way for a tab to save a session
  // that has ended elsewhere.
  const refresh = {
    type: ActionTypes.DIRECTUS_REFRESH,
    payload: { access_token: 'cms-2', expires: 900, refresh_token: 'cms-refresh-2' },
  };

  // With tell false the tab gets no notice and has to discover the removal when it next writes its
  // secrets.
  test.each([
    ['told at once', true],
    ['before this tab has heard of it', false],
  ])('%s: signs this tab out, and nothing of the session is written back', async (_n, tell) => {
    const app = await started();
    app.store.dispatch(login);
    app.store.dispatch(cms);
    await settle(app);

    removeElsewhere(SECRETS, { tell });
    // The other tab's sign-out removes the copy too.
    storageItems.delete(PERSIST_STORAGE_KEY);
    // What would have written the session back: a CMS refresh, the copy's next write.
    app.store.dispatch(refresh);
    await settle(app);
    // A missing entry and an entry without the old token are both accepted here.
    expect(secureItems.get(SECRETS) ?? '').not.toContain('session-secret');
    const s = app.store.getState();
    expect(s.authReducer.token).toBeNull();
    expect(s.authReducer.userData.profile).toBeNull();
    // The profile's first name stands for the saved copy of the old user, which must not reappear
    // after the other tab removed it.
    expect(storageItems.get(PERSIST_STORAGE_KEY) ?? '').not.toContain('Camille');

    // A new sign-in in this tab is its own, and is kept.
    app.store.dispatch(login);
    await settle(app);
    expect(secureItems.get(SECRETS)).toContain('session-secret');
  });

  test('a tab signed out already is not touched, and may sign in later', async () => {
    const app = await started();
    // What a LOGOUT would clear.
    app.store.dispatch({ type: 'DATE', payload: '1992-04-18' });
    removeElsewhere(SECRETS);
    await settle(app);
    // LOGOUT would have left date undefined, so its survival shows that a removal elsewhere does
    // not reset a tab with no session to end.
    expect(app.store.getState().authReducer.date).toBe('1992-04-18');
    app.store.dispatch(login);
    await settle(app);
    expect(secureItems.get(SECRETS)).toContain('session-secret');
  });
});

describe('a newer sign-in in another tab of the browser', () => {
  const SECRETS = 'mellionRoot.secrets';
  // The other tab's session as raw text, so the checks can demand that the entry is unchanged to
  // the letter.
  const theirs = JSON.stringify({ token: 'their-secret', access_token: null, refresh_token: null });
  const theirCopy = '{"authReducer":"{\\"isLoggedIn\\":true}"}';
  /** What this tab still does with the older session: a CMS refresh, the tabs shown. */
  const olderSessionWrites = [
    {
      type: ActionTypes.DIRECTUS_REFRESH,
      payload: { access_token: 'cms-2', expires: 900, refresh_token: 'cms-refresh-2' },
    },
    { type: ActionTypes.DISPLAYTAB },
  ];

  test.each([
    ['told at once', true],
    ['before this tab has heard of it', false],
  ])('%s: signs this tab out; the newer session and its copy stay theirs', async (_n, tell) => {
    const app = await started();
    app.store.dispatch(login);
    app.store.dispatch(cms);
    await settle(app);

    // The secure entry now belongs to another session, so this tab must neither overwrite it nor
    // delete it while signing itself out.
    beginElsewhere(SECRETS, theirs, { tell });
    storageItems.set(PERSIST_STORAGE_KEY, theirCopy);
    // The refresh tries to write the secrets and the tab flag changes the copy, so both storage
    // places are put at risk.
    for (const action of olderSessionWrites) app.store.dispatch(action);
    await settle(app);
    expect(secureItems.get(SECRETS)).toBe(theirs);
    // Signing out normally removes the saved copy; here that would destroy the newer session's
    // data, so the exact text must still be there.
    expect(storageItems.get(PERSIST_STORAGE_KEY)).toBe(theirCopy);
    expect(app.store.getState().authReducer.token).toBeNull();
    expect(app.store.getState().authReducer.userData.profile).toBeNull();

    // A sign-in in this tab afterwards is the newest: its own, written, copy included.
    app.store.dispatch(login);
    await settle(app);
    expect(secureItems.get(SECRETS)).toContain('session-secret');
    expect(storageItems.get(PERSIST_STORAGE_KEY)).toContain('Camille');
  });

  test('a sign-in here that comes after theirs, before this tab has heard of it, is kept', async () => {
    const app = await started();
    beginElsewhere(SECRETS, theirs, { tell: false });
    // The order decides: this LOGIN follows the other tab's, so it takes over the entry, whereas a
    // refresh of an older session in the same position must give way.
    app.store.dispatch(login);
    await settle(app);
    expect(app.store.getState().authReducer.token).toBe('session-secret');
    expect(secureItems.get(SECRETS)).toContain('session-secret');
    expect(storageItems.get(PERSIST_STORAGE_KEY)).toContain('Camille');
  });

  test('a signed-out tab that hears of it writes no copy over theirs until it signs in', async () => {
    const app = await started();
    beginElsewhere(SECRETS, theirs);
    storageItems.set(PERSIST_STORAGE_KEY, theirCopy);
    // Any state change normally leads to a write of the copy, so this one shows that writing is
    // held back while another tab owns the session.
    app.store.dispatch({ type: 'DATE', payload: '1992-04-18' });
    await settle(app);
    expect(storageItems.get(PERSIST_STORAGE_KEY)).toBe(theirCopy);
    expect(secureItems.get(SECRETS)).toBe(theirs);
  });
});
