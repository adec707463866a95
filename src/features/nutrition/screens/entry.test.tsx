/*
 * Checks the way into the nutrition section: the introduction, the start button and the box that
 * hides the introduction. Each test sets the store first, then renders a real screen among named
 * routes and reads the resulting stack, the requests or the toasts. The fake network and the store
 * are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownToasts } from '@/platform/toast/fake';
import {
  flush,
  installFetch,
  renderScreen,
  resetAll,
  setNutritionStatus,
  setPhase,
  signIn,
} from '../test/nutritionHelpers';
import { Alimentation } from './Alimentation';
import { NutritionPage } from './NutritionPage';

/**
 * Installed once for the file; tests add their replies with net.on and read what was sent in
 * net.calls.
 */
const net = installFetch();

// signIn comes after resetAll, which would otherwise be free to undo it.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * The possible destinations of the start button, registered as routes so that navigation to any of
 * them can succeed.
 */
const TARGETS = [
  'BilanNutrition',
  'IntermidiateAntiInflamatory',
  'SyntheseBilanNutrition',
  'DieteFODMAP_Phase_Four',
  'IntermidiateNutrition',
];

test('the introduction leads to the how-it-works page, whatever the user has chosen', async () => {
  setNutritionStatus({ nutritionBilanDone: true, hide_introduction: { nutrition: true } });
  const view = renderScreen(Alimentation, { route: 'Alimentation', others: ['NutritionPage'] });
  expect(screen.getByText(/Bienvenue ! Faites connaissance avec/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('alimentation.howItWorks'));
  await act(flush);
  expect(view.stack().at(-1)).toBe('NutritionPage');
  // Reaching the page must not send anything to the server.
  expect(net.calls).toHaveLength(0);
});

// The first row pairs an unfinished review with phase 2 to show that the review is considered
// before the phase.
test.each([
  [
    'no review, introduction hidden',
    { nutritionBilanDone: false, hide_introduction: { nutrition: true } },
    2,
    'BilanNutrition',
  ],
  [
    'review done, phase 0, anti-inflammatory',
    { nutritionBilanDone: true, antiInflammatoire: true },
    0,
    'IntermidiateAntiInflamatory',
  ],
  [
    'review done, phase 0',
    { nutritionBilanDone: true, admissible: true },
    0,
    'SyntheseBilanNutrition',
  ],
  ['review done, phase 4', { nutritionBilanDone: true }, 4, 'DieteFODMAP_Phase_Four'],
  ['review done, phase 2', { nutritionBilanDone: true }, 2, 'IntermidiateNutrition'],
])('%s: "Démarrer mon bilan" opens %s', async (_, status, phase, route) => {
  setNutritionStatus(status);
  setPhase(phase);
  const view = renderScreen(NutritionPage, { route: 'NutritionPage', others: TARGETS });
  fireEvent.press(screen.getByTestId('nutritionPage.start'));
  await act(flush);
  expect(view.stack().at(-1)).toBe(route);
  // This is the one route in the table whose params are checked.
  if (route === 'SyntheseBilanNutrition')
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ admissible: true });
});

test('the hide box asks for the opposite of what it shows; a failure keeps it and says so', async () => {
  setNutritionStatus({ hide_introduction: { nutrition: true } });
  net.on('api/profiles/p1', { status: 500, body: { message: 'panne' } }, 'PATCH');
  renderScreen(NutritionPage, { route: 'NutritionPage', others: TARGETS });
  // A function, because the box has to be looked up again after each render to read its current
  // state.
  const box = () => screen.getByTestId('nutritionPage.hide.box');
  expect(box().props.accessibilityState.checked).toBe(true);
  fireEvent.press(box());
  await act(flush);
  // The box was checked, so the press asks for false, under a dotted key that names just the
  // nutrition flag.
  expect(net.calls[0].body).toEqual({ 'hideIntroduction.nutrition': false });
  expect(box().props.accessibilityState.checked).toBe(true);
  expect(shownToasts.map((t) => t.text)).toEqual([
    "Une erreur interne s'est produite, veuillez réessayer ultérieurement",
  ]);
  // Replaces the failing reply for the same address and method, so the second press succeeds and
  // the box changes.
  net.on('api/profiles/p1', { body: { _id: 'p1' } }, 'PATCH');
  fireEvent.press(box());
  await act(flush);
  expect(box().props.accessibilityState.checked).toBe(false);
  // A success shows no message.
  expect(shownToasts).toHaveLength(1);
});
