/*
 * Follows password recovery from the reset request, through the code check, to the new password,
 * with the network, alerts, toasts and hardware back button faked. Tests register a server reply,
 * press the button and check the resulting alert, toast, route or request body. A faked alert
 * waits for pressAlertButton, so a flow that continues from an alert moves on only once the test
 * presses it. The last group puts the same two 401 replies to each of the three requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch } from '../../../../test/fetchMock';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { logLines } from '@/platform/log/fake';
import { shownToasts } from '@/platform/toast/fake';
import { renderScreen, resetAll } from '../test/testing';
import { LostPassword } from './LostPassword';
import { changePassword } from './ChangePassword';

const net = installFetch();

beforeEach(() => {
  resetAll();
  net.reset();
});

/**
 * The awaited act lets the faked reply be handled before the next line of the test runs.
 */
const send = async () =>
  act(async () => fireEvent.press(screen.getByTestId('lostPassword.submit')));
/**
 * Takes the newest alert, since one flow can raise several. With no alert yet it is undefined, and
 * reading its message fails the test.
 */
const lastAlert = () => shownAlerts()[shownAlerts().length - 1];

/**
 * Takes an already rendered LostPassword to its code step. It makes the first request, so in a
 * fresh test the code check is net.calls[1]. The default address has spaces around and inside it,
 * so tests that keep it also cover how the spaces are treated.
 */
async function toCodeStep(email = ' camille @exemple.fr ') {
  net.on('forgot-password/init', { status: 200, body: { success: true } });
  fireEvent.changeText(screen.getByTestId('lostPassword.email'), email);
  await send();
  expect(lastAlert().message).toBe(
    'Un code confidentiel a été envoyé à votre adresse email pour réinitialiser votre mot de passe',
  );
  // The code step opens from this button and not from the reply, so without the press the code
  // field would not appear.
  act(() => pressAlertButton('OK'));
}

test('an invalid e-mail: the validator’s toast, nothing sent', async () => {
  renderScreen(LostPassword, { route: 'LostPassword', below: ['Login'] });
  fireEvent.changeText(screen.getByTestId('lostPassword.email'), 'camille@');
  await send();
  expect(shownToasts.map((t) => t.text)).toEqual(['Adresse email invalide']);
  // No request at all was made: the check runs on the device before anything is sent.
  expect(net.calls).toEqual([]);
});

test('the whole road: code sent, code accepted, the new-password screen with the typed e-mail and code', async () => {
  const { navigation } = renderScreen(LostPassword, { route: 'LostPassword', below: ['Login'] });
  await toCodeStep();
  expect(net.calls[0]).toMatchObject({
    body: { email: 'camille@exemple.fr' },
    headers: { 'Content-Type': 'application/json' },
  });
  // Nobody is signed in during recovery, so the request carries no Authorization header.
  expect(net.calls[0].headers.Authorization).toBeUndefined();
  expect(screen.queryByTestId('lostPassword.email')).toBeNull();
  fireEvent.changeText(screen.getByTestId('lostPassword.code'), '123456');
  net.on('forgot-password/verify', { status: 200, body: {} });
  await send();
  expect(net.calls[1].body).toEqual({ email: 'camille@exemple.fr', code: '123456' });
  // The route gets the address as typed, spaces included; only the request bodies carry the
  // stripped form.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'changePasswordScreen',
    params: { resetEmail: ' camille @exemple.fr ', resetCode: '123456' },
  });
  // Serialising all the log lines finds the code wherever it might be nested in them.
  expect(JSON.stringify(logLines)).not.toContain('123456');
});

// A row holds the status, the alert button to press and whether that press leads back to the
// e-mail step. Only 406 stays on the code step, where another code can be typed at once.
test.each([
  [404, 'Réessayer', true],
  [405, 'Annuler', true],
  [406, 'Réessayer', false],
  [407, 'Ok', true],
])('code check %d: its alert; back to the e-mail step: %s', async (status, button, backToEmail) => {
  renderScreen(LostPassword, { route: 'LostPassword', below: ['Login'] });
  await toCodeStep();
  fireEvent.changeText(screen.getByTestId('lostPassword.code'), '000000');
  net.on('forgot-password/verify', { status, body: { error: status } });
  await send();
  act(() => pressAlertButton(button));
  expect(!!screen.queryByTestId('lostPassword.email')).toBe(backToEmail);
  // The address is still in its field as typed, so a new code can be requested without entering it
  // again.
  if (backToEmail)
    expect(screen.getByTestId('lostPassword.email').props.value).toBe(' camille @exemple.fr ');
});

// "Support" adds a screen on top of the stack, while "Confirmer" replaces the stack with 'Login'
// alone.
test.each([
  ['Support', ['Login', 'LostPassword', 'contactSupport']],
  ['Confirmer', ['Login']],
])('deactivated account, "%s"', async (button, expected) => {
  const { stack } = renderScreen(LostPassword, { route: 'LostPassword', below: ['Login'] });
  net.on('forgot-password/init', { status: 405, body: {} });
  fireEvent.changeText(screen.getByTestId('lostPassword.email'), 'desactivee@mellion.fr');
  await send();
  expect(lastAlert()).toMatchObject({ title: '', message: 'Ce compte est désactivé' });
  expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Support', 'Confirmer']);
  act(() => pressAlertButton(button));
  expect(stack()).toEqual(expected);
});

test.each([
  [
    'no network',
    new Error('réseau'),
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
  [
    'a server error',
    { status: 500, body: {} },
    'Une erreur est survenue, veuillez réessayer plus tard',
  ],
])(
  '%s on the reset request: the busy state ends with the error message, the e-mail step stays',
  async (_label, reply, message) => {
    // The rows mix an Error with a plain reply object; the cast lets both through the parameter
    // type.
    net.on('forgot-password/init', reply as never);
    renderScreen(LostPassword, { route: 'LostPassword' });
    fireEvent.changeText(screen.getByTestId('lostPassword.email'), 'camille@exemple.fr');
    await send();
    // The screen draws either the spinner or the button, so finding the button again proves that
    // the busy state has ended.
    await waitFor(() => expect(screen.getByTestId('lostPassword.submit')).toBeTruthy());
    expect(shownToasts.map((t) => t.text)).toEqual([message]);
    expect(screen.getByTestId('lostPassword.email')).toBeTruthy();
  },
);

test('an empty code: "Veuillez remplir les champs demandés"; the hardware back button returns to the e-mail step', async () => {
  renderScreen(LostPassword, { route: 'LostPassword' });
  await toCodeStep();
  // Nothing was typed in the code field, which starts empty, so this press must stop at the alert.
  await send();
  expect(lastAlert().message).toBe('Veuillez remplir les champs demandés');
  act(() => pressAlertButton('Ok'));
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  // True means that the screen took the press itself, so the default back action does not follow.
  expect(consumed).toBe(true);
  expect(screen.getByTestId('lostPassword.email')).toBeTruthy();
});

describe('new password', () => {
  // The address is padded with spaces so that the update test can show them being removed from the
  // request.
  const params = { resetEmail: ' camille@exemple.fr ', resetCode: '123456' };
  const confirm = async () =>
    act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));
  const type = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('changePassword.password'), password);
    fireEvent.changeText(screen.getByTestId('changePassword.confirmation'), confirmation);
  };

  test('both fields start masked; one eye shows both', () => {
    renderScreen(changePassword, { route: 'changePasswordScreen', params });
    // Looks the fields up again at each call; props read before the press would still describe the
    // earlier render.
    const masked = () =>
      ['password', 'confirmation'].map(
        (f) => screen.getByTestId(`changePassword.${f}`).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('changePassword.confirmation.eye'));
    expect(masked()).toEqual([false, false]);
  });

  test('a mismatch shows the red message, which stays; the update carries the code and the e-mail without spaces', async () => {
    const { stack } = renderScreen(changePassword, {
      route: 'changePasswordScreen',
      params,
      below: ['Login', 'LostPassword'],
    });
    type('Nouveau2025', 'Nouveau2026');
    await confirm();
    const message =
      'Les champs "Nouveau mot de passe" et "Confirmation du mot de passe" doivent être identiques';
    expect(screen.getByText(message)).toBeTruthy();
    // The mismatch is caught on the device, before any request.
    expect(net.calls).toEqual([]);
    net.on('update-password/mobile', { status: 200, body: {} });
    type('Nouveau2025', 'Nouveau2025');
    await confirm();
    expect(net.calls[0].body).toEqual({
      email: 'camille@exemple.fr',
      password: 'Nouveau2025',
      code: '123456',
    });
    // The message from the first try is still shown after matching passwords were accepted; this
    // line pins that.
    expect(screen.getByText(message)).toBeTruthy();
    expect(lastAlert().message).toBe('Votre mot de passe a été mis à jour');
    act(() => pressAlertButton('Ok'));
    // The recovery screens have both left the stack, so back cannot reopen a form whose code has
    // been used.
    expect(stack()).toEqual(['Login']);
    expect(JSON.stringify(logLines)).not.toContain('Nouveau2025');
  });

  // A null message means that no alert is expected and the generic toast is checked in its place.
  test.each([
    [406, 'Le code saisi erroné'],
    [500, null],
  ])('update %d: its message, the screen stays', async (status, alertMessage) => {
    net.on('update-password/mobile', { status, body: {} });
    const { stack } = renderScreen(changePassword, {
      route: 'changePasswordScreen',
      params,
      below: ['Login'],
    });
    type('Nouveau2025', 'Nouveau2025');
    await confirm();
    if (alertMessage) expect(lastAlert().message).toBe(alertMessage);
    else
      expect(shownToasts.map((t) => t.text)).toEqual([
        'Une erreur est survenue, veuillez réessayer plus tard',
      ]);
    expect(stack()).toEqual(['Login', 'changePasswordScreen']);
  });
});

// Here a 401 must end as an ordinary error on the current screen. Each test checks three things:
// one generic toast, the user's place kept, and no call to the logout address.
describe('a 401 marker: nobody is signed in, so nobody is signed out, and the screen says so', () => {
  const GENERIC = 'Une erreur est survenue, veuillez réessayer plus tard';
  const cmsLogouts = () => net.calls.filter((c) => c.url.includes('auth/logout'));
  // The marker comes in two shapes, the number 401 inside a 200 reply and the string '401' inside
  // a 401 reply. Both must count as failures, so a check of the HTTP status alone would miss the
  // first.
  const replies = [
    ['a 200 carrying it', { status: 200, body: { error: 401 } }],
    ['a 401 carrying it', { status: 401, body: { error: '401' } }],
  ] as const;

  test.each(replies)(
    'reset request, %s: its toast, still on the e-mail step',
    async (_l, reply) => {
      renderScreen(LostPassword, { route: 'LostPassword', below: ['Login'] });
      net.on('forgot-password/init', reply);
      fireEvent.changeText(screen.getByTestId('lostPassword.email'), 'camille@exemple.fr');
      await send();
      await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual([GENERIC]));
      expect(screen.getByTestId('lostPassword.email').props.value).toBe('camille@exemple.fr');
      expect(cmsLogouts()).toEqual([]);
    },
  );

  test.each(replies)('code check, %s: its toast, still on the code step', async (_l, reply) => {
    renderScreen(LostPassword, { route: 'LostPassword', below: ['Login'] });
    // The reset request succeeds here, so the 401 reply registered below meets only the code
    // check.
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('lostPassword.code'), '123456');
    net.on('forgot-password/verify', reply);
    await send();
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual([GENERIC]));
    expect(screen.getByTestId('lostPassword.code').props.value).toBe('123456');
    expect(cmsLogouts()).toEqual([]);
  });

  test.each(replies)('password update, %s: its toast, the screen stays', async (_l, reply) => {
    const { stack } = renderScreen(changePassword, {
      route: 'changePasswordScreen',
      params: { resetEmail: 'camille@exemple.fr', resetCode: '123456' },
      below: ['Login'],
    });
    net.on('update-password/mobile', reply);
    fireEvent.changeText(screen.getByTestId('changePassword.password'), 'Nouveau2025');
    fireEvent.changeText(screen.getByTestId('changePassword.confirmation'), 'Nouveau2025');
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual([GENERIC]));
    expect(stack()).toEqual(['Login', 'changePasswordScreen']);
    // No logout call may follow, even though the reply looks like that of an ended session.
    expect(cmsLogouts()).toEqual([]);
  });
});
