/*
 * Runs both sign-up flows against the real store, with fetch, navigation, toasts, alerts and logs
 * replaced by fakes. The helpers signUp and run register a server reply, start recording actions,
 * send the request and hand back the mocks. Assertions then compare the order of action types with
 * the state the reducer ends in. The 1000 ms wait before the identity step runs on Jest's fake
 * clock, so a test that checks navigation must advance it itself, and must restore the recorder
 * after that to capture the late actions.
 */
import { installFetch } from '../../../test/fetchMock';
import { ActionTypes, store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { logLines } from '@/platform/log/fake';
import { shownToasts } from '@/platform/toast/fake';
import { UserSignUp, signUpSocialNetworks } from './signUpActions';
import { recordActions, resetAll } from './test/testing';
import type { SignUpRequest } from './types';

/**
 * Shared by all the tests below; beforeEach clears it, so a reply registered in one test does not
 * answer the next.
 */
const net = installFetch();
const request: SignUpRequest = {
  phone: '0612345678',
  email: 'ines@exemple.fr',
  password: 'Secret123',
  rules: { isDataAccess: true, isAcceptRules: true },
};
const success = { token: 'tok-signup', account: { _id: 'a9', email: 'ines@exemple.fr' } };
const long = { duration: 'long', position: 'center' };

// The store is a module singleton, so it has to be reset before each test; otherwise the token or
// sign-up step of one case would still be there in the next. resetAll also restores a recorder
// that the previous test left running.
beforeEach(() => {
  resetAll();
  net.reset();
  net.on('auth/logout', { status: 204 });
  jest.useFakeTimers();
});
// Gives the real clock back, so the fake one does not outlive the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * Recording starts before the dispatch, otherwise the first CALL_SIGNUP would be missed. The
 * awaited thunk settles once the reply is handled, not once the identity step opens: on success
 * its 1000 ms timer is still pending on return.
 */
async function signUp(reply: unknown) {
  net.on('api/auth/signupMobile', reply as never);
  const navigation = { reset: jest.fn() };
  const recorded = recordActions();
  await store.dispatch(UserSignUp(request, navigation));
  return { navigation, recorded };
}

describe('e-mail sign-up', () => {
  test('sends the form without token, both JSON headers', async () => {
    await signUp({ body: success });
    const call = net.calls.find((c) => c.url.endsWith('api/auth/signupMobile'));
    expect(call).toMatchObject({ method: 'POST', body: request });
    // toEqual refuses extra keys, so an Authorization header would fail here; this is what proves
    // that no token is sent.
    expect(call?.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });

  test('success: toast, rules, step 2 and the account at once (a restart resumes at the identity step); 1000 ms later the identity step alone', async () => {
    const { navigation, recorded } = await signUp({ status: 201, body: success });
    expect(shownToasts).toEqual([{ text: 'Votre compte a été créé avec succès.', options: long }]);
    expect(recorded.types()).toEqual([
      ActionTypes.CALL_SIGNUP,
      ActionTypes.ACCEPT_RULES,
      ActionTypes.SET_SIGNUP_STEP,
      ActionTypes.CALL_SIGNUP_FULFILLED,
      ActionTypes.CALL_SIGNUP,
    ]);
    // The clock has not moved yet. CALL_SIGNUP_FULFILLED carries loading: false, and the second
    // CALL_SIGNUP, with true, keeps the spinner on during the toast.
    expect(store.getState().authReducer.signupLoading).toBe(true);
    expect(store.getState().authReducer.token).toBe('tok-signup');
    expect(store.getState().authReducer.signupStep).toBe(2);

    // Pins the delay from both sides: nothing at 999 ms, the reset at 999 + 1 = 1000 ms.
    jest.advanceTimersByTime(999);
    expect(navigation.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Restored after the timer has fired, so the sixth action, the CALL_SIGNUP that stops the
    // spinner, is in the list.
    recorded.restore();
    expect(recorded.types()).toEqual([
      ActionTypes.CALL_SIGNUP,
      ActionTypes.ACCEPT_RULES,
      ActionTypes.SET_SIGNUP_STEP,
      ActionTypes.CALL_SIGNUP_FULFILLED,
      ActionTypes.CALL_SIGNUP,
      ActionTypes.CALL_SIGNUP,
    ]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Identite' }] });
    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({
      signupStep: 2,
      signupLoading: false,
      token: 'tok-signup',
      isRulesAccepted: true,
      navConfig: { isFromSignup: true, isTabDisplay: false },
    });
    // An exact match: the token must not be repeated inside userData, and isNew marks the account
    // as just created.
    expect(auth.userData).toEqual({ account: success.account, isNew: true });
  });

  // Three known codes have their own text; an unknown code and a missing one share the fallback.
  test.each([
    ['invalid_email', 'Veuillez entrer une adresse email valide'],
    ['account_not_activated', 'Cet email existe déjà, veuillez essayer avec un autre email'],
    [
      'account_already_exists',
      'Cet email existe déjà, veuillez cliquer sur le bouton se connecter',
    ],
    ['something_else', 'service non disponible pour le moment'],
    [undefined, 'service non disponible pour le moment'],
  ])('error.msg %s shows its toast and brings the button back', async (msg, toast) => {
    // With msg undefined the body is { error: {} }. An empty object is truthy, so the reply still
    // counts as refused and not as a success.
    const { navigation, recorded } = await signUp({
      status: 400,
      body: { error: msg === undefined ? {} : { msg } },
    });
    // Runs whatever timer is pending, so the check on navigation.reset below proves that a refusal
    // schedules no move to the identity step.
    jest.runAllTimers();
    recorded.restore();
    expect(shownToasts).toEqual([{ text: toast, options: long }]);
    // Only types are compared, and both are CALL_SIGNUP: true at the start, false at the end. The
    // signupLoading check below confirms the second value.
    expect(recorded.types()).toEqual([ActionTypes.CALL_SIGNUP, ActionTypes.CALL_SIGNUP]);
    expect(store.getState().authReducer.signupLoading).toBe(false);
    expect(store.getState().authReducer.isRulesAccepted).toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The three sign-out actions fall between the two CALL_SIGNUP because they are dispatched while
  // the thunk still awaits the request. The reply is then treated as a refusal: error is the
  // number 401, which has no msg, so the fallback text is chosen.
  test('error 401 signs out first, then shows the unavailable toast', async () => {
    const { recorded } = await signUp({ body: { error: 401 } });
    recorded.restore();
    expect(recorded.types()).toEqual([
      ActionTypes.CALL_SIGNUP,
      ActionTypes.LOGOUT,
      ActionTypes.LOGIN_TYPE,
      'PHOTOCLEAR',
      ActionTypes.CALL_SIGNUP,
    ]);
    expect(shownToasts.map((t) => t.text)).toEqual(['service non disponible pour le moment']);
  });

  // Three ways to get no usable answer: fetch fails, the text does not parse, or it parses to
  // null. Just the first has the connection text.
  test.each([
    [
      'no network',
      new TypeError('réseau'),
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>' },
      'service non disponible pour le moment',
    ],
    ['an empty body', { status: 200, text: 'null' }, 'service non disponible pour le moment'],
  ])(
    '%s: a French toast, the failure is logged without the password, the button comes back',
    async (_label, reply, toast) => {
      const { recorded } = await signUp(reply);
      recorded.restore();
      expect(shownToasts.map((t) => t.text)).toEqual([toast]);
      // No second CALL_SIGNUP here: the rejected action itself carries loading: false, which stops
      // the spinner.
      expect(recorded.types()).toEqual([ActionTypes.CALL_SIGNUP, ActionTypes.CALL_SIGNUP_REJECTED]);
      expect(store.getState().authReducer.signupLoading).toBe(false);
      // Searches the whole serialised log, so the password would be found at whatever depth it was
      // logged.
      expect(JSON.stringify(logLines)).not.toContain('Secret123');
    },
  );
});

describe('social sign-up', () => {
  const social = (type = 'google') => ({
    type,
    email: 'ines@exemple.fr',
    rules: { isSubscribe: true, isDataAccess: true, isAcceptRules: true },
  });
  // signUpSocialNetworks is a plain async function that receives dispatch as an argument.
  // store.dispatch must therefore be read after recordActions has put its spy there; read earlier,
  // it would be the unrecorded original.
  async function run(reply: unknown, type?: string) {
    net.on('api/auth/mobile', reply as never);
    const navigation = { reset: jest.fn(), navigate: jest.fn() };
    const recorded = recordActions();
    const answer = await signUpSocialNetworks(social(type), store.dispatch, navigation);
    return { navigation, recorded, answer };
  }

  test.each([
    ['account_already_exists', 'Veuillez réesayer avec une autre addresse email.'],
    ['account_not_activated', 'Veuillez réesayer avec une autre addresse email.'],
    ['other', 'service non disponible pour le moment'],
  ])('error.msg %s → its toast', async (msg, toast) => {
    const { recorded } = await run({ status: 409, body: { error: { msg } } });
    recorded.restore();
    expect(shownToasts.map((t) => t.text)).toEqual([toast]);
    expect(recorded.types()).toEqual([ActionTypes.CALL_SIGNUP, ActionTypes.CALL_SIGNUP]);
  });

  // The order differs from the e-mail flow: the spinner stops first, and the account reaches the
  // store with the timer, after the second CALL_SIGNUP.
  test('a profile: the toast and the button back at once, the identity step 1000 ms later; rules untouched', async () => {
    const reply = { token: 'tok-s', account: { _id: 'a8' }, profile: { _id: 'p8' } };
    const { navigation, recorded, answer } = await run({ status: 201, body: reply });
    // The promise resolves with the reply before the clock moves, so a caller gets its answer
    // ahead of the navigation.
    expect(answer).toEqual(reply);
    expect(shownToasts.map((t) => t.text)).toEqual(['Votre compte est crée avec succée']);
    expect(store.getState().authReducer.signupLoading).toBe(false);
    jest.advanceTimersByTime(1000);
    recorded.restore();
    expect(recorded.types()).toEqual([
      ActionTypes.CALL_SIGNUP,
      ActionTypes.CALL_SIGNUP,
      ActionTypes.CALL_SIGNUP_FULFILLED,
      ActionTypes.LOGIN_TYPE,
    ]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Identite' }] });
    // signupStep stays 1 and the rules stay unaccepted because this flow dispatches neither
    // SetSignupStep nor AcceptedRules, unlike the e-mail one.
    expect(store.getState().authReducer).toMatchObject({
      loginType: 'socialNetwork',
      isRulesAccepted: false,
      signupStep: 1,
      navConfig: { isFromSignup: true },
    });
  });

  // A reply with neither field opens an alert for apple, and nothing visible for google; in both
  // cases no toast is shown.
  test.each([
    ['apple', 1],
    ['google', 0],
  ])('neither error nor profile, type %s: %d alert', async (type, alerts) => {
    await run({ body: { ok: true } }, type);
    expect(shownAlerts()).toHaveLength(alerts);
    expect(shownToasts).toEqual([]);
  });

  test.each([
    [
      'no network',
      new TypeError('réseau'),
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    ],
    ['JSON null', { body: null }, 'service non disponible pour le moment'],
  ])('%s: rejected, its French toast', async (_label, reply, toast) => {
    // JSON null is not an object, so it takes the same rejected path as a lost network and the
    // caller gets undefined instead of a reply.
    const { recorded, answer } = await run(reply);
    recorded.restore();
    expect(answer).toBeUndefined();
    expect(recorded.types()).toEqual([ActionTypes.CALL_SIGNUP, ActionTypes.CALL_SIGNUP_REJECTED]);
    expect(shownToasts.map((t) => t.text)).toEqual([toast]);
  });
});
