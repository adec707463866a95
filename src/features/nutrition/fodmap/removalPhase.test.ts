/*
 * Checks the removal phase's pure day rules as tables of inputs and expected results, without a
 * screen, store or server.
 */
import { dayProgress, difficultyTitle, reviewDays, reviewPrompt } from './removalPhase';

describe('review prompt of the removal map', () => {
  // Rows sit on both sides of the limits 16 and 35. A dismissal counts for its own day only:
  // dismissed on day 16, the prompt is absent that day and back on day 17.
  test.each([
    [15, 0, 0, 'none'],
    [16, 0, 0, 'midCourse'],
    [20, 1, 0, 'none'],
    [34, 0, 0, 'midCourse'],
    [34, 2, 0, 'none'],
    [35, 0, 0, 'end'],
    [35, 1, 0, 'end'],
    [35, 2, 0, 'none'],
    [40, 1, 0, 'end'],
    [16, 0, 16, 'none'],
    [17, 0, 16, 'midCourse'],
    [35, 1, 35, 'none'],
    [36, 1, 35, 'end'],
  ])('day %d with %d review(s), dismissed on day %d: %s', (day, reviews, ignoreDay, prompt) => {
    expect(reviewPrompt(day, reviews, ignoreDay)).toBe(prompt);
  });

  test('without a day count no prompt is shown', () => {
    expect(reviewPrompt(undefined, 0, 0)).toBe('none');
  });
});

describe('day bar and review', () => {
  // 28 days give 28 * 100 / 35 = 80; 42 days would give 120 and are capped at 100.
  test.each([
    [28, 80],
    [42, 100],
    [0, 0],
    [undefined, 0],
  ])('day %p fills %d %% of the bar', (day, fill) => expect(dayProgress(day)).toBe(fill));

  test.each([
    [0, 16, '15 premiers'],
    [34, 16, '15 premiers'],
    [35, 35, '35'],
    [50, 35, '35'],
  ])('day %d: days %d and the title names the %s days', (day, days, part) => {
    expect(reviewDays(day)).toBe(days);
    expect(difficultyTitle(day)).toBe(
      `Que pensez-vous de la difficulté de mise en oeuvre de ces ${part}  jours de la phase 1 : Suppression FODMAPs?`,
    );
  });
});
