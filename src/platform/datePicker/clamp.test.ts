/*
 * Checks both helpers against fixed days: the bounds themselves are allowed, and text that is no
 * real day gives null.
 */
import { clampDay, isoDay, parseIsoDay } from './clamp';

const min = new Date(1920, 0, 1);
const max = new Date(2016, 0, 1);

test.each([
  ['a day inside', new Date(1995, 5, 15), new Date(1995, 5, 15)],
  ['the last day allowed', new Date(2016, 0, 1), new Date(2016, 0, 1)],
  ['a day after', new Date(2016, 0, 2), max],
  ['a day before', new Date(1919, 11, 31), min],
])('%s', (_label, day, expected) => expect(clampDay(day, min, max)).toEqual(expected));

// 1995-02-30 fits the digit pattern, but Date rolls it over to 2 March, so writing it back gives
// other text and null.
test.each([
  ['1995-01-01', new Date(1995, 0, 1)],
  ['1995-02-30', null],
  ['01-01-1995', null],
  ['', null],
])('the field text %p', (text, expected) => expect(parseIsoDay(text)).toEqual(expected));

test('the calendar day of a local date, around a change of hour in Paris', () => {
  expect(isoDay(new Date(2024, 2, 31, 0, 30))).toBe('2024-03-31');
});
