/*
 * Pins the display rules for the phase record as tables of input and expected result, run through
 * pure functions with no rendering. Malformed input such as null, an error reply or a text phase
 * has to fall back to a plain value instead of throwing.
 */
import {
  VIDEO_PHASE1_MIDWAY,
  VIDEO_PHASE1_REMOVAL,
  countText,
  phaseBody,
  phaseOneFill,
  phaseOneVideo,
  progressFill,
} from './phaseIntermediate';

test.each([
  [{ phase: 1, nbrDays: 12 }, 'one'],
  [{ phase: 2 }, 'two'],
  [{ phase: 3 }, 'three'],
  [{ phase: 0 }, 'none'],
  [{ phase: 4 }, 'none'],
  [{ phase: '2' }, 'none'],
  [{ error: 401 }, 'none'],
  [null, 'none'],
])('phase record %j draws body %s', (info, body) => {
  expect(phaseBody(info as never)).toBe(body);
});

// Day 7 is 7 / 35, so 20; day 49 would give 140 and is held at 100.
test.each([
  [0, 0],
  [7, 20],
  [35, 100],
  [49, 100],
  [-3, 0],
  [undefined, 0],
])('day %p of phase 1 fills %p %%', (days, fill) => {
  expect(phaseOneFill(days)).toBe(fill);
});

test.each([
  [{ tested: 3, untested: 9 }, 25],
  [{ tested: 0, untested: 17 }, 0],
  [{ tested: 12, untested: 0 }, 100],
  [{ tested: 0, untested: 0 }, 0],
  [{ tested: 30, untested: -10 }, 100],
  [undefined, 0],
  [{}, 0],
])('progress %j fills %p %%', (progress, fill) => {
  expect(progressFill(progress)).toBe(fill);
});

// Days 15 and 16 sit on the two sides of the switch.
test.each([
  [0, VIDEO_PHASE1_REMOVAL],
  [15, VIDEO_PHASE1_REMOVAL],
  [16, VIDEO_PHASE1_MIDWAY],
  [40, VIDEO_PHASE1_MIDWAY],
  [undefined, VIDEO_PHASE1_MIDWAY],
])('day %p plays %s', (days, video) => {
  expect(phaseOneVideo(days)).toBe(video);
});

test('a missing count is blank, 0 is shown', () => {
  expect(countText(undefined)).toBe('');
  expect(countText(0)).toBe('0');
});
