/*
 * Mounts the daily home in a navigation stack with a fake network and checks three results
 * together: the requests sent, the text drawn and the store's content. Each test starts from a
 * signed-in user and a good daily-life reply; a test that needs another reply registers it before
 * the request concerned goes out. Requests follow focus, so opening the screen sends one, leaving
 * it a second and coming back a third, and many expected counts rest on that. State updates run
 * inside `act` and are followed by a flush where an answer must land before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, installFetch } from '../../../../test/fetchMock';
import { store } from '@/core/store';
import { logLines } from '@/platform/log/fake';
import { storageItems } from '@/platform/storage/fake';
import { renderScreen, resetAll, signIn } from '../test/testing';
import { monQuotidien } from './monQuotidien';

const net = installFetch();

const TARGETS = [
  'AutoMassagePage',
  'AutoMassagentermediate',
  'Sophrologie',
  'SophroIntermediate',
  'Alimentation',
  'BilanNutrition',
  'IntermidiateNutrition',
  'DieteFODMAP_Phase_Four',
  'IntermidiateAntiInflamatory',
  'SyntheseBilanNutrition',
  'ETP',
  'ETPintermediate',
  'ETPintermediateBiblio',
];

/**
 * Builds a full reply in which a test changes only what it names: the nutrition and etp changes
 * are spread last, so `{ phase: 1 }` replaces the phase and leaves `nbrDays` at 12. `??` keeps an
 * explicit count of 0 and falls back to 2 only when none is given.
 */
const answer = (changes: { notifications?: number; nutrition?: object; etp?: object } = {}) => ({
  notifications: changes.notifications ?? 2,
  activites: {
    'auto-massage': { program: 'am1', progress: 33.5, hide_introduction: true },
    sophrologie: { module: 'so1', progress: 0, hide_introduction: false },
    nutrition: {
      progress: 60,
      phase: 3,
      nbrDays: 12,
      exists: true,
      exists_bilan: true,
      hide_introduction: true,
      admissible: true,
      ...changes.nutrition,
    },
    'education-therapeutique-patient': { reserved: false, hide_introduction: true, ...changes.etp },
  },
});

// The reset comes first because it installs a fresh store and fresh fakes; signing in or storing
// the push token before it would be lost.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  storageItems.set('fireBaseToken', 'fcm-1');
  net.on('cms/auth/login', {
    body: { data: { access_token: 'a', expires: 900000, refresh_token: 'r' } },
  });
  net.on('my-daily-life', { body: answer() });
});

/**
 * Filters the recorded calls anew at each use, so a count taken after a navigation includes the
 * requests it caused.
 */
const dailyCalls = () => net.calls.filter((c) => c.url.includes('my-daily-life'));
const cmsLogins = () => net.calls.filter((c) => c.url.endsWith('auth/login'));
/**
 * `getByTestId` throws when the element is missing, so tests that expect no progress use
 * `queryByTestId` instead.
 */
const percent = (key: string) => screen.getByTestId(`dailyHome.activity.${key}.percent`);

/**
 * The request leaves only once the focus event has raised the hook's visit count, and its answer
 * is drawn by a later render, hence two flushes before a test looks at the screen.
 */
async function open() {
  const utils = renderScreen(monQuotidien, { route: 'MonQuotidien', others: TARGETS });
  await act(flush);
  await act(flush);
  return utils;
}

test('at mount: one daily-life request with the device, and the CMS login beside it', async () => {
  await open();
  // The hook loads nothing while its visit count is 0, so the mount itself adds no request to the
  // one sent by the first focus.
  expect(dailyCalls()).toHaveLength(1);
  const [call] = dailyCalls();
  expect(call.url).toBe('http://127.0.0.1:8765/api/sessions-tamirelle/my-daily-life?profile=p1');
  expect(call.method).toBe('POST');
  expect(call.headers).toMatchObject({
    Authorization: 'Bearer tok-1',
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  expect(call.body).toEqual({
    device: {
      deviceId: 'device-test-1',
      system: 'ANDROID',
      store: 'GOOGLE',
      fireBaseToken: 'fcm-1',
    },
  });
  expect(cmsLogins()).toHaveLength(1);
});

test('no push token stored: the device block carries null', async () => {
  storageItems.clear();
  await open();
  // `toBeNull` rejects undefined, so the field has to be present with null, not left out of the
  // body.
  expect((dailyCalls()[0].body as any).device.fireBaseToken).toBeNull();
});

test('the answer fills the cards and the store', async () => {
  await open();
  expect(screen.getByTestId('dailyHome.greeting')).toHaveTextContent('Bonjour Camille !');
  // The reply's 33.5 is drawn rounded, as 34.
  expect(percent('autoMassage')).toHaveTextContent('34 %');
  expect(screen.getByText('Avancement de la phase 3')).toBeTruthy();
  expect(percent('nutrition')).toHaveTextContent('60 %');
  // With `reserved: false` the etp card draws no progress at all, not 0 %.
  expect(screen.queryByTestId('dailyHome.activity.etp.progress')).toBeNull();
  const { authReducer, notifsReducer, nutritionReducer } = store.getState();
  expect(authReducer.rdv_reserved).toBe(false);
  expect(notifsReducer.unreadNotifs).toBe(2);
  // Only the listed fields are compared. The four introduction flags come from four separate
  // activities of the reply; sophrology is the one sent as false.
  expect(nutritionReducer).toMatchObject({
    phaseData: { phase: 3, nbrDays: 12 },
    isInPhaseNut: true,
    phaseNumbNut: 1,
    customActivitiesIds: { automassageId: 'am1', sophrologyId: 'so1' },
    nutritionBilanDone: true,
    nutritionSessionCreated: true,
    antiInflammatoire: false,
    isAdmissible: true,
    hide_introduction: { nutrition: true, automassage: true, sophrology: false, etp: true },
  });
});

// The reply hides every introduction but that of sophrologie, so this card alone opens its first
// page while the others go to their intermediate routes. `programId` is the `am1` of the reply.
test.each<[string, string, unknown]>([
  [
    'autoMassage',
    'AutoMassagentermediate',
    { programId: 'am1', thematic: 'AUTOMASSAGE', flag: 'home' },
  ],
  ['sophrologie', 'Sophrologie', undefined],
  ['nutrition', 'IntermidiateNutrition', undefined],
  ['etp', 'ETPintermediate', undefined],
])('a tap on the %s card opens %s', async (key, route, params) => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId(`dailyHome.card.${key}`));
  await act(flush);
  expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
});

test('before the first answer the cards open the introductions', async () => {
  // A promise that never settles keeps the load from being ready or failed: the cards stay the
  // initial ones and still draw 0 %.
  net.on('my-daily-life', () => new Promise(() => undefined));
  const { navigation } = await open();
  expect(percent('autoMassage')).toHaveTextContent('0 %');
  const opened: string[] = [];
  for (const key of ['autoMassage', 'sophrologie', 'nutrition', 'etp']) {
    fireEvent.press(screen.getByTestId(`dailyHome.card.${key}`));
    await act(flush);
    opened.push(navigation.getCurrentRoute()!.name);
    // Going back puts the home on top again before the next card is pressed.
    await act(async () => navigation.goBack());
  }
  expect(opened).toEqual(['AutoMassagePage', 'Sophrologie', 'Alimentation', 'ETP']);
});

test('the appointment test reads the store at the tap', async () => {
  const { navigation } = await open();
  // Dispatched after the reply has set the flag to false; the same card that would open
  // `ETPintermediate` now opens `ETPintermediateBiblio`.
  await act(async () => store.dispatch({ type: 'RDV', rdv_reserved: true }));
  fireEvent.press(screen.getByTestId('dailyHome.card.etp'));
  await act(flush);
  expect(navigation.getCurrentRoute()?.name).toBe('ETPintermediateBiblio');
});

test('opening a card and coming back sends a request each time', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('dailyHome.card.sophrologie'));
  await act(flush);
  // Losing focus has sent the second request, before any return to the home.
  expect(dailyCalls()).toHaveLength(2);
  await act(async () => navigation.goBack());
  await act(flush);
  expect(dailyCalls()).toHaveLength(3);
  expect(cmsLogins()).toHaveLength(3);
});

// The last row is valid JSON yet must count as a failure: its 7 notifications may not reach the
// store, which keeps 2.
test.each<[string, Parameters<typeof net.on>[1]]>([
  ['no network', new Error('réseau')],
  ['an answer that is not JSON', { status: 502, text: 'Bad gateway' }],
  ['an error answer', { status: 500, body: { error: 500 } }],
  ['a 401', { status: 401, body: { error: 401 } }],
  ['an answer without activites', { body: { notifications: 7 } }],
])(
  '%s: the cards and the store keep the last answer, nobody is signed out',
  async (_name, reply) => {
    const { navigation } = await open();
    const kept = store.getState();
    // Replaced after the opening, so the first request succeeds and the two sent by leaving and
    // returning get the failing reply.
    net.on('my-daily-life', reply);
    fireEvent.press(screen.getByTestId('dailyHome.card.nutrition'));
    await act(flush);
    await act(async () => navigation.goBack());
    await act(flush);
    expect(dailyCalls()).toHaveLength(3);
    expect(store.getState().nutritionReducer).toEqual(kept.nutritionReducer);
    expect(store.getState().notifsReducer.unreadNotifs).toBe(2);
    expect(store.getState().authReducer.rdv_reserved).toBe(false);
    expect(store.getState().authReducer.token).toBe('tok-1');
    expect(percent('autoMassage')).toHaveTextContent('34 %');
    expect(screen.getByText('Avancement de la phase 3')).toBeTruthy();
    expect(
      logLines.some((l) => l.level === 'error' && l.label === 'Une erreur est survenue : '),
    ).toBe(true);
    // The box also holds the button's label, so the pattern is anchored at the start only.
    expect(screen.getByTestId('dailyHome.failed')).toHaveTextContent(
      /^Vos activités n’ont pas pu être mises à jour\./,
    );
  },
);

test('a first request that fails says so; "Réessayer" asks again and the message goes', async () => {
  net.on('my-daily-life', { status: 502, text: 'Bad gateway' });
  await open();
  expect(screen.getByTestId('dailyHome.failed')).toHaveTextContent(
    /^Vos activités du jour n’ont pas pu être chargées\./,
  );
  // No progress is drawn that the user has not made.
  expect(screen.queryByTestId('dailyHome.activity.autoMassage.percent')).toBeNull();
  // The good reply must be in place before the press, since the press sends the request.
  net.on('my-daily-life', { body: answer({ notifications: 1 }) });
  await act(async () => fireEvent.press(screen.getByTestId('dailyHome.retry')));
  await act(flush);
  expect(screen.queryByTestId('dailyHome.failed')).toBeNull();
  expect(percent('autoMassage')).toHaveTextContent('34 %');
});

test('only the latest request’s answer applies, even when an earlier one answers last', async () => {
  const pending: ((reply: { body: unknown }) => void)[] = [];
  net.on('my-daily-life', () => new Promise((resolve) => pending.push(resolve)));
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('dailyHome.card.sophrologie'));
  await act(flush);
  await act(async () => navigation.goBack());
  await act(flush);
  // Index 0 is the opening, 1 the departure and 2 the return. They are answered in the order 2, 0,
  // 1, so applying a late answer would leave 5 or 6 notifications instead of 9.
  expect(pending).toHaveLength(3);
  await act(async () =>
    pending[2]({ body: answer({ notifications: 9, nutrition: { phase: 1 } }) }),
  );
  await act(flush);
  await act(async () =>
    pending[0]({ body: answer({ notifications: 5, nutrition: { phase: 4 } }) }),
  );
  await act(flush);
  await act(async () =>
    pending[1]({ body: answer({ notifications: 6, nutrition: { phase: 2 } }) }),
  );
  await act(flush);
  expect(store.getState().notifsReducer.unreadNotifs).toBe(9);
  expect(store.getState().nutritionReducer.phaseData.phase).toBe(1);
  expect(screen.getByText('Avancement de la phase 1')).toBeTruthy();
});

test('an answer arriving after a logout changes nothing', async () => {
  let resolve!: (reply: { body: unknown }) => void;
  net.on('my-daily-life', () => new Promise((r) => (resolve = r)));
  await open();
  // The request is still pending here; its 8 notifications and its `am1` arrive once the session
  // is gone.
  await act(async () => store.dispatch({ type: 'LOGOUT' }));
  await act(async () => resolve({ body: answer({ notifications: 8 }) }));
  await act(flush);
  expect(store.getState().notifsReducer.unreadNotifs).toBe(0);
  expect(store.getState().nutritionReducer.customActivitiesIds.automassageId).toBeNull();
});

test('the CMS login failing changes nothing here', async () => {
  net.on('cms/auth/login', new Error('cms hors ligne'));
  await open();
  expect(percent('autoMassage')).toHaveTextContent('34 %');
});

test('anti-inflammatory with no phase: the nutrition card draws no progress', async () => {
  net.on('my-daily-life', { body: answer({ nutrition: { phase: 0, antiInflammatoire: true } }) });
  await open();
  expect(screen.queryByTestId('dailyHome.activity.nutrition.progress')).toBeNull();
  // A progress of 0 is still drawn on another card, which separates "zero" from "no progress".
  expect(percent('sophrologie')).toHaveTextContent('0 %');
});

test('a profile without a first name is greeted with "Bonjour  !"', async () => {
  signIn({ profile: { _id: 'p1', firstName: '  ' } });
  await open();
  // The blank name trims to an empty string between the template's two spaces. Comparing the raw
  // child makes both spaces count.
  expect(screen.getByTestId('dailyHome.greeting').props.children).toBe('Bonjour  !');
});
