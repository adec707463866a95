/*
 * Pins down the login from field checks to navigation. checkLoginFields is tested as a pure
 * function, sendLogin against a mocked network, and loggedIn against the real store, with a
 * recorder listing the actions that pass through. The cases share that store and the mock, so both
 * are reset before each test. Order is part of what is tested: which field error comes first, and
 * in what sequence a success dispatches.
 */
import { installFetch } from '../../../test/fetchMock';
import { ActionTypes, store } from '@/core/store';
import { logLines } from '@/platform/log/fake';
import { checkLoginFields, loggedIn, loginFailureAlert, sendLogin } from './login';
import { loginReply, profile, recordActions, resetAll } from './test/testing';

const net = installFetch();

beforeEach(() => {
  resetAll();
  net.reset();
  // Registered after the reset, so that each test starts with this reply in place.
  net.on('cms/auth/login', {
    body: { data: { access_token: 'a', expires: 1, refresh_token: 'r' } },
  });
});

/**
 * Keeps only the app's own login call, so that index 0 is never another request such as
 * cms/auth/login.
 */
const loginCalls = () => net.calls.filter((c) => c.url.endsWith('api/auth/mobile-login'));

describe('field checks, in order', () => {
  test.each([
    ['both empty', '', '', "Veuillez remplir les champs 'Email' et 'Mot de passe'", 'Ok'],
    [
      'an empty password',
      'camille@exemple.fr',
      '',
      "Veuillez remplir les champs 'Email' et 'Mot de passe'",
      'Ok',
    ],
    ['an e-mail of spaces', '   ', 'secret', 'Adresse email est requise', 'Ok'],
    ['an invalid e-mail', 'camille@', 'secret', 'Adresse email invalide', 'Ok'],
    ['a password of spaces', 'camille@exemple.fr', '   ', 'Le mot de passe est requis', 'ok'],
  ])('%s', (_label, email, password, message, button) => {
    // Three spaces are not an empty string, so such a field passes the first check and gets its
    // own message from a later one.
    expect(checkLoginFields(email, password)).toEqual({ message, button });
  });

  test('a valid e-mail with spaces around and inside passes', () => {
    expect(checkLoginFields(' camille @exemple.fr ', ' mot de passe ')).toBeNull();
  });
});

describe('status table', () => {
  // 403 and 401 share a message and differ by button. 500 and 302 have no entry in the status
  // table and fall back to the generic error.
  test.each([
    [403, 'Veuillez vérifier votre e-mail et/ou votre mot de passe !', 'Ok'],
    [401, 'Veuillez vérifier votre e-mail et/ou votre mot de passe !', 'Réessayer'],
    [400, "Aucun compte n'est associé à cet email.", 'Réessayer'],
    [500, 'Une erreur est survenue, veuillez réessayer plus tard', 'ok'],
    [302, 'Une erreur est survenue, veuillez réessayer plus tard', 'ok'],
  ])(
    '%d shows its alert; nothing is dispatched, and the user is not signed out',
    async (status, message, button) => {
      net.on('api/auth/mobile-login', { status, body: { error: status } });
      const recorded = recordActions();
      const outcome = await sendLogin('camille@exemple.fr', 'secret', null);
      recorded.restore();
      expect(outcome.kind).toBe('refused');
      // expect doesn't narrow types; this return does, leaving only the failures loginFailureAlert
      // accepts.
      if (outcome.kind === 'ok' || outcome.kind === 'signedOut' || outcome.kind === 'stale') return;
      expect(loginFailureAlert(outcome)).toEqual({ message, button });
      // sendLogin leaves the store alone: dispatching is left to loggedIn.
      expect(recorded.types()).toEqual([]);
    },
  );

  test.each([
    ['an answer that is not JSON', { status: 200, text: '<html>' }],
    ['a 2xx answer without profile', { status: 200, body: { token: 't' } }],
  ])('%s fails with the generic error', async (_label, reply) => {
    // The second reply has a token but no profile, so sendLogin treats it as refused despite its
    // 2xx status.
    net.on('api/auth/mobile-login', reply as never);
    const outcome = await sendLogin('camille@exemple.fr', 'secret', null);
    expect(outcome.kind).not.toBe('ok');
    if (outcome.kind === 'ok' || outcome.kind === 'signedOut' || outcome.kind === 'stale') return;
    expect(loginFailureAlert(outcome)).toEqual({
      message: 'Une erreur est survenue, veuillez réessayer plus tard',
      button: 'ok',
    });
  });

  test('no connection says so', () => {
    expect(loginFailureAlert({ kind: 'offline', error: null })).toEqual({
      message: 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
      button: 'ok',
    });
  });
});

describe('the request', () => {
  test('the e-mail goes without any white space, the password as typed, no Authorization nor Accept', async () => {
    net.on('api/auth/mobile-login', { body: loginReply() });
    await sendLogin(' camille @exemple.fr\t', ' mot de passe1 ', 'push-1');
    const [call] = loginCalls();
    expect(call.method).toBe('POST');
    // Compares the whole header object, so an added Authorization or Accept value fails the test.
    expect(call.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(call.body).toEqual({
      email: 'camille@exemple.fr',
      password: ' mot de passe1 ',
      device: {
        deviceId: 'device-test-1',
        system: 'ANDROID',
        store: 'GOOGLE',
        fireBaseToken: 'push-1',
      },
    });
  });

  test('without a stored push token the device carries null; no password reaches the log', async () => {
    net.on('api/auth/mobile-login', { body: loginReply() });
    await sendLogin('camille@exemple.fr', 'TresSecret42', null);
    expect((loginCalls()[0].body as any).device.fireBaseToken).toBeNull();
    expect(JSON.stringify(logLines)).not.toContain('TresSecret42');
    // tok-new is the session token in the mocked reply, so the answer is checked as well as the
    // request.
    expect(JSON.stringify(logLines)).not.toContain('tok-new');
  });
});

describe('loggedIn: what a success dispatches, in order, and where it goes next', () => {
  const run = (reply: object) => {
    const recorded = recordActions();
    // Dispatching the thunk returns its own result, the next route or null.
    const next = store.dispatch(loggedIn(reply as never));
    recorded.restore();
    return { types: recorded.types(), actions: recorded.actions, next };
  };
  // PHOTO is in the list because the default test profile has a picture. The sequence must match
  // exactly.
  const base = [
    ActionTypes.EDIT_NOTIF_CONFIG,
    'LOGIN',
    ActionTypes.LOGIN_TYPE,
    'centreRDV',
    'PHOTO',
  ];

  test.each([
    [
      'both consents',
      { isAcceptRules: true, isDataAccess: true },
      [...base, ActionTypes.ACCEPT_RULES],
      'Humeur',
    ],
    // Without the data-processing consent the rules do not count as accepted.
    [
      'the rules without data access',
      { isAcceptRules: true, isDataAccess: false },
      base,
      'AcceptRules',
    ],
    ['neither consent', { isAcceptRules: false, isDataAccess: false }, base, 'AcceptRules'],
    ['no rules record', undefined, base, 'AcceptRules'],
  ])('%s', (_label, rules, types, route) => {
    const account = rules ? { _id: 'a1', rules } : { _id: 'a1' };
    const { types: seen, next } = run(loginReply({ account }));
    expect(seen).toEqual(types);
    expect(next).toBe(route);
    expect(store.getState().authReducer.isRulesAccepted).toBe(route === 'Humeur');
    expect(store.getState().authReducer.token).toBe('tok-new');
    expect(store.getState().authReducer.loginType).toBe('email');
  });

  test('the photo carries the new token; the preferences are kept', () => {
    const { actions } = run(loginReply());
    const photo = actions.find((a) => a.type === 'PHOTO');
    // appendTokenTo is given only the picture's address, so the new session must be stored before
    // PHOTO is built.
    expect(photo?.photo).toBe(`${profile.photo}?token=tok-new`);
    expect(store.getState().authReducer.photo).toBe(`${profile.photo}?token=tok-new`);
    expect(store.getState().notifsReducer.notifConfigs).toMatchObject({
      newFeatures: false,
      dailyActivities: true,
    });
  });

  test('a profile without photo gives no PHOTO; without centre or preferences nothing throws', () => {
    const bare = { _id: 'p1', firstName: 'Camille', lastName: 'Martin', photo: null };
    const { types, actions } = run(loginReply({ profile: bare }));
    expect(types).not.toContain('PHOTO');
    // A missing centre still dispatches its action, with both fields undefined, whereas a null
    // photo skips its own.
    expect(actions.find((a) => a.type === 'centreRDV')).toMatchObject({
      centreRDV: undefined,
      centreID: undefined,
    });
    expect(store.getState().authReducer.photo).toBeNull();
  });

  test('with the tab bar already on, nothing follows the photo: no ACCEPT_RULES, nowhere to go', () => {
    // Set before the login, because loggedIn reads the tab bar's state first and returns null
    // before it reaches the rules.
    store.dispatch({ type: ActionTypes.DISPLAYTAB });
    const { types, next } = run(loginReply());
    expect(types).toEqual(base);
    expect(next).toBeNull();
  });

  test('a non-empty domain flags the tabs and the mood as saved, and still goes on to the mood', () => {
    const { next } = run(loginReply({ domain: [{ date: '2024-05-01T08:00:00.000Z' }] }));
    const auth = store.getState().authReducer;
    // LOGIN itself turns the tab bar on here. The route is still returned because the thunk read
    // the earlier state; reading it after LOGIN would give null.
    expect(next).toBe('Humeur');
    expect(auth.navConfig.isTabDisplay).toBe(true);
    expect(auth.IsHumeurSaved).toBe(true);
    expect(auth.IsHumeurDate).toBe('2024-05-01T08:00:00.000Z');
  });
});
