/*
 * Covers the two result screens: the review outcome, which takes its verdict from the store, and
 * the anti-inflammatory synthesis, which requests its analysis from the server. Tests put the
 * store state and the scripted reply in place before drawing, because the screen uses them as soon
 * as it appears. Presses are followed by `act(flush)` where navigation or a request has to settle.
 * Store and request log are common to all tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { flush, installFetch, renderScreen, resetAll, setPhase, signIn } from '../test/nutritionHelpers';
import { SyntheseAntiInflammatoire } from './SyntheseAntiInflammatoire';
import { SyntheseBilanNutrition } from './SyntheseBilanNutrition';

const net = installFetch();

// The login must follow the reset, which would otherwise discard it. Its profile id `p1` is part
// of the summary address used further down.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

describe('review outcome', () => {
  // The parameter is passed separately from the store so that a test can make the two disagree.
  // Three routes lie underneath, which lets the back-arrow test tell one step back from a return
  // to the bottom.
  const draw = (admissibleParam: boolean) =>
    renderScreen(SyntheseBilanNutrition, {
      route: 'SyntheseBilanNutrition',
      params: { admissible: admissibleParam },
      below: ['MonQuotidien', 'Alimentation', 'BilanNutrition'],
      others: ['IntermidiateNutrition', 'BilanAntiInflammatoire'],
    });

  test('the store decides, not the parameter, and a change switches the outcome', async () => {
    // Store and parameter contradict each other here: a screen that followed the parameter would
    // show the admissible outcome.
    store.dispatch({ type: 'NUTRITION_BILAN_SAVED', payload: false });
    draw(true);
    expect(screen.getByTestId('syntheseBilan.notAdmissible')).toBeTruthy();
    expect(screen.getByText('ENGAGER TOUT DE MÊME UN PROGRAMME FODMAPS')).toBeTruthy();
    // The dispatch happens inside `act` so that the mounted screen has redrawn before the next
    // lookup.
    await act(async () => {
      store.dispatch({ type: 'NUTRITION_BILAN_SAVED', payload: true });
    });
    expect(screen.getByTestId('syntheseBilan.admissible')).toBeTruthy();
    expect(screen.getByText('Démarrer le programme FODMAPs')).toBeTruthy();
  });

  test.each([
    [true, 'syntheseBilan.startFodmap', 'IntermidiateNutrition'],
    [false, 'syntheseBilan.fodmapAnyway', 'IntermidiateNutrition'],
    [false, 'syntheseBilan.startAnti', 'BilanAntiInflammatoire'],
    [true, 'syntheseBilan.learnMore', 'Alimentation'],
  ])('admissible %p: %s opens %s and stores nothing', async (admissible, button, route) => {
    store.dispatch({ type: 'NUTRITION_BILAN_SAVED', payload: admissible });
    // Kept by reference and compared with `toBe`, so a reducer result that is a new object fails
    // even if its values are equal.
    const before = store.getState().nutritionReducer;
    const view = draw(admissible);
    fireEvent.press(screen.getByTestId(button));
    await act(flush);
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
    expect(store.getState().nutritionReducer).toBe(before);
    expect(net.calls).toHaveLength(0);
  });

  // One step back would leave three routes, ending in `BilanNutrition`; the expected stack has
  // just the bottom one.
  test('the back arrow returns to the first screen of the stack', async () => {
    const view = draw(false);
    fireEvent.press(screen.getByTestId('headerBack.back'));
    await act(flush);
    expect(view.stack()).toEqual(['MonQuotidien']);
  });

  test('the FODMAP sheet: "Fermer" only closes, "EN SAVOIR PLUS" closes and opens the introduction', async () => {
    const view = draw(false);
    expect(screen.queryByText("QU'EST-CE QUE LES FODMAPS ?")).toBeNull();
    fireEvent.press(screen.getByTestId('syntheseBilan.info'));
    expect(screen.getByText("QU'EST-CE QUE LES FODMAPS ?")).toBeTruthy();
    fireEvent.press(screen.getByTestId('fodmapSheet.fermer'));
    expect(screen.queryByText("QU'EST-CE QUE LES FODMAPS ?")).toBeNull();
    // The sheet is opened a second time because "Fermer" has taken its content, and with it the
    // `learnMore` button, off the screen.
    fireEvent.press(screen.getByTestId('syntheseBilan.info'));
    fireEvent.press(screen.getByTestId('fodmapSheet.learnMore'));
    await act(flush);
    expect(screen.queryByText("QU'EST-CE QUE LES FODMAPS ?")).toBeNull();
    expect(view.stack().at(-1)).toBe('Alimentation');
  });
});

describe('anti-inflammatory synthesis', () => {
  // Includes the query, so the reply is tied to the signed-in profile. Inside this `describe` the
  // name hides the global `URL`.
  const URL = 'api/sessions-tamirelle/nutrition-phase/bilan/summary?profile=p1';
  // The three categories carry three different statuses, one for each label the test looks up. The
  // blocks differ in `progress` (70 and 30), so a gauge fed from the wrong block would show.
  const reply = {
    status: 'adaptee',
    anti: {
      progress: 70,
      categories: [
        {
          _id: '6228c759c2ce223d582d8d1d',
          category: 'Légumes',
          progress: 80,
          status: 'equilibre',
          desc: 'Continuez ainsi.',
        },
        {
          _id: 'inconnu',
          category: 'Noix',
          progress: 0,
          status: 'en_carence',
          desc: 'Une poignée par jour.',
        },
      ],
    },
    pro: {
      progress: 30,
      categories: [
        {
          _id: 'Laitages',
          category: 'Laitages',
          progress: 100,
          status: 'en_exces',
          desc: 'Moins de lait.',
        },
      ],
    },
  };
  const draw = () =>
    renderScreen(SyntheseAntiInflammatoire, {
      route: 'SyntheseAntiInflammatoire',
      below: ['MonQuotidien'],
      others: ['IntermidiateAntiInflamatory', 'DieteFODMAP_Phase_Four', 'BilanAntiInflammatoire'],
    });
  // The sentence may be split over nested text nodes. The walk joins the string leaves in order:
  // children `['a', { children: ['b'] }]` give `'ab'`.
  const verdict = () => {
    const node = screen.getByTestId('syntheseAnti.verdict');
    const text = (n: any): string => (typeof n === 'string' ? n : n.children.map(text).join(''));
    return text(node);
  };

  test('the analysis: verdict, gauges, bars and the detail sheet', async () => {
    net.on(URL, { body: reply });
    draw();
    // Checked before the flush, while the request is still unanswered; afterwards the analysis has
    // taken its place.
    expect(screen.getByTestId('syntheseAnti.loading')).toBeTruthy();
    await act(flush);
    expect(net.calls[0].method).toBe('GET');
    expect(verdict()).toContain('Votre alimentation est adaptée, elle favorise peu');
    // Looks for the one style entry that matters: `anti.progress` of 70 becomes a width of `70%`.
    // Other entries in the style array are ignored.
    expect(screen.getByTestId('syntheseAnti.gauge.anti.fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '70%' })]),
    );
    expect(screen.getByText('Équilibré')).toBeTruthy();
    expect(screen.getByText('En carence')).toBeTruthy();
    expect(screen.getByText('En excès')).toBeTruthy();
    // Bar 0 of the `pro` block is "Laitages", so the sheet must show that category's `desc`.
    fireEvent.press(screen.getByTestId('syntheseAnti.pro.0.info'));
    expect(screen.getByTestId('syntheseAnti.sheet.infos').props.children).toBe('Moins de lait.');
    fireEvent.press(screen.getByTestId('syntheseAnti.sheet.close'));
    expect(screen.queryByTestId('syntheseAnti.sheet.infos')).toBeNull();
  });

  // A reply that arrives but has no known status reads as "non adaptée". Both bodies lack the
  // `pro` block, hence no bar 0 there.
  test.each([
    ['no status', { anti: reply.anti }],
    ['another status', { status: 'peut-être' }],
  ])('%s reads "non adaptée," and a missing block draws no bars', async (_, body) => {
    net.on(URL, { body });
    draw();
    await act(flush);
    expect(verdict()).toContain('Votre alimentation est non adaptée, elle favorise');
    expect(screen.queryByTestId('syntheseAnti.pro.0')).toBeNull();
  });

  test('an error reply on a return is no analysis: its message and "Réessayer", nobody is signed out', async () => {
    net.on(URL, { body: reply });
    const view = draw();
    await act(flush);
    // Replaces the good reply for the next read. Leaving through "restart" and coming back
    // triggers that read, which makes two requests in total.
    net.on(URL, { status: 401, body: { error: 401 } });
    fireEvent.press(screen.getByTestId('syntheseAnti.restart'));
    await act(flush);
    await act(async () => view.navigation.goBack());
    await act(flush);
    expect(net.calls).toHaveLength(2);
    expect(screen.getByTestId('syntheseAnti.failed.message')).toBeTruthy();
    // The analysis from the first read must not linger beside the failure message.
    expect(screen.queryByTestId('syntheseAnti.verdict')).toBeNull();
    expect(store.getState().authReducer.token).toBe('tok-1');
    net.on(URL, { body: reply });
    fireEvent.press(screen.getByTestId('syntheseAnti.retry'));
    await act(flush);
    expect(verdict()).toContain('adaptée, elle favorise peu');
  });

  test.each([
    ['a JSON 500', { status: 500, body: { message: 'panne' } }],
    ['a body that is not JSON', { status: 200, text: '<html></html>' }],
    ['no connection', new TypeError('Network request failed')],
  ])('%s on the first read shows no verdict at all', async (_label, failure) => {
    net.on(URL, failure as never);
    draw();
    await act(flush);
    expect(screen.getByTestId('syntheseAnti.failed.message')).toBeTruthy();
    // An absent status would read as "non adaptée", so a failure treated as an empty analysis
    // would give the user a false result. This lookup rules that out.
    expect(screen.queryByText(/non adaptée/)).toBeNull();
    expect(screen.queryByTestId('syntheseAnti.gauge.anti')).toBeNull();
  });

  // Phases 2 and 3 sit on either side of the `phase > 2` test in `understoodRoute`.
  test.each([
    [2, 'IntermidiateAntiInflamatory'],
    [3, 'DieteFODMAP_Phase_Four'],
  ])('"J’ai compris" in phase %p opens %s', async (phase, route) => {
    // The phase has to be in the store before the button is pressed, since the route depends on
    // it.
    setPhase(phase);
    net.on(URL, { body: reply });
    const view = draw();
    await act(flush);
    fireEvent.press(screen.getByTestId('syntheseAnti.understood'));
    await act(flush);
    expect(view.stack().at(-1)).toBe(route);
  });
});
