/*
 * Drives the account screen through its rendered elements, with fake network, alerts, toasts, date
 * picker and image picker. Before each test the shared fakes are reset, a user is signed in and
 * default server answers are registered; a test that needs another answer registers it before the
 * request is made. Tests then open the screen, act on it by testID and check the requests logged,
 * the messages shown and the store. Requests settle asynchronously, so presses that start one are
 * wrapped in an async act, often followed by a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOGIN_TYPE, store } from '@/core/store';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { chooseDate, shownDatePicker } from '@/platform/datePicker/fake';
import { imagePickerState } from '@/platform/imagePicker/fake';
import { shownToasts } from '@/platform/toast/fake';
import { flush, installFetch } from '../../../../test/fetchMock';
import { account, renderScreen, resetAll, signIn } from '../test/testing';
import { PHOTO_TOO_BIG_TEXT, Profile } from './Profile';

/**
 * Installed once for the whole module; the tests share this handle, its registered answers and its
 * log of calls, which is why it is reset before each test.
 */
const net = installFetch();
/**
 * The profile as the server returns it. The birth date is a full ISO timestamp, whereas the screen
 * shows 18-04-1992 and sends 1992-04-18.
 */
const stored = {
  _id: 'p1',
  firstName: 'Camille',
  lastName: 'Martin',
  birthday: '1992-04-18T00:00:00.000Z',
};

// The resets run first, so that what the sign-in and the answers set up is still there when the
// test starts.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  net.on('api/profiles/p1', { body: stored }, 'GET');
  // Answers an update with the stored profile overlaid by the fields sent, so a body with
  // firstName "Léa" gets back "Léa" and the stored values for what was left out.
  net.on('api/profiles/p1', (call) => ({ body: { ...stored, ...(call.body as object) } }), 'PATCH');
  // The returned key, ph1.jpg, reappears as ph1/jpg in the photo address checked by the upload
  // test.
  net.on('api/files/multiple', { body: [{ key: 'ph1.jpg' }] }, 'POST');
  net.on('api/accounts/delete', { body: { success: true } }, 'DELETE');
});

/**
 * These helpers are functions so that the log is filtered at the moment of the assertion, after
 * the presses, and not when the module loads.
 */
const patches = () =>
  net.calls.filter((c) => c.method === 'PATCH' && c.url.endsWith('profiles/p1'));
const uploads = () => net.calls.filter((c) => c.url.endsWith('files/multiple'));
const toasts = () => shownToasts.map((t) => t.text);
/**
 * Builds a successful pick. The "as const" keeps kind a literal, which the picker's result type
 * needs to tell a pick from an error; leaving size out gives a picture of unknown weight.
 */
const picture = (size?: number) => ({
  kind: 'picked' as const,
  image: { uri: 'file:///moi.jpg', type: 'image/jpeg', name: 'moi.jpg', size },
});

/**
 * Renders the screen, then flushes inside act so that the profile read settles. Without the flush
 * the form's fields might not be there yet for a test to find.
 */
async function open() {
  const utils = renderScreen(Profile, { route: 'Profile', others: ['DailyStack'] });
  await act(flush);
  return utils;
}

/**
 * Goes through the real chooser: opens it from the photo row, then presses the chosen source.
 */
async function pick(
  result: typeof imagePickerState.next,
  source: 'camera' | 'gallery' = 'gallery',
) {
  // Has to be set before the source is pressed, because the press is what makes the picker answer.
  imagePickerState.next = result;
  fireEvent.press(screen.getByTestId('profile.photo'));
  await act(async () => fireEvent.press(screen.getByTestId(`photoChooser.${source}`)));
}

// The e-mail and phone come from the signed-in account, as the profile answer has neither; the
// names and birth date are in the stored profile.
test('the form from the store and the profile read; e-mail and phone read-only', async () => {
  await open();
  expect(screen.getByTestId('profile.email').props.value).toBe('camille@exemple.fr');
  expect(screen.getByTestId('profile.phone').props.value).toBe('0612345678');
  expect(screen.getByTestId('profile.firstName').props.value).toBe('Camille');
  expect(screen.getByTestId('profile.birthday.text')).toHaveTextContent('18-04-1992');
});

// Only "socialNetwork" hides the button; a null login type is treated like an e-mail account.
test.each([
  ['email', true],
  [null, true],
  ['socialNetwork', false],
] as const)('login type %s: password button shown %s', async (type, shown) => {
  // Dispatched after the sign-in of beforeEach and before the render, so the first render already
  // sees this type.
  store.dispatch(LOGIN_TYPE(type));
  await open();
  expect(!!screen.queryByTestId('profile.password')).toBe(shown);
});

test('no phone row when the account has none', async () => {
  // Signs in a second time, replacing the account from beforeEach with one whose phone is empty.
  signIn({ account: { ...account, phone: '' } });
  await open();
  expect(screen.queryByTestId('profile.phone')).toBeNull();
});

// toEqual compares the whole body, so an additional field such as a sex would fail the test. The
// phone is sent along although the form doesn't let it be edited.
test('a save sends the trimmed names and the stored birth date, never a sex', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('profile.firstName'), '  Léa ');
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  expect(patches()[0].body).toEqual({
    firstName: 'Léa',
    lastName: 'Martin',
    birthday: '1992-04-18',
    phone: '0612345678',
  });
  expect(toasts()).toEqual(['Vos modifications ont bien été enregistrées.']);
  // The store has to follow the save, so that other readers of userData see the new name.
  expect(store.getState().authReducer.userData.profile?.firstName).toBe('Léa');
});

// Covers three ways a read can fail: no response, an error status, and a response whose body can't
// be parsed.
test.each([
  ['a dropped connection', new Error('hors ligne')],
  ['a JSON 500', { status: 500, body: { error: 500 } }],
  ['a reply that is not JSON', { text: '<html>' }],
])('a profile read that fails on %s says so; "Réessayer" reads again', async (_case, reply) => {
  net.on('api/profiles/p1', reply as never, 'GET');
  await open();
  expect(screen.getByTestId('profile.load.failed.message')).toBeTruthy();
  // The form must stay away after a failed read; otherwise empty fields could be saved over the
  // real profile.
  expect(screen.queryByTestId('profile.firstName')).toBeNull();
  // Registered again before the retry is pressed, so that the second read meets a working server.
  net.on('api/profiles/p1', { body: stored }, 'GET');
  await act(async () => fireEvent.press(screen.getByTestId('profile.load.retry')));
  await act(flush);
  expect(screen.getByTestId('profile.birthday.text')).toHaveTextContent('18-04-1992');
});

// The key has to be absent from the body, not merely empty, so that the update says nothing about
// a date the user never gave.
test('a profile without a birth date leaves it out of the update', async () => {
  net.on('api/profiles/p1', { body: { _id: 'p1', firstName: 'Camille' } }, 'GET');
  await open();
  expect(screen.getByTestId('profile.birthday.text')).toHaveTextContent('');
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  expect(patches()[0].body).not.toHaveProperty('birthday');
});

// The alert's text depends on the failure: a dropped connection speaks of the server being out of
// reach, an unreadable reply gets the general message.
test.each([
  ['a dropped connection', new Error('hors ligne'), 'Impossible de joindre le serveur'],
  ['a reply that is not JSON', { text: '<html>' }, 'Une erreur est survenue'],
])('a save that meets %s says so and keeps the names', async (_case, reply, message) => {
  await open();
  net.on('api/profiles/p1', reply as never, 'PATCH');
  fireEvent.changeText(screen.getByTestId('profile.firstName'), 'Léa');
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  await act(flush);
  expect(shownAlerts().map((a) => a.message)).toEqual([expect.stringContaining(message)]);
  expect(toasts()).toEqual([]);
  // What was typed stays in the field after the failure, so the user can save again without
  // retyping.
  expect(screen.getByTestId('profile.firstName').props.value).toBe('Léa');
});

test('a double tap on "Enregistrer" sends one update', async () => {
  // Will hold the resolve function of the pending update, which lets the test decide when the
  // server answers. The initial no-op only satisfies the type until the request is made.
  let answer: (reply: object) => void = () => undefined;
  await open();
  net.on('api/profiles/p1', () => new Promise((resolve) => (answer = resolve)), 'PATCH');
  // Both presses share one act, so the second arrives before the busy state has been rendered. A
  // guard that relied on the rendered state alone would let it through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile.save'));
    fireEvent.press(screen.getByTestId('profile.save'));
  });
  expect(screen.getByTestId('profile.save.busy')).toBeTruthy();
  // A third press, this time with the spinner on screen and the request still open, must be
  // ignored too.
  fireEvent.press(screen.getByTestId('profile.save'));
  await act(async () => answer({ body: stored }));
  await act(flush);
  expect(patches()).toHaveLength(1);
  expect(toasts()).toEqual(['Vos modifications ont bien été enregistrées.']);
});

// The names can still be saved while the upload fails, yet no toast may appear, since the user
// would take it to cover the picture as well.
test('a refused upload has its own alert, and nothing says saved', async () => {
  net.on('api/files/multiple', { status: 500, body: { error: 500 } }, 'POST');
  await open();
  await pick(picture(1000));
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  await act(flush);
  expect(shownAlerts().map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([
    ['Une erreur est survenue', ['Réessayer']],
  ]);
  expect(toasts()).toEqual([]);
});

// Months count from 0 in these dates, so both limits are a 1 January and the date chosen below is
// 1 June 2020.
test('the date picker is bounded and sets both forms of the date', async () => {
  await open();
  fireEvent.press(screen.getByTestId('profile.birthday'));
  const picker = shownDatePicker()!;
  expect([picker.minimumDate, picker.maximumDate]).toEqual([
    new Date(1920, 0, 1),
    new Date(2016, 0, 1),
  ]);
  // The fake hands over a date beyond the maximum. The form brings it back to the limit: it shows
  // 01-01-2016 and sends 2016-01-01.
  act(() => chooseDate(new Date(2020, 5, 1)));
  expect(screen.getByTestId('profile.birthday.text')).toHaveTextContent('01-01-2016');
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  expect((patches()[0].body as any).birthday).toBe('2016-01-01');
});

// Three spaces count as blank because names are trimmed before the check. Only the faulty field is
// marked.
test('a blank name is marked "Requis" and nothing is sent', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('profile.lastName'), '   ');
  fireEvent.press(screen.getByTestId('profile.save'));
  expect(screen.getByTestId('profile.lastName.error')).toHaveTextContent('Requis');
  expect(screen.getByTestId('profile.firstName.error')).toHaveTextContent('');
  expect(patches()).toEqual([]);
});

// The 51-character case is the first length over the limit. changeText calls the handler directly,
// so the field's maxLength doesn't shorten the text and the check made on save is what gets
// tested.
test.each([
  ['5,000 characters', 'C'.repeat(5000), '50 caractères au maximum'],
  ['51 characters', 'C'.repeat(51), '50 caractères au maximum'],
  ['a null character', 'Cam\u0000ille', 'Caractères non autorisés'],
  ['a bell', 'Camille\u0007', 'Caractères non autorisés'],
  ['a new line', 'Camille\nMartin', 'Caractères non autorisés'],
  ['a tab', 'Ca\tmille', 'Caractères non autorisés'],
])('a first name with %s is marked and nothing is sent', async (_case, name, mark) => {
  await open();
  fireEvent.changeText(screen.getByTestId('profile.firstName'), name);
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  expect(screen.getByTestId('profile.firstName.error')).toHaveTextContent(mark);
  expect(screen.getByTestId('profile.lastName.error')).toHaveTextContent('');
  expect(patches()).toEqual([]);
  expect(toasts()).not.toContain('Vos modifications ont bien été enregistrées.');
});

// The typed text is 52 characters long, 50 letters and a space on each side. The limit applies
// after trimming, so it passes and goes out as 50.
test('a name of 50 characters, blanks around it aside, is saved; the fields take 50', async () => {
  await open();
  expect(screen.getByTestId('profile.firstName').props.maxLength).toBe(50);
  expect(screen.getByTestId('profile.lastName').props.maxLength).toBe(50);
  fireEvent.changeText(screen.getByTestId('profile.lastName'), ` ${'M'.repeat(50)} `);
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  expect((patches()[0].body as any).lastName).toBe('M'.repeat(50));
});

// The limit is inclusive: 2,000,000 bytes pass and one more is refused. An unknown size is
// accepted, because there is nothing to compare.
test.each([
  [2_000_000, true],
  [2_000_001, false],
  [undefined, true],
])('a picture of %s bytes is taken: %s', async (size, taken) => {
  await open();
  await pick(picture(size));
  // The chooser closes on an accepted picture and stays open on a refused one, so another can be
  // picked at once.
  expect(!!screen.queryByTestId('photoChooser')).toBe(!taken);
  expect(toasts()).toEqual(taken ? [] : [PHOTO_TOO_BIG_TEXT]);
  // Picking never uploads; that waits for the save.
  expect(uploads()).toEqual([]);
});

test.each([
  ['camera', "Veuillez autoriser l'application Kavlo Tamirelle à utiliser votre caméra"],
  [
    'gallery',
    "Veuillez autoriser l'application Kavlo Tamirelle à acceder à votre bibliothèque des photos.",
  ],
] as const)('a %s error asks for the permission; the chooser stays', async (source, title) => {
  await open();
  await pick({ kind: 'error', message: 'refus' }, source);
  expect(shownAlerts()[0].title).toBe(title);
  expect(screen.getByTestId('photoChooser')).toBeTruthy();
  // The picker is asked to keep the picture within 500 by 500, which is separate from the limit on
  // its bytes.
  expect(imagePickerState.asked[0].options).toMatchObject({ maxWidth: 500, maxHeight: 500 });
});

// Two updates go out in order, the names first and then the photo alone. Each could confirm by
// itself, so the check for a single toast makes sure the user is told once.
test('a new picture is uploaded with the silent update; only the upload confirms', async () => {
  await open();
  await pick(picture(1000), 'camera');
  expect(screen.getByTestId('profile.photo.image').props.source).toEqual({
    uri: 'file:///moi.jpg',
  });
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  await act(flush);
  expect(uploads()).toHaveLength(1);
  expect(patches().map((c) => Object.keys(c.body as object))).toEqual([
    ['firstName', 'lastName', 'birthday', 'phone'],
    ['photo'],
  ]);
  expect(toasts()).toEqual(['Vos modifications ont bien été enregistrées.']);
  // The stored address is built from the upload's key, its dot turned into a slash, with the
  // session token as a query parameter.
  expect(store.getState().authReducer.photo).toMatch(/api\/files\/ph1\/jpg\?token=tok-1$/);
  // The flag is cleared: a second save sends no picture.
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  expect(uploads()).toHaveLength(1);
});

// The picture and the names are handled independently: a blank first name blocks the names' update
// and is marked, while the upload and its photo update still go through.
test('a new picture with a blank first name is uploaded but the names are not sent', async () => {
  await open();
  await pick(picture(1000));
  fireEvent.changeText(screen.getByTestId('profile.firstName'), '');
  await act(async () => fireEvent.press(screen.getByTestId('profile.save')));
  await act(flush);
  expect(uploads()).toHaveLength(1);
  expect(patches().map((c) => Object.keys(c.body as object))).toEqual([['photo']]);
  expect(screen.getByTestId('profile.firstName.error')).toHaveTextContent('Requis');
});

test('the password dialog: checks first, then the change; it reopens empty', async () => {
  net.on('update-account-password', { body: { success: true } });
  await open();
  fireEvent.press(screen.getByTestId('profile.password'));
  fireEvent.press(screen.getByTestId('passwordDialog.save'));
  // Saving the empty dialog marks two fields and leaves it open.
  expect(screen.getAllByText('Requis')).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('passwordDialog.current'), 'Mellion2024');
  fireEvent.changeText(screen.getByTestId('passwordDialog.next'), 'Nouveau2025');
  fireEvent.changeText(screen.getByTestId('passwordDialog.confirm'), 'Nouveau2025');
  expect(screen.getByTestId('passwordDialog.next').props.secureTextEntry).toBe(true);
  // The eye is pressed on the new password, yet the current one becomes readable as well: one
  // switch governs both fields.
  fireEvent.press(screen.getByTestId('passwordDialog.next.eye'));
  expect(screen.getByTestId('passwordDialog.current').props.secureTextEntry).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('passwordDialog.save')));
  const change = net.calls.find((c) => c.url.endsWith('update-account-password'));
  expect(change?.body).toEqual({
    password: 'Nouveau2025',
    token: 'tok-1',
    old_password: 'Mellion2024',
  });
  expect(screen.queryByTestId('passwordDialog')).toBeNull();
  // Opened again to prove that closing after a success emptied the fields.
  fireEvent.press(screen.getByTestId('profile.password'));
  expect(screen.getByTestId('passwordDialog.current').props.value).toBe('');
});

test('"ANNULER" closes the dialog, empties it and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('profile.password'));
  fireEvent.changeText(screen.getByTestId('passwordDialog.current'), 'x');
  fireEvent.press(screen.getByTestId('passwordDialog.cancel'));
  fireEvent.press(screen.getByTestId('profile.password'));
  expect(screen.getByTestId('passwordDialog.current').props.value).toBe('');
  expect(net.calls.some((c) => c.url.endsWith('update-account-password'))).toBe(false);
});

// Cancelling must send no request. After confirming, the token is cleared and the toast shown once
// the server has answered with success.
test('deletion: "Annuler" keeps everything; "Confirmer" signs out once the server confirmed', async () => {
  await open();
  fireEvent.press(screen.getByTestId('profile.delete'));
  expect(shownAlerts()[0].title).toBe('Supprimer Mon Compte');
  act(() => pressAlertButton('Annuler'));
  expect(net.calls.some((c) => c.method === 'DELETE')).toBe(false);
  fireEvent.press(screen.getByTestId('profile.delete'));
  await act(async () => pressAlertButton('Confirmer'));
  await act(flush);
  expect(net.calls.some((c) => c.url.endsWith('accounts/delete'))).toBe(true);
  expect(store.getState().authReducer.token).toBeNull();
  expect(toasts()).toEqual(['Votre compte a été supprimé avec succés']);
});

// Signing out before a successful answer would leave the user outside an account that still
// exists, so the token has to survive a 500.
test('a refused deletion is shown and the user stays signed in', async () => {
  net.on('api/accounts/delete', { status: 500, body: { error: 500 } }, 'DELETE');
  await open();
  fireEvent.press(screen.getByTestId('profile.delete'));
  await act(async () => pressAlertButton('Confirmer'));
  await act(flush);
  expect(store.getState().authReducer.token).toBe('tok-1');
  expect(shownAlerts()[0].title).toBe('Une erreur est survenu');
  expect(screen.getByTestId('profile.delete')).toBeTruthy();
});

// The address is present in the store but the image fails to load, so the fallback has to react to
// the image's error event and not just to a missing address.
test('a picture that cannot be drawn gives way to the default one', async () => {
  store.dispatch({ type: 'PHOTO', photo: 'https://h/api/files/x/jpg?token=tok-1' });
  await open();
  fireEvent(screen.getByTestId('profile.photo.image'), 'error');
  expect(screen.getByTestId('profile.photo.default')).toBeTruthy();
});
