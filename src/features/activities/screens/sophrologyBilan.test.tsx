/*
 * Runs the sophrology review screen against a fake network and checks what it requests, shows and
 * sends. A test sets its replies with net.on, draws the screen above Home, flushes the pending
 * promises, presses buttons by testID, then compares the posted bodies, the toasts and the
 * navigation stack. The replies set in beforeEach form the successful path, and a test overrides
 * the ones it is about. A reply has to be set before its request leaves, so before draw for the
 * two loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownToasts } from '@/platform/toast/fake';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/testing';
import { BILAN_FAILED_TEXT } from '../bilanService';
import { BILAN_EMPTY_TEXT, sophrologyBilan } from './sophrologyBilan';

const net = installFetch();
const module = { _id: 'm1', order: 1, name: 'Découvrir sa respiration' };
/**
 * Four entries, as many as the screen asks for with limit=4. The module under review has order 1,
 * so the line that proposes the next one must pick order 2, named "Module 2".
 */
const list = [1, 2, 3, 4].map((order) => ({
  _id: `m${order}`,
  name: `Module ${order}`,
  order,
  img: '',
  totalTime: 10,
}));

// signIn supplies the profile p1 that the loads need: without a profile id the hook sends no
// request. The empty body for the saved review means no earlier answers.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  net.on('search-module', { body: { modules: list } });
  net.on('get-session-module', { body: {} });
  net.on('update-progress', { body: { success: true } }, 'POST');
});

/**
 * Home lies below the screen so that leaving can be seen in the stack. With a single screen below,
 * popToTop and goBack both end at ['Home'], so the posted reviews are what tells a save from a
 * plain return.
 */
const draw = () =>
  renderScreen(sophrologyBilan, { route: 'sophrologyBilan', params: { module }, below: ['Home'] });
const reviews = () => net.calls.filter((c) => c.method === 'POST').map((c) => c.body);
/**
 * The flush runs inside act so that the save's promises, and the state updates they cause, are
 * finished before the next assertion.
 */
const validate = async () => {
  fireEvent.press(screen.getByTestId('sophrologyBilan.validate'));
  await act(flush);
};

test('the saved review is read after the module list; a validated review returns to the first screen', async () => {
  // The saved morale of 0 counts as unanswered: it is posted as null, while 3 and 2 pass
  // unchanged.
  net.on('get-session-module', {
    body: { bilan: { difficulty: 3, improvement_level_pain: 2, improved_morale: 0 } },
  });
  const { stack } = draw();
  await act(flush);
  expect(net.calls.map((c) => c.url)).toEqual([
    'http://127.0.0.1:8765/api/sophrologie-tamirelle/search-module?page=1&limit=4&profile=p1',
    'http://127.0.0.1:8765/api/sophrologie-tamirelle/get-session-module?profile=p1&_id=m1',
  ]);
  expect(screen.getByTestId('sophrologyBilan.difficulty.3').props.accessibilityState.selected).toBe(
    true,
  );
  expect(screen.getByTestId('sophrologyBilan.next')).toHaveTextContent(
    "Nous vous proposons de poursuivre le processus d'apprentissage et de découvrir les exercices du module 2 : Module 2.",
  );
  await validate();
  expect(reviews()).toEqual([
    {
      profile: 'p1',
      _module: {
        id: 'm1',
        bilan: { difficulty: 3, improvement_level_pain: 2, improved_morale: null },
      },
    },
  ]);
  expect(stack()).toEqual(['Home']);
});

// Both cases end with three null answers, since a saved 0 is turned into null. The review is then
// refused before a request is made.
test.each([
  ['no saved review', {}],
  [
    'a saved review of zeros',
    { bilan: { difficulty: 0, improvement_level_pain: 0, improved_morale: 0 } },
  ],
])('with %s and no choice, "Valider" says so and sends nothing', async (_, saved) => {
  net.on('get-session-module', { body: saved });
  draw();
  await act(flush);
  await validate();
  expect(reviews()).toEqual([]);
  expect(shownToasts.map((t) => t.text)).toEqual([BILAN_EMPTY_TEXT]);
});

test('a chosen difficulty is sent; two quick presses send one review', async () => {
  const { stack } = draw();
  await act(flush);
  fireEvent.press(screen.getByTestId('sophrologyBilan.difficulty.5'));
  // No flush stands between the two presses, so the second comes before the first save has
  // settled.
  fireEvent.press(screen.getByTestId('sophrologyBilan.validate'));
  fireEvent.press(screen.getByTestId('sophrologyBilan.validate'));
  await act(flush);
  expect(reviews()).toEqual([
    {
      profile: 'p1',
      _module: {
        id: 'm1',
        bilan: { difficulty: 5, improvement_level_pain: null, improved_morale: null },
      },
    },
  ]);
  expect(stack()).toEqual(['Home']);
});

// A status of 200 is not enough for success: a body with an error, or with success false, fails
// too. The TypeError stands for a fetch that got no answer, the one case here with a connection
// message. The server's own text, such as "Champ invalide", is not shown.
test.each([
  ['an error answer', { status: 200, body: { error: 'Module introuvable.' } }, BILAN_FAILED_TEXT],
  ['a refusal in a 200', { status: 200, body: { success: false } }, BILAN_FAILED_TEXT],
  ['a refused answer', { status: 400, body: { message: 'Champ invalide' } }, BILAN_FAILED_TEXT],
  ['an answer that is not JSON', { status: 502, text: '<html>' }, BILAN_FAILED_TEXT],
  [
    'no answer',
    new TypeError('Network request failed'),
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
])('%s says the review failed and keeps the choices', async (_, reply, message) => {
  net.on('update-progress', reply, 'POST');
  const { stack } = draw();
  await act(flush);
  fireEvent.press(screen.getByTestId('sophrologyBilan.difficulty.2'));
  await validate();
  expect(stack()).toEqual(['Home', 'sophrologyBilan']);
  expect(shownToasts.map((t) => t.text)).toEqual([message]);
  expect(screen.getByTestId('sophrologyBilan.difficulty.2').props.accessibilityState.selected).toBe(
    true,
  );
  expect(screen.queryByTestId('sophrologyBilan.saving')).toBeNull();
});

/**
 * None of these answers is 0, so the three must come back unchanged in the posted review. SAVED
 * has the shape of the reply, KEPT that of the posted bilan.
 */
const SAVED = { bilan: { difficulty: 2, improvement_level_pain: 3, improved_morale: 4 } };
const KEPT = { difficulty: 2, improvement_level_pain: 3, improved_morale: 4 };

test.each([
  [
    'the module list',
    'no answer',
    'search-module',
    new TypeError('Network request failed'),
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
  [
    'the module list',
    'an answer without modules',
    'search-module',
    { status: 200, body: { message: 'pas de liste' } },
    'Une erreur est survenue, veuillez réessayer plus tard',
  ],
  [
    'the saved review',
    'a JSON 500',
    'get-session-module',
    { status: 500, body: { message: 'panne' } },
    'Une erreur est survenue, veuillez réessayer plus tard',
  ],
  [
    'the saved review',
    'an answer that is not JSON',
    'get-session-module',
    { status: 502, text: '<html>' },
    'Une erreur est survenue, veuillez réessayer plus tard',
  ],
])(
  'when %s meets %s, the screen says so; "Valider" sends nothing until "Réessayer" has brought it',
  async (_what, _how, path, failure, message) => {
    net.on('get-session-module', { body: SAVED });
    // Set after the saved review's reply, because the failing path may be that same one and the
    // later reply has to win.
    net.on(path, failure);
    const { stack } = draw();
    await act(flush);
    expect(screen.getByTestId('sophrologyBilan.failed.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('sophrologyBilan.next')).toBeNull();
    await validate();
    expect(reviews()).toEqual([]);
    expect(stack()).toEqual(['Home', 'sophrologyBilan']);

    // A retry runs the whole load again, list first, so both paths need a good reply whichever one
    // failed.
    net.on('search-module', { body: { modules: list } });
    net.on('get-session-module', { body: SAVED });
    fireEvent.press(screen.getByTestId('sophrologyBilan.retry'));
    await act(flush);
    expect(screen.queryByTestId('sophrologyBilan.failed')).toBeNull();
    expect(screen.getByTestId('sophrologyBilan.next')).toHaveTextContent(/module 2 : Module 2\.$/);
    await validate();
    expect(reviews()).toEqual([{ profile: 'p1', _module: { id: 'm1', bilan: KEPT } }]);
  },
);

test('"Valider" waits while the saved review is on its way, then sends its answers', async () => {
  // Assigned only once the request is made, hence the "!": the screen must be drawn and flushed
  // before this is called.
  let answer!: (r: { body: object }) => void;
  net.on('get-session-module', () => new Promise((resolve) => (answer = resolve)));
  draw();
  await act(flush);
  expect(screen.getByTestId('sophrologyBilan.loading')).toBeTruthy();
  // A choice made during the load is held apart from the saved answers. When the saved difficulty
  // 2 arrives the chosen 5 still wins, and the saved 3 and 4 fill the rest.
  fireEvent.press(screen.getByTestId('sophrologyBilan.difficulty.5'));
  await validate();
  expect(reviews()).toEqual([]);
  await act(async () => {
    answer({ body: SAVED });
    await flush();
  });
  await validate();
  expect(reviews()).toEqual([
    { profile: 'p1', _module: { id: 'm1', bilan: { ...KEPT, difficulty: 5 } } },
  ]);
});

test('"Retour" goes back and sends nothing', async () => {
  const { stack } = draw();
  await act(flush);
  fireEvent.press(screen.getByTestId('sophrologyBilan.back'));
  await act(flush);
  expect(stack()).toEqual(['Home']);
  expect(reviews()).toEqual([]);
});

test('two taps on "Valider" send one review', async () => {
  let answer!: (r: { body: object }) => void;
  // The reply is held back so that both taps fall while the save is in progress and its spinner
  // can be observed.
  net.on('update-progress', () => new Promise((resolve) => (answer = resolve)), 'POST');
  draw();
  await act(flush);
  fireEvent.press(screen.getByTestId('sophrologyBilan.difficulty.2'));
  const button = screen.getByTestId('sophrologyBilan.validate');
  fireEvent.press(button);
  fireEvent.press(button);
  await act(flush);
  expect(screen.getByTestId('sophrologyBilan.saving')).toBeTruthy();
  await act(async () => {
    answer({ body: { success: true } });
    await flush();
  });
  expect(reviews()).toHaveLength(1);
});
