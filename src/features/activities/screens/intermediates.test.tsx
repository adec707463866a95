/*
 * Tests the two pages shown before a session, sophrology and auto-massage, from the summary
 * request to the screens they lead to. Each test sets the reply, renders a page with its route
 * params and flushes pending work before reading the screen. Besides the normal drawing, they
 * cover failures with a retry, an id that arrives late, and replies that come back in the wrong
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { shownToasts } from '@/platform/toast/fake';
import {
  flush,
  installFetch,
  renderScreen,
  resetAll,
  setCustomActivities,
  signIn,
} from '../test/testing';
import { AutoMassagentermediate } from './AutoMassagentermediate';
import { SophroIntermediate } from './SophroIntermediate';

const net = installFetch();
/**
 * Destinations of both pages, registered beside the page under test so that navigating to them
 * works.
 */
const OTHERS = [
  'SophrologieCoachingPlaylist',
  'AutomassagePlaylist',
  'prendreRendezVous',
  'AutoMassagePage',
  'AutoMassageInfo',
  'AutomassageList',
];

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * The current and selected modules are the same here, which makes it the user's current module and
 * gives the "Commencer ma séance" label. Tests that need another case spread this object and
 * override a field.
 */
const sophroSummary = {
  order: 2,
  name: 'Relâcher les tensions',
  current_module: 'm2',
  selected_module: 'm2',
  repeatTime: 15,
  progress: 4,
  benefit: 'relâcher les tensions.',
  total_time: 12,
  cycle_unit: 'min',
};
const amSummary = {
  name: 'Apaiser le ventre',
  current_program: 'am1',
  selected_program: 'am1',
  benefit: 'soulage les crampes.',
  cycle_time: 12,
  cycle_unit: 'min',
};
/**
 * Keeps the GET requests, so that a request with another method would not upset the counts.
 */
const summaryCalls = () => net.calls.filter((c) => c.method === 'GET');

test('the sophrology screen asks its summary and draws it', async () => {
  net.on('api/sophrologie-tamirelle?', { body: sophroSummary });
  renderScreen(SophroIntermediate, {
    route: 'SophroIntermediate',
    params: { programId: 'm2', thematic: 'SOPHROLOGY' },
    others: OTHERS,
  });
  await act(flush);
  // The profile id and the module id both go in the query for sophrology; the auto-massage address
  // further down carries them as path segments.
  expect(summaryCalls().map((c) => c.url)).toEqual([
    'http://127.0.0.1:8765/api/sophrologie-tamirelle?profile=p1&_id=m2',
  ]);
  expect(summaryCalls()[0].headers.Authorization).toBe('Bearer tok-1');
  expect(screen.getByTestId('sophroIntermediate.name')).toHaveTextContent(
    'Relâcher les tensions (Module 2).',
  );
  // The sentence combines two fields: repeatTime 15 appears as the target and progress 4 as the
  // count reached.
  expect(screen.getByTestId('sophroIntermediate.repetition')).toHaveTextContent(
    'Ce module doit être répété 15 fois initialement pour en valider tous les bienfaits. Vous en êtes à 4 fois sur 15.',
  );
  expect(screen.getByTestId('sophroIntermediate.duration')).toHaveTextContent('Durée : 12 min');
  expect(screen.getByText('Commencer ma séance')).toBeTruthy();
});

test('the start button opens the player with the params as received, and coming back asks again', async () => {
  net.on('api/sophrologie-tamirelle?', { body: sophroSummary });
  const { navigation } = renderScreen(SophroIntermediate, {
    route: 'SophroIntermediate',
    params: { programId: 'm2', thematic: 'SOPHROLOGY' },
    others: OTHERS,
  });
  await act(flush);
  fireEvent.press(screen.getByTestId('sophroIntermediate.start'));
  await act(flush);
  const top = navigation.getRootState()!.routes.at(-1)!;
  expect(top.name).toBe('SophrologieCoachingPlaylist');
  // programName was not among the params, so it is relayed as undefined; toEqual treats an
  // undefined key like an absent one.
  expect(top.params).toEqual({ programName: undefined, programId: 'm2', thematic: 'SOPHROLOGY' });
  await act(async () => navigation.goBack());
  await act(flush);
  // First drawing, losing focus to the player, gaining it back.
  expect(summaryCalls()).toHaveLength(3);
});

// The first four cases got an answer that cannot be used and share one message, whatever the
// status; the last got none and mentions the connection.
test.each([
  ['an error reply', { status: 200, body: { error: 401 } }, /Une erreur est survenue/],
  ['a refused reply', { status: 500, body: { message: 'panne' } }, /Une erreur est survenue/],
  ['a null body', { status: 200, body: null }, /Une erreur est survenue/],
  ['an unreadable body', { status: 500, text: '<html>' }, /Une erreur est survenue/],
  ['no answer', new TypeError('Network request failed'), /Impossible de joindre le serveur/],
])(
  '%s shows a message and "Réessayer" instead of an empty summary; the user stays signed in',
  async (_, reply, message) => {
    net.on('api/sophrologie-tamirelle?', reply);
    renderScreen(SophroIntermediate, {
      route: 'SophroIntermediate',
      params: { programId: 'm2', thematic: 'SOPHROLOGY' },
      others: OTHERS,
    });
    await act(flush);
    expect(screen.queryByTestId('sophroIntermediate.loading')).toBeNull();
    expect(screen.getByTestId('sophroIntermediate.failed.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('sophroIntermediate.name')).toBeNull();
    // Guards against drawing the body from missing data, which would show labels with nothing
    // behind them or "Module undefined".
    expect(screen.queryByText(/Module undefined|Bénéfices|Durée/)).toBeNull();
    expect(store.getState().authReducer.token).toBe('tok-1');
    expect(shownToasts).toEqual([]);
    // The good reply replaces the failing one before the press, so the second request succeeds.
    net.on('api/sophrologie-tamirelle?', { body: sophroSummary });
    fireEvent.press(screen.getByTestId('sophroIntermediate.retry'));
    await act(flush);
    // The opening request and the retry: there is no automatic attempt in between.
    expect(summaryCalls()).toHaveLength(2);
    expect(screen.getByTestId('sophroIntermediate.name')).toHaveTextContent(
      'Relâcher les tensions (Module 2).',
    );
  },
);

test('without a programme id yet it waits, then uses the id the daily home stores', async () => {
  net.on('api/sessions-tamirelle/', { body: amSummary });
  renderScreen(AutoMassagentermediate, {
    route: 'AutoMassagentermediate',
    params: { programId: null, thematic: 'AUTOMASSAGE', flag: 'home' },
    others: OTHERS,
  });
  await act(flush);
  expect(screen.getByTestId('autoMassageIntermediate.loading')).toBeTruthy();
  // A null id must not be sent to the back end; the page stays on its loading state and makes no
  // request.
  expect(net.calls).toEqual([]);
  // Stores the auto-massage id first and the sophrology id second. The page picks up am1 from the
  // store without being reopened, and the request then goes out.
  await act(async () => setCustomActivities('am1', 'm2'));
  await act(flush);
  expect(summaryCalls().map((c) => c.url)).toEqual([
    'http://127.0.0.1:8765/api/sessions-tamirelle/p1/am1',
  ]);
  expect(screen.getByTestId('autoMassageIntermediate.name')).toHaveTextContent('Apaiser le ventre');
});

test('the current auto-massage programme offers the three links; the start button relays the flag', async () => {
  net.on('api/sessions-tamirelle/', { body: amSummary });
  const { navigation } = renderScreen(AutoMassagentermediate, {
    route: 'AutoMassagentermediate',
    params: { programId: 'am1', thematic: 'AUTOMASSAGE', flag: 'home' },
    others: OTHERS,
  });
  await act(flush);
  expect(screen.getByText('À (re)voir également :')).toBeTruthy();
  // Each link is followed and left again before the next press, since the links can be pressed
  // only from this page. The flush after goBack lets the summary asked on return arrive.
  for (const [id, route] of [
    ['introduction', 'AutoMassagePage'],
    ['howItWorks', 'AutoMassageInfo'],
    ['library', 'AutomassageList'],
  ]) {
    fireEvent.press(screen.getByTestId(`autoMassageIntermediate.${id}`));
    await act(flush);
    expect(navigation.getRootState()!.routes.at(-1)!.name).toBe(route);
    await act(async () => navigation.goBack());
    await act(flush);
  }
  fireEvent.press(screen.getByTestId('autoMassageIntermediate.start'));
  await act(flush);
  // toMatchObject checks the listed params and ignores others, such as the undefined programName.
  expect(navigation.getRootState()!.routes.at(-1)).toMatchObject({
    name: 'AutomassagePlaylist',
    params: { programId: 'am1', thematic: 'AUTOMASSAGE', flag: 'home' },
  });
});

test('another programme has no links; its expert link opens the auto-massage expert', async () => {
  // current_program am1 against selected_program am2 makes this a programme other than the user's
  // current one, which removes the links and changes the start label.
  net.on('api/sessions-tamirelle/', {
    body: { ...amSummary, current_program: 'am1', selected_program: 'am2' },
  });
  const { navigation } = renderScreen(AutoMassagentermediate, {
    route: 'AutoMassagentermediate',
    params: { programId: 'am2', thematic: 'AUTOMASSAGE' },
    others: OTHERS,
  });
  await act(flush);
  expect(screen.queryByTestId('autoMassageIntermediate.links')).toBeNull();
  expect(screen.getByText('Commencer la séance')).toBeTruthy();
  fireEvent.press(screen.getByTestId('autoMassageIntermediate.expert'));
  await act(flush);
  expect(navigation.getRootState()!.routes.at(-1)).toMatchObject({
    name: 'prendreRendezVous',
    params: { title: 'auto-massage', thematicId: '614dafd03f34020b68c268a2' },
  });
});

test('only the latest answer is drawn when two requests cross', async () => {
  // Collects the resolve function of each request, so the test decides when and in what order the
  // replies arrive.
  const answers: ((r: { body: object }) => void)[] = [];
  net.on('api/sophrologie-tamirelle?', () => new Promise((resolve) => answers.push(resolve)));
  const { navigation } = renderScreen(SophroIntermediate, {
    route: 'SophroIntermediate',
    params: { programId: 'm2', thematic: 'SOPHROLOGY' },
    others: OTHERS,
  });
  await act(flush);
  // Leaving the page sends a second request while the first is still waiting, which is how the two
  // come to cross.
  await act(async () => navigation.navigate('prendreRendezVous'));
  await act(flush);
  expect(answers).toHaveLength(2);
  // The newer request is answered first and the older one last. If the page drew whatever came in
  // last, it would end on "Ancien".
  await act(async () => {
    answers[1]({ body: { ...sophroSummary, name: 'Récent' } });
    await flush();
    answers[0]({ body: { ...sophroSummary, name: 'Ancien' } });
    await flush();
  });
  // The page now lies under the contact screen, and queries skip hidden elements by default, hence
  // the option. The pattern is anchored at the start because the module number follows the name.
  expect(
    screen.getByTestId('sophroIntermediate.name', { includeHiddenElements: true }),
  ).toHaveTextContent(/^Récent/);
});
