/*
 * Pins down the two nutrition questionnaires and the synthesis shown after the anti-inflammatory
 * one. Both questionnaires are followed along the same path, from the initial answers through
 * validation to the record sent, with texts turned into codes by position. The synthesis cases
 * check how a status, a list of categories and a phase number become colours, bars and a route.
 * The functions are called directly with plain values, so nothing is rendered or mocked.
 */
import {
  ANTI_INFLAMMATORY_QUESTIONS,
  SECTION_HEADINGS,
  buildAntiInflammatoryRecord,
  initialAntiInflammatoryAnswers,
  validateAntiInflammatory,
} from './antiInflammatoryBilan';
import {
  NOT_PROVIDED,
  buildNutritionBilanRecord,
  initialNutritionAnswers,
  validateChamps,
  withDays,
} from './nutritionBilan';
import { getStatus } from './recommandations';
import { mapData, mapStatus, understoodRoute } from './synthese';

// Answers are a list of five: texts at positions 0, 1, 2 and 4, and a number of days at position
// 3.
describe('abdominal-pain review', () => {
  // One answer is enough for this review, unlike the eating-habits one. A day count of 0 is the
  // starting value and does not count as an answer, while 3 does.
  test.each([
    ['nothing answered', initialNutritionAnswers(), false],
    ['one answer', ['Aucunes', NOT_PROVIDED, NOT_PROVIDED, 0, NOT_PROVIDED], true],
    ['only days', [NOT_PROVIDED, NOT_PROVIDED, NOT_PROVIDED, 3, NOT_PROVIDED], true],
  ])('%s: valid %p', (_, answers, valid) => {
    expect(validateChamps(answers)).toBe(valid);
  });

  test('raising then lowering the days back to 0 is not an answer; "-" stops at 0', () => {
    // The count goes 0, 1, 0 and then stays at 0, because the second decrease must not reach -1.
    let answers = withDays(initialNutritionAnswers(), 1);
    answers = withDays(answers, -1);
    answers = withDays(answers, -1);
    expect(answers[3]).toBe(0);
    // Validity depends on the current values, not on whether the user ever touched the counter.
    expect(validateChamps(answers)).toBe(false);
  });

  test('the days have no upper bound', () => {
    let answers = initialNutritionAnswers();
    // withDays returns the next answers, so the result has to be reassigned at each step.
    for (let i = 0; i < 30; i++) answers = withDays(answers, 1);
    expect(answers[3]).toBe(30);
  });

  // Each row gives the answers and the codes expected at the same positions. A text becomes its
  // place in its list, so 'Aucunes' is 0 and 'Sévères' is 4; an unanswered text becomes null, and
  // the days pass through unchanged.
  test.each([
    [
      'only "Aucunes"',
      ['Aucunes', NOT_PROVIDED, NOT_PROVIDED, 0, NOT_PROVIDED],
      [0, null, null, 0, null],
    ],
    [
      'options out of reading order, and the last of a list',
      ['Sévères', 'Distension assez importante', 'Impact modéré', 5, 'Pas du tout satisfaite'],
      [4, 3, 2, 5, 4],
    ],
    [
      '"Distension importante" is 2',
      [NOT_PROVIDED, 'Distension importante', NOT_PROVIDED, 0, NOT_PROVIDED],
      [null, 2, null, 0, null],
    ],
  ])('%s', (_, answers, codes) => {
    // Comparing the serialized text checks key order, which toEqual ignores, and also tells a null
    // field from an absent one.
    const record = buildNutritionBilanRecord(answers, 'p1');
    // Order matters: compare the text.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        domain: 'nutrition',
        params: {
          profile: 'p1',
          abdominal_pain: codes[0],
          abdominal_distension: codes[1],
          abdominal_impact: codes[2],
          suffering_days: codes[3],
          satisfaction_days: codes[4],
        },
      }),
    );
  });
});

describe('eating-habits review', () => {
  // Guards the alignment that the types leave open: with five options and five codes, each
  // position has a partner.
  test('fifteen questions with five options and five codes each, titles ending in " *"', () => {
    expect(ANTI_INFLAMMATORY_QUESTIONS).toHaveLength(15);
    for (const question of ANTI_INFLAMMATORY_QUESTIONS) {
      expect(question.options).toHaveLength(5);
      expect(question.dbAnswers).toHaveLength(5);
      // A repeated text would make indexOf find the first copy, so the code of the second could
      // never be sent.
      expect(new Set(question.options).size).toBe(5);
      // The pattern allows one blank after the asterisk because the title at index 12 ends with
      // one.
      expect(question.title).toMatch(/ \* ?$/);
    }
    expect(ANTI_INFLAMMATORY_QUESTIONS[12].title.endsWith('* ')).toBe(true);
    // Integer-like keys are listed in ascending order as strings, hence the conversion to numbers
    // before comparing.
    expect(Object.keys(SECTION_HEADINGS).map(Number)).toEqual([0, 1, 2, 5, 6, 7, 11, 13, 14]);
  });

  // The whole table, as the back end expects it: option text → code, blanks untouched.
  const TABLE: [string, string[], string[]][] = [
    [
      'portions_vegetables',
      ['<3  /semaine', '3 - 6 /semaine', '1 - 3 /jour', '4 - 5 /jour', '> 5 /jour'],
      ['less_3_per_week', '3_6_per_week', '1_3_per_day', '4_5_per_day', 'more_5_per_day'],
    ],
    [
      'portions_fruit',
      ['<3  /semaine', '3 - 6 /semaine', '1 - 2 /jour', '3 - 4 /jour', '> 4 /jour'],
      ['less_3_per_week', '3_6_per_week', '1_2_per_day', '3_4_per_day', 'more_4_per_day'],
    ],
    [
      'portions_oilseeds',
      ['<3  /semaine', '3 - 6 /semaine', '1 - 4 /jour', '5 - 7 /jour', '> 7 /jour'],
      ['less_3_per_week', '3_6_per_week', '1_4_per_day', '5_7_per_day', 'more_7_per_day'],
    ],
    [
      'portions_acids_foods',
      ['<1 /mois', '<1 /semaine', '1 /semaine', '2-3 /semaine', '> 4 /semaine'],
      ['less_1_per_month', 'less_1_per_week', '1_per_week', '2_3_per_week', 'more_4_per_week'],
    ],
    [
      'seasoning_spice_aromaticHerb_condiment',
      ['Jamais', 'Rarement', 'Parfois', 'Souvent', 'Toujours'],
      ['never', 'rarely', 'sometimes', 'often', 'always'],
    ],
    [
      'portions_cereals',
      ['<1 /semaine', '2 /semaine', '3 /semaine', '4 /semaine', '> 4 /semaine'],
      ['less_1_per_week', '2_per_week', '3_per_week', '4_per_week', 'more_4_per_week'],
    ],
    [
      'portions_leguminous',
      ['<1 /semaine', '2-3 /semaine', '4 - 6 /semaine', '1-2 /jour', '> 2 /jour'],
      ['less_1_per_week', '2_3_per_week', '4_6_per_week', '1_2_per_day', 'more_2_per_day'],
    ],
    [
      'portions_fish',
      ['<1 /mois', '<1 /semaine', '1 - 3  /semaine', '4 - 6 /semaine', '> 1 /jour'],
      ['less_1_per_month', 'less_1_per_week', '1_3_per_week', '4_6_per_week', 'more_1_per_day'],
    ],
    [
      'portions_meats_eggs_dairy',
      ['<1 /semaine', '1-2 /semaine', '3 /semaine', '4  /semaine', '> 4 /semaine'],
      ['less_1_per_week', '1_2_per_week', '3_per_week', '4_per_week', 'more_4_per_week'],
    ],
    [
      'portions_red_meat',
      ['<1 /mois', '<2 /semaine', '2 /semaine', '3/semaine', '> 3 /semaine'],
      ['less_1_per_month', 'less_2_per_week', '2_per_week', '3_per_week', 'more_3_per_week'],
    ],
    [
      'portions_deli_meats',
      ['<1 /mois', '<1 /semaine', '1 /semaine', '2-3/semaine', '> 4 /semaine'],
      ['less_1_per_month', 'less_1_per_week', '1_per_week', '2_3_per_week', 'more_4_per_week'],
    ],
    [
      'wine',
      ['<1 /semaine', '2-4 /semaine', '5 - 6 /semaine', '1-2 /jour', '> 3 /jour'],
      ['less_1_per_week', '2_4_per_week', '5_6_per_week', '1_2_per_day', 'more_3_per_day'],
    ],
    [
      'quantity_water_tea',
      ['250 ml /jour', '750 ml /jour', '1L /jour', '1,5L /jour', '2L /jour'],
      ['250_ML', '750_ML', '1_L', '1.5_L', '2_L'],
    ],
    [
      'portions_processed_products',
      ['<3  /semaine', '3 - 6 /semaine', '1 - 3 /jour', '4 - 5 /jour', '> 5 /jour'],
      ['less_3_per_week', '3_6_per_week', '1_3_per_day', '4_5_per_day', 'more_5_per_day'],
    ],
    [
      'portions_fast_food',
      ['<1 /mois', '<1 /semaine', '1 /semaine', '2-3 /semaine', '> 4 /semaine'],
      ['less_1_per_month', 'less_1_per_week', '1_per_week', '2_3_per_week', 'more_4_per_week'],
    ],
  ];

  test('every option of every question is sent as its code', () => {
    // Compares the keys, texts and codes with a separately written copy, so an accidental edit to
    // either side fails, as does a change in question order.
    expect(ANTI_INFLAMMATORY_QUESTIONS.map((q) => [q.key, q.options, q.dbAnswers])).toEqual(TABLE);
    // Each pass answers all the questions with the same column. At position 2, vegetables gets '1
    // - 3 /jour' and must be sent as '1_3_per_day'; five passes cover the whole table.
    for (let position = 0; position < 5; position++) {
      const answers = TABLE.map(([, options]) => options[position]);
      expect(validateAntiInflammatory(answers)).toBe(true);
      const record = buildAntiInflammatoryRecord(answers, 'p1');
      // Key order is checked on its own, since the object comparison below does not look at it.
      expect(Object.keys(record.params)).toEqual(['profile', ...TABLE.map(([key]) => key)]);
      expect(record).toEqual({
        domain: 'anti_inflammatoire',
        params: {
          profile: 'p1',
          ...Object.fromEntries(TABLE.map(([key, , codes]) => [key, codes[position]])),
        },
      });
    }
  });

  test('fourteen answers are not enough; a trimmed text is no answer', () => {
    // A complete valid set taken from the first column; map creates a new array, so the change
    // made below leaves TABLE intact.
    const answers = TABLE.map(([, options]) => options[0]);
    // The fifteenth entry is present but is not one of its question's options, so the length alone
    // proves nothing.
    expect(validateAntiInflammatory([...answers.slice(0, 14), 'not provided'])).toBe(false);
    expect(validateAntiInflammatory(initialAntiInflammatoryAnswers())).toBe(false);
    // One blank instead of the two in the option text is enough to have the answer refused.
    answers[0] = '<3 /semaine';
    expect(validateAntiInflammatory(answers)).toBe(false);
  });
});

describe('anti-inflammatory synthesis', () => {
  // Three outcomes are kept apart: true, false, and undefined for a status that is unknown or
  // absent.
  test.each([
    ['adaptee', true],
    ['non_adaptee', false],
    ['autre', undefined],
    [undefined, undefined],
  ])('status %p is adapted: %p', (status, adapted) => {
    expect(mapStatus(status)).toBe(adapted);
  });

  test('bars: the progress as it comes, colours by status, none for an unknown one', () => {
    // The third category goes past 100 on purpose, and the last has a status without a label or
    // colours.
    const bars = mapData({
      progress: 40,
      categories: [
        { _id: 'Laitages', category: 'Laitages', progress: 0, status: 'equilibre', desc: 'Bien.' },
        { _id: 'x', category: 'Vin', progress: 100, status: 'en_exces', desc: 'Moins.' },
        { _id: 'y', category: 'Fruits', progress: 130, status: 'en_carence', desc: 'Plus.' },
        { _id: 'z', category: 'Autre', progress: 50, status: 'inconnu', desc: '' },
      ],
    });
    // The remaining width is 100 minus the progress with no clamping, so 130 gives '130%' and
    // '-30%'. An unknown status still yields a bar, with its label and colours undefined.
    expect(
      bars.map((b) => [b.width, b.remainWidth, b.status, b.backgroundColor, b.textColor]),
    ).toEqual([
      ['0%', '100%', 'Équilibré', '#E0F0E5', '#4AB66A'],
      ['100%', '0%', 'En excès', '#FBD4D2', '#FE2630'],
      ['130%', '-30%', 'En carence', '#FBE6C8', '#FE951B'],
      ['50%', '50%', undefined, undefined, undefined],
    ]);
    expect(bars[0]).toMatchObject({ title: 'Laitages', infos: 'Bien.', isShowStatus: true });
  });

  // The synthesis may be absent altogether or come without categories; both must give an empty
  // array instead of throwing.
  test('a missing block or list gives no bars', () => {
    expect(mapData(undefined)).toEqual([]);
    expect(mapData({ progress: 10 })).toEqual([]);
    expect(getStatus(undefined)).toBeUndefined();
  });

  // The cases on either side of the boundary are 2 and 3: from phase 3 the route is the phase-four
  // one, and an undefined phase is treated like the early ones.
  test.each([
    [0, 'IntermidiateAntiInflamatory'],
    [2, 'IntermidiateAntiInflamatory'],
    [3, 'DieteFODMAP_Phase_Four'],
    [4, 'DieteFODMAP_Phase_Four'],
    [undefined, 'IntermidiateAntiInflamatory'],
  ])('"J’ai compris" in phase %p opens %s', (phase, route) => {
    expect(understoodRoute(phase)).toBe(route);
  });
});
