/*
 * Checks the two pure helpers of the question screen by table, without rendering the hook.
 */
import { canAsk, proposedTitle } from './usePageQA';

test.each([
  [null, false],
  ['', false],
  ['   ', false],
  ['\n\t', false],
  [' Douleur ? ', true],
])('the question %j can be asked: %p', (question, expected) => {
  expect(canAsk(question)).toBe(expected);
});

// A single space counts as an answer here, because proposedTitle compares without trimming, unlike
// canAsk.
test.each([
  ['', 'Questions proposées'],
  [' ', 'Questions associées'],
  ['Oui', 'Questions associées'],
])('an answer %j titles its questions %j', (response, title) => {
  expect(proposedTitle({ response, articles: [], recommendation: [], proposedQuestions: [] })).toBe(
    title,
  );
});
