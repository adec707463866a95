/*
 * Checks where the library tiles lead, first through the pure routing function and then through
 * the drawn screen. NutritionEntryRoute is called with plain inputs, while the MaBiblio tests
 * dispatch to the real store, render the screen inside a Provider, press a tile and read the calls
 * recorded by the navigation mock. The store and that mock are shared by all the tests, so both
 * are reset before each one.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionTypes, store } from '@/core/store';
import { navigation, resetNavigation } from '@/ui/components/testNavigation';
import { MaBiblio } from './MaBiblio';
import { NutritionEntryRoute, type NutritionEntryInputs } from '../NutritionEntryRoute';

jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));
// The rest of the navigation module stays real; only useNavigation is replaced, so that the screen
// and the assertions use the same navigation object.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The require sits inside the function because jest.mock is hoisted above the imports, where an
  // imported binding could not be used yet.
  useNavigation: () => require('@/ui/components/testNavigation').navigation,
}));

/**
 * Every flag is optional, so that {} can stand for a daily run that failed and left nothing
 * behind.
 */
type Nutrition = {
  nutritionBilanDone?: boolean;
  nutrition?: boolean;
  phase?: number;
  antiInflammatoire?: boolean;
  admissible?: boolean;
};

/**
 * Spreads one flat set of flags over the two actions that carry them: phase travels in its own
 * action, and nutrition is nested under hide_introduction.
 */
function setNutrition({
  nutritionBilanDone,
  nutrition,
  phase,
  antiInflammatoire,
  admissible,
}: Nutrition) {
  store.dispatch({ type: 'PHASE_UPDATE', payload: { phase, nbrDays: 0 } });
  store.dispatch({
    type: ActionTypes.SET_NUTRITION_STATUS,
    payload: {
      nutritionBilanDone,
      nutritionSessionCreated: false,
      antiInflammatoire,
      hide_introduction: { nutrition },
      admissible,
    },
  });
}

const renderHome = () =>
  render(
    <Provider store={store}>
      <MaBiblio />
    </Provider>,
  );
const tap = (key: string) => fireEvent.press(screen.getByTestId(`maBiblio.tile.${key}`));

// The expectations on the call list compare it whole, so a call left by an earlier test would
// break them. The tests with absent flags likewise count on LOGOUT to clear earlier values.
beforeEach(() => {
  resetNavigation();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

describe('NutritionEntryRoute', () => {
  // The cases show which input wins. An introduction still to be shown leads to Alimentation even
  // in phase 4, and phase 4 has its own route, while phases 2 and 5 share one. The
  // anti-inflammatory and admissible flags matter in phase 0, and a missing phase with admissible
  // false gives the same route as phase 0 without anti-inflammatory.
  test.each<[string, NutritionEntryInputs, unknown]>([
    [
      'review not done, introduction hidden',
      { bilanDone: false, introductionHidden: true },
      { route: 'BilanNutrition' },
    ],
    [
      'review not done, introduction shown',
      { bilanDone: false, introductionHidden: false },
      { route: 'Alimentation' },
    ],
    ['everything absent (a failed daily run)', {}, { route: 'Alimentation' }],
    [
      'review done, introduction shown',
      { bilanDone: true, introductionHidden: false, phase: 4 },
      { route: 'Alimentation' },
    ],
    [
      'phase 4',
      { bilanDone: true, introductionHidden: true, phase: 4 },
      { route: 'DieteFODMAP_Phase_Four' },
    ],
    [
      'phase 2',
      { bilanDone: true, introductionHidden: true, phase: 2 },
      { route: 'IntermidiateNutrition' },
    ],
    [
      'phase 5',
      { bilanDone: true, introductionHidden: true, phase: 5 },
      { route: 'IntermidiateNutrition' },
    ],
    [
      'phase 0, anti-inflammatory',
      { bilanDone: true, introductionHidden: true, phase: 0, antiInflammatoire: true },
      { route: 'IntermidiateAntiInflamatory' },
    ],
    [
      'phase 0, not anti-inflammatory',
      {
        bilanDone: true,
        introductionHidden: true,
        phase: 0,
        antiInflammatoire: false,
        admissible: true,
      },
      { route: 'SyntheseBilanNutrition', params: { admissible: true } },
    ],
    [
      'no phase, not admissible',
      { bilanDone: true, introductionHidden: true, admissible: false },
      { route: 'SyntheseBilanNutrition', params: { admissible: false } },
    ],
  ])('%s', (_label, inputs, expected) => {
    // toEqual ignores undefined properties, so a result carrying params: undefined would still
    // match a bare route.
    expect(NutritionEntryRoute(inputs)).toEqual(expected);
  });
});

describe('MaBiblio', () => {
  test('auto-massage and sophrology open their libraries', () => {
    renderHome();
    tap('autoMassage');
    tap('sophrologie');
    // Only the first argument of each call is compared, so this checks the routes and their order
    // but not their parameters.
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual([
      'AutomassageList',
      'MeditationList',
    ]);
  });

  test.each([
    [true, 'TherapyEducation'],
    [false, 'ETPintermediate'],
  ])('with an interview requested %p, patient education opens %s', (reserved, route) => {
    store.dispatch({ type: 'RDV', rdv_reserved: reserved });
    renderHome();
    tap('etp');
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // Columns are the label, the expected route, the flags for setNutrition and the expected
  // parameters, undefined when the route takes none.
  test.each<[string, string, Nutrition, unknown]>([
    [
      'review not done, introduction hidden',
      'BilanNutrition',
      { nutritionBilanDone: false, nutrition: true },
      undefined,
    ],
    [
      'phase 4',
      'DieteFODMAP_Phase_Four',
      { nutritionBilanDone: true, nutrition: true, phase: 4 },
      undefined,
    ],
    [
      'phase 0 without anti-inflammatory',
      'SyntheseBilanNutrition',
      { nutritionBilanDone: true, nutrition: true, phase: 0, admissible: true },
      { admissible: true },
    ],
    [
      'phase 0 with anti-inflammatory',
      'IntermidiateAntiInflamatory',
      { nutritionBilanDone: true, nutrition: true, phase: 0, antiInflammatoire: true },
      undefined,
    ],
    ['a failed daily run (absent flags)', 'Alimentation', {}, undefined],
  ])('nutrition with %s opens %s', (_label, route, nutrition, params) => {
    setNutrition(nutrition);
    renderHome();
    tap('nutrition');
    // A route without parameters is opened by its name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });

  test('the tiles follow the store as it changes, and the expert card opens the experts', () => {
    renderHome();
    tap('etp');
    // act lets the subscribed screen render again before the next press. Without that, the tile
    // would still hold the handler built with the old value and lead to ETPintermediate twice.
    act(() => {
      store.dispatch({ type: 'RDV', rdv_reserved: true });
    });
    tap('etp');
    fireEvent.press(screen.getByTestId('maBiblio.experts.open'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ETPintermediate', undefined],
      ['TherapyEducation', undefined],
      ['RendezVous'],
    ]);
    expect(screen.getByText('DÉCOUVRIR NOS EXPERTS ET OBTENIR LEUR COORDONNÉES ')).toBeTruthy();
  });
});
