/*
 * Drives the login screen against a faked network, storage and alerts, and checks what is shown,
 * what is sent and where navigation ends. A test prepares its replies and stored values, renders
 * the screen, types and presses, then reads the results from the fakes, the store and the stack.
 * The fakes are shared between tests, which is why they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch, flush } from '../../../../test/fetchMock';
import { storageItems } from '@/platform/storage/fake';
import { shownAlerts } from '@/platform/alert/fake';
import { ActionTypes, store } from '@/core/store';
import { loginReply, renderScreen, resetAll } from '../test/testing';
import { LoginScreen } from './LoginScreen';

const net = installFetch();

// The CMS login reply is registered after the reset, so it is in place for each test; the tests
// themselves add the reply of the mobile login.
beforeEach(() => {
  resetAll();
  net.reset();
  net.on('cms/auth/login', {
    body: { data: { access_token: 'a', expires: 1, refresh_token: 'r' } },
  });
});

test('the e-mail of the last login shows as typed; the password is empty and masked', async () => {
  // The leading space matters: a screen that trimmed the stored address would fail the comparison
  // below.
  storageItems.set('email', ' camille@exemple.fr');
  renderScreen(LoginScreen, { route: 'Login' });
  await act(flush);
  expect(screen.getByTestId('login.email').props.value).toBe(' camille@exemple.fr');
  expect(screen.getByTestId('login.password').props.value).toBe('');
  expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('login.password.eye'));
  expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
});

test('while the request runs only the button gives way to the spinner; a success resets to the mood', async () => {
  // The request's `resolve` is kept in `answer`, so the test decides when the reply arrives. Until
  // then the login stays pending and the busy state can be looked at.
  let answer: (reply: object) => void = () => undefined;
  net.on('api/auth/mobile-login', () => new Promise((resolve) => (answer = resolve)));
  storageItems.set('fireBaseToken', 'push-1');
  const { stack } = renderScreen(LoginScreen, { route: 'Login', below: ['Onboarding'] });
  await act(flush);
  fireEvent.changeText(screen.getByTestId('login.email'), 'camille@exemple.fr');
  fireEvent.changeText(screen.getByTestId('login.password'), 'Secret123');
  // The press starts the login; its promise is not awaited here (the answer is held back).
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
  });
  expect(screen.getByTestId('login.busy')).toBeTruthy();
  expect(screen.queryByTestId('login.submit')).toBeNull();
  // The link is still there, which shows that the spinner replaces the button and not the whole
  // form.
  expect(screen.getByTestId('login.forgotten')).toBeTruthy();
  const call = net.calls.find((c) => c.url.endsWith('mobile-login'));
  expect((call?.body as any).device.fireBaseToken).toBe('push-1');
  await act(async () => answer({ body: loginReply() }));
  // Both 'Onboarding' and 'Login' are gone, so the success resets the stack; a push would have
  // left them below 'Humeur'.
  await waitFor(() => expect(stack()).toEqual(['Humeur']));
});

test('a refused login keeps both fields', async () => {
  net.on('api/auth/mobile-login', { status: 401, body: { error: 401 } });
  renderScreen(LoginScreen, { route: 'Login' });
  fireEvent.changeText(screen.getByTestId('login.email'), 'camille@exemple.fr');
  fireEvent.changeText(screen.getByTestId('login.password'), 'Mauvais1');
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(shownAlerts()[0]).toMatchObject({ title: '', buttons: [{ text: 'Réessayer' }] });
  expect(screen.getByTestId('login.password').props.value).toBe('Mauvais1');
  expect(screen.getByTestId('login.submit')).toBeTruthy();
});

// The new route sits above 'Login' in the expected stack, so going back returns to the form.
test.each([
  ['login.forgotten', 'LostPassword'],
  ['login.signUp', 'EmailSignUp'],
])('%s opens %s', (id, route) => {
  const { stack } = renderScreen(LoginScreen, { route: 'Login' });
  fireEvent.press(screen.getByTestId(id));
  expect(stack()).toEqual(['Login', route]);
});

test('a double tap on "Connexion" sends one login; a dropped connection says so', async () => {
  net.on('api/auth/mobile-login', new TypeError('Network request failed'));
  renderScreen(LoginScreen, { route: 'Login' });
  fireEvent.changeText(screen.getByTestId('login.email'), 'camille@exemple.fr');
  fireEvent.changeText(screen.getByTestId('login.password'), 'Secret123');
  // Both presses share one act, so React does not flush the spinner between them. The second press
  // still finds the button, and the single call counted below cannot be owed to the button having
  // vanished.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
  });
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(net.calls.filter((c) => c.url.endsWith('mobile-login'))).toHaveLength(1);
  expect(shownAlerts()[0].message).toBe(
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  );
  expect(screen.getByTestId('login.password').props.value).toBe('Secret123');
});

/** Types both fields and presses "Connexion". */
async function logIn(email: string, password: string) {
  // Needs a rendered LoginScreen. The press runs in an awaited act, so updates that follow
  // promptly are applied before the caller goes on; slower results still need waitFor.
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
}

test.each([
  [
    'an empty password',
    'camille@exemple.fr',
    '',
    "Veuillez remplir les champs 'Email' et 'Mot de passe'",
  ],
  ['an invalid e-mail', 'camille@', 'Secret123', 'Adresse email invalide'],
])('%s shows its alert and sends nothing', async (_label, email, password, message) => {
  renderScreen(LoginScreen, { route: 'Login' });
  await logIn(email, password);
  // Comparing the whole list proves both the wording and that exactly one alert was shown.
  expect(shownAlerts().map((a) => a.message)).toEqual([message]);
  expect(net.calls.filter((c) => c.url.endsWith('mobile-login'))).toHaveLength(0);
});

test('a success keeps the e-mail as typed for the next login, and signs the user in', async () => {
  net.on('api/auth/mobile-login', { body: loginReply() });
  const { stack } = renderScreen(LoginScreen, { route: 'Login' });
  // The typed address has a leading space, an inner space and a trailing tab. The login still goes
  // through, and storage must hold the very same characters.
  await logIn(' camille @exemple.fr\t', 'Secret123');
  await waitFor(() => expect(stack()).toEqual(['Humeur']));
  expect(storageItems.get('email')).toBe(' camille @exemple.fr\t');
  expect(store.getState().authReducer.token).toBe('tok-new');
});

test('with the tab bar already on, a success leaves the moving on to the navigators', async () => {
  // Dispatched before the render, so the screen has the tab bar state from its first draw.
  store.dispatch({ type: ActionTypes.DISPLAYTAB });
  net.on('api/auth/mobile-login', { body: loginReply() });
  const { stack } = renderScreen(LoginScreen, { route: 'Login', below: ['Onboarding'] });
  await logIn('camille@exemple.fr', 'Secret123');
  // Waits for the token first: the stack is expected to stay unchanged, so checking it alone would
  // pass even before the login had finished.
  await waitFor(() => expect(store.getState().authReducer.token).toBe('tok-new'));
  expect(stack()).toEqual(['Onboarding', 'Login']);
});
