/*
 * Runs the contact form against a fake network and fake toasts, alerts and keyboard, and checks
 * both what is sent and what the user sees afterwards. A test registers the reply it needs,
 * renders the screen, types, presses the button, then reads the recorded calls and messages. The
 * cases cover signed-in and signed-out senders, each kind of failed reply, and a second press
 * during a request. All of them share the store and the fakes, so each depends on the reset that
 * runs before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch } from '../../../../test/fetchMock';
import { keyboardState } from '@/platform/keyboard/fake';
import { shownToasts } from '@/platform/toast/fake';
import { shownAlerts } from '@/platform/alert/fake';
import { store } from '@/core/store';
import { renderScreen, resetAll, signIn } from '../test/testing';
import { ContactSupport } from './ContactSupport';

/**
 * Installed once for the whole file. Replies are registered per test with on(), and the requests
 * it records stay in calls until the next reset.
 */
const net = installFetch();

beforeEach(() => {
  // Assertions on exact lists, such as no toast at all or a single dismissal, hold only if nothing
  // is left over from the previous test.
  resetAll();
  net.reset();
});

/**
 * Matching the end of the URL keeps the base address out of the tests. The list is filtered again
 * at each call, so waitFor can see a request that arrives later.
 */
const contactCalls = () => net.calls.filter((c) => c.url.endsWith('api/auth/mobile-contact-us'));
/**
 * The async act lets the promises started by the press settle, so that many assertions can follow
 * directly.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('contactSupport.submit')));
/**
 * Queried afresh at each use, so props.value belongs to the latest render and not to an element
 * kept from before.
 */
const message = () => screen.getByTestId('contactSupport.message');

// No reply is registered because no request is expected. Trimming removes the line break as well
// as the spaces, so this text counts as empty.
test('a message of blanks and line breaks: emptied, toast, nothing sent', async () => {
  signIn();
  renderScreen(ContactSupport, { route: 'ContactSupport' });
  fireEvent.changeText(message(), '  \n  ');
  await send();
  expect(message().props.value).toBe('');
  expect(shownToasts.map((t) => t.text)).toEqual(['Merci de saisir votre message.']);
  expect(contactCalls()).toEqual([]);
});

test('signed in: her e-mail and full name, the message as typed, no token; 200 empties the field', async () => {
  signIn();
  net.on('mobile-contact-us', { status: 200, body: { success: true } });
  renderScreen(ContactSupport, { route: 'ContactSupport' });
  // The address field is drawn only when the store holds no account e-mail, so its absence
  // confirms the signed-in form.
  expect(screen.queryByTestId('contactSupport.email')).toBeNull();
  fireEvent.changeText(message(), '  Bonjour, une question ?  ');
  await send();
  // The spaces around the message must survive: the form trims to detect an empty message, not to
  // change what it sends.
  expect(contactCalls()[0]).toMatchObject({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: {
      email: 'camille@exemple.fr',
      subject: 'Contact Support : Kavlo Tamirelle _ Camille Martin',
      message: '  Bonjour, une question ?  ',
    },
  });
  // Checked separately because toMatchObject ignores extra keys and would still pass with a token
  // in the headers.
  expect(contactCalls()[0].headers.Authorization).toBeUndefined();
  expect(shownToasts.map((t) => t.text)).toEqual([
    'Votre message a bien été envoyé. Recevez une réponse directement dans votre boîte mail.',
  ]);
  expect(message().props.value).toBe('');
});

// Each row gives a label, the reply and the expected alert, with null for no alert. The 201 row
// differs from the others: it raises no error, yet the screen wants exactly 200, so there is no
// success toast either. The row holding an Error stands for a request that got no reply.
test.each([
  ['201', { status: 201, body: {} }, null],
  ['500', { status: 500, body: {} }, 'Une erreur est survenue, veuillez réessayer plus tard'],
  [
    '200 not JSON',
    { status: 200, text: '<html>' },
    'Une erreur est survenue, veuillez réessayer plus tard',
  ],
  [
    '200 carrying an error',
    { status: 200, body: { error: 'refus' } },
    'Une erreur est survenue, veuillez réessayer plus tard',
  ],
  [
    '502 not JSON',
    { status: 502, text: 'Bad Gateway' },
    'Une erreur est survenue, veuillez réessayer plus tard',
  ],
  [
    'no network',
    new TypeError('réseau'),
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
])('%s: no success shown, the message stays', async (_label, reply, error) => {
  signIn();
  // The rows mix plain replies with an Error, and the cast makes that union acceptable to on().
  net.on('mobile-contact-us', reply as never);
  renderScreen(ContactSupport, { route: 'ContactSupport' });
  fireEvent.changeText(message(), 'Bonjour');
  await send();
  await waitFor(() => expect(contactCalls()).toHaveLength(1));
  // Null turns into an empty list, so the 201 row asserts that no alert was shown at all.
  await waitFor(() => expect(shownAlerts().map((a) => a.message)).toEqual(error ? [error] : []));
  expect(shownToasts).toEqual([]);
  expect(message().props.value).toBe('Bonjour');
});

test('the 401 marker is a refusal like any other: she stays signed in with her message', async () => {
  signIn();
  // Captured before the request, so the comparison below does not depend on the token's actual
  // value.
  const token = store.getState().authReducer.token;
  net.on('mobile-contact-us', { status: 200, body: { error: 401 } });
  renderScreen(ContactSupport, { route: 'ContactSupport' });
  fireEvent.changeText(message(), 'Bonjour');
  await send();
  await waitFor(() =>
    expect(shownAlerts().map((a) => a.message)).toEqual([
      'Une erreur est survenue, veuillez réessayer plus tard',
    ]),
  );
  expect(store.getState().authReducer.token).toBe(token);
  // An unchanged token would not by itself rule out a logout request, so the recorded calls are
  // searched as well.
  expect(net.calls.filter((c) => c.url.includes('auth/logout'))).toEqual([]);
  expect(shownToasts).toEqual([]);
  expect(message().props.value).toBe('Bonjour');
});

test('a double tap sends one message', async () => {
  signIn();
  // A placeholder until the fake handler runs: the promise executor then stores its resolve
  // function here, and the test decides when the server answers.
  let answer: (v: { status: number; body: unknown }) => void = () => undefined;
  net.on('mobile-contact-us', () => new Promise((resolve) => (answer = resolve)));
  renderScreen(ContactSupport, { route: 'ContactSupport' });
  fireEvent.changeText(message(), 'Bonjour');
  const submit = screen.getByTestId('contactSupport.submit');
  fireEvent.press(submit);
  // The request has to be recorded before going on, because answer does nothing until the handler
  // has been called.
  await waitFor(() => expect(contactCalls()).toHaveLength(1));
  // This press lands while the first request is still pending, which is the moment a duplicate
  // could be sent.
  fireEvent.press(submit);
  await act(async () => answer({ status: 200, body: {} }));
  await waitFor(() => expect(shownToasts).toHaveLength(1));
  // Counted after the reply, so a second request that had merely waited for the first would be
  // caught too.
  expect(contactCalls()).toHaveLength(1);
});

test('signed out: the form asks for the address to answer, and the subject carries it', async () => {
  net.on('mobile-contact-us', { status: 200, body: {} });
  // The screen placed underneath gives "RETOUR" somewhere to go; stack() then shows which names
  // remain.
  const { stack } = renderScreen(ContactSupport, {
    route: 'contactSupport',
    below: ['LostPassword'],
  });
  fireEvent.changeText(message(), 'Mon compte est désactivé');
  await send();
  expect(screen.getByText('Adresse email est requise')).toBeTruthy();
  expect(contactCalls()).toEqual([]);
  // The leading space is deliberate: the expected body holds the address without it, in the email
  // and in the subject.
  fireEvent.changeText(screen.getByTestId('contactSupport.email'), ' lea@exemple.fr');
  await send();
  expect(contactCalls()[0].body).toEqual({
    email: 'lea@exemple.fr',
    subject: 'Contact Support : Kavlo Tamirelle _ lea@exemple.fr',
    message: 'Mon compte est désactivé',
  });
  fireEvent.press(screen.getByText('RETOUR'));
  expect(stack()).toEqual(['LostPassword']);
});

test('leaving the message field dismisses the keyboard', () => {
  signIn();
  renderScreen(ContactSupport, { route: 'ContactSupport' });
  // The event is fired by hand since nothing really takes focus here. The count of exactly 1
  // relies on the reset before each test.
  fireEvent(message(), 'blur');
  expect(keyboardState.dismissals).toBe(1);
});
