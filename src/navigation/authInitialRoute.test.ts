/*
 * Checks the starting route of the sign-in navigator against a table of token, rules and sign-up
 * step. The rows that combine conditions fix their priority: with step 2, a token and rules not
 * accepted, the answer is `Identite` and not `AcceptRules`, because the step is tested first.
 */
import { authInitialRoute } from './authInitialRoute';

test.each([
  ['fresh install', { token: null, isRulesAccepted: false, signupStep: 1 }, 'Onboarding'],
  ['empty token counts as none', { token: '', isRulesAccepted: true, signupStep: 1 }, 'Onboarding'],
  [
    'token, rules not accepted',
    { token: 't', isRulesAccepted: false, signupStep: 1 },
    'AcceptRules',
  ],
  ['token, rules accepted', { token: 't', isRulesAccepted: true, signupStep: 1 }, 'Humeur'],
  [
    'step 2 wins over a token without rules',
    { token: 't', isRulesAccepted: false, signupStep: 2 },
    'Identite',
  ],
  ['step 2 without a token', { token: null, isRulesAccepted: true, signupStep: 2 }, 'Identite'],
  [
    'step 3 without a token',
    { token: null, isRulesAccepted: false, signupStep: 3 },
    'DonneePersonnelles',
  ],
  [
    'step 3 with a session',
    { token: 't', isRulesAccepted: true, signupStep: 3 },
    'DonneePersonnelles',
  ],
])('%s → %s', (_name, state, expected) => {
  expect(authInitialRoute(state)).toBe(expected);
});
