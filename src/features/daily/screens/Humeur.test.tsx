/*
 * Renders the mood screen against a scripted network and checks the requests it sends, the
 * messages it shows, the sign-in state it changes and where navigation ends. A typical test
 * scripts a reply, opens the screen, presses tiles and buttons by test id, then reads the recorded
 * calls, toasts, store and navigation stack. The network, store and toasts are shared by all the
 * tests, so they are put back to a signed-in user, a day without a record and a save that succeeds
 * before each one. A special reply has to be scripted before the action that triggers its request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush, installFetch } from '../../../../test/fetchMock';
import { store } from '@/core/store';
import { shownToasts } from '@/platform/toast/fake';
import { renderScreen, resetAll, signIn } from '../test/testing';
import { Humeur, MOOD_NOT_LOADED, MOOD_NOT_SAVED, MOOD_SAVED, NOTHING_CHOSEN } from './Humeur';

const net = installFetch();

// `signIn` comes after `resetAll` so that the signed-in state is what the test starts from. The
// empty list stands for a day without a record; a test calls `net.on` again for the same address
// to replace either reply.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  net.on('get-record-by-domains', { body: [] });
  net.on('add-record', { body: { _id: 'r1', domain: 'mood_of_the_day' } });
});

const loads = () => net.calls.filter((c) => c.url.endsWith('get-record-by-domains'));
const saves = () => net.calls.filter((c) => c.url.endsWith('add-record'));
const toasts = () => shownToasts.map((t) => t.text);
const auth = () => store.getState().authReducer;

/** The mood screen, loaded. */
async function open(setup: { below?: string[] } = {}) {
  // `setup` is spread last so a test can add the routes lying under the screen. The wait below
  // needs the load to be answered, with success or failure: a test that holds the reply back has
  // to render the screen itself.
  const utils = renderScreen(Humeur, { route: 'Humeur', others: ['DailyStack'], ...setup });
  await act(flush);
  await waitFor(() => expect(screen.queryByTestId('humeur.loading')).toBeNull());
  return utils;
}

/**
 * The field is part of the id because the numbers repeat between pages: `mood` and `urinary_pain`
 * both have a tile 1.4. For the pains, the number after the dot is one more than the stored value,
 * so general pain 2.4 stands for 3 and 2.1 for 0.
 */
const tile = (field: string, id: string) => screen.getByTestId(`humeur.${field}.${id}`);
const isChecked = (field: string, id: string) => tile(field, id).props.accessibilityState.checked;
const tap = (field: string, id: string) => fireEvent.press(tile(field, id));
/**
 * The async `act` lets the request started by the press and the updates that follow it settle
 * before the test goes on. A reply held back by the test stays pending.
 */
const validate = () => act(async () => fireEvent.press(screen.getByTestId('humeur.valider')));

test('the day’s record is asked for with the token, a spinner shows until it answers', async () => {
  // Assigned only when the scripted reply runs, that is once the request has been sent; calling it
  // earlier would fail.
  let answer!: (reply: { body: unknown }) => void;
  net.on('get-record-by-domains', () => new Promise((resolve) => (answer = resolve)));
  renderScreen(Humeur, { route: 'Humeur' });
  expect(screen.getByTestId('humeur.loading')).toBeTruthy();
  expect(screen.queryByTestId('humeur.valider')).toBeNull();
  expect(screen.getByTestId('humeur.greeting')).toHaveTextContent(
    "Bonjour Camille !\nComment ça va aujourd'hui ?",
  );
  await act(flush);
  const [call] = loads();
  expect(call.method).toBe('POST');
  expect(call.headers).toMatchObject({
    Authorization: 'Bearer tok-1',
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  // Only the shape of the date is checked, UTC with milliseconds, so the result does not depend on
  // the clock.
  expect(call.body).toEqual({
    domains: ['mood_of_the_day'],
    profile: 'p1',
    date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  await act(async () => answer({ body: [] }));
  expect(screen.queryByTestId('humeur.loading')).toBeNull();
  expect(screen.getByTestId('humeur.mainPage')).toBeTruthy();
});

test('nothing chosen: the toast, and no request', async () => {
  await open();
  await validate();
  expect(toasts()).toEqual([NOTHING_CHOSEN]);
  expect(shownToasts[0].options).toEqual({ duration: 'long', position: 'bottom' });
  expect(saves()).toEqual([]);
});

test('the day’s record preselects its answers on the main page, and a save sends them back', async () => {
  net.on('get-record-by-domains', {
    body: [
      {
        values: {
          mood: 'relaxed',
          general_pain: 3,
          available_time: '_30min',
          urinary_pain: 2,
          back_pain: 0,
        },
      },
    ],
  });
  await open();
  // A general pain of 3 read from the record leaves the main page showing, whereas tapping the
  // same answer, tile 2.4, opens the pain page.
  expect(screen.getByTestId('humeur.mainPage')).toBeTruthy();
  expect([
    isChecked('mood', '1.2'),
    isChecked('general_pain', '2.4'),
    isChecked('available_time', '3.3'),
  ]).toEqual([true, true, true]);
  await validate();
  // The two detailed pains go back although their page was never opened, and `back_pain` keeps its
  // 0: zero is an answer, not a missing one.
  expect(saves()[0].body).toEqual({
    domain: 'mood_of_the_day',
    params: {
      profile: 'p1',
      date: expect.any(String),
      mood: 'relaxed',
      general_pain: 3,
      available_time: '_30min',
      urinary_pain: 2,
      back_pain: 0,
    },
  });
});

test('saved from the sign-in navigator: the mood is marked saved and the tabs are asked for', async () => {
  const { stack } = await open();
  // Tile 2.1 stores 0, which has to count as a choice: the save goes out instead of the "nothing
  // chosen" toast, and the unanswered questions are sent as null.
  tap('general_pain', '2.1');
  await validate();
  const [call] = saves();
  expect(call.headers.Authorization).toBe('Bearer tok-1');
  expect((call.body as any).params).toMatchObject({
    general_pain: 0,
    mood: null,
    available_time: null,
  });
  expect(toasts()).toEqual([MOOD_SAVED]);
  expect(auth().IsHumeurSaved).toBe(true);
  expect(auth().navConfig.isTabDisplay).toBe(true);
  // The screen does not navigate here; it only sets `isTabDisplay` in the store.
  expect(stack()).toEqual(['Humeur']);
});

test('saved while the tabs show: the navigation starts again on the daily tab', async () => {
  signIn({ domain: [{ date: '2024-01-01T08:00:00.000Z' }] });
  const { stack } = await open({ below: ['ProfilMenu'] });
  tap('mood', '1.1');
  await validate();
  // Both `ProfilMenu` and `Humeur` are gone from the stack, so going back cannot return to the
  // questionnaire.
  expect(stack()).toEqual(['DailyStack']);
});

test('a 401 to the save signs the user out; nothing is marked saved and the screen stays', async () => {
  net.on('add-record', { status: 401, body: { error: 401 } });
  const { stack } = await open();
  tap('mood', '1.4');
  await validate();
  expect(auth().token).toBeNull();
  expect(auth().IsHumeurSaved).toBe(false);
  // Signing out is the whole response to a 401: neither the success toast nor the failure one
  // appears.
  expect(toasts()).toEqual([]);
  expect(stack()).toEqual(['Humeur']);
});

// Neither the status nor the body is enough alone to tell a save. The 400 has no `error` field, so
// the status must count; the two 200 replies fail because one carries `error` and the other cannot
// be decoded.
test.each<[string, Parameters<typeof net.on>[1]]>([
  ['a server error', { status: 500, body: { error: 500, message: 'Erreur' } }],
  ['a refused request', { status: 400, body: { message: 'Champ manquant : domain' } }],
  ['a 2xx carrying an error', { status: 200, body: { error: 'enregistrement impossible' } }],
  ['a reply that is not JSON', { status: 200, text: '<html>' }],
])(
  '%s: not saved, an error shows, the choices stay and the buttons come back',
  async (_name, reply) => {
    net.on('add-record', reply);
    const { stack } = await open();
    tap('mood', '1.3');
    await validate();
    await waitFor(() => expect(toasts()).toEqual([MOOD_NOT_SAVED]));
    expect(shownToasts[0].options).toMatchObject({ failure: true });
    expect(auth().IsHumeurSaved).toBe(false);
    expect(auth().navConfig.isTabDisplay).toBe(false);
    // Unlike a 401, these failures leave the user signed in, so the same choices can be sent
    // again.
    expect(auth().token).toBe('tok-1');
    expect(stack()).toEqual(['Humeur']);
    expect(isChecked('mood', '1.3')).toBe(true);
    expect(screen.getByTestId('humeur.valider')).toHaveTextContent('Valider');
    expect(screen.getByTestId('humeur.valider')).not.toBeDisabled();
  },
);

test('no network on the save: the connection is named, nothing saved, the choices stay', async () => {
  // `fetch` rejects with a `TypeError` when no reply arrives, so there is no status or body to
  // read.
  net.on('add-record', new TypeError('Failed to fetch'));
  const { stack } = await open();
  tap('mood', '1.3');
  await validate();
  await waitFor(() =>
    expect(toasts()).toEqual([
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    ]),
  );
  expect(auth().IsHumeurSaved).toBe(false);
  expect(stack()).toEqual(['Humeur']);
  expect(isChecked('mood', '1.3')).toBe(true);
});

test('a double tap on "Valider" sends one record', async () => {
  let answer!: (reply: { body: unknown }) => void;
  net.on('add-record', () => new Promise((resolve) => (answer = resolve)));
  await open();
  tap('mood', '1.1');
  // Both presses share one `act`, so the second comes before the button is redrawn as disabled.
  // The disabled state alone would not stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('humeur.valider'));
    fireEvent.press(screen.getByTestId('humeur.valider'));
  });
  expect(saves()).toHaveLength(1);
  await act(async () => answer({ body: { _id: 'r1' } }));
});

test('while saving, "Valider" reads "En cours ..." and both buttons are disabled', async () => {
  let answer!: (reply: { body: unknown }) => void;
  net.on('add-record', () => new Promise((resolve) => (answer = resolve)));
  await open();
  tap('mood', '1.1');
  await validate();
  expect(screen.getByTestId('humeur.valider')).toHaveTextContent('En cours ...');
  expect(screen.getByTestId('humeur.valider')).toBeDisabled();
  expect(screen.getByTestId('humeur.ignorer')).toBeDisabled();
  await act(async () => answer({ body: { _id: 'r1' } }));
  expect(toasts()).toEqual([MOOD_SAVED]);
});

test('a strong pain opens the pain page; "Valider" there comes back without saving', async () => {
  await open();
  tap('general_pain', '2.5');
  expect(screen.getByTestId('humeur.painPage')).toBeTruthy();
  expect(screen.queryByTestId('humeur.greeting')).toBeNull();
  expect(
    screen.getByText('Ce questionnaire permet la personnalisation quotidienne des activités.'),
  ).toBeTruthy();
  tap('urinary_pain', '1.4');
  // The first press only leaves the pain page; the second, on the main page, sends the record.
  // Tiles 2.5 and 1.4 give the 4 and 3 expected in it.
  await validate();
  expect(screen.getByTestId('humeur.mainPage')).toBeTruthy();
  expect(saves()).toEqual([]);
  await validate();
  expect((saves()[0].body as any).params).toMatchObject({ general_pain: 4, urinary_pain: 3 });
});

test('"Ignorer" on the pain page clears the pains and keeps the general pain', async () => {
  await open();
  tap('general_pain', '2.4');
  tap('back_pain', '4.2');
  fireEvent.press(screen.getByTestId('humeur.ignorer'));
  expect(screen.getByTestId('humeur.mainPage')).toBeTruthy();
  expect(isChecked('general_pain', '2.4')).toBe(true);
  // The `back_pain` tiles are on the pain page, so it is opened again to read them; pressing the
  // answer already chosen is enough for that.
  tap('general_pain', '2.4');
  expect(isChecked('back_pain', '4.2')).toBe(false);
});

test('"Ignorer" on the main page sends nothing and asks for the tabs, the mood left unsaved', async () => {
  await open();
  tap('mood', '1.1');
  fireEvent.press(screen.getByTestId('humeur.ignorer'));
  expect(saves()).toEqual([]);
  expect(auth().navConfig.isTabDisplay).toBe(true);
  expect(auth().IsHumeurSaved).toBe(false);
});

test('"Ignorer" while the tabs show opens the daily tab', async () => {
  signIn({ domain: [{ date: '2024-01-01T08:00:00.000Z' }] });
  const { stack } = await open({ below: ['ProfilMenu'] });
  fireEvent.press(screen.getByTestId('humeur.ignorer'));
  expect(stack()).toEqual(['DailyStack']);
  expect(saves()).toEqual([]);
});

// The choices outlive the screen, so each opening has to decide what to do with those left over: a
// record overrides only the questions it answers, an empty list clears them all, and a logout
// clears them whatever the next load brings.
describe('the questionnaire’s one copy', () => {
  test('a choice stays at the next opening unless the day’s record sets that question', async () => {
    const first = await open();
    tap('mood', '1.2');
    tap('available_time', '3.1');
    first.unmount();
    net.on('get-record-by-domains', { body: [{ values: { available_time: '_1h' } }] });
    await open();
    expect(isChecked('mood', '1.2')).toBe(true);
    expect(isChecked('available_time', '3.4')).toBe(true);
    expect(isChecked('available_time', '3.1')).toBe(false);
  });

  test('a day without a record clears what was left from an earlier opening', async () => {
    const first = await open();
    tap('mood', '1.2');
    first.unmount();
    await open();
    expect(isChecked('mood', '1.2')).toBe(false);
  });

  test('after a logout the next user sees none of the previous answers', async () => {
    const first = await open();
    tap('mood', '1.5');
    tap('general_pain', '2.2');
    first.unmount();
    resetAll();
    signIn({ token: 'tok-2', profile: { _id: 'p2', firstName: 'Léa' } });
    // The next user needs a record here. An empty list would clear the old answers by itself, and
    // the test would pass even if the logout had left them in place.
    net.on('get-record-by-domains', { body: [{ values: { available_time: '_1h' } }] });
    await open();
    expect(isChecked('mood', '1.5')).toBe(false);
    expect(isChecked('general_pain', '2.2')).toBe(false);
  });

  test('a logout while the screen shows clears it at once', async () => {
    net.on('get-record-by-domains', { body: [{ values: { available_time: '_1h' } }] });
    await open();
    tap('mood', '1.5');
    await act(async () => store.dispatch({ type: 'LOGOUT' }));
    await act(flush);
    expect(isChecked('mood', '1.5')).toBe(false);
  });
});

// A failed load must not be taken for a day without a record, which would clear the choices. The
// mood tapped at the first opening has to survive the failure and then be merged with the record
// the retry brings: mood 1.1 stays and `_1h` checks tile 3.4.
test.each<[string, Parameters<typeof net.on>[1]]>([
  ['a reply that is not JSON', { status: 502, text: 'Bad gateway' }],
  ['a JSON 500', { status: 500, body: { error: 500 } }],
  ['no network', new TypeError('Failed to fetch')],
])(
  'the day’s record cannot be read (%s): a message and "Réessayer", no blank form; the retry brings the choices back',
  async (_name, reply) => {
    const first = await open();
    tap('mood', '1.1');
    first.unmount();
    net.on('get-record-by-domains', reply);
    await open();
    expect(screen.getByText(MOOD_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId('humeur.valider')).toBeNull();
    // "Ignorer" stays available, so a record that cannot be read does not hold the user on this
    // screen.
    expect(screen.getByTestId('humeur.ignorer')).toBeTruthy();
    net.on('get-record-by-domains', { body: [{ values: { available_time: '_1h' } }] });
    await act(async () => fireEvent.press(screen.getByTestId('humeur.retry')));
    await act(flush);
    expect(isChecked('mood', '1.1')).toBe(true);
    expect(isChecked('available_time', '3.4')).toBe(true);
    expect(screen.getByTestId('humeur.valider')).toBeTruthy();
  },
);

test('a 401 to the load signs the user out', async () => {
  net.on('get-record-by-domains', { status: 401, body: { error: 401 } });
  await open();
  expect(auth().token).toBeNull();
  expect(saves()).toEqual([]);
});

test('a profile without a first name is greeted with nothing between the words', async () => {
  signIn({ profile: { _id: 'p1' } });
  await open();
  // The raw string is compared so that the two spaces left by the missing name count exactly.
  expect(screen.getByTestId('humeur.greeting').props.children).toBe(
    "Bonjour  !\nComment ça va aujourd'hui ?",
  );
});
