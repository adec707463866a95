/*
 * Tests the appointment request screen from the loading of its form data to the reply of the
 * server, with fakes for the network, alerts and toasts. Each test draws the screen, flushes the
 * first request, acts on the fields and then reads the recorded calls, the messages, the store and
 * the navigation stack. The fakes and the store are shared by the whole file, so they are reset
 * before each test, and a test that needs another reply registers it before the request that
 * should receive it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { shownToasts } from '@/platform/toast/fake';
import { flush, installFetch, renderScreen, resetAll, setCentre, signIn } from '../test/testing';
import { ETPrdv } from './ETPrdv';

/**
 * Installed once for the file; replies and recorded calls are cleared by net.reset() before each
 * test.
 */
const net = installFetch();
/**
 * The order of the entries matters: c1 and "Mieux comprendre ma maladie" come first, and the tests
 * expect them to be chosen by default.
 */
const form = {
  duration: '30 à 60 minutes',
  objectives: ['Mieux comprendre ma maladie', 'Apprendre à gérer ma douleur'],
  img: 'https://media.exemple.fr/rdv.png',
  centers: [
    { _id: 'c1', name: 'Centre de Lyon Sud', objectives: [] },
    { _id: 'c2', name: 'Hôpital de Bordeaux', objectives: [] },
  ],
};

// The default replies make both requests succeed. They are registered after the reset, which would
// otherwise leave the tests without them, and a test can replace one by calling net.on again with
// the same path.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  net.on('diagnostic-appointment-form', { body: form });
  net.on('session-diagnostic-appointment', { body: { success: true } }, 'POST');
});

/**
 * ETPintermediateBiblio is declared beside the screen because a successful request navigates to
 * it, and the stack is then checked by route name.
 */
const draw = () => renderScreen(ETPrdv, { route: 'ETPrdv', others: ['ETPintermediateBiblio'] });
/**
 * Leaves out the request that loads the form data, so posts()[0] is the first appointment request
 * although net.calls[0] is the form's.
 */
const posts = () => net.calls.filter((c) => c.method === 'POST');
/**
 * Takes the shortest valid path: email as the contact method, consent, then "Valider". The form
 * must already be loaded, and its checks must pass, because the helper expects the confirmation
 * alert. Pressing "Confirmer" is what sends the request, so it runs inside act with a flush to let
 * the reply reach the screen. The email address is not typed here; the form already holds one.
 */
async function fillAndConfirm() {
  fireEvent(screen.getByTestId('etpRdv.emailSwitch'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('etpRdv.consent'));
  fireEvent.press(screen.getByTestId('etpRdv.validate'));
  expect(shownAlerts()[0].title).toBe('Confirmer la demande de RDV');
  await act(async () => {
    pressAlertButton('Confirmer');
    await flush();
  });
}

test('the form data preselects the first centre and objective', async () => {
  draw();
  await act(flush);
  // The form data is the first request of the screen, and it carries the id of the signed-in
  // profile.
  expect(net.calls[0].url).toBe(
    'http://127.0.0.1:8765/api/etp-tamirelle/diagnostic-appointment-form?profileId=p1',
  );
  expect(screen.getByTestId('etpRdv.duration')).toHaveTextContent('30 à 60 minutes');
  expect(screen.getByText('Centre de Lyon Sud')).toBeTruthy();
  expect(screen.getByText('Mieux comprendre ma maladie')).toBeTruthy();
});

test('a stored centre stays chosen, even when the reply does not list it', async () => {
  // Must come before draw(), so that the form starts with this centre. Its id c9 is in neither
  // entry of the reply (c1 and c2), which shows that the first centre of the list does not replace
  // a stored one.
  setCentre('Clinique du Parc', 'c9');
  draw();
  await act(flush);
  await fillAndConfirm();
  expect(posts()[0].body).toMatchObject({ center: 'c9' });
});

test('a request taken stores the centre, says so, then opens the programme page', async () => {
  const { stack } = draw();
  await act(flush);
  await fillAndConfirm();
  // toEqual checks the whole body, so a field added to the request fails here. The centre and
  // objective were never touched and come from the default choice.
  expect(posts()[0].body).toEqual({
    profile: 'p1',
    center: 'c1',
    objective: 'Mieux comprendre ma maladie',
    comment: '',
    email: 'camille@exemple.fr',
    phone: '',
  });
  expect(store.getState().authReducer).toMatchObject({
    centreRDV: 'Centre de Lyon Sud',
    centreID: 'c1',
  });
  // The confirmation alert left the list when its button was pressed, so the success alert is now
  // at index 0.
  expect(shownAlerts()[0]).toMatchObject({
    title: 'Votre centre a été informé de votre demande de rendez-vous.',
    message: 'Il vous recontactera pour fixer les modalités du rendez-vous.',
  });
  await act(async () => {
    pressAlertButton("J'ai compris");
    await flush();
  });
  expect(stack()).toEqual(['ETPrdv', 'ETPintermediateBiblio']);
});

// Each row gives a label for the test name, the reply of the server and the expected toast. A 405
// is recognised both as an HTTP status and as a status field in a 200 body; the other refusals
// share one general message, and a request that gets no answer has its own.
test.each([
  ['a 405', { status: 405, text: '' }, 'Veuillez entrer une adresse email valide'],
  [
    'a status field of 405',
    { status: 200, body: { status: 405 } },
    'Veuillez entrer une adresse email valide',
  ],
  [
    'a refused request',
    { status: 500, body: { message: 'panne' } },
    'Une erreur interne est survenue, veuillez réessayer ultérieurement',
  ],
  [
    'a refused token (the user stays signed in)',
    { status: 200, body: { error: 401 } },
    'Une erreur interne est survenue, veuillez réessayer ultérieurement',
  ],
  [
    'a body that is not JSON',
    { status: 502, text: '<html>' },
    'Une erreur interne est survenue, veuillez réessayer ultérieurement',
  ],
  [
    'no answer',
    new TypeError('Network request failed'),
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
])('%s keeps the form, stores no centre and says why', async (_, reply, message) => {
  // Replaces the successful reply registered in beforeEach; the form data still loads normally.
  net.on('session-diagnostic-appointment', reply, 'POST');
  const { stack } = draw();
  await act(flush);
  // Typed before sending, to prove below that a failed request does not empty the form.
  fireEvent.changeText(screen.getByTestId('etpRdv.comment'), 'Mieux vivre');
  await fillAndConfirm();
  expect(shownToasts.map((t) => t.text)).toEqual([message]);
  expect(screen.getByTestId('etpRdv.comment').props.value).toBe('Mieux vivre');
  expect(screen.getByTestId('etpRdv.email').props.value).toBe('camille@exemple.fr');
  // No success alert.
  expect(shownAlerts()).toEqual([]);
  // Matters most for the row with error 401: this request must not end the session when its token
  // is refused.
  expect(store.getState().authReducer.token).toBe('tok-1');
  expect(store.getState().authReducer.centreRDV).toBe('');
  expect(stack()).toEqual(['ETPrdv']);
  expect(screen.queryByTestId('etpRdv.sending')).toBeNull();
});

test('"Valider" is disabled while the request runs', async () => {
  // Receives the resolve function once the request is made. Until the test calls it the reply
  // stays pending, which holds the screen in its sending state. The "!" tells TypeScript that it
  // is assigned before use, as the assignment happens inside a callback.
  let answer!: (r: { body: object }) => void;
  net.on(
    'session-diagnostic-appointment',
    () => new Promise((resolve) => (answer = resolve)),
    'POST',
  );
  draw();
  await act(flush);
  await fillAndConfirm();
  expect(screen.getByTestId('etpRdv.validate')).toBeDisabled();
  // A second press during the request must open no second confirmation, and the count of posts at
  // the end confirms that one request left.
  fireEvent.press(screen.getByTestId('etpRdv.validate'));
  expect(shownAlerts()).toHaveLength(0);
  await act(async () => {
    answer({ body: {} });
    await flush();
  });
  expect(posts()).toHaveLength(1);
});

test('the checks come in order before anything is sent', async () => {
  draw();
  await act(flush);
  // Each press of "Valider" stops at the next check: first no consent, then consent but no contact
  // method, then the phone switched on with a number made of two spaces. The toasts add up in that
  // order.
  fireEvent.press(screen.getByTestId('etpRdv.validate'));
  fireEvent.press(screen.getByTestId('etpRdv.consent'));
  fireEvent.press(screen.getByTestId('etpRdv.validate'));
  fireEvent(screen.getByTestId('etpRdv.phoneSwitch'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('etpRdv.phone'), '  ');
  fireEvent.press(screen.getByTestId('etpRdv.validate'));
  expect(shownToasts.map((t) => t.text)).toEqual([
    'Veuillez accepter la condition de transmission de vos coordonnées.',
    'Veuillez au moins cocher un des deux méthodes de contact.',
    'Veuillez saisir un numéro de téléphone valide',
  ]);
  expect(posts()).toEqual([]);
});

test('form data without centres shows the starting values; the request is then refused on the screen', async () => {
  // The reply has a duration of "1 h", but without a centre the screen shows its own starting
  // duration instead. fillAndConfirm is not used below because the missing centre stops the form
  // before the confirmation alert.
  net.on('diagnostic-appointment-form', { body: { duration: '1 h', centers: [] } });
  draw();
  await act(flush);
  expect(screen.getByTestId('etpRdv.duration')).toHaveTextContent('DURÉE INDETERMINÉE');
  fireEvent(screen.getByTestId('etpRdv.emailSwitch'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('etpRdv.consent'));
  fireEvent.press(screen.getByTestId('etpRdv.validate'));
  expect(shownToasts.map((t) => t.text)).toEqual(['Veuillez sélectionner un centre référent.']);
  expect(posts()).toEqual([]);
});

test.each([
  ['an error body', { status: 500, body: { error: 'panne' } }, /Une erreur est survenue/],
  ['a body that is not JSON', { status: 200, text: '<html>' }, /Une erreur est survenue/],
  ['no answer', new TypeError('Network request failed'), /Impossible de joindre le serveur/],
])(
  'form data that comes as %s shows a message and "Réessayer", never the starting values',
  async (_, reply, message) => {
    // Only the first load gets this reply; the valid form is registered before "Réessayer" is
    // pressed.
    net.on('diagnostic-appointment-form', reply);
    draw();
    await act(flush);
    expect(screen.getByTestId('etpRdv.failed.message')).toHaveTextContent(message);
    expect(screen.queryByText('DURÉE INDETERMINÉE')).toBeNull();
    expect(screen.queryByTestId('etpRdv.validate')).toBeNull();
    net.on('diagnostic-appointment-form', { body: form });
    fireEvent.press(screen.getByTestId('etpRdv.retry'));
    await act(flush);
    // One failed load and one retry, so the screen does not try again by itself.
    expect(net.calls).toHaveLength(2);
    expect(screen.getByTestId('etpRdv.duration')).toHaveTextContent('30 à 60 minutes');
  },
);
