/*
 * Checks how stored notification flags become switch rows, how rows become the settings body
 * again, and how a saved record is merged with the store's flags. All three functions are pure, so
 * nothing is mocked.
 */
import { initialNotifsState } from '@/core/store/notifsReducer';
import { savedFlags, settingRows, settingsFromRows } from './notifSettings';

test('rows in order 1, 2, 3, 5 from the store; a missing flag is off', () => {
  const rows = settingRows({ dailyActivities: true, recommendations: true });
  expect(rows.map((r) => [r.id, r.value])).toEqual([
    [1, true],
    [2, false],
    [3, true],
    [5, false],
  ]);
});

test.each([0, 1, 2, 3])(
  'the settings body takes each flag from its row (%d flipped)',
  (flipped) => {
    // Relies on the four flags being on in the initial state. With `flipped` at 1, the second row
    // goes off and only `suggestionsReminders` is expected false.
    const rows = settingRows(initialNotifsState().notifConfigs).map((row, i) =>
      i === flipped ? { ...row, value: false } : row,
    );
    // Listed in row order, because `settingsFromRows` reads by position; reordering the rows means
    // reordering this list too.
    const fields = ['dailyActivities', 'suggestionsReminders', 'recommendations', 'newFeatures'];
    const expected = Object.fromEntries(fields.map((f, i) => [f, i !== flipped]));
    expect(settingsFromRows(rows)).toEqual(expected);
  },
);

// The last row shows that a saved `false` counts as present: the test is on the type, so the
// store's `true` does not replace it.
test.each([
  [{ newFeatures: false }, true, { newFeatures: false, appEvaluation: true }],
  [{ newFeatures: false }, false, { newFeatures: false, appEvaluation: false }],
  [{ appEvaluation: false }, true, { appEvaluation: false }],
])('saved %j with appEvaluation %s in the store', (saved, current, expected) => {
  const configs = { ...initialNotifsState().notifConfigs, appEvaluation: current };
  expect(savedFlags(saved, configs)).toEqual(expected);
});
