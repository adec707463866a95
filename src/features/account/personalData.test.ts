/*
 * Checks both directions of the personal-data form: answers turned into the account_info record,
 * and a saved record turned back into selected answers. Each test starts from
 * initialPersonalData(), changes the state through answerQuestion or preselect, then reads either
 * the built params or the question rows. Those functions return a new state instead of changing
 * the one passed in, so the result has to be reassigned before the next step. The counters are
 * read beside the answers, because a "Non" must reset the number as well as hide its title.
 */
import {
  answerQuestion,
  buildPersonalDataRecord,
  initialPersonalData,
  preselect,
  type PersonalDataState,
  type QuestionId,
} from './personalData';

/**
 * Answers a question the way a single-choice row would, by handing back the full list with one
 * label selected. The list must keep its length and order, since answerQuestion pairs the entries
 * by position. A label that matches nothing clears the row.
 */
const choose = (s: PersonalDataState, id: QuestionId, label: string) => {
  const q = s.questions.find((x) => x.id === id)!;
  return answerQuestion(
    s,
    id,
    q.answers.map((a) => ({ ...a, selected: a.label === label })),
  );
};
const params = (s: PersonalDataState) => buildPersonalDataRecord('p1', s).params;
/**
 * Labels come back in the order of the question's table, so the expected arrays must follow it
 * too.
 */
const selected = (s: PersonalDataState, id: QuestionId) =>
  s.questions
    .find((q) => q.id === id)!
    .answers.filter((a) => a.selected)
    .map((a) => a.label);
/**
 * Null (hidden by "Non") and undefined (a question that has no counter) both read as false.
 */
const counterShown = (s: PersonalDataState, id: QuestionId) =>
  !!s.questions.find((q) => q.id === id)!.counterTitle;

test('the untouched form', () => {
  // Nothing has been chosen, so single-choice questions give null and the interests an empty list,
  // while the four numbers already carry their starting values.
  const record = buildPersonalDataRecord('p1', initialPersonalData());
  expect(record).toEqual({
    domain: 'account_info',
    params: {
      profile: 'p1',
      height: 167,
      weight: 49,
      fitness_level: null,
      center_of_interest: [],
      affinity: null,
      in_relationship: null,
      duration_relationship: 0,
      has_children: null,
      year_of_birth_youngest_child: 2012,
      trying_to_get_pregnant: null,
    },
  });
  // toEqual ignores the order of object keys, so the order is checked here as a list.
  expect(Object.keys(record.params)).toEqual([
    'profile',
    'height',
    'weight',
    'fitness_level',
    'center_of_interest',
    'affinity',
    'in_relationship',
    'duration_relationship',
    'has_children',
    'year_of_birth_youngest_child',
    'trying_to_get_pregnant',
  ]);
});

test('interests in the order of the table; codes of the other answers', () => {
  let s = initialPersonalData();
  // questions[1] is the interests question. The two labels are named in the reverse of their table
  // order, so the expected codes show that the table decides, not the order of choosing.
  const interests = s.questions[1].answers.map((a) => ({
    ...a,
    selected: ['Activité en plein air', 'Alimentation saine'].includes(a.label),
  }));
  s = answerQuestion(s, 'center_of_interest', interests);
  s = choose(s, 'fitness_level', 'Exercices physiques occassionels');
  s = choose(s, 'affinity', 'Montagne');
  s = choose(s, 'trying_to_get_pregnant', 'Non');
  expect(params(s)).toMatchObject({
    center_of_interest: ['healthy_eating', 'outdoor_activity'],
    fitness_level: 'occasional_physical_exercises',
    affinity: 'mountain',
    trying_to_get_pregnant: 'no',
  });
});

test('the couple counter is sent whatever the answer; "Non" hides it and sets 0, "Oui" shows it again', () => {
  // The 4 years are set with no answer given, to show that the number is sent even while
  // in_relationship is null.
  let s = { ...initialPersonalData(), duration: 4 };
  expect(counterShown(s, 'in_relationship')).toBe(true);
  expect(params(s)).toMatchObject({ in_relationship: null, duration_relationship: 4 });
  s = choose(s, 'in_relationship', 'Non');
  expect(counterShown(s, 'in_relationship')).toBe(false);
  expect(params(s)).toMatchObject({ in_relationship: 'no', duration_relationship: 0 });
  s = choose(s, 'in_relationship', 'Oui');
  expect(counterShown(s, 'in_relationship')).toBe(true);
  // "Oui" brings back the title only. The 4 years were lost at "Non", so the counter restarts from
  // 0.
  expect(s.duration).toBe(0);
});

test('lowering the youngest child’s year and then answering "Non" sends 2012', () => {
  // 2009 is below the starting year; "Non" must put 2012 back, or the record would carry a birth
  // year for a child that does not exist.
  const s = choose({ ...initialPersonalData(), youngestYear: 2009 }, 'has_children', 'Non');
  expect(params(s)).toMatchObject({ has_children: 'no', year_of_birth_youngest_child: 2012 });
});

describe('pre-selection from the last record', () => {
  test('every answer of a full record', () => {
    // The "unknown" interest is dropped on its own, without spoiling the two valid codes beside
    // it.
    const s = preselect(initialPersonalData(), {
      weight: 58,
      height: 160,
      fitness_level: 'athletic',
      center_of_interest: ['soft_medicine', 'connected_health', 'unknown'],
      affinity: 'sea',
      in_relationship: 'yes',
      duration_relationship: 6,
      has_children: 'yes',
      year_of_birth_youngest_child: 2019,
      trying_to_get_pregnant: 'no',
    });
    expect([s.weight, s.height, s.duration, s.youngestYear]).toEqual([58, 160, 6, 2019]);
    expect(selected(s, 'fitness_level')).toEqual(['Sportif']);
    expect(selected(s, 'center_of_interest')).toEqual(['Médecine douce', 'Santé connectée']);
    expect(selected(s, 'affinity')).toEqual(['Mer']);
    expect(selected(s, 'in_relationship')).toEqual(['Oui']);
    expect(selected(s, 'has_children')).toEqual(['Oui']);
    expect(selected(s, 'trying_to_get_pregnant')).toEqual(['Non']);
  });

  // Each row gives a partial saved record, a function reading the part of the state that matters,
  // and the value expected there.
  test.each<[string, Record<string, unknown>, (s: PersonalDataState) => unknown, unknown]>([
    ['weight 0 keeps 49', { weight: 0 }, (s) => s.weight, 49],
    [
      '"yes" with duration 0: "Oui", counter at 0',
      { in_relationship: 'yes', duration_relationship: 0 },
      (s) => [selected(s, 'in_relationship'), s.duration, counterShown(s, 'in_relationship')],
      [['Oui'], 0, true],
    ],
    [
      '"no" children: "Non", counter hidden, 2012',
      { has_children: 'no', year_of_birth_youngest_child: 2001 },
      (s) => [selected(s, 'has_children'), s.youngestYear, counterShown(s, 'has_children')],
      [['Non'], 2012, false],
    ],
    [
      'an unknown fitness code selects nothing',
      { fitness_level: 'couch' },
      (s) => selected(s, 'fitness_level'),
      [],
    ],
    [
      'null values change nothing',
      { affinity: null, height: null },
      (s) => [selected(s, 'affinity'), s.height],
      [[], 167],
    ],
  ])('%s', (_label, values, read, expected) => {
    expect(read(preselect(initialPersonalData(), values))).toEqual(expected);
  });
});
