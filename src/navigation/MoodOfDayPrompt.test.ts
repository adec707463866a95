/*
 * Checks which tab opens first and whether the mood of the day is due, for moods saved on the same
 * or another calendar day. Each case passes its own current time, so the results do not depend on
 * the clock, but they do depend on the time zone of the run.
 */
import { firstTab, MoodOfDayPrompt } from './MoodOfDayPrompt';

// Tests run in Europe/Paris (UTC+1 in January).
const at = (iso: string) => new Date(iso);

describe('first tab', () => {
  // The two never-saved rows reach DailyStack by different paths: today's date stops at the first
  // check, the old date falls through to the last return. The unreadable date counts as not today,
  // so with a saved mood it gives ProfileStack.
  test.each([
    [
      'mood saved today',
      { IsHumeurSaved: true, IsHumeurDate: '2025-01-15T07:00:00.000Z' },
      '2025-01-15T18:00:00Z',
      'DailyStack',
    ],
    [
      'mood saved another day',
      { IsHumeurSaved: true, IsHumeurDate: '2025-01-14T10:00:00.000Z' },
      '2025-01-15T10:00:00Z',
      'ProfileStack',
    ],
    [
      'never saved, old date',
      { IsHumeurSaved: false, IsHumeurDate: '2024-06-01T10:00:00.000Z' },
      '2025-01-15T10:00:00Z',
      'DailyStack',
    ],
    [
      'never saved, date of today',
      { IsHumeurSaved: false, IsHumeurDate: '2025-01-15T09:00:00.000Z' },
      '2025-01-15T10:00:00Z',
      'DailyStack',
    ],
    // 23:59 yesterday in Paris (22:59 UTC), opened at 00:01 Paris time (23:01 UTC the same UTC day).
    [
      '23:59 yesterday, now 00:01',
      { IsHumeurSaved: true, IsHumeurDate: '2025-01-14T22:59:00.000Z' },
      '2025-01-14T23:01:00Z',
      'ProfileStack',
    ],
    // 00:30 Paris is still the day before in UTC: the phone's calendar day counts.
    [
      '00:30 today (the day before in UTC)',
      { IsHumeurSaved: true, IsHumeurDate: '2025-01-14T23:30:00.000Z' },
      '2025-01-15T20:00:00Z',
      'DailyStack',
    ],
    [
      'less than 24 h but another day',
      { IsHumeurSaved: true, IsHumeurDate: '2025-01-14T20:00:00.000Z' },
      '2025-01-15T08:00:00Z',
      'ProfileStack',
    ],
    [
      'date as restored from storage without zone',
      { IsHumeurSaved: true, IsHumeurDate: '2025-01-15T08:00:00' },
      '2025-01-15T18:00:00Z',
      'DailyStack',
    ],
    [
      'unreadable date while saved',
      { IsHumeurSaved: true, IsHumeurDate: 'pas une date' },
      '2025-01-15T10:00:00Z',
      'ProfileStack',
    ],
  ])('%s → %s', (_name, auth, now, expected) => {
    expect(firstTab(auth, at(now))).toBe(expected);
  });
});

// Now is 13:00 on 15 January in Paris. A mood saved on the 14th is due, one saved on the 15th is
// not, and without the saved flag the old date changes nothing.
test.each([
  [{ IsHumeurSaved: true, IsHumeurDate: '2025-01-14T10:00:00.000Z' }, true],
  [{ IsHumeurSaved: true, IsHumeurDate: '2025-01-15T10:00:00.000Z' }, false],
  [{ IsHumeurSaved: false, IsHumeurDate: '2025-01-14T10:00:00.000Z' }, false],
])('MoodOfDayPrompt(%o) is %s', (auth, expected) => {
  expect(MoodOfDayPrompt(auth, at('2025-01-15T12:00:00Z'))).toBe(expected);
});
