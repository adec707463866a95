/*
 * Checks the name step of the sign-up through the rendered screen, from the typed names to the
 * request body, the store and the next route. Each test starts from a store that looks as it does
 * after the first step, with a sign-up token, an account id and step 2. The failure cases share
 * one table and expect the same outcome: one alert, the names still there and the session
 * untouched. Other tests cover the draft kept in the store, the hardware back button and a device
 * record that cannot be read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch, flush } from '../../../../test/fetchMock';
import { ActionTypes, store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import {
  hardwareBackState,
  pressHardwareBack,
  backListenerCount,
} from '@/platform/hardwareBack/fake';
import { storageItems } from '@/platform/storage/fake';
import { recordActions, renderScreen, resetAll } from '../test/testing';
import { Identite } from './Identite';
import { device as deviceFake } from '@/platform/device/fake';

const net = installFetch();
/**
 * A complete answer. Its token differs from the sign-up token set below, which lets a test see
 * that the session really took the new one.
 */
const identityReply = {
  token: 'tok-final',
  profile: { _id: 'p9', firstName: 'Inès', lastName: 'Roux' },
  account: { _id: 'a9', email: 'ines@exemple.fr' },
  record: { id: 'r' },
};

beforeEach(() => {
  resetAll();
  net.reset();
  // A successful identity reply also starts LoginDirectus, so that login needs an answer here.
  net.on('cms/auth/login', {
    body: { data: { access_token: 'a', expires: 1, refresh_token: 'r' } },
  });
  // Stands for the end of the first step: the token comes back in the Authorization header and the
  // account id in the accountId query parameter.
  store.dispatch({
    type: ActionTypes.CALL_SIGNUP_FULFILLED,
    payload: { token: 'tok-signup', account: { _id: 'a9' } },
    loading: false,
  });
  store.dispatch({ type: ActionTypes.SET_SIGNUP_STEP, payload: 2 });
});

/**
 * Each changeText replaces the whole value of its field.
 */
const type = (first: string, last: string) => {
  fireEvent.changeText(screen.getByTestId('identite.firstName'), first);
  fireEvent.changeText(screen.getByTestId('identite.lastName'), last);
};
/**
 * Undefined when no identity request was made, which is how the tests prove that nothing was sent.
 */
const identityCall = () => net.calls.find((c) => c.url.includes('api/auth/signUpPostIdentity'));

test('blank names get their messages and nothing is sent', async () => {
  renderScreen(Identite, { route: 'Identite' });
  // Three spaces count as blank, just like an empty string.
  type('   ', '');
  await act(async () => fireEvent.press(screen.getByTestId('identite.submit')));
  expect(screen.getByText('Merci de saisir votre prénom')).toBeTruthy();
  expect(screen.getByText('Merci de saisir votre nom')).toBeTruthy();
  expect(identityCall()).toBeUndefined();
});

test('the body: names trimmed, sex "F", the birth date of the form, the device; then EDIT, step 3, the questionnaire', async () => {
  store.dispatch({ type: 'DATE', payload: '1995-01-01' });
  // Has to be in storage before the render, because the screen looks the push token up once it is
  // mounted.
  storageItems.set('fireBaseToken', 'push-9');
  net.on('api/auth/signUpPostIdentity', { body: identityReply });
  const recorded = recordActions();
  const { stack } = renderScreen(Identite, { route: 'Identite' });
  // Lets pending promises finish, so the stored push token is known before the button is pressed.
  await act(flush);
  type('  Inès Marie ', ' Roux ');
  await act(async () => fireEvent.press(screen.getByTestId('identite.submit')));
  await waitFor(() => expect(stack()).toEqual(['Identite', 'DonneePersonnelles']));
  recorded.restore();
  const call = identityCall();
  expect(call?.url).toMatch(/api\/auth\/signUpPostIdentity\?accountId=a9$/);
  expect(call?.headers).toMatchObject({ Authorization: 'Bearer tok-signup' });
  expect(call?.body).toEqual({
    sex: 'F',
    firstName: 'Inès Marie',
    lastName: 'Roux',
    birthday: '1995-01-01',
    device: {
      deviceId: 'device-test-1',
      system: 'ANDROID',
      store: 'GOOGLE',
      fireBaseToken: 'push-9',
    },
  });
  // toEqual ignores the order of keys and skips undefined ones; this second check fixes both the
  // exact keys and their order.
  expect(Object.keys(call?.body as object)).toEqual([
    'sex',
    'firstName',
    'lastName',
    'birthday',
    'device',
  ]);
  // Every change of a name dispatches a draft, and the Directus login runs without being awaited.
  // Leaving both out keeps the comparison to the two actions whose order matters here.
  const drafts = [ActionTypes.DIRECTUS_LOGIN, ActionTypes.SET_IDENTITY_DRAFT] as string[];
  expect(recorded.types().filter((t) => !drafts.includes(t))).toEqual([
    'EDIT',
    ActionTypes.SET_SIGNUP_STEP,
  ]);
  expect(store.getState().authReducer).toMatchObject({ token: 'tok-final', signupStep: 3 });
  // Done: the names typed are not kept apart any more.
  expect(store.getState().authReducer.identityDraft).toBeNull();
  // The name follows the profile in the reply, Inès, and not the Inès Marie that was typed.
  expect(store.getState().authReducer.userData.userFullName).toBe('Inès Roux');
});

test('without a birth date the key is left out; without a push token the device carries null', async () => {
  net.on('api/auth/signUpPostIdentity', { body: identityReply });
  renderScreen(Identite, { route: 'Identite' });
  type('Inès', 'Roux');
  await act(async () => fireEvent.press(screen.getByTestId('identite.submit')));
  const body = identityCall()?.body as Record<string, any>;
  // The in operator tells a key that is missing from one that is present but empty.
  expect('birthday' in body).toBe(false);
  expect(body.device.fireBaseToken).toBeNull();
});

const CONNECTION = 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';
const GENERIC = 'Une erreur est survenue, veuillez réessayer plus tard';

// Each row gives a label, the mocked reply and the expected alert. Only the request that gets no
// answer shows the connection message; the four that are answered show the general one, whatever
// their status.
test.each([
  ['no network', new Error('réseau'), CONNECTION],
  ['a body that is not JSON', { status: 502, text: '<html>' }, GENERIC],
  ['a reply without profile', { status: 400, body: { error: { msg: 'x' } } }, GENERIC],
  ['a success without profile', { status: 200, body: { token: 't' } }, GENERIC],
  ['an expired sign-up session', { status: 401, body: { error: 401 } }, GENERIC],
])(
  '%s: the busy state ends with an error, the names stay, step 2 stays',
  async (_label, reply, message) => {
    net.on('api/auth/signUpPostIdentity', reply as never);
    renderScreen(Identite, { route: 'Identite' });
    type('Inès', 'Roux');
    await act(async () => fireEvent.press(screen.getByTestId('identite.submit')));
    // The spinner takes the place of the button while busy, so finding the button again means the
    // busy state is over.
    await waitFor(() => expect(screen.getByTestId('identite.submit')).toBeTruthy());
    // Comparing the whole list also proves that a failure raises one alert and not two.
    expect(shownAlerts().map((a) => a.message)).toEqual([message]);
    expect(screen.getByTestId('identite.firstName').props.value).toBe('Inès');
    expect(store.getState().authReducer.signupStep).toBe(2);
    // The sign-up session is kept: this step never signs out.
    expect(store.getState().authReducer.token).toBe('tok-signup');
  },
);

test('what was typed is drawn again when the step opens again (a reload, a restart)', async () => {
  const first = renderScreen(Identite, { route: 'Identite' });
  type('Inès', 'Ro');
  // Unmounting drops the component state, so the names seen after the second render can only come
  // from the store.
  first.unmount();
  renderScreen(Identite, { route: 'Identite' });
  expect(screen.getByTestId('identite.firstName').props.value).toBe('Inès');
  expect(screen.getByTestId('identite.lastName').props.value).toBe('Ro');
  expect(store.getState().authReducer.identityDraft).toEqual({ firstName: 'Inès', lastName: 'Ro' });
});

test('the hardware back button closes the app while the screen is shown, and the listener goes with it', () => {
  const { unmount } = renderScreen(Identite, { route: 'Identite' });
  // True means the press was handled, so the default back navigation does not follow.
  expect(pressHardwareBack()).toBe(true);
  expect(hardwareBackState.exits).toBe(1);
  unmount();
  expect(backListenerCount()).toBe(0);
});

test('the name fields take 50 characters at most', () => {
  renderScreen(Identite, { route: 'Identite' });
  expect(screen.getByTestId('identite.firstName').props.maxLength).toBe(50);
  expect(screen.getByTestId('identite.lastName').props.maxLength).toBe(50);
});

test('the device record cannot be read: the busy state ends with an error, nothing is sent', async () => {
  // The fake is shared by the whole file, so the real function is kept here and put back in the
  // finally block even if an expectation fails.
  const original = deviceFake.getUniqueId;
  deviceFake.getUniqueId = async () => {
    throw new Error('trousseau illisible');
  };
  try {
    renderScreen(Identite, { route: 'Identite' });
    type('Inès', 'Roux');
    await act(async () => fireEvent.press(screen.getByTestId('identite.submit')));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(screen.queryByTestId('identite.busy')).toBeNull();
    // The device record is built before the request is made, so an error there means no call at
    // all.
    expect(identityCall()).toBeUndefined();
    expect(screen.getByTestId('identite.firstName').props.value).toBe('Inès');
  } finally {
    deviceFake.getUniqueId = original;
  }
});
