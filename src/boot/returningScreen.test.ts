/*
 * Checks which early screen `returningScreen` picks from a saved copy of the state, whether a
 * token is there, and a fixed clock. The table covers the choice of screen, and the last test
 * covers the greeting's first name. Both build their copies as nested JSON, so the parsing is
 * exercised too.
 */
import { returningScreen } from './returningScreen';

// Tests run in Europe/Paris.
const NOW = new Date('2025-01-15T10:00:00Z');
const PROFILE = { _id: 'p1', firstName: 'Camille' };

/** The page's copy as redux-persist writes it: each slice a JSON text. */
function saved(auth: Record<string, unknown>): string {
  // `auth` is spread last, so a case can replace the defaults, as the wrongly shaped profile does.
  return JSON.stringify({
    authReducer: JSON.stringify({ isLoggedIn: true, userData: { profile: PROFILE }, ...auth }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

const tabs = (isTabDisplay: boolean) => ({ navConfig: { isFromSignup: false, isTabDisplay } });

// Columns: name, saved copy, token present, expected screen. The sign-up rows set no `navConfig`;
// with a token that alone would still give the mood, so their null comes from `signupStep`.
test.each([
  [
    'rules accepted, tabs not yet on',
    saved({ isRulesAccepted: true, ...tabs(false) }),
    true,
    'mood',
  ],
  [
    'tabs on, mood saved another day',
    saved({
      isRulesAccepted: true,
      ...tabs(true),
      IsHumeurSaved: true,
      IsHumeurDate: '2025-01-14T10:00:00.000Z',
    }),
    true,
    'mood',
  ],
  [
    'tabs on, mood saved today: the loading screen, then the daily tab',
    saved({
      isRulesAccepted: true,
      ...tabs(true),
      IsHumeurSaved: true,
      IsHumeurDate: '2025-01-15T07:00:00.000Z',
    }),
    true,
    'loading',
  ],
  [
    'tabs on, mood never saved: the loading screen too',
    saved({ isRulesAccepted: true, ...tabs(true), IsHumeurSaved: false }),
    true,
    'loading',
  ],
  [
    'tabs on but no token: the store sets the copy aside',
    saved({ isRulesAccepted: true, ...tabs(true), IsHumeurSaved: false }),
    false,
    null,
  ],
  ['rules not accepted', saved({ isRulesAccepted: false, ...tabs(false) }), true, null],
  ['sign-up at step 2', saved({ isRulesAccepted: true, signupStep: 2 }), true, null],
  ['sign-up at step 3', saved({ isRulesAccepted: true, signupStep: 3 }), true, null],
  ['a session without its token', saved({ isRulesAccepted: true, ...tabs(false) }), false, null],
  [
    'a copy the store sets aside (profile of the wrong shape)',
    saved({ isRulesAccepted: true, userData: { profile: 'x' } }),
    true,
    null,
  ],
  ['no copy', null, true, null],
  ['an unreadable copy', '{"authReducer": "{not json', true, null],
  ['a copy without the session slice', JSON.stringify({ notifsReducer: '{}' }), true, null],
] as const)('%s', (_name, copy, hasToken, expected) => {
  // A null result has no `screen`; `?? null` turns the resulting undefined back into the table's
  // null.
  expect(returningScreen(copy, hasToken, NOW)?.screen ?? null).toBe(expected);
});

test('the greeting takes the first name of the saved profile, and does without one', () => {
  const copy = saved({ isRulesAccepted: true, ...tabs(false) });
  expect(returningScreen(copy, true, NOW)).toEqual({ screen: 'mood', firstName: 'Camille' });
  // Without `navConfig` the tabs count as off, so the token leads to the mood screen; the missing
  // name must come out as null, not undefined.
  const nameless = JSON.stringify({
    authReducer: JSON.stringify({
      isLoggedIn: true,
      isRulesAccepted: true,
      userData: { profile: { _id: 'p1' } },
    }),
  });
  expect(returningScreen(nameless, true, NOW)).toEqual({ screen: 'mood', firstName: null });
});
