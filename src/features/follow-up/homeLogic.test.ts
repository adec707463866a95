/*
 * Checks the pure logic behind the home tiles: how old the latest record of a domain is, whether
 * that makes its tile done, and how a reply updates the values and chart series on show. Most age
 * cases turn an instant into a date string with the stamp helper, derive the age texts from it and
 * pass these on to the done check. The current time is a fixed argument throughout, so no result
 * depends on the day the tests run.
 */
import {
  ageText,
  applyCharts,
  deriveAges,
  EMPTY_SERIES,
  getDoneValue,
  getLastValue,
  INITIAL_VIEW,
  nextHomeView,
  parseLastDate,
} from './homeLogic';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
// Monday 6 March 2023, 12:00 in Paris.
const NOW = new Date(2023, 2, 6, 12, 0, 0).getTime();

/** The back end's "YYYYMMDD, h:mm:ss " of an instant, in local time. */
function stamp(t: number): string {
  // The local getters mirror parseLastDate, which reads local time, so the round trip holds in
  // whatever time zone runs the tests. The text stops at seconds, which loses nothing because NOW
  // and the ages are whole seconds.
  const d = new Date(t);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}, ${d.getHours()}:${p(d.getMinutes())}:${p(d.getSeconds())} `;
}

describe('age of the latest record and the tile it makes due or done', () => {
  // The rows sit on the thresholds. 36 hours is 1.5 days and rounds to 2; 6 days 11 hours rounds
  // to 6 and stays done, while 6 days 12 hours rounds to 7 and is due. From 25.5 days on, the text
  // is a bare "20", whose number is above 6. A date ahead of now counts by its distance.
  test.each([
    ['20 hours', 20 * HOUR, "moins d'un jour", true],
    ['30 hours', 30 * HOUR, '1 jour', true],
    ['36 hours', 36 * HOUR, '2 jours', true],
    ['3 days', 3 * DAY, '3 jours', true],
    ['6 days 11 hours', 6 * DAY + 11 * HOUR, '6 jours', true],
    ['6 days 12 hours', 6 * DAY + 12 * HOUR, '7 jours', false],
    ['30 days', 30 * DAY, '20', false],
    ['20 hours ahead', -20 * HOUR, "moins d'un jour", true],
  ])('%s old reads "%s"', (_, age, text, done) => {
    const ages = deriveAges([{ domain: 'douleurs', date: stamp(NOW - age) }], NOW);
    expect(ages).toEqual([{ domain: 'douleurs', dateDiffValue: text }]);
    expect(getDoneValue('douleurs', ages, [])).toBe(done);
  });

  test('a domain without a record ("0") is due; an unreadable date counts as done', () => {
    const ages = deriveAges(
      [
        { domain: 'saignements', date: '0' },
        { domain: 'quality_of_life', date: 'pas une date' },
      ],
      NOW,
    );
    // "0" gives two entries: the "empty" marker, then the age of a date in year 0, which is "20".
    // The last entry decides, and both mean due.
    expect(ages).toEqual([
      { domain: 'saignements', dateDiffValue: 'empty' },
      { domain: 'saignements', dateDiffValue: '20' },
      { domain: 'quality_of_life', dateDiffValue: "moins d'un jour" },
    ]);
    expect(getDoneValue('saignements', ages, [])).toBe(false);
    expect(getDoneValue('quality_of_life', ages, [])).toBe(true);
    // No entry at all for the domain also leaves it due.
    expect(getDoneValue('douleurs', ages, [])).toBe(false);
  });

  test('with a configuration only its domains can be done; an absent one counts as empty', () => {
    const ages = deriveAges(
      [
        { domain: 'douleurs', date: stamp(NOW - HOUR) },
        { domain: 'saignements', date: stamp(NOW - HOUR) },
      ],
      NOW,
    );
    const params = [{ domain: 'douleurs', criteria: [] }];
    expect(getDoneValue('douleurs', ages, params)).toBe(true);
    expect(getDoneValue('saignements', ages, params)).toBe(false);
    // Without a configuration the ages alone decide, so the domain refused above is done here.
    expect(getDoneValue('saignements', ages, undefined)).toBe(true);
  });

  test('dates are read leniently in local time', () => {
    expect(parseLastDate('20230305, 9:05:07 ')?.getTime()).toBe(
      new Date(2023, 2, 5, 9, 5, 7).getTime(),
    );
    expect(parseLastDate('20230305')?.getTime()).toBe(new Date(2023, 2, 5).getTime());
    // An hour above 23 is refused instead of rolling over into the next day.
    expect(parseLastDate('20230305, 25:00:00 ')).toBeNull();
    expect(ageText(null, NOW)).toBe("moins d'un jour");
  });
});

describe('values and series of a reply', () => {
  test.each([
    ['null counts as 0', 'douleurs', null, 0],
    ['bleeding above 100 shows 100', 'saignements', 250, 100],
    ['treatments as received', 'analgesic_treatments', 3.5, 3.5],
  ])('%s', (_, domain, lastValue, shown) => {
    expect(getLastValue(domain, [{ domain, lastValue }])).toBe(shown);
  });

  test('a domain missing from the reply shows no value', () => {
    // Undefined, unlike the 0 shown for a null value, tells the tile that the reply said nothing
    // about the domain.
    expect(getLastValue('quality_of_life', [{ domain: 'douleurs', lastValue: 4 }])).toBeUndefined();
  });

  test('a series starts at 0 and is replaced only when the reply gives it a value', () => {
    const first = applyCharts(
      [
        {
          domain: 'douleurs',
          lastDate: '0',
          lastValue: null,
          dataChart: [{ average: 10 }, { average: 20 }],
        },
        { domain: 'saignements', lastDate: '0', lastValue: 250, dataChart: [{ average: 250 }] },
      ],
      EMPTY_SERIES,
    );
    // The series keeps 250 uncapped, since the limit of 100 applies only in getLastValue. Domains
    // outside the reply keep their empty list, without a leading 0.
    expect(first.series).toEqual({ ...EMPTY_SERIES, douleurs: [0, 10, 20], saignements: [0, 250] });
    const second = applyCharts(
      [{ domain: 'douleurs', lastDate: '0', lastValue: null, dataChart: [] }],
      first.series,
    );
    expect(second.series).toEqual(first.series);
    // The latest values, unlike the series, are replaced by each reply, even with null.
    expect(second.lastValues).toEqual([{ domain: 'douleurs', lastValue: null }]);
  });

  test('a reply without dates keeps the age texts of the one before', () => {
    const first = nextHomeView(
      [{ domain: 'douleurs', lastDate: stamp(NOW - 3 * DAY), lastValue: 5, dataChart: [] }],
      INITIAL_VIEW,
      NOW,
    );
    expect(first.ages).toEqual([{ domain: 'douleurs', dateDiffValue: '3 jours' }]);
    const second = nextHomeView([], first, NOW);
    // toBe compares references: the previous array itself is carried over, not a copy.
    expect(second.ages).toBe(first.ages);
    expect(second.lastValues).toEqual([]);
  });
});
