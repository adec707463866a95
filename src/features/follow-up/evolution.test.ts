/*
 * Pins down the pure logic behind the evolution screens: bar heights and colours, moving between
 * weeks, and the detail rows for pain, treatment and quality of life. Most cases are tables of an
 * input and its expected fill and wording, which makes them the reference for scales and limits.
 * Dates are fixed, so the results do not depend on the day the tests run.
 */
import { barOf, changeWeek, chevronColor, chevrons, detailsHeading } from './chartLogic';
import { painBars } from './painDetails';
import { detailsWindow, getCurrentBilan, inWindow } from './qualityDetails';
import { doseBars, treatmentsOf } from './treatmentDetails';

/**
 * Builds one week's record. Called without values it has no `detail` at all, which differs from
 * `period({})`, where the detail exists but is empty.
 */
const period = (values?: Record<string, unknown>, date = '2023-03-14') => ({
  average: 10,
  date,
  detail: values ? { values } : undefined,
});

describe('weekly bars', () => {
  // A missing average and an average of 0 are different cases: the first has no bar value, the
  // second gets a grey bar of 50 so that the recorded week remains visible. Values above 100 are
  // passed on uncapped, as 120 shows.
  test.each([
    ['no record (null)', null, null, '#E9EAEE'],
    ['no average at all', undefined, null, '#E9EAEE'],
    ['a recorded week at 0: a grey bar up to the line at 50', 0, 50, '#E9EAEE'],
    ['73', 73, 73, '#04D8D8'],
    ['above the axis', 120, 120, '#04D8D8'],
  ])('%s', (_, average, value, color) => {
    expect(barOf({ average, date: '2023-03-14' })).toEqual({ value, color });
  });
});

describe('picking a week', () => {
  // Columns are the selection, the number of weeks, the enabled sides and the left and right
  // colours. In the first row the left chevron is disabled yet dark, which is why `chevronColor`
  // needs the selection too.
  test.each([
    ['before the reply', -1, 0, { left: false, right: false }, ['#1A2745', '#E3E3E3']],
    ['a single week', 0, 1, { left: false, right: false }, ['#E3E3E3', '#E3E3E3']],
    ['the last of twelve', 11, 12, { left: true, right: false }, ['#1A2745', '#E3E3E3']],
    ['the first of twelve', 0, 12, { left: false, right: true }, ['#E3E3E3', '#1A2745']],
    ['in between', 5, 12, { left: true, right: true }, ['#1A2745', '#1A2745']],
  ])('%s', (_, selection, count, can, colours) => {
    expect(chevrons(selection, count)).toEqual(can);
    expect([
      chevronColor(can.left, 'left', selection),
      chevronColor(can.right, 'right', selection),
    ]).toEqual(colours);
  });

  // Moves stop at both ends instead of wrapping round, and an empty list leaves the selection at
  // -1.
  test.each([
    [0, 'subtract', 3, 0],
    [2, 'add', 3, 2],
    [1, 'subtract', 3, 0],
    [1, 'add', 3, 2],
    [-1, 'add', 0, -1],
  ] as const)('from %i, %s among %i: %i', (from, direction, count, to) => {
    expect(changeWeek(from, direction, count)).toBe(to);
  });

  // The start is six days before the period date, as both ends count: the 14th gives the 8th. The
  // second case crosses a month end, from 2 March back to 24 February, and shows that a time of
  // day is ignored.
  test('the heading names the seven days ending on the period date', () => {
    expect(detailsHeading('2023-03-14')).toBe('Détails du 08/03/2023 au 14/03/2023');
    expect(detailsHeading('2023-03-02T10:00:00')).toBe('Détails du 24/02/2023 au 02/03/2023');
  });
});

describe('pain details', () => {
  // A null answer is left out, whereas 0 counts as an answer and keeps its row with an empty fill.
  test('only the answered criteria, in words and fills', () => {
    const bars = painBars(
      period({ migraines: 3, nb_jrs_douleurs_abdominales_10jrs_periode: 0, douleurs_selle: null }),
    );
    expect(bars.map((b) => [b.key, b.amount, b.extraInfo])).toEqual([
      ['migraines', 75, 'Fortes'],
      ['nb_jrs_douleurs_abdominales_10jrs_periode', 0, '0/10'],
    ]);
  });

  // Worded answers run from 0 to 4 and fill 25% per step, so 2 gives 50. The count of days is out
  // of ten and is not capped: 12 gives 120 and "12/10". A value beyond the known words, such as 5,
  // gives an empty text and no fill.
  test.each([
    ['douleurs_selle', 2, 50, 'Modérées'],
    ['satisfaction_frequence_selle', 4, 100, 'Pas du tout satisfaite'],
    ['impact_douleurs_abdominales', 0, 0, 'Aucun impact'],
    ['problemes_distension_abdominale', 1, 25, 'Distension peu importante'],
    ['nb_jrs_douleurs_abdominales_10jrs_periode', 12, 120, '12/10'],
    ['migraines', 5, 0, ''],
  ])('%s at %i: %i %% "%s"', (key, value, amount, words) => {
    expect(painBars(period({ [key]: value }))[0]).toMatchObject({ amount, extraInfo: words });
  });

  // Covers both a week whose detail is absent and no week at all.
  test('a week without details lists nothing', () => {
    expect(painBars(period())).toEqual([]);
    expect(painBars(undefined)).toEqual([]);
  });
});

describe('treatment details', () => {
  // A full bar means 42 doses a week or 6 in one day, so 21 and 3 both fill half. Only 1 takes the
  // singular "dose"; 0 is written with the plural.
  test.each([
    [42, 6, 100, 100, '42 doses cette semaine', '6 doses par jour sur une même journée'],
    [21, 3, 50, 50, '21 doses cette semaine', '3 doses par jour sur une même journée'],
    [1, 1, 100 / 42, 100 / 6, '1 dose cette semaine', '1 dose par jour sur une même journée'],
    [0, 0, 0, 0, '0 doses cette semaine', '0 doses par jour sur une même journée'],
  ])('%i a week and %i a day', (total, max, totalFill, maxFill, totalText, maxText) => {
    const bars = doseBars(period({ total_taken: total, max_taken: max }));
    // The first bar is the weekly total and the second the daily maximum. Fills such as 100 / 42
    // are not exact numbers, hence the approximate comparison.
    expect(bars[0].amount).toBeCloseTo(totalFill);
    expect(bars[1].amount).toBeCloseTo(maxFill);
    expect(bars.map((b) => b.extraInfo)).toEqual([totalText, maxText]);
  });

  // Names are passed on unfiltered, so the text "None" is listed like any medicine. A detail
  // without treatment events gives an empty list.
  test('the medicines of the week, in order', () => {
    expect(
      treatmentsOf(
        period({ treatment_event: [{ treatment_name: 'Doliprane' }, { treatment_name: 'None' }] }),
      ),
    ).toEqual(['Doliprane', 'None']);
    expect(treatmentsOf(period({}))).toEqual([]);
  });
});

describe('quality-of-life details', () => {
  // Wednesday 15 March 2023, 10:00 local time.
  const now = new Date(2023, 2, 15, 10);
  // Computed once from the fixed moment above and only read by the tests that follow.
  const window = detailsWindow(now);

  // The lower limit is excluded: midnight six days ago is outside and one millisecond later is
  // inside. The upper limit falls within the last second of today, after .058 and before .500.
  // Passing through an ISO string keeps the same instant, so the cases hold in any time zone.
  test.each([
    ['six days ago at 00:00', new Date(2023, 2, 9, 0, 0, 0, 0), false],
    ['six days ago at 00:00:00.001', new Date(2023, 2, 9, 0, 0, 0, 1), true],
    ['today at 00:00', new Date(2023, 2, 15), true],
    ['today at 23:59:59.058', new Date(2023, 2, 15, 23, 59, 59, 58), true],
    ['today at 23:59:59.500', new Date(2023, 2, 15, 23, 59, 59, 500), false],
    ['seven days ago at noon', new Date(2023, 2, 8, 12), false],
  ])('%s lies in the window: %s', (_, date, inside) => {
    expect(inWindow(date.toISOString(), window)).toBe(inside);
  });

  // JavaScript itself reads a date-only string as midnight UTC, so treating it as local midnight
  // takes deliberate handling. 9 March then lands exactly on the excluded limit, and 10 March is
  // the first such date inside.
  test('a date without a time is local midnight: six days ago lies outside', () => {
    expect(inWindow('2023-03-09', window)).toBe(false);
    expect(inWindow('2023-03-10', window)).toBe(true);
  });

  // The picked week does have an absence recorded, so the empty result comes from the window
  // alone.
  test('no period in the window: no details for any week', () => {
    const old = [period({ absenteeism: 'absent', absenteeism_day: 2 }, '2023-03-01')];
    expect(getCurrentBilan(old, old[0], window)).toEqual({ answers: [], questions: [] });
  });

  // The window decides whether any details are shown, not which week is detailed: the recent
  // period opens it, and the older picked week is then described in full.
  test('a week in the window details every picked week', () => {
    // The absence row is built from `absenteeism_day`: 6 days against a full bar of 5 give 120,
    // uncapped. The value 3 of the weekly question gives 75, the same 25 per step as the pain
    // answers.
    const older = period(
      {
        cigarettes_number: 'more_2_pack',
        alcohol_number: 'none',
        absenteeism: 'absent',
        absenteeism_day: 6,
        absenteeism_day_only: 1,
        during_the_week: [{ during_the_week_q_2: 3 }],
      },
      '2023-03-01',
    );
    // Lies inside the window but lacks the absenteeism answer, so it serves both to open the
    // window and, when picked itself below, to show that days alone produce no row.
    const recent = period({ absenteeism_day: 3 }, '2023-03-14');
    const details = getCurrentBilan([older, recent], older, window);
    expect(details.answers.map((a) => [a.criteria, a.amount, a.extraInfo])).toEqual([
      ['Consommation de cigarettes', 100, '> 2 paquet'],
      ["Consommation d'alcool", 0, 'Je ne bois pas'],
      ['Absentéisme scolaire / professionnel', 120, '6 jours'],
    ]);
    expect(details.questions).toEqual([
      expect.objectContaining({ key: '1', amount: 75, extraInfo: 'Souvent' }),
    ]);
    // Days of absence without the absenteeism answer: no row.
    expect(getCurrentBilan([older, recent], recent, window)).toEqual({
      answers: [],
      questions: [],
    });
  });

  // One day out of five fills 20%. Zero days is still a given answer and keeps its row, written "0
  // jours".
  test.each([
    [1, 20, '1 jour'],
    [0, 0, '0 jours'],
  ])('absent %i day(s): %i %% "%s"', (days, amount, words) => {
    const p = period({ absenteeism: 'absent', absenteeism_day: days }, '2023-03-14');
    expect(getCurrentBilan([p], p, window).answers[0]).toMatchObject({ amount, extraInfo: words });
  });
});

// An undefined number of days is not treated as 0: the fill is 0 in both cases, but the text is
// "Oui" here and "0 jours" when 0 was entered.
test('absent without the days asked reads "Oui"', () => {
  const window = detailsWindow(new Date(2023, 2, 15, 10));
  const p = period({ absenteeism: 'absent' }, '2023-03-14');
  expect(getCurrentBilan([p], p, window).answers[0]).toMatchObject({ amount: 0, extraInfo: 'Oui' });
});
