/*
 * Runs the slice reducers one at a time on hand-made actions, then the combined root reducer, and
 * compares the state that comes out with written-out values. State is threaded by hand: what one
 * call returns is given to the next, and undefined stands for a first start, so that a reducer
 * falls back on its own initial state. No store is built, so neither middleware nor persistence
 * takes part. Where an exact date is expected the clock is frozen first.
 */
import { rootReducer, type RootState } from './rootReducer';
import { ActionTypes } from './ActionTypes';
import { authReducer, initialAuthState } from './authReducer';
import { initialNutritionState, nutritionReducer } from './nutritionReducer';
import { notifsReducer } from './notifsReducer';
import { DirectusReducer } from './directusReducer';

/**
 * LOGIN is expected to derive two things from this profile: userFullName, "Camille Martin", from
 * the two names, and the top-level domainsParams from tamirelleDomainsParams. Changing a value
 * here moves those expectations too.
 */
const profile = {
  _id: 'p1',
  firstName: 'Camille',
  lastName: 'Martin',
  tamirelleDomainsParams: [{ domain: 'pain' }],
};
const account = { _id: 'a1', email: 'camille@example.fr' };
/**
 * An undefined state with a type no slice handles makes each slice return its initial state. It is
 * a function so that the state is built under the clock in force at the call, frozen or not.
 */
const start = () => rootReducer(undefined, { type: '@@INIT' });

describe('authReducer', () => {
  beforeEach(() => {
    // 10:00 at +01:00 is 09:00 UTC, which is why the dates expected below for "now" read
    // 2026-12-28T09:00:00.000Z whatever the time zone of the machine.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+01:00') });
  });
  afterEach(() => jest.useRealTimers());

  // Columns: the mood list of the payload, whether a mood counts as saved, and the mood date. An
  // empty or missing list gives false and the current time; an entry gives true and its own date,
  // here the day before the frozen clock.
  test.each([
    ['an empty domain list', [], false, '2026-12-28T09:00:00.000Z'],
    ['no domain list', undefined, false, '2026-12-28T09:00:00.000Z'],
    [
      'a mood saved yesterday',
      [{ date: '2026-12-27T08:00:00.000Z' }],
      true,
      '2026-12-27T08:00:00.000Z',
    ],
  ])('LOGIN with %s', (_case, domain, saved, date) => {
    const s = authReducer(initialAuthState(), {
      type: 'LOGIN',
      payload: { token: 't1', profile, account, record: { r: 1 }, domain },
    });
    // One flag is expected in two places: a saved mood also decides whether the tab bar shows.
    // toMatchObject leaves the other fields of the slice unchecked.
    expect(s).toMatchObject({
      token: 't1',
      isLoggedIn: true,
      signupLoading: false,
      domainsParams: profile.tamirelleDomainsParams,
      navConfig: { isFromSignup: false, isTabDisplay: saved },
      IsHumeurSaved: saved,
      IsHumeurDate: date,
    });
    // The whole of userData is compared here, so an extra field with a value would fail. A missing
    // mood list must come back as an empty one, and isDiagnostic as null although the payload has
    // none.
    expect(s.userData).toEqual({
      profile,
      account,
      record: { r: 1 },
      userFullName: 'Camille Martin',
      isDiagnostic: null,
      domain: domain ?? [],
    });
  });

  test('LOGIN and EDIT without a profile fail and change nothing', () => {
    const s = initialAuthState();
    // The calls are wrapped in functions so that expect can catch the error. A reducer that throws
    // returns no state, so its caller goes on with the one it had.
    expect(() => authReducer(s, { type: 'LOGIN', payload: { token: 't' } })).toThrow();
    expect(() => authReducer(s, { type: 'EDIT', payload: { token: 't' } })).toThrow();
  });

  test('EDIT keeps navigation, mood, photo and domains and empties the domain list', () => {
    // The login carries a mood entry on purpose: it turns IsHumeurSaved and isTabDisplay to true,
    // while a login without one leaves both false. A kept value can then be told from a recomputed
    // one.
    let s = authReducer(initialAuthState(), {
      type: 'LOGIN',
      payload: { token: 't1', profile, account, domain: [{ date: '2026-12-27' }] },
    });
    s = authReducer(s, { type: 'PHOTO', photo: 'http://x/photo?token=t1' });
    // This payload has neither record nor domain: userData is rebuilt from the payload, so the
    // earlier mood list becomes empty and no record field appears.
    const edited = authReducer(s, {
      type: 'EDIT',
      payload: { token: 't2', profile: { ...profile, firstName: 'Léa' }, account },
    });
    expect(edited.navConfig).toEqual(s.navConfig);
    expect(edited.IsHumeurSaved).toBe(true);
    // The session token is now t2, yet the address still carries token=t1: EDIT must hand the
    // photo on as it was.
    expect(edited.photo).toBe(s.photo);
    // toBe compares references: the same list object is kept, not an equal copy taken from the new
    // profile.
    expect(edited.domainsParams).toBe(s.domainsParams);
    expect(edited.userData.domain).toEqual([]);
    expect(edited.userData.userFullName).toBe('Léa Martin');
    expect(edited.token).toBe('t2');
    // The in operator tells a missing key from one set to undefined, which toEqual would treat
    // alike.
    expect('record' in edited.userData).toBe(false);
  });

  test('sign-up: fulfilled leaves no profile, rejected ends loading', () => {
    let s = authReducer(initialAuthState(), { type: ActionTypes.CALL_SIGNUP, payload: true });
    expect(s.signupLoading).toBe(true);
    s = authReducer(s, {
      type: ActionTypes.CALL_SIGNUP_FULFILLED,
      payload: { token: 'st', account },
      loading: false,
    });
    // A new account has isNew and no profile yet; the same shape is accepted as a sign-up under
    // way when a saved copy is read back.
    expect(s.userData).toEqual({ account, isNew: true });
    expect(s.userData.profile).toBeUndefined();
    expect(s.navConfig).toEqual({ isFromSignup: true, isTabDisplay: false });
    expect(s.token).toBe('st');
    expect(s.signupLoading).toBe(false);
    // The fulfilled step has already put signupLoading to false, so it is raised again by hand;
    // otherwise the check after the rejection would hold without the reducer doing anything.
    s = authReducer(
      { ...s, signupLoading: true },
      { type: ActionTypes.CALL_SIGNUP_REJECTED, payload: new Error('x'), loading: false },
    );
    expect(s.signupLoading).toBe(false);
  });

  // Columns: the action, the fields expected afterwards, and fields laid over the initial state
  // beforehand. The third is filled for the two actions that clear a field, so that there is
  // something to clear. SAVED_LOCAL_HUMEUR takes its date from the frozen clock.
  test.each([
    [{ type: 'PHOTOCLEAR', photo: null }, { photo: null }, { photo: 'p' }],
    [{ type: ActionTypes.LOGIN_TYPE, loginType: 'email' }, { loginType: 'email' }, {}],
    [{ type: ActionTypes.SET_FIREBASE_TOKEN, payload: 'fcm' }, { fireBaseToken: 'fcm' }, {}],
    [{ type: ActionTypes.ACCEPT_RULES, payload: true }, { isRulesAccepted: true }, {}],
    [{ type: 'DATE', payload: '1990-05-04' }, { date: '1990-05-04' }, {}],
    [{ type: 'RDV', rdv_reserved: true }, { rdv_reserved: true }, {}],
    [
      { type: 'centreRDV', centreRDV: 'Centre Lyon', centreID: 'c1' },
      { centreRDV: 'Centre Lyon', centreID: 'c1' },
      {},
    ],
    [{ type: 'UPDATE_PROFILE_DOMAINS_CONFIG', domainsParams: [] }, { domainsParams: [] }, {}],
    [{ type: ActionTypes.SET_SIGNUP_STEP, payload: 3 }, { signupStep: 3 }, {}],
    [
      { type: ActionTypes.SET_IDENTITY_DRAFT, payload: { firstName: 'Inès', lastName: '' } },
      { identityDraft: { firstName: 'Inès', lastName: '' } },
      {},
    ],
    [
      { type: ActionTypes.SET_IDENTITY_DRAFT, payload: null },
      { identityDraft: null },
      { identityDraft: { firstName: 'Inès', lastName: 'Roux' } },
    ],
    [
      { type: ActionTypes.SAVED_LOCAL_HUMEUR },
      { IsHumeurSaved: true, IsHumeurDate: '2026-12-28T09:00:00.000Z' },
      {},
    ],
  ])('%j', (action, expected, before) => {
    expect(authReducer({ ...initialAuthState(), ...before } as any, action)).toMatchObject(
      expected,
    );
  });

  test('DISPLAYTAB keeps isFromSignup', () => {
    const s = authReducer(
      { ...initialAuthState(), navConfig: { isFromSignup: true, isTabDisplay: false } },
      { type: ActionTypes.DISPLAYTAB },
    );
    expect(s.navConfig).toEqual({ isFromSignup: true, isTabDisplay: true });
  });

  test('a first start has no birth date field', () => {
    // The key itself must be absent, not merely undefined; the DATE action is what adds it.
    expect('date' in initialAuthState()).toBe(false);
  });
});

describe('notifsReducer', () => {
  // The five flags are expected as plain booleans whatever arrives. In the second row
  // dailyActivities is null and two flags are missing, and all three become false; with no payload
  // at all every flag is false.
  test.each([
    [
      { appEvaluation: true },
      {
        appEvaluation: true,
        dailyActivities: false,
        newFeatures: false,
        recommendations: false,
        suggestionsReminders: false,
      },
    ],
    [
      { appEvaluation: false, dailyActivities: null, newFeatures: true },
      {
        appEvaluation: false,
        dailyActivities: false,
        newFeatures: true,
        recommendations: false,
        suggestionsReminders: false,
      },
    ],
    [
      undefined,
      {
        appEvaluation: false,
        dailyActivities: false,
        newFeatures: false,
        recommendations: false,
        suggestionsReminders: false,
      },
    ],
  ])('EDIT_NOTIF_CONFIG %j', (payload, flags) => {
    expect(
      notifsReducer(undefined, { type: ActionTypes.EDIT_NOTIF_CONFIG, payload }).notifConfigs,
    ).toEqual(flags);
  });

  test('unread count and store address', () => {
    let s = notifsReducer(undefined, { type: ActionTypes.SET_UNREAD_NOTIF, payload: 3 });
    // The second call starts from the result of the first, so the count of 3 must survive the
    // change of store address.
    s = notifsReducer(s, { type: 'STORE_URL', payload: 'market://x' });
    expect(s).toMatchObject({ unreadNotifs: 3, storeUrl: 'market://x' });
  });
});

describe('nutritionReducer', () => {
  // Some fields change name on the way in: isPhase becomes isInPhaseNut and phase becomes
  // phaseNumbNut. That row uses false and 0, which must be stored as they are and not taken for
  // missing values.
  test.each([
    [
      'PHASE_UPDATE keeps only phase and nbrDays',
      { type: 'PHASE_UPDATE', payload: { phase: 2, nbrDays: 5, other: 1 } },
      { phaseData: { phase: 2, nbrDays: 5 } },
    ],
    [
      'PHASE_UPDATE without phase',
      { type: 'PHASE_UPDATE', payload: { nbrDays: 1 } },
      { phaseData: { phase: undefined, nbrDays: 1 } },
    ],
    [
      'SET_STATUS_PHASE creates its fields',
      { type: ActionTypes.SET_STATUS_PHASE, payload: { isPhase: false, phase: 0 } },
      { isInPhaseNut: false, phaseNumbNut: 0 },
    ],
    ['IGNORE_DIET_BILAN', { type: ActionTypes.IGNORE_DIET_BILAN, payload: 12 }, { ignoreDay: 12 }],
    [
      'SET_CUSTOM_ACTIVITIES_IDS replaces whole',
      { type: ActionTypes.SET_CUSTOM_ACTIVITIES_IDS, payload: { automassageId: 'am' } },
      { customActivitiesIds: { automassageId: 'am' } },
    ],
  ])('%s', (_name, action, expected) => {
    const s = nutritionReducer(undefined, action);
    expect(s).toMatchObject(expected);
    // toMatchObject also accepts extra keys in nested objects, so replacing the ids whole needs
    // this exact comparison.
    if (action.type === ActionTypes.SET_CUSTOM_ACTIVITIES_IDS)
      expect(s.customActivitiesIds).toEqual({ automassageId: 'am' });
  });

  test('SET_NUTRITION_STATUS replaces hide_introduction whole', () => {
    const s = nutritionReducer(undefined, {
      type: ActionTypes.SET_NUTRITION_STATUS,
      payload: {
        nutritionBilanDone: true,
        nutritionSessionCreated: true,
        antiInflammatoire: false,
        admissible: true,
        hide_introduction: { nutrition: true, automassage: false, sophrology: true },
      },
    });
    expect(s.hide_introduction).toEqual({ nutrition: true, automassage: false, sophrology: true });
    // etp is not in the payload, so it must be gone: a reducer that merged the payload into the
    // earlier hide_introduction could keep it.
    expect(s.hide_introduction.etp).toBeUndefined();
    expect(s).toMatchObject({
      nutritionBilanDone: true,
      nutritionSessionCreated: true,
      antiInflammatoire: false,
      isAdmissible: true,
    });
  });

  test('NUTRITION_BILAN_SAVED stamps the date', () => {
    const s = nutritionReducer(undefined, {
      type: ActionTypes.NUTRITION_BILAN_SAVED,
      payload: true,
    });
    expect(s.isAdmissible).toBe(true);
    // The clock is not frozen in this group, so only the type of the stamp is checked, not its
    // value.
    expect(typeof s.nutritionBilanDate).toBe('string');
  });
});

describe('DirectusReducer', () => {
  const data = { access_token: 'a', expires: 900, refresh_token: 'r' };
  test('login then refresh then logout', () => {
    let s = DirectusReducer(undefined, { type: ActionTypes.DIRECTUS_LOGIN, payload: data });
    expect(s).toEqual(data);
    s = DirectusReducer(s, {
      type: ActionTypes.DIRECTUS_REFRESH,
      payload: { ...data, access_token: 'a2' },
    });
    expect(s.access_token).toBe('a2');
    s = DirectusReducer(s, { type: ActionTypes.LOGOUT });
    expect(s).toEqual({ access_token: null, expires: null, refresh_token: null });
  });
  test('a reply without data is refused', () => {
    // An undefined payload must throw instead of replacing the tokens held with empty ones.
    expect(() =>
      DirectusReducer(data, { type: ActionTypes.DIRECTUS_REFRESH, payload: undefined }),
    ).toThrow();
  });
});

describe('rootReducer', () => {
  test.each([
    'SUCCESS_SET_USERNAME',
    'SUCCESS_AUTH_LOGIN_DETAILS_USER',
    ActionTypes.DIRECTUS_LOGOUT,
    'UNKNOWN',
  ])('%s changes nothing', (type) => {
    const s = start();
    // toBe asks for the same object, not an equal one: combineReducers returns the previous state
    // when no slice changed. DIRECTUS_LOGOUT is in the list too, as the CMS tokens are cleared by
    // LOGOUT.
    expect(rootReducer(s, { type, payload: 1 })).toBe(s);
  });

  test('LOGOUT brings back a first start, signed in or not', () => {
    // The first state and the reset one are built at different moments; with the clock frozen, a
    // date stamped in either is the same and the two can be compared.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
    const first = start();
    // The actions from here to the refresh change each of the four slices at least once, so a
    // slice that LOGOUT failed to reset would show in the comparison.
    let s: RootState = rootReducer(first, {
      type: 'LOGIN',
      payload: { token: 't', profile, account, domain: [{ date: 'x' }] },
    });
    s = rootReducer(s, { type: ActionTypes.SET_FIREBASE_TOKEN, payload: 'fcm' });
    s = rootReducer(s, {
      type: ActionTypes.SET_IDENTITY_DRAFT,
      payload: { firstName: 'Inès', lastName: 'Roux' },
    });
    s = rootReducer(s, { type: 'STORE_URL', payload: 'market://x' });
    s = rootReducer(s, { type: 'PHASE_UPDATE', payload: { phase: 3, nbrDays: 2 } });
    s = rootReducer(s, {
      type: ActionTypes.DIRECTUS_REFRESH,
      payload: { access_token: 'a', expires: 1, refresh_token: 'r' },
    });
    const out = rootReducer(s, { type: ActionTypes.LOGOUT });
    // The state has no _persist entry here, so rootReducer returns the reset slices as they are.
    // With one, it would be carried over into the result.
    expect(out).toEqual(first);
    expect(rootReducer(first, { type: ActionTypes.LOGOUT })).toEqual(first);
    expect(out.nutritionReducer).toEqual(initialNutritionState());
    jest.useRealTimers();
  });
});
