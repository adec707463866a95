/*
 * Checks which rating rows are offered for an activity, a module mode and a day count by comparing
 * the ordered row keys, then checks the review row's text and the day rule behind it.
 */
import { isFaireBilan, ratingRows } from './ratingRows';

const actions = { rate: jest.fn(), review: jest.fn() };
/**
 * The cast lets `progress` be undefined. 14 of 15 days keeps the review row back, 15 of 15 adds it
 * after the rating row.
 */
const module = (mode: string, progress: number | undefined, repeatTime: number) =>
  ({ _id: 'm', name: 'M', order: 3, img: '', mode, progress, repeatTime, exercises: [] }) as never;

test.each([
  ['auto-massage', 'AUTOMASSAGE', null, ['automassage']],
  ['sophrology "update", days left', 'SOPHROLOGY', module('update', 14, 15), ['sophrology']],
  [
    'sophrology "update", days done',
    'SOPHROLOGY',
    module('update', 15, 15),
    ['sophrology', 'bilan'],
  ],
  ['sophrology "read", days done', 'SOPHROLOGY', module('read', 15, 15), []],
  ['sophrology, module not loaded', 'SOPHROLOGY', null, []],
  ['no activity', null, null, []],
])('%s: %p', (_, rule, loaded, keys) => {
  const rows = ratingRows(rule as never, { module: loaded }, actions);
  expect(rows.map((r) => r.key)).toEqual(keys);
});

test('the review row names the module order; progress absent counts as 0', () => {
  const [, review] = ratingRows('SOPHROLOGY', { module: module('update', 2, 2) }, actions);
  expect(review!.text).toBe('Comment s’est déroulé le processus d’apprentissage du module 3');
  // Absent progress is read as 0, so 0 >= 1 fails here, while the next case passes with 0 >= 0.
  expect(isFaireBilan(module('update', undefined, 1))).toBe(false);
  expect(isFaireBilan(module('update', undefined, 0))).toBe(true);
});
