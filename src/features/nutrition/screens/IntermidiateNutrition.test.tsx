/*
 * Drives the nutrition phase hub through a fake network and the real store, checking what is
 * drawn, what is stored and where the links lead. Each test registers a reply for the phase
 * address, draws the hub inside a small navigation stack and lets pending work settle before
 * looking at the screen. The reply must be registered before drawing, because the hub sends its
 * request as soon as it gains focus. Store and network are shared by the tests, so both are reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EXPERTS } from '@/config/experts';
import { store } from '@/core/store';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/nutritionHelpers';
import { IntermidiateNutrition } from './IntermidiateNutrition';

/**
 * Installed once for the whole module; tests change its replies, not the fake itself.
 */
const net = installFetch();
const PHASE_URL = 'api/sessions-tamirelle/nutrition-phase?profile=p1';

// Signing in comes last, since the reset would otherwise wipe the session the hub needs for its
// request.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * Puts a screen below the hub so that going back has a destination, and registers the routes its
 * links open. The returned view gives access to the stack and the navigation object.
 */
async function drawHub() {
  const view = renderScreen(IntermidiateNutrition, {
    route: 'IntermidiateNutrition',
    below: ['MonQuotidien'],
    others: [
      'DieteFODMAP',
      'DieteFODMAP2',
      'DieteFODMAP_Phase_three',
      'Alimentation',
      'NutritionPage',
      'prendreRendezVous',
    ],
  });
  // Lets the first request finish and its state updates land inside act. Tests that draw through
  // this helper therefore start after the loading state, not during it.
  await act(flush);
  return view;
}

type Node = { children: (Node | string)[] } | string;
/** The whole text of an element, nested texts included. */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * The argument is the test id prefix of a phase body, such as "phaseOne". Nested texts are joined
 * without trimming, so spacing counts in the comparisons.
 */
const progressText = (body: string) => textOf(screen.getByTestId(`${body}.progress`) as never);

const phaseData = () => store.getState().nutritionReducer.phaseData;

// The doubled spaces in the expected texts are deliberate. In the last case the counts are
// missing, and the sentence is expected with blanks in their place, not "undefined" or zeros.
test.each([
  ['phase 1, day 12', { phase: 1, nbrDays: 12 }, 'phaseOne', 'Vous en êtes à 12 jour(s) sur 35'],
  [
    'phase 2 with its week',
    {
      phase: 2,
      nbrDays: 40,
      progress: { tested: 3, untested: 17 },
      currentComposant: { name: 'Fructanes' },
    },
    'phaseTwo',
    'Vous en êtes à  3 aliments testés / 17 aliments restant à tester sur le groupe des Fructanes cette semaine.',
  ],
  [
    'phase 3 without progress',
    { phase: 3, nbrDays: 70 },
    'phaseThree',
    'Vous en êtes à   aliments testés /  aliments restant à tester',
  ],
])('%s', async (_, reply, body, text) => {
  net.on(PHASE_URL, { body: reply });
  await drawHub();
  expect(net.calls[0].method).toBe('GET');
  expect(screen.getByTestId(body)).toBeTruthy();
  expect(progressText(body)).toContain(text);
  // The progress and the current food group are used for drawing but are expected to stay out of
  // the stored phase data.
  expect(phaseData()).toEqual({ phase: reply.phase, nbrDays: reply.nbrDays });
});

// The text '2' is a case of its own: it reaches the store unconverted, yet must not be drawn as
// phase 2.
test.each([
  ['phase 0', { phase: 0, nbrDays: 0 }, 0],
  ['phase 4', { phase: 4, nbrDays: 90 }, 4],
  ['a phase sent as text', { phase: '2', nbrDays: 3 }, '2'],
])('%s: the header and a way back, not an empty screen', async (_, reply, stored) => {
  net.on(PHASE_URL, { body: reply });
  const view = await drawHub();
  expect(screen.getByTestId('intermidiateNutrition.noPhase')).toBeTruthy();
  expect(screen.getByTestId('headerBack')).toBeTruthy();
  expect(phaseData().phase).toBe(stored);
  fireEvent.press(screen.getByTestId('intermidiateNutrition.back'));
  await act(flush);
  expect(view.stack()).toEqual(['MonQuotidien']);
});

// The first case is an HTTP 200 whose body holds an error, so success cannot be judged by the
// status alone.
test.each([
  ['an error reply', { status: 200, body: { error: 401 } }],
  ['an error status', { status: 500, body: { message: 'panne' } }],
  ['a body that is not JSON', { status: 502, text: 'Bad gateway' }],
  ['no network', new TypeError('Network request failed')],
])('%s draws no phase: its message and "Réessayer", the store left alone', async (_, reply) => {
  // Seeds a known phase, so that a failure which overwrote or cleared the store would show up in
  // the comparison below.
  store.dispatch({ type: 'PHASE_UPDATE', payload: { phase: 2, nbrDays: 5 } });
  net.on(PHASE_URL, reply as never);
  await drawHub();
  expect(screen.getByTestId('intermidiateNutrition.failed.message')).toBeTruthy();
  expect(screen.queryByTestId('phaseOne')).toBeNull();
  expect(screen.queryByTestId('phaseOne.map')).toBeNull();
  expect(phaseData()).toEqual({ phase: 2, nbrDays: 5 });
  // A 401 inside the body must not end the session: the phase request is sent with signsOut set to
  // false.
  expect(store.getState().authReducer.token).toBe('tok-1');
  // "Réessayer" asks again, and the phase of the answer is drawn.
  net.on(PHASE_URL, { body: { phase: 2, nbrDays: 36, progress: { tested: 1, untested: 3 } } });
  fireEvent.press(screen.getByTestId('intermidiateNutrition.retry'));
  await act(flush);
  expect(screen.getByTestId('phaseTwo')).toBeTruthy();
  expect(phaseData()).toEqual({ phase: 2, nbrDays: 36 });
});

test('each focus reloads: the spinner, then the new phase', async () => {
  net.on(PHASE_URL, { body: { phase: 1, nbrDays: 20 } });
  const view = await drawHub();
  fireEvent.press(screen.getByTestId('phaseOne.map'));
  await act(flush);
  expect(view.stack().at(-1)).toBe('DieteFODMAP');
  let answer: (r: { body: unknown }) => void = () => undefined;
  // Answers with a promise that stays pending until the test calls answer. Without that hold the
  // reply could arrive before the spinner is checked.
  net.on(PHASE_URL, () => new Promise((resolve) => (answer = resolve)));
  // Not followed by a flush, because the next line looks at the state between the new focus and
  // the reply.
  await act(async () => view.navigation.goBack());
  expect(screen.getByTestId('intermidiateNutrition.loading')).toBeTruthy();
  await act(async () => {
    answer({ body: { phase: 2, nbrDays: 36, progress: { tested: 1, untested: 3 } } });
    await flush();
  });
  // One food tested out of 1 + 3 gives 1 / 4, hence 25%. The style is an array, so the check looks
  // for one entry holding that width.
  expect(screen.getByTestId('phaseTwo.fill').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: '25%' })]),
  );
  expect(phaseData()).toEqual({ phase: 2, nbrDays: 36 });
});

// The reply carries a phase and nothing else, so the links are checked without a day count or
// progress.
test('the links of a phase body', async () => {
  net.on(PHASE_URL, { body: { phase: 3 } });
  const view = await drawHub();
  expect(screen.getByTestId('phaseThree.expert')).toHaveTextContent(
    `${EXPERTS.nutrition.name} (Diététicien Nutritionniste)`,
  );
  fireEvent.press(screen.getByTestId('phaseThree.expert'));
  await act(flush);
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: 'prendreRendezVous',
    params: { title: 'Nutrition', thematicId: '614dafde3f34020b68c268a8' },
  });
  // Returning to the hub triggers another load, and the flush after it brings the phase body back
  // before its next link is pressed.
  await act(async () => view.navigation.goBack());
  await act(flush);
  fireEvent.press(screen.getByTestId('phaseThree.howItWorks'));
  expect(view.stack().at(-1)).toBe('NutritionPage');
});
