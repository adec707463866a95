/*
 * Feeds hand-made answers to the functions that build the weekly follow-up records and compares
 * the resulting objects, without rendering a screen or sending anything. The distinctions it
 * guards are small but matter to the receiver: an answer of 0 against no answer, null against an
 * absent key, and a local calendar day against a UTC one. The bleeding tests share one fixed
 * clock, passed in as an argument, so their dates do not depend on the day they run.
 */
import {
  bleedingQuestions,
  bleedingRecord,
  bleedingWeek,
  getFullDate,
  weekDays,
} from './bleedingRecord';
import { checkIfOneQuestionAnswered, painCriteria, painRecord } from './painRecord';
import { initialChoices, qualityRecord, showHideBlocks, QUALITY_QUESTIONS } from './qualityRecord';
import { dosesConsistent, searchable, treatmentRecord, unpickedMedicine } from './treatmentRecord';

/**
 * Returns a copy of the question with exactly the option at `index` selected and the others
 * cleared, so the source question is left untouched. An index past the end would clear them all.
 */
const answer = <T extends { options: { selected: boolean }[] }>(q: T, index: number): T => ({
  ...q,
  options: q.options.map((o, i) => ({ ...o, selected: i === index })),
});

describe('the pain record', () => {
  // Starts from a fresh criteria list and overlays the given values by `apiTitle`. The `in` test
  // is what lets a value of 0 through; a truthiness test would drop it and the "first option"
  // cases would prove nothing.
  const set = (values: Record<string, number>) =>
    painCriteria().map((c) => (c.apiTitle in values ? { ...c, apiValue: values[c.apiTitle] } : c));

  // Scales left alone are absent from the params, while the day counter is present in each case,
  // as 0 when untouched. The count of 12 goes through as it is, so the 10 in its key is no upper
  // limit.
  test.each([
    [
      'two answers and a day count',
      { douleurs_dos: 2, migraines: 0, nb_jrs_douleurs_abdominales_10jrs_periode: 3 },
      { douleurs_dos: 2, migraines: 0, nb_jrs_douleurs_abdominales_10jrs_periode: 3 },
    ],
    [
      'an untouched counter is sent as 0',
      { impact_douleurs_abdominales: 4 },
      { nb_jrs_douleurs_abdominales_10jrs_periode: 0, impact_douleurs_abdominales: 4 },
    ],
    [
      'a count above 10',
      { migraines: 1, nb_jrs_douleurs_abdominales_10jrs_periode: 12 },
      { migraines: 1, nb_jrs_douleurs_abdominales_10jrs_periode: 12 },
    ],
  ])('%s', (_, values, params) => {
    const record = painRecord('p1', set(values));
    expect(record).toEqual({ domain: 'douleurs', params: { profile: 'p1', ...params } });
    // `toEqual` ignores key order, so the place of `profile` as first key needs its own check.
    expect(Object.keys(record.params)[0]).toBe('profile');
  });

  test('the day counter alone is no answer; a first option (0) is one', () => {
    // A count of 4 is still not an answer: a record needs at least one scale chosen.
    expect(checkIfOneQuestionAnswered(set({ nb_jrs_douleurs_abdominales_10jrs_periode: 4 }))).toBe(
      false,
    );
    // The value is an option's position, so the first option is stored as 0, which is falsy. A
    // check written as `if (apiValue)` would refuse this record.
    expect(checkIfOneQuestionAnswered(set({ douleurs_selle: 0 }))).toBe(true);
  });
});

describe('the bleeding record', () => {
  // Tuesday 28 March 2023, 00:30 in Paris: still 27 March in UTC.
  const now = new Date(2023, 2, 28, 0, 30);

  test('untouched: four nulls, no protection and no days', () => {
    // An unanswered question is sent as null, not left out, and the day list is an empty array,
    // not null.
    expect(bleedingRecord('p1', bleedingQuestions(), bleedingWeek(), now).params).toEqual({
      profile: 'p1',
      sang_urine: null,
      sang_selle: null,
      saignements: null,
      regles_cette_semaine: null,
      type_protection_hygenique: null,
      saignement_chaque_jour: [],
    });
  });

  test('periods "Oui": seven local calendar days, oldest first, with their answers coded', () => {
    const q = bleedingQuestions();
    // Positions and codes run opposite ways here: option 0 is sent as 1 and option 1 as 0. So
    // `q[0]` gives `sang_urine: 1`, `q[1]` gives `sang_selle: 0`, and the untouched `q[2]` and
    // `q[4]` stay null.
    const questions = [answer(q[0], 0), answer(q[1], 1), q[2], answer(q[3], 0), q[4]];
    const days = bleedingWeek();
    // Index 6 is the last day of the week, the one holding `now`, so these two values must come
    // out under 28 March.
    days[6] = days[6].map((item) =>
      item.field === 'pertes_normales_quotidiennes'
        ? { ...item, value: 3 }
        : item.field === 'debordement'
          ? { ...item, value: false }
          : item,
    );
    const params = bleedingRecord('p1', questions, days, now).params as Record<string, any>;
    expect(params).toMatchObject({
      sang_urine: 1,
      sang_selle: 0,
      saignements: null,
      regles_cette_semaine: 1,
      type_protection_hygenique: null,
    });
    // Each day is stamped at noon UTC, which keeps the date readable on either side of midnight.
    // In Paris this week also crosses the clock change of 26 March: stepping back 48 hours from
    // 00:30 on the 28th lands at 23:30 on the 25th, so days must be counted by calendar date, not
    // in blocks of 24 hours.
    expect(params.saignement_chaque_jour.map((d: { jour: string }) => d.jour)).toEqual([
      '2023-03-22T12:00:00.000Z',
      '2023-03-23T12:00:00.000Z',
      '2023-03-24T12:00:00.000Z',
      '2023-03-25T12:00:00.000Z',
      '2023-03-26T12:00:00.000Z',
      '2023-03-27T12:00:00.000Z',
      '2023-03-28T12:00:00.000Z',
    ]);
    // On an untouched day the counters are 0 but the yes/no items are null, meaning not answered.
    expect(params.saignement_chaque_jour[0]).toEqual({
      jour: '2023-03-22T12:00:00.000Z',
      pertes_peu_abondantes_quotidiennes: 0,
      pertes_normales_quotidiennes: 0,
      pertes_tres_abondantes_quotidiennes: 0,
      presence_petits_caillots: null,
      presence_gros_caillots: null,
      debordement: null,
    });
    // An explicit false becomes 0, which keeps it apart from the null of the untouched day above.
    expect(params.saignement_chaque_jour[6]).toMatchObject({
      pertes_normales_quotidiennes: 3,
      debordement: 0,
    });
  });

  test('periods changed to "Non": protection and days stay out', () => {
    const q = bleedingQuestions();
    // The protection question is answered and a full week is passed in, yet neither is sent,
    // because the "Non" on `q[3]` overrules both.
    const params = bleedingRecord(
      'p1',
      [q[0], q[1], q[2], answer(q[3], 1), answer(q[4], 1)],
      bleedingWeek(),
      now,
    ).params;
    expect(params).toMatchObject({
      regles_cette_semaine: 0,
      type_protection_hygenique: null,
      saignement_chaque_jour: [],
    });
  });

  test('day buttons: letters by weekday, French labels without touching the date locale', () => {
    const days = weekDays(now);
    // The seven letters run from Wednesday 22 to Tuesday 28, so the week ends on today and does
    // not start on a fixed weekday.
    expect(days.map((d) => d.name).join('')).toBe('MJVSDLM');
    expect(days[0]).toEqual({ name: 'M', date: '22', fullDate: 'Mercredi 22 Mars' });
    // The second argument counts days back: Wednesday 3 January 2024 less 2 is Monday the 1st.
    expect(getFullDate(new Date(2024, 0, 3), 2)).toBe('Lundi 1 Janvier');
  });
});

describe('the treatment record', () => {
  test.each([
    [
      'untouched',
      1,
      1,
      [{ para: 'None' }],
      [{ treatment_name: 'None', treatment_tolerance: 0, treatment_efficiency: 0 }],
    ],
    [
      'a chosen medicine and an untouched entry',
      4,
      2,
      [{ para: 'Ibuprofène 400 mg' }, { para: 'None' }],
      [
        { treatment_name: 'Ibuprofène 400 mg', treatment_tolerance: 0, treatment_efficiency: 0 },
        { treatment_name: 'None', treatment_tolerance: 0, treatment_efficiency: 0 },
      ],
    ],
  ])('%s', (_, total, max, entries, events) => {
    const record = treatmentRecord('p1', 'tok-1', total, max, entries);
    expect(record).toEqual({
      domain: 'analgesic_treatments',
      token: 'tok-1',
      params: { total_taken: total, max_taken: max, profile: 'p1', treatment_event: events },
    });
  });

  test.each([
    ['nothing typed', [{ para: 'None' }, { para: 'None', typed: '  ' }], null],
    ['the chosen name shown', [{ para: 'Doliprane', typed: 'Doliprane' }], null],
    ['a name typed, never chosen', [{ para: 'None', typed: 'Doliprane ' }], 'Doliprane'],
    ['typed over a choice', [{ para: 'Doliprane', typed: 'Dafalgan' }], 'Dafalgan'],
  ])('a medicine not chosen from the list: %s', (_, entries, name) =>
    expect(unpickedMedicine(entries)).toBe(name),
  );

  // Equality is accepted, so a week with all its doses on one day passes, and so does 0 with 0.
  test.each([
    [0, 1, false],
    [0, 0, true],
    [3, 3, true],
  ])('total %i, daily maximum %i: consistent %s', (total, max, ok) =>
    expect(dosesConsistent(total, max)).toBe(ok),
  );

  // The text is trimmed before it is judged: " 0.0 " becomes "0.0", a number equal to zero, and is
  // refused. "doli" is not a number and "10" is not zero, so both run.
  test.each([
    ['', false],
    ['   ', false],
    ['0', false],
    [' 0.0 ', false],
    ['doli', true],
    ['10', true],
  ])('search "%s": %s', (text, ok) => expect(searchable(text)).toBe(ok));
});

describe('the quality-of-life record', () => {
  // Unlike the bleeding record, unanswered blocks here are missing keys, not nulls, but the week
  // is still an array holding one empty object.
  test('untouched: the profile and one empty week, no block and no days of absence', () => {
    expect(
      qualityRecord(
        'p1',
        initialChoices(),
        QUALITY_QUESTIONS.map(() => null),
      ),
    ).toEqual({
      domain: 'quality_of_life',
      params: { profile: 'p1', during_the_week: [{}] },
    });
  });

  // Both rows pass 3 days of absence. The count is sent only in the first, where absence is "Oui";
  // with "Non" the key `absenteeism_day` disappears.
  test.each([
    [
      '>2 paquets par jour',
      'Je ne bois pas',
      'Oui',
      'Oui',
      3,
      {
        cigarettes_number: 'more_2_pack',
        alcohol_number: 'none',
        other_addictions: 'addicted',
        absenteeism: 'absent',
        absenteeism_day: 3,
      },
    ],
    [
      'Aucune',
      '>4 verres par jour',
      'Non',
      'Non',
      3,
      {
        cigarettes_number: 'none',
        alcohol_number: 'more_4_glass_per_day',
        other_addictions: 'not_addicted',
        absenteeism: 'not_absent',
      },
    ],
  ])('blocks %s / %s / %s / %s are sent as codes', (a, b, c, d, days, codes) => {
    // Question keys count from 1, so index 0 becomes `during_the_week_q_1` and index 11 becomes
    // `during_the_week_q_12`. The 0 must survive while the nulls are left out.
    const answers = QUALITY_QUESTIONS.map((_, i) => (i === 0 ? 4 : i === 11 ? 0 : null));
    expect(qualityRecord('p1', [a, b, c, d, days], answers).params).toEqual({
      profile: 'p1',
      ...codes,
      during_the_week: [{ during_the_week_q_1: 4, during_the_week_q_12: 0 }],
    });
  });

  // With no configuration, or an empty one, the counter shows. Once there are entries, the
  // criterion has to be listed under `quality_of_life`; the same criterion under `douleurs` does
  // not count.
  test.each([
    ['no configuration', undefined, true],
    ['an empty one', [], true],
    ['without the domain', [{ domain: 'douleurs', criteria: ['absenteeism_day'] }], false],
    [
      'the domain without the criterion',
      [{ domain: 'quality_of_life', criteria: ['absenteeism'] }],
      false,
    ],
    [
      'the criterion followed',
      [{ domain: 'quality_of_life', criteria: ['absenteeism_day'] }],
      true,
    ],
  ])('the day counter with %s: %s', (_, params, shown) =>
    expect(showHideBlocks(params)).toBe(shown),
  );
});
