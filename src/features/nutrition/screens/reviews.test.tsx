/*
 * Drives the two nutrition questionnaires through their rendered screens and reads the effects
 * from the request log, the store, the toasts and the navigation stack. A test scripts the
 * server's reply, draws a screen, presses answers and the send button, then awaits `act(flush)` so
 * that pending promises settle before the assertions. The store and the request log are shared
 * between tests, which is why they are reset and a user is signed in before each one. Both
 * questionnaires are held to the same contract: a refused or failed send shows a toast and leaves
 * the screen where it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { shownToasts } from '@/platform/toast/fake';
import { INTERNAL_ERROR_TEXT } from '../reviewService';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/nutritionHelpers';
import { ANTI_INFLAMMATORY_QUESTIONS } from '../antiInflammatoryBilan';
import { BilanAntiInflammatoire } from './BilanAntiInflammatoire';
import { BilanNutrition } from './BilanNutrition';

const net = installFetch();
/**
 * Reads `net.calls` anew on each call, so it can be asked again after a second press. Filtering by
 * the end of the URL keeps other requests out of the counts.
 */
const posts = () => net.calls.filter((c) => c.url.endsWith('api/records-tamirelle/add-record'));

// Signing in comes last because it writes to the store that `resetAll` renews. The profile id `p1`
// expected in the request bodies comes from this login.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * `below` lists the routes already under the screen, `others` those it may open. The stack
 * assertions count on `MonQuotidien` being the one route underneath.
 */
function drawBilan() {
  return renderScreen(BilanNutrition, {
    route: 'BilanNutrition',
    below: ['MonQuotidien'],
    others: ['SyntheseBilanNutrition'],
  });
}

describe('abdominal-pain review', () => {
  test('nothing answered: the toast, nothing sent', async () => {
    drawBilan();
    fireEvent.press(screen.getByTestId('bilanNutrition.valider'));
    await act(flush);
    expect(shownToasts).toEqual([
      {
        text: 'Merci de remplir au moins un champ.',
        options: { duration: 'long', position: 'center' },
      },
    ]);
    // The toast alone would not prove that the empty form was held back, so the request log is
    // checked as well.
    expect(posts()).toHaveLength(0);
  });

  test('answers become codes; the verdict is stored before the outcome opens', async () => {
    net.on('add-record', { body: { _id: 'r1', admissible: true } }, 'POST');
    const view = drawBilan();
    fireEvent.press(screen.getByText('Modérées'));
    fireEvent.press(screen.getByText('Distension assez importante'));
    // Two presses up and one down on an untouched counter must end at 1, the `suffering_days`
    // expected below.
    fireEvent.press(screen.getByTestId('bilanNutrition.days.plus'));
    fireEvent.press(screen.getByTestId('bilanNutrition.days.plus'));
    fireEvent.press(screen.getByTestId('bilanNutrition.days.minus'));
    fireEvent.press(screen.getByTestId('bilanNutrition.valider'));
    await act(flush);
    expect(posts()).toHaveLength(1);
    // The whole body is compared: questions left alone must travel as `null`. `toEqual` overlooks
    // `undefined` properties but not `null` ones, so leaving the key out would fail here.
    expect(posts()[0].body).toEqual({
      domain: 'nutrition',
      params: {
        profile: 'p1',
        abdominal_pain: 2,
        abdominal_distension: 3,
        abdominal_impact: null,
        suffering_days: 1,
        satisfaction_days: null,
      },
    });
    // The reply's `admissible: true` has to arrive in two places, the store and the parameter of
    // the opened route.
    expect(store.getState().nutritionReducer.isAdmissible).toBe(true);
    expect(store.getState().nutritionReducer.nutritionBilanDate).not.toBeNull();
    expect(view.stack()).toEqual(['MonQuotidien', 'BilanNutrition', 'SyntheseBilanNutrition']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ admissible: true });
  });

  test.each([
    ['an error status', { status: 500, body: { message: 'panne' } }],
    ['an expired session', { status: 401, body: { error: 401 } }],
    ['a reply without a verdict', { body: { _id: 'r1' } }],
    ['a verdict that is neither true nor false', { body: { _id: 'r1', admissible: null } }],
    ['an empty reply', { body: null }],
  ])('%s stores no verdict, keeps the answers and says so', async (_, reply) => {
    // An earlier verdict of `true` is stored first, so a failed reply that wrote `false` or
    // `undefined` over it would be noticed. Three of the replies in the table carry no error
    // status, yet count as failures because their verdict is not a boolean.
    store.dispatch({ type: 'NUTRITION_BILAN_SAVED', payload: true });
    const before = store.getState().nutritionReducer.nutritionBilanDate;
    net.on('add-record', reply, 'POST');
    const view = drawBilan();
    fireEvent.press(screen.getByText('Fortes'));
    fireEvent.press(screen.getByTestId('bilanNutrition.valider'));
    await act(flush);
    expect(store.getState().nutritionReducer.isAdmissible).toBe(true);
    expect(store.getState().nutritionReducer.nutritionBilanDate).toBe(before);
    // Even the 401 row must leave the token in place: an expired session reported by this request
    // does not sign the user out.
    expect(store.getState().authReducer.token).toBe('tok-1');
    expect(shownToasts.map((t) => t.text)).toEqual([INTERNAL_ERROR_TEXT]);
    expect(view.stack().at(-1)).toBe('BilanNutrition');
    // The answer is still there: a second try sends it again, and its verdict counts.
    net.on('add-record', { body: { admissible: false } }, 'POST');
    // No answer is pressed again before this second send. The code 3 in the second body therefore
    // comes from the first "Fortes", and the stored verdict moves from the seeded `true` to the
    // new `false`.
    fireEvent.press(screen.getByTestId('bilanNutrition.valider'));
    await act(flush);
    expect((posts()[1].body as any).params.abdominal_pain).toBe(3);
    expect(store.getState().nutritionReducer.isAdmissible).toBe(false);
    expect(view.stack().at(-1)).toBe('SyntheseBilanNutrition');
  });

  test('while the record is sent, "Valider" spins and ignores taps; offline says so', async () => {
    // Starts as a no-op so that the variable can be called before the fake reply has run; the
    // promise below then puts its `reject` here.
    let fail: (e: Error) => void = () => undefined;
    // This promise stays pending until `fail` is called, which holds the request in flight long
    // enough to look at the busy state.
    net.on('add-record', () => new Promise((_, reject) => (fail = reject)) as never, 'POST');
    drawBilan();
    fireEvent.press(screen.getByText('Légères'));
    fireEvent.press(screen.getByTestId('bilanNutrition.valider'));
    await act(flush);
    expect(screen.getByTestId('bilanNutrition.valider.busy')).toBeTruthy();
    // The second tap lands while the first request is pending; the count must stay at one.
    fireEvent.press(screen.getByTestId('bilanNutrition.valider'));
    await act(flush);
    expect(posts()).toHaveLength(1);
    // The rejection and the flush share one `act`, so the state updates they cause are applied
    // before the spinner and the toast are checked.
    await act(async () => {
      fail(new TypeError('Network request failed'));
      await flush();
    });
    expect(screen.queryByTestId('bilanNutrition.valider.busy')).toBeNull();
    expect(shownToasts.map((t) => t.text)).toEqual([
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    ]);
  });

  test('"IGNORER" leaves without sending', async () => {
    const view = drawBilan();
    // An answer is chosen first, so the absence of a request cannot be put down to an empty form.
    fireEvent.press(screen.getByText('Aucunes'));
    fireEvent.press(screen.getByTestId('bilanNutrition.ignorer'));
    await act(flush);
    expect(view.stack()).toEqual(['MonQuotidien']);
    expect(posts()).toHaveLength(0);
  });
});

describe('eating-habits review', () => {
  function drawAnti() {
    return renderScreen(BilanAntiInflammatoire, {
      route: 'BilanAntiInflammatoire',
      below: ['SyntheseBilanNutrition'],
      others: ['SyntheseAntiInflammatoire'],
    });
  }
  // Presses the same zero-based option in questions 0 to `upTo - 1`. With `upTo` at 14, question
  // 14 is the one left open.
  const answerAll = (position: number, upTo = 15) => {
    for (let i = 0; i < upTo; i++)
      fireEvent.press(screen.getByTestId(`bilanAnti.q${i}.option.${position}`));
  };

  test('fourteen answers: the toast, nothing sent', async () => {
    drawAnti();
    answerAll(0, 14);
    fireEvent.press(screen.getByTestId('bilanAnti.valider'));
    await act(flush);
    expect(shownToasts.map((t) => t.text)).toEqual(['Merci de remplir tous les champs.']);
    expect(posts()).toHaveLength(0);
  });

  test('fifteen answers: one record with the codes of the last choices, then the synthesis', async () => {
    net.on('add-record', { body: { _id: 'r2' } }, 'POST');
    const view = drawAnti();
    // Every question first gets option 1, then questions 0 and 12 are pressed again. The record
    // must hold the later choice, not the first one or both.
    answerAll(1);
    fireEvent.press(screen.getByTestId('bilanAnti.q0.option.0'));
    fireEvent.press(screen.getByTestId('bilanAnti.q12.option.3'));
    fireEvent.press(screen.getByTestId('bilanAnti.valider'));
    await act(flush);
    expect(posts()).toHaveLength(1);
    const params = (posts()[0].body as any).params;
    expect(params.profile).toBe('p1');
    expect(params.portions_vegetables).toBe('less_3_per_week');
    expect(params.quantity_water_tea).toBe('1.5_L');
    // Question 11 was pressed once, so its code is still the one at position 1 of its own
    // `dbAnswers`.
    expect(params.wine).toBe(ANTI_INFLAMMATORY_QUESTIONS[11].dbAnswers[1]);
    expect(view.stack().at(-1)).toBe('SyntheseAntiInflammatoire');
  });

  test('an error reply is not a success: the screen stays with its answers', async () => {
    net.on('add-record', { status: 401, body: { error: 401 } }, 'POST');
    const view = drawAnti();
    answerAll(2);
    fireEvent.press(screen.getByTestId('bilanAnti.valider'));
    await act(flush);
    expect(view.stack().at(-1)).toBe('BilanAntiInflammatoire');
    expect(shownToasts.map((t) => t.text)).toEqual([INTERNAL_ERROR_TEXT]);
    expect(store.getState().authReducer.token).toBe('tok-1');
  });

  test('the headings stand above their questions only', () => {
    drawAnti();
    expect(screen.getByText('Légumes')).toBeTruthy();
    // `queryByTestId` gives `null` for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('bilanAnti.heading.3')).toBeNull();
    expect(screen.getByTestId('bilanAnti.heading.14')).toBeTruthy();
    // Option texts keep their double blanks.
    expect(screen.getAllByText('<3  /semaine').length).toBeGreaterThan(0);
  });
});
