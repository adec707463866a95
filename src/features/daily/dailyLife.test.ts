/*
 * Checks the path of a daily-life answer: `readDailyLife` turns it into one update, which feeds
 * the store through dispatched actions and the cards through `updateCards`. The later groups start
 * from card states and check what is derived from them, the progress line and the screen a tap
 * opens. The fixtures are shared by the tests and never modified; variants are made by copying.
 */
import { initialNutritionState } from '@/core/store/nutritionReducer';
import { recordingDispatch } from './test/testing';
import {
  cardProgress,
  dailyCardTarget,
  initialCardStates,
  readDailyLife,
  updateCards,
  type DailyCardState,
} from './dailyLife';
import { dispatchDailyLife } from './screens/useDailyHome';

/**
 * An answer with all four blocks present. Its ids and two of its `hide_introduction` flags differ
 * from those in `before`, so a value read from the answer can be told from one kept from the
 * store.
 */
const FULL = {
  notifications: 4,
  activites: {
    'auto-massage': { program: 'am1', progress: 33.5, hide_introduction: true },
    sophrologie: { module: 'so2', progress: 50, hide_introduction: false },
    nutrition: {
      progress: 20,
      phase: 2,
      nbrDays: 9,
      exists: true,
      exists_bilan: true,
      hide_introduction: true,
      antiInflammatoire: false,
      admissible: true,
    },
    'education-therapeutique-patient': { reserved: true, hide_introduction: false },
  },
};

/** An answer with the nutrition block replaced. */
const withNutrition = (nutrition: Record<string, unknown>) => ({
  ...FULL,
  activites: { ...FULL.activites, nutrition },
});

/**
 * The store's content before the answer arrives. Ids end in 0 and all four introductions are
 * hidden, which makes carried-over values easy to recognise in the expected actions.
 */
const before = {
  ...initialNutritionState(),
  nutritionBilanDone: true,
  nutritionSessionCreated: true,
  isAdmissible: true,
  antiInflammatoire: false,
  customActivitiesIds: { automassageId: 'am0', sophrologyId: 'so0' },
  hide_introduction: { nutrition: true, automassage: true, sophrology: true, etp: true },
};

/** What reaching the store an answer makes, in order. */
function dispatched(answer: unknown) {
  // Gives null when the answer is unreadable, so a refused answer can't be confused with an empty
  // list of actions.
  const update = readDailyLife(answer, before);
  if (!update) return null;
  const { actions, dispatch } = recordingDispatch();
  // The appointment is dispatched here, ahead of the rest. The test is against `undefined` and not
  // for truth: `reserved: false` must still reach the store, while an absent education block must
  // leave the appointment alone.
  if (update.rdvReserved !== undefined) dispatch({ type: 'RDV', rdv_reserved: update.rdvReserved });
  dispatchDailyLife(dispatch, update);
  return actions;
}

describe('from an answer to the store', () => {
  test('a whole answer, in order', () => {
    // Comparing the whole list fixes the order and the number of actions. The two phases differ on
    // purpose: `PHASE_UPDATE` carries the received phase, 2, whereas `SET_STATUS_PHASE` depends
    // only on `exists` and gives 1 whenever it is true.
    expect(dispatched(FULL)).toEqual([
      { type: 'RDV', rdv_reserved: true },
      { type: 'SET_UNREAD_NOTIF', payload: 4 },
      { type: 'PHASE_UPDATE', payload: { phase: 2, nbrDays: 9 } },
      { type: 'SET_STATUS_PHASE', payload: { isPhase: true, phase: 1 } },
      { type: 'SET_CUSTOM_ACTIVITIES_IDS', payload: { automassageId: 'am1', sophrologyId: 'so2' } },
      {
        type: 'SET_NUTRITION_STATUS',
        payload: {
          nutritionBilanDone: true,
          nutritionSessionCreated: true,
          antiInflammatoire: false,
          hide_introduction: { nutrition: true, automassage: true, sophrology: false, etp: false },
          admissible: true,
        },
      },
    ]);
  });

  // The last column is the part of the update to match. Phase and day count have a floor of 0 but
  // no ceiling, so 5 passes and -4 becomes 0.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['phase 5 is kept', { phase: 5, nbrDays: 3 }, { phaseData: { phase: 5, nbrDays: 3 } }],
    [
      'a negative phase and day count are 0',
      { phase: -1, nbrDays: -4 },
      { phaseData: { phase: 0, nbrDays: 0 } },
    ],
    ['absent phase and days are 0', {}, { phaseData: { phase: 0, nbrDays: 0 } }],
    [
      'exists false: not in a phase',
      { exists: false },
      { statusPhase: { isPhase: false, phase: 0 } },
    ],
    ['exists absent: not in a phase', {}, { statusPhase: { isPhase: false, phase: 0 } }],
    [
      'antiInflammatoire absent: the store receives false',
      { exists_bilan: true, admissible: false },
      {
        nutritionStatus: expect.objectContaining({
          antiInflammatoire: false,
          nutritionBilanDone: true,
          admissible: false,
          nutritionSessionCreated: undefined,
        }),
      },
    ],
  ])('%s', (_name, nutrition, expected) => {
    // A nutrition block that is present replaces the stored values as a whole. A field it lacks
    // doesn't fall back to `before`: without `exists`, `nutritionSessionCreated` becomes undefined
    // although the store held true.
    expect(readDailyLife(withNutrition(nutrition), before)).toMatchObject(expected);
  });

  test('no unread count: the bell shows none', () => {
    const { notifications: _n, ...answer } = FULL;
    // The action is still sent without a count, so an older number doesn't stay in the store.
    expect(dispatched(answer)).toContainEqual({ type: 'SET_UNREAD_NOTIF', payload: undefined });
  });

  // Each row fails one of the two object checks. The list needs its own row because `typeof []` is
  // also 'object'.
  test.each<[string, unknown]>([
    ['no answer', null],
    ['a list', []],
    ['an error reply', { error: 401 }],
    ['no activites', { notifications: 2 }],
    ['activites that are not an object', { notifications: 2, activites: 'aucune' }],
  ])('%s: nothing changes', (_name, answer) => {
    expect(readDailyLife(answer, before)).toBeNull();
  });

  test('missing blocks leave their card and their share of the store as they were', () => {
    const answer = {
      notifications: 1,
      activites: { sophrologie: { module: 'so9', progress: 10, hide_introduction: false } },
    };
    // With no education or nutrition block, the appointment and both phase actions are left out.
    // The last two actions are sent anyway, filled from `before` for the missing blocks: `am0`
    // stays next to the new `so9`, and `admissible` comes from the store's `isAdmissible`.
    expect(dispatched(answer)).toEqual([
      { type: 'SET_UNREAD_NOTIF', payload: 1 },
      { type: 'SET_CUSTOM_ACTIVITIES_IDS', payload: { automassageId: 'am0', sophrologyId: 'so9' } },
      {
        type: 'SET_NUTRITION_STATUS',
        payload: {
          nutritionBilanDone: true,
          nutritionSessionCreated: true,
          antiInflammatoire: false,
          hide_introduction: { nutrition: true, automassage: true, sophrology: false, etp: true },
          admissible: true,
        },
      },
    ]);
    // Only the sophrology key is in the changes, so the other three cards keep their initial
    // progress of 0 and have no module.
    const cards = updateCards(initialCardStates(), readDailyLife(answer, before)!.cards);
    expect(cards.map((c) => [c.key, c.progress, c.moduleId])).toEqual([
      ['autoMassage', 0, undefined],
      ['sophrologie', 10, 'so9'],
      ['nutrition', 0, undefined],
      ['etp', 0, undefined],
    ]);
  });
});

describe('from an answer to the cards', () => {
  const cards = () => updateCards(initialCardStates(), readDailyLife(FULL, before)!.cards);

  test('each card takes its block', () => {
    // The education card keeps its initial progress of 0, since its block only supplies
    // `hide_introduction`. The nutrition card holds the phase twice, as text for the progress line
    // and as a number for choosing a route.
    expect(cards()).toEqual([
      {
        key: 'autoMassage',
        thematic: 'AUTOMASSAGE',
        phase: '',
        progress: 33.5,
        moduleId: 'am1',
        hide_introduction: true,
      },
      {
        key: 'sophrologie',
        thematic: 'SOPHROLOGY',
        phase: '',
        progress: 50,
        moduleId: 'so2',
        hide_introduction: false,
      },
      {
        key: 'nutrition',
        thematic: 'NUTRITION',
        progress: 20,
        phase: 'de la phase 2',
        phaseNum: 2,
        bilanDone: true,
        hide_introduction: true,
        antiInflammatoire: false,
        admissible: true,
      },
      { key: 'etp', thematic: 'ETP', phase: '', progress: 0, hide_introduction: false },
    ]);
  });

  // Only the numbers 1 to 4 give a text. The comparison is strict, so the string '2' is treated
  // like no phase, and the line keeps its trailing space.
  test.each<[unknown, string]>([
    [1, 'Avancement de la phase 1'],
    [4, 'Avancement de la phase 4'],
    [0, 'Avancement '],
    [5, 'Avancement '],
    [undefined, 'Avancement '],
    ['2', 'Avancement '],
  ])('phase %p: the line reads "%s"', (phase, line) => {
    // Nutrition is the third card of `initialCardStates`.
    const [, , nutrition] = updateCards(
      initialCardStates(),
      readDailyLife(withNutrition({ phase }), before)!.cards,
    );
    expect(cardProgress(nutrition).progressLeftTitle).toBe(line);
  });

  // Progress is hidden only when the phase is exactly 0 and the anti-inflammatory flag is true. A
  // phase not yet received is undefined, not 0, so the last row still shows progress.
  test.each<[string, Partial<DailyCardState>, boolean]>([
    ['phase 0 and anti-inflammatory: no progress', { phaseNum: 0, antiInflammatoire: true }, true],
    [
      'phase 0 without anti-inflammatory: progress',
      { phaseNum: 0, antiInflammatoire: false },
      false,
    ],
    ['phase 1 and anti-inflammatory: progress', { phaseNum: 1, antiInflammatoire: true }, false],
    ['no phase yet and anti-inflammatory: progress', { antiInflammatoire: true }, false],
  ])('nutrition card, %s', (_name, fields, noProgress) => {
    const nutrition = { ...initialCardStates()[2], ...fields };
    expect(cardProgress(nutrition).noProgress).toBe(noProgress);
  });

  test('the patient-education card never shows progress', () => {
    // The missing `progressLeftTitle` matters here: this card returns before the line is built,
    // whatever its progress.
    expect(cardProgress(cards()[3])).toEqual({ noProgress: true, progress: 0 });
    expect(cardProgress({ ...cards()[3], progress: 80 }).progressLeftTitle).toBeUndefined();
  });
});

describe('a tap on a card', () => {
  // Starts from the card's initial state, where the introduction is shown; a row that needs it
  // hidden has to say so.
  const card = (thematic: DailyCardState['thematic'], fields: Partial<DailyCardState> = {}) => ({
    ...initialCardStates().find((c) => c.thematic === thematic)!,
    ...fields,
  });

  // The boolean is the appointment flag, which only the patient-education card reads. Undefined
  // counts as not reserved there, because the code compares with true.
  test.each<[string, DailyCardState, boolean | undefined, unknown]>([
    [
      'auto-massage, introduction shown',
      card('AUTOMASSAGE', { moduleId: 'am1' }),
      false,
      { route: 'AutoMassagePage' },
    ],
    [
      'auto-massage, introduction hidden',
      card('AUTOMASSAGE', { moduleId: 'am1', hide_introduction: true }),
      false,
      {
        route: 'AutoMassagentermediate',
        params: { programId: 'am1', thematic: 'AUTOMASSAGE', flag: 'home' },
      },
    ],
    [
      'sophrology, introduction shown',
      card('SOPHROLOGY', { moduleId: 'so1' }),
      false,
      { route: 'Sophrologie' },
    ],
    [
      'sophrology, introduction hidden: no flag',
      card('SOPHROLOGY', { moduleId: 'so1', hide_introduction: true }),
      false,
      { route: 'SophroIntermediate', params: { programId: 'so1', thematic: 'SOPHROLOGY' } },
    ],
    ['patient education, introduction shown', card('ETP'), true, { route: 'ETP' }],
    [
      'patient education, hidden, interview requested',
      card('ETP', { hide_introduction: true }),
      true,
      { route: 'ETPintermediateBiblio' },
    ],
    [
      'patient education, hidden, none requested',
      card('ETP', { hide_introduction: true }),
      false,
      { route: 'ETPintermediate' },
    ],
    [
      'patient education, hidden, appointment unknown',
      card('ETP', { hide_introduction: true }),
      undefined,
      { route: 'ETPintermediate' },
    ],
  ])('%s', (_name, c, rdv, expected) => {
    expect(dailyCardTarget(c, rdv)).toEqual(expected);
  });

  // Together the rows show which field wins. A shown introduction comes before everything, even
  // phase 4; then an undone review; then a phase above 0, which beats the anti-inflammatory flag;
  // eligibility is only passed on as a parameter.
  test.each<[string, Partial<DailyCardState>, unknown]>([
    ['before any answer', {}, { route: 'Alimentation' }],
    [
      'review not done, introduction shown',
      { bilanDone: false, hide_introduction: false },
      { route: 'Alimentation' },
    ],
    [
      'review not done, introduction hidden',
      { bilanDone: false, hide_introduction: true },
      { route: 'BilanNutrition' },
    ],
    [
      'review done, introduction shown',
      { bilanDone: true, hide_introduction: false, phaseNum: 4 },
      { route: 'Alimentation' },
    ],
    [
      'phase 4',
      { bilanDone: true, hide_introduction: true, phaseNum: 4 },
      { route: 'DieteFODMAP_Phase_Four' },
    ],
    [
      'phase 1',
      { bilanDone: true, hide_introduction: true, phaseNum: 1 },
      { route: 'IntermidiateNutrition' },
    ],
    [
      'phase 3, anti-inflammatory too',
      { bilanDone: true, hide_introduction: true, phaseNum: 3, antiInflammatoire: true },
      { route: 'IntermidiateNutrition' },
    ],
    [
      'phase 5',
      { bilanDone: true, hide_introduction: true, phaseNum: 5 },
      { route: 'IntermidiateNutrition' },
    ],
    [
      'no phase, anti-inflammatory',
      { bilanDone: true, hide_introduction: true, phaseNum: 0, antiInflammatoire: true },
      { route: 'IntermidiateAntiInflamatory' },
    ],
    [
      'no phase, eligible',
      { bilanDone: true, hide_introduction: true, phaseNum: 0, admissible: true },
      { route: 'SyntheseBilanNutrition', params: { admissible: true } },
    ],
    [
      'no phase, not eligible',
      {
        bilanDone: true,
        hide_introduction: true,
        phaseNum: 0,
        admissible: false,
        antiInflammatoire: false,
      },
      { route: 'SyntheseBilanNutrition', params: { admissible: false } },
    ],
    [
      'phase absent, eligibility absent',
      { bilanDone: true, hide_introduction: true },
      { route: 'SyntheseBilanNutrition', params: { admissible: undefined } },
    ],
  ])('nutrition, %s', (_name, fields, expected) => {
    // The appointment argument is a filler, as the nutrition branch doesn't use it.
    expect(dailyCardTarget(card('NUTRITION', fields), false)).toEqual(expected);
  });
});
