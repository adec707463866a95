/*
 * Gives hand-written copies of the persisted state to the two functions that judge them and
 * compares the problem text they return, in French, with the one expected; null means the copy is
 * accepted. The fixtures describe a sound session, and rows spoil one part of it, so the text must
 * name the exact path of that part. A separate test fills a real store through its reducers and
 * has the result judged, which ties the accepted shapes to what the app produces.
 */
import { createAppStore } from './store';
import { readStoredCopy, storedCopyProblem } from './storedCopy';

/** A saved copy as redux-persist writes it: each slice as JSON text inside a JSON object. */
const saved = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/**
 * The overrides replace whole top-level fields, as the spread is shallow: auth({ userData: {
 * profile: null } }) has no account left either. To change one field of the profile and keep its
 * id, use the next helper.
 */
const auth = (over: Record<string, unknown> = {}) => ({
  isLoggedIn: true,
  isRulesAccepted: true,
  navConfig: { isFromSignup: false, isTabDisplay: true },
  userData: { profile: { _id: 'p1', firstName: 'Camille' }, account: { _id: 'a1' } },
  ...over,
});
/**
 * Here the overrides go into the profile itself, so _id and firstName stay unless they are named.
 * The account is null, which an accepted copy may have.
 */
const profile = (over: Record<string, unknown>) =>
  auth({ userData: { profile: { _id: 'p1', firstName: 'Camille', ...over }, account: null } });

// A verdict has a cost on both sides. When a problem is returned, getStoredState drops the copy
// and empties the secrets, so a shape that starts being refused signs its users out at the next
// start, while a bad one let through reaches the screens.
describe('readStoredCopy: what the page and the store trust', () => {
  // Columns: title, saved text, whether a session token is at hand, expected problem. The flag is
  // true where a signed-in copy is tested for something else, so that "session sans jeton" is not
  // the answer. List positions count from 0: [null, 1] is reported at [0], the first bad item. An
  // id is refused when it is "." or "..", also percent-encoded (%2E is a dot), or holds a slash,
  // backslash, ? or #; "..." and "a.1" pass. An empty centreID passes, as no centre is chosen yet,
  // but an empty profile id does not.
  test.each<[string, string | null, boolean, string | null]>([
    ['nothing saved', null, false, null],
    ['a sound session', saved({ authReducer: auth() }), true, null],
    [
      'signed out, no token needed',
      saved({ authReducer: auth({ isLoggedIn: false, navConfig: { isTabDisplay: false } }) }),
      false,
      null,
    ],
    ['no session slice at all', saved({ notifsReducer: {} }), false, null],
    [
      'an old shape without navConfig, with its session',
      saved({ authReducer: { isLoggedIn: true, userData: { profile: { _id: 'p1' } } } }),
      true,
      null,
    ],
    [
      'server values the screens cope with (nulls)',
      saved({
        authReducer: profile({ lastName: null, photo: null, etpCenter: null, notifications: null }),
        nutritionReducer: { hide_introduction: null, phaseData: { phase: null } },
      }),
      true,
      null,
    ],
    [
      'a sign-up under way',
      saved({
        authReducer: {
          userData: { account: { _id: 'a1' }, isNew: true },
          navConfig: { isFromSignup: true, isTabDisplay: false },
          signupStep: 2,
          identityDraft: { firstName: 'Inès', lastName: '' },
        },
      }),
      true,
      null,
    ],
    [
      'names typed on the identity step of the wrong type',
      saved({ authReducer: { signupStep: 2, identityDraft: { firstName: 5, lastName: '' } } }),
      true,
      'authReducer.identityDraft.firstName invalide',
    ],
    ['text that is not JSON', '{"authReducer": "{', true, 'copie illisible'],
    ['a copy that is not an object', 'null', true, 'copie illisible'],
    ['a slice not written as text', JSON.stringify({ authReducer: {} }), true, 'copie illisible'],
    [
      'a session slice "null" with a valid token',
      JSON.stringify({ authReducer: 'null' }),
      true,
      'authReducer invalide',
    ],
    ['a session slice that is a list', saved({ authReducer: [] }), true, 'authReducer invalide'],
    [
      'a session whose token the keystore lost',
      saved({ authReducer: auth() }),
      false,
      'session sans jeton',
    ],
    [
      'a session without profile',
      saved({ authReducer: auth({ userData: { profile: null } }) }),
      true,
      'session sans profil',
    ],
    [
      'an old shape without userData',
      saved({ authReducer: { isLoggedIn: true, navConfig: {} } }),
      true,
      'session sans profil',
    ],
    [
      'a first name that is an object',
      saved({ authReducer: profile({ firstName: { text: 'Camille' } }) }),
      true,
      'authReducer.userData.profile.firstName invalide',
    ],
    [
      'a last name that is a number',
      saved({ authReducer: profile({ lastName: 7 }) }),
      true,
      'authReducer.userData.profile.lastName invalide',
    ],
    [
      'a profile without id',
      saved({ authReducer: auth({ userData: { profile: { firstName: 'C' } } }) }),
      true,
      'authReducer.userData.profile._id invalide',
    ],
    [
      'a profile of the wrong type',
      saved({ authReducer: auth({ userData: { profile: 'Camille' } }) }),
      true,
      'authReducer.userData.profile invalide',
    ],
    [
      'a centre name that is a list',
      saved({ authReducer: profile({ etpCenter: { name: [] } }) }),
      true,
      'authReducer.userData.profile.etpCenter.name invalide',
    ],
    [
      'a flag of the wrong type',
      saved({ authReducer: auth({ isLoggedIn: 'oui' }) }),
      true,
      'authReducer.isLoggedIn invalide',
    ],
    [
      'navConfig of the wrong type',
      saved({ authReducer: auth({ navConfig: 'oui' }) }),
      true,
      'authReducer.navConfig invalide',
    ],
    [
      'a sign-up step written as text',
      saved({ authReducer: auth({ signupStep: '2' }) }),
      true,
      'authReducer.signupStep invalide',
    ],
    [
      'a mood date that is a number',
      saved({ authReducer: auth({ IsHumeurDate: 1766822400000 }) }),
      true,
      'authReducer.IsHumeurDate invalide',
    ],
    [
      'a notification setting of the wrong type',
      saved({ notifsReducer: { notifConfigs: { newFeatures: 'oui' } } }),
      false,
      'notifsReducer.notifConfigs.newFeatures invalide',
    ],
    [
      'a diet phase of the wrong type',
      saved({ nutritionReducer: { phaseData: { phase: '2' } } }),
      false,
      'nutritionReducer.phaseData.phase invalide',
    ],
    // Lists, item by item.
    [
      'follow-up settings the screens read (criteria, weekday, frequency)',
      saved({
        authReducer: auth({
          domainsParams: [
            {
              domain: 'douleurs',
              criteria: ['back_pain'],
              frequency: 'weekly',
              examination_day: 0,
            },
            { domain: 'quality_of_life', criteria: [], examination_day: null },
          ],
          userData: {
            profile: { _id: 'p1', tamirelleDomainsParams: [{ domain: 'saignements' }] },
            domain: [{ date: '2026-12-27T08:00:00.000Z' }],
          },
        }),
      }),
      true,
      null,
    ],
    [
      'follow-up settings with a null item',
      saved({ authReducer: auth({ domainsParams: [null, 1] }) }),
      true,
      'authReducer.domainsParams[0] invalide',
    ],
    [
      'follow-up settings with a number for an item',
      saved({ authReducer: auth({ domainsParams: [{ domain: 'douleurs' }, 1] }) }),
      true,
      'authReducer.domainsParams[1] invalide',
    ],
    [
      'a follow-up domain that is not text',
      saved({ authReducer: auth({ domainsParams: [{ domain: { name: 'douleurs' } }] }) }),
      true,
      'authReducer.domainsParams[0].domain invalide',
    ],
    [
      'follow-up criteria that are not a list',
      saved({ authReducer: auth({ domainsParams: [{ domain: 'douleurs', criteria: 'a' }] }) }),
      true,
      'authReducer.domainsParams[0].criteria invalide',
    ],
    [
      'a follow-up criterion that is not text',
      saved({ authReducer: auth({ domainsParams: [{ domain: 'douleurs', criteria: [null] }] }) }),
      true,
      'authReducer.domainsParams[0].criteria[0] invalide',
    ],
    [
      'a follow-up weekday written as text',
      saved({ authReducer: auth({ domainsParams: [{ examination_day: 'lundi' }] }) }),
      true,
      'authReducer.domainsParams[0].examination_day invalide',
    ],
    [
      "the profile's follow-up settings with a null item",
      saved({ authReducer: profile({ tamirelleDomainsParams: [null] }) }),
      true,
      'authReducer.userData.profile.tamirelleDomainsParams[0] invalide',
    ],
    [
      'a mood entry that is not a record',
      saved({ authReducer: auth({ userData: { profile: { _id: 'p1' }, domain: ['x'] } }) }),
      true,
      'authReducer.userData.domain[0] invalide',
    ],
    // Ids, as ids.
    ...['..', '.', '%2E%2e', '.%2e', ' ', '', 'p1/..', 'a\\b', 'p?x=1', 'p#x', 'p\u0000'].map(
      (value): [string, string, boolean, string] => [
        `a profile id of ${JSON.stringify(value)}`,
        saved({ authReducer: auth({ userData: { profile: { _id: value } } }) }),
        true,
        'authReducer.userData.profile._id invalide',
      ],
    ),
    [
      'a profile id that is a number',
      saved({ authReducer: auth({ userData: { profile: { _id: 12 } } }) }),
      true,
      'authReducer.userData.profile._id invalide',
    ],
    [
      'ids with dots inside them',
      saved({
        authReducer: auth({ userData: { profile: { _id: '...' }, account: { _id: 'a.1' } } }),
      }),
      true,
      null,
    ],
    [
      'an account id of ".."',
      saved({
        authReducer: auth({ userData: { profile: { _id: 'p1' }, account: { _id: '..' } } }),
      }),
      true,
      'authReducer.userData.account._id invalide',
    ],
    [
      'a centre id of "../x"',
      saved({ authReducer: auth({ centreRDV: 'Lyon', centreID: '../x' }) }),
      true,
      'authReducer.centreID invalide',
    ],
    [
      'no centre chosen yet',
      saved({ authReducer: auth({ centreRDV: '', centreID: '' }) }),
      true,
      null,
    ],
    [
      'the profile\'s centre id of "."',
      saved({ authReducer: profile({ etpCenter: { _id: '.', name: 'Lyon' } }) }),
      true,
      'authReducer.userData.profile.etpCenter._id invalide',
    ],
    [
      'a sophrology module id of "%2e%2e"',
      saved({
        nutritionReducer: { customActivitiesIds: { automassageId: null, sophrologyId: '%2e%2e' } },
      }),
      false,
      'nutritionReducer.customActivitiesIds.sophrologyId invalide',
    ],
  ])('%s', (_name, text, hasToken, problem) => {
    // One reading gives both the problem and the copy. With null as text both are null: nothing
    // was saved, which is no fault. With a refused text the problem is set and the copy must be
    // null, so a caller cannot use slices that were found wrong.
    const reading = readStoredCopy(text, hasToken);
    // The comparison is exact, path included, so renaming a field or rewording a message in the
    // judge shows up here.
    expect(reading.problem).toBe(problem);
    // A copy is given back only when it can be trusted.
    expect(reading.copy === null).toBe(problem !== null || text === null);
  });

  // Each slice was turned into text twice, once alone and once inside the outer object, so both
  // layers must be undone.
  test('a trusted copy comes back slice by slice', () => {
    // The _persist entry added by the helper comes back along with the slices: the reader does not
    // strip it, and it is no reason to refuse the copy.
    expect(readStoredCopy(saved({ authReducer: auth() }), true).copy).toEqual({
      authReducer: auth(),
      _persist: { version: -1, rehydrated: true },
    });
  });

  // Guards against the reducers and the judge drifting apart: a field whose type changes in a
  // reducer, without the judge following, would have the app refuse its own copy at the next
  // start.
  test('the copy the app itself writes is trusted', () => {
    // Loading the store module already creates the app's own store; this test makes a second one,
    // so its actions leave the state of the first alone. The logger is turned off explicitly.
    const { store } = createAppStore({ logger: false });
    // The payload fills the parts the judge looks into: the profile with its id and names, the
    // centre with id and name, the account id and one mood entry.
    store.dispatch({
      type: 'LOGIN',
      payload: {
        token: 'tok',
        profile: {
          _id: 'p1',
          firstName: 'Camille',
          lastName: 'Martin',
          etpCenter: { _id: 'c', name: 'Lyon' },
        },
        account: { _id: 'a1', email: 'c@m.fr' },
        domain: [{ date: '2026-12-27T08:00:00.000Z' }],
      },
    });
    // Sets the top-level centreID, which is judged as an id separately from the one inside the
    // profile's etpCenter.
    store.dispatch({ type: 'centreRDV', centreRDV: 'Lyon', centreID: 'c' });
    // The phase has to stay a number on its way through the reducer: the table above refuses '2'
    // as text.
    store.dispatch({ type: 'PHASE_UPDATE', payload: { phase: 2, nbrDays: 4 } });
    // An empty last name is a normal state of the identity step, when only the first field has
    // been typed, and must not make the copy unreadable.
    store.dispatch({ type: 'SET_IDENTITY_DRAFT', payload: { firstName: 'Inès', lastName: '' } });
    // persistReducer adds _persist to the state; it is taken out because the helper writes an
    // entry of its own.
    const { _persist, ...state } = store.getState() as any;
    // The helper writes the state as it stands, without the transform that persist.ts applies
    // before saving, so the token is still in this text. Whether there is a session token is told
    // by the second argument.
    expect(readStoredCopy(saved(state), true)).toEqual({ copy: expect.any(Object), problem: null });
  });

  // This function takes slices already parsed and the token itself, where readStoredCopy takes the
  // text and a yes or no. The rules and the messages must be the same for both.
  test('storedCopyProblem judges a copy already read back the same way', () => {
    // A token is given, so the answer can only come from the spoiled first name.
    expect(storedCopyProblem({ authReducer: profile({ firstName: {} }) }, 'tok')).toBe(
      'authReducer.userData.profile.firstName invalide',
    );
    // An empty string counts as no token, as in getStoredState, which gives false for it; a
    // signed-in copy is then refused although its slices are sound.
    expect(storedCopyProblem({ authReducer: auth() }, '')).toBe('session sans jeton');
    // The same slices with a token that is not empty are accepted, so the refusal just before came
    // from the token alone.
    expect(storedCopyProblem({ authReducer: auth() }, 'tok')).toBeNull();
  });
});
