/*
 * Follows the day's mood answers in both directions: taps on an unanswered questionnaire become a
 * record to send, and the values of a stored record become selected choices again. Each test
 * starts from answers built anew by `empty`, feeds them through `choose` when it needs taps, then
 * hands them to the function under test. Results are compared either as the whole record or as the
 * titles of the selected choices, so a failure reads in the words of the questionnaire.
 */
import { allQuestions, buildMoodQuestionnaire, type MoodField } from './moodQuestionnaire';
import {
  cancelPainResponses,
  clearAnswers,
  dayRecordValues,
  extractResponse,
  preselect,
  type MoodAnswers,
} from './moodRecord';
import { tapChoice } from './tapChoice';

/**
 * Passed in place of the default current time, so the record's date can be compared exactly. The
 * 250 milliseconds show that they are kept in the text.
 */
const NOW = new Date('2024-03-05T08:15:30.250Z');

/**
 * Uses `buildMoodQuestionnaire` rather than the session's shared copy, so no selection passes from
 * one test to the next.
 */
function empty(): MoodAnswers {
  const answers = {} as MoodAnswers;
  // The cast above holds only once this loop has run: the seven questions have seven different
  // fields, so every key of the type gets its list.
  for (const q of allQuestions(buildMoodQuestionnaire())) answers[q.field] = q.values;
  return answers;
}

/** The answers after tapping, in order, the choices titled so in each question. */
function choose(answers: MoodAnswers, taps: [MoodField, string][]): MoodAnswers {
  let next = answers;
  for (const [field, title] of taps) {
    // Looks in `next`, not `answers`, so a second tap on a question sees the first one's result.
    // The title must match exactly, as with the two blanks of "2  heures"; otherwise `tapped` is
    // undefined despite the `!`.
    const tapped = next[field].find((c) => c.title === title)!;
    next = { ...next, [field]: tapChoice(next[field], tapped, false) };
  }
  return next;
}

/**
 * Gives each field a list rather than one title: an empty list means nothing is selected, and two
 * selected choices would both show.
 */
const selectedTitles = (answers: MoodAnswers) =>
  Object.fromEntries(
    Object.entries(answers).map(([field, items]) => [
      field,
      items.filter((c) => c.selected).map((c) => c.title),
    ]),
  );

/**
 * Stored as 1, 0, 4 and 2 in this order. The 0 matters: a record that dropped falsy values would
 * lose `saddle_pain`.
 */
const PAINS: [MoodField, string][] = [
  ['urinary_pain', 'Légères'],
  ['saddle_pain', 'Aucune'],
  ['abdominal_pain', 'Sévères'],
  ['back_pain', 'Modérées'],
];

describe('the mood record', () => {
  // Each row holds a name, the taps in order, and the params expected besides the profile and the
  // date.
  test.each<[string, [MoodField, string][], Record<string, unknown>]>([
    [
      'only "Aucune": general pain 0, the others null',
      [['general_pain', 'Aucune']],
      { general_pain: 0, mood: null, available_time: null },
    ],
    [
      'the three main answers',
      [
        ['mood', 'Exténuée'],
        ['general_pain', 'Légère'],
        ['available_time', '2  heures'],
      ],
      { general_pain: 1, mood: 'exhausted', available_time: '_2h' },
    ],
    [
      '"Forte" with the pain page filled: the four pain fields',
      [['general_pain', 'Forte'], ...PAINS],
      {
        general_pain: 3,
        mood: null,
        available_time: null,
        urinary_pain: 1,
        saddle_pain: 0,
        abdominal_pain: 4,
        back_pain: 2,
      },
    ],
    [
      '"Sévère" with two pains answered: only those two',
      [
        ['general_pain', 'Sévère'],
        ['back_pain', 'Fortes'],
        ['saddle_pain', 'Aucune'],
      ],
      { general_pain: 4, mood: null, available_time: null, back_pain: 3, saddle_pain: 0 },
    ],
    [
      '"Forte", pain page filled, then "Modérée": no pain field',
      [['general_pain', 'Forte'], ...PAINS, ['general_pain', 'Modérée']],
      { general_pain: 2, mood: null, available_time: null },
    ],
    [
      'pain answers without a strong general pain: none is sent',
      [['mood', 'Détendue'], ...PAINS],
      { general_pain: null, mood: 'relaxed', available_time: null },
    ],
  ])('%s', (_name, taps, expected) => {
    const record = extractResponse(choose(empty(), taps), 'p1', NOW);
    // A pain field sent as null would fail here, because the expected params leave unanswered
    // pains out altogether.
    expect(record).toEqual({
      domain: 'mood_of_the_day',
      params: { profile: 'p1', date: '2024-03-05T08:15:30.250Z', ...expected },
    });
  });

  test('nothing chosen, or only pains: no record', () => {
    expect(extractResponse(empty(), 'p1', NOW)).toBeNull();
    // Pain answers alone leave the three main values null, so extraction stops before it looks at
    // any pain field.
    expect(extractResponse(choose(empty(), PAINS), 'p1', NOW)).toBeNull();
  });

  test('"Forte" then "Modérée" keeps the pain choices in the questionnaire', () => {
    const answers = choose(empty(), [
      ['general_pain', 'Forte'],
      ...PAINS,
      ['general_pain', 'Modérée'],
    ]);
    // Only the record leaves the pains out, since "Modérée" has no `isDouleur`; the selections
    // stay, and choosing "Forte" again would send them.
    expect(selectedTitles(answers).urinary_pain).toEqual(['Légères']);
  });

  test('"Sévère", then the pain page cleared: a later save sends general pain 4 alone', () => {
    const answers = cancelPainResponses(choose(empty(), [['general_pain', 'Sévère'], ...PAINS]));
    expect(selectedTitles(answers)).toMatchObject({ general_pain: ['Sévère'], back_pain: [] });
    // General pain 4 still opens the pain page, yet no pain key appears, because each cleared
    // question gives null and is skipped.
    expect(extractResponse(answers, 'p1', NOW)?.params).toEqual({
      profile: 'p1',
      date: NOW.toISOString(),
      general_pain: 4,
      mood: null,
      available_time: null,
    });
  });
});

describe('the day’s record selects the saved answers', () => {
  // The text rows cover number matching: '4' converts to 4 and selects "Sévère", while '' would
  // convert to 0 and select "Aucune" if blank texts were not ruled out first.
  test.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    [
      'general pain 3 with pains: "Forte" and the pains',
      { mood: 'stressed', general_pain: 3, urinary_pain: 2, back_pain: 0 },
      {
        mood: ['Stressée'],
        general_pain: ['Forte'],
        urinary_pain: ['Modérées'],
        back_pain: ['Aucune'],
        available_time: [],
      },
    ],
    ['a stored 0 selects "Aucune"', { general_pain: 0 }, { general_pain: ['Aucune'] }],
    [
      'a number stored as text',
      { general_pain: '4', abdominal_pain: '1' },
      { general_pain: ['Sévère'], abdominal_pain: ['Légères'] },
    ],
    ['an empty text designates nothing', { general_pain: '' }, { general_pain: [] }],
    ['a value no choice has leaves the question empty', { mood: 'happy' }, { mood: [] }],
  ])('%s', (_name, values, expected) => {
    // Only the fields a row names are compared, but each of their lists must match in full.
    expect(selectedTitles(preselect(empty(), values))).toMatchObject(expected);
  });

  test('questions without a stored value (absent or null) stay as they were', () => {
    const before = choose(empty(), [
      ['mood', 'Incertaine'],
      ['available_time', '5 minutes'],
    ]);
    // `mood` is null and `available_time` is absent; both are skipped, so only general pain
    // changes.
    const after = preselect(before, { general_pain: 1, mood: null });
    expect(selectedTitles(after)).toMatchObject({
      mood: ['Incertaine'],
      general_pain: ['Légère'],
      available_time: ['5 minutes'],
    });
  });

  test('clearing unselects every choice of the seven questions', () => {
    const all = choose(empty(), [['mood', 'Détendue'], ['general_pain', 'Forte'], ...PAINS]);
    expect(Object.values(selectedTitles(clearAnswers(all))).flat()).toEqual([]);
  });

  // A record without `values` gives an empty object, while an empty list, an error body or null
  // gives null: "a record without answers" stays distinct from "no record".
  test.each([
    [[{ values: { mood: 'relaxed' } }, { values: { mood: 'stressed' } }], { mood: 'relaxed' }],
    [[{ _id: 'r1' }], {}],
    [[], null],
    [{ error: 401 }, null],
    [null, null],
  ])('the saved answers of %j', (reply, expected) => {
    expect(dayRecordValues(reply)).toEqual(expected);
  });
});
