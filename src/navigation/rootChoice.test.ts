/*
 * Checks the order of the rules in `chooseRoot` with a table of inputs, each row giving only the
 * fields that differ from a common base.
 */
import { chooseRoot, type RootInputs } from './rootChoice';

/**
 * These values pass every earlier rule and end on `auth`, so any other result comes from the
 * fields a row changes.
 */
const base: RootInputs = {
  internetReachable: true,
  isAndroid: false,
  splashRunning: false,
  updateNeeded: false,
  isTabDisplay: false,
  isRulesAccepted: false,
};

// Rows that set several flags test which rule wins. With `splashRunning` and `updateNeeded` both
// true on Android the answer is `splash`; once the splash is over, `update` still comes before the
// tabs although both tab flags are true. The null rows show that only a reported false counts as
// offline.
test.each<[string, Partial<RootInputs>, ReturnType<typeof chooseRoot>]>([
  [
    'offline wins over the splash',
    { internetReachable: false, isAndroid: true, splashRunning: true },
    'offline',
  ],
  ['reachability not yet known: no offline flash', { internetReachable: null }, 'auth'],
  [
    'not yet known, signed in: the tabs',
    { internetReachable: null, isTabDisplay: true, isRulesAccepted: true },
    'tabs',
  ],
  [
    'offline wins over a forced update',
    { internetReachable: false, updateNeeded: true },
    'offline',
  ],
  [
    'Android splash while it runs',
    { isAndroid: true, splashRunning: true, updateNeeded: true },
    'splash',
  ],
  ['no splash on iOS', { isAndroid: false, splashRunning: true }, 'auth'],
  [
    'forced update once the splash is over',
    { isAndroid: true, updateNeeded: true, isTabDisplay: true, isRulesAccepted: true },
    'update',
  ],
  ['tabs when both flags are set', { isTabDisplay: true, isRulesAccepted: true }, 'tabs'],
  [
    'sign-in when the rules are not accepted',
    { isTabDisplay: true, isRulesAccepted: false },
    'auth',
  ],
  ['sign-in when the tabs are not enabled', { isTabDisplay: false, isRulesAccepted: true }, 'auth'],
  ['sign-in at first start', {}, 'auth'],
])('%s', (_name, inputs, expected) => {
  expect(chooseRoot({ ...base, ...inputs })).toBe(expected);
});
