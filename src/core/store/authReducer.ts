/*
 * Holds the session, the signed-in user and the sign-up progress, and computes the next state for
 * each action. LOGIN and EDIT both demand a profile and rebuild the user data from it, while a
 * completed sign-up stores an account with no profile. Most other cases replace a field or two and
 * keep the rest. LOGOUT discards everything for a fresh initial state, and unknown actions return
 * the same state object, so subscribers see no change.
 */
import { ActionTypes, type AppAction } from './ActionTypes';
import type { Account, DomainEntry, DomainParams, Profile } from './types';

export type UserData = {
  profile: Profile | null;
  account: Account | null;
  userFullName: string | null;
  record?: unknown;
  /**
   * Typed as null alone: LOGIN and EDIT write no other value here.
   */
  isDiagnostic: null;
  domain: DomainEntry[];
  isNew?: boolean;
};

export type AuthState = {
  userData: UserData;
  navConfig: { isFromSignup: boolean; isTabDisplay: boolean };
  IsHumeurSaved: boolean;
  IsHumeurIgnore: boolean;
  /** ISO date-time of the last saved mood (or the server's date text). */
  IsHumeurDate: string;
  photo: string | null;
  token: string | null;
  isLoggedIn: boolean;
  signupLoading: boolean;
  domainsParams?: DomainParams[];
  loginType: 'email' | 'socialNetwork' | null;
  signupStep: number;
  rdv_reserved: boolean;
  centreRDV: string;
  centreID: string;
  fireBaseToken: string | null;
  isRulesAccepted: boolean;
  /** Birth date chosen during sign-up (YYYY-MM-DD); only after a "DATE" action. */
  date?: string;
  /** The names typed on the identity step of the sign-up, until it is done: a restart keeps them. */
  identityDraft?: IdentityDraft | null;
};

/**
 * Both names are required, so the "nothing typed" case is a null draft, not empty fields.
 */
export type IdentityDraft = { firstName: string; lastName: string };

/**
 * A function and not a constant, so that each sign-out gets new nested objects and a current
 * IsHumeurDate.
 */
export function initialAuthState(): AuthState {
  return {
    userData: {
      profile: null,
      account: null,
      userFullName: null,
      record: null,
      isDiagnostic: null,
      domain: [],
      isNew: false,
    },
    navConfig: { isFromSignup: false, isTabDisplay: false },
    IsHumeurSaved: false,
    IsHumeurIgnore: false,
    IsHumeurDate: new Date().toISOString(),
    photo: null,
    token: null,
    isLoggedIn: false,
    signupLoading: false,
    domainsParams: [],
    loginType: null,
    signupStep: 1,
    rdv_reserved: false,
    centreRDV: '',
    centreID: '',
    fireBaseToken: null,
    isRulesAccepted: false,
  };
}

/** "First Last", leaving out a missing part. */
export function fullName(profile: Profile): string {
  // Filtering before joining avoids stray spaces: "Camille" with a null last name gives "Camille",
  // and two missing names give an empty string.
  return [profile.firstName, profile.lastName].filter((p) => p != null && p !== '').join(' ');
}

/**
 * Throwing inside the reducer means no new state is returned, so a reply without a profile leaves
 * the session held as it was. The message names the action type to show which reply was refused.
 */
function requireProfile(action: AppAction): Profile {
  const profile = action.payload?.profile;
  if (!profile || typeof profile !== 'object') {
    throw new TypeError(`${action.type}: la réponse ne contient pas de profil`);
  }
  return profile;
}

export function authReducer(state: AuthState = initialAuthState(), action: AppAction): AuthState {
  switch (action.type) {
    case 'LOGIN': {
      const profile = requireProfile(action);
      const reply = action.payload;
      const domain: DomainEntry[] = Array.isArray(reply.domain) ? reply.domain : [];
      // One entry in the list is enough to count as a saved mood. It then opens the tabs and gives
      // the mood date from the first entry; with an empty list the tabs stay hidden and the date
      // is the current time.
      const hasMood = domain.length > 0;
      return {
        ...state,
        token: reply.token,
        isLoggedIn: true,
        signupLoading: false,
        domainsParams: profile.tamirelleDomainsParams,
        userData: {
          profile,
          account: reply.account,
          record: reply.record,
          userFullName: fullName(profile),
          isDiagnostic: null,
          domain,
        },
        navConfig: { isFromSignup: false, isTabDisplay: hasMood },
        IsHumeurSaved: hasMood,
        IsHumeurDate: hasMood ? domain[0].date : new Date().toISOString(),
      };
    }
    // Unlike LOGIN, this leaves isLoggedIn, the navigation flags, the mood fields and
    // domainsParams untouched, even when the new profile or domain list would suggest other
    // values.
    case 'EDIT': {
      const profile = requireProfile(action);
      const p = action.payload;
      const userData: UserData = {
        profile,
        account: p.account,
        userFullName: fullName(profile),
        isDiagnostic: null,
        domain: Array.isArray(p.domain) ? p.domain : [],
      };
      // Tests for the key and not its value, so a caller can store a null record on purpose, while
      // leaving the key out gives user data with no record at all.
      if ('record' in p) userData.record = p.record;
      return { ...state, token: p.token, userData };
    }
    case 'PHOTO':
      return { ...state, photo: action.photo };
    case 'PHOTOCLEAR':
      return { ...state, photo: null };
    case ActionTypes.LOGIN_TYPE:
      return { ...state, loginType: action.loginType };
    case ActionTypes.SET_FIREBASE_TOKEN:
      return { ...state, fireBaseToken: action.payload };
    case ActionTypes.SAVED_LOCAL_HUMEUR:
      return { ...state, IsHumeurSaved: true, IsHumeurDate: new Date().toISOString() };
    case ActionTypes.DISPLAYTAB:
      // Spreads the nested object too, otherwise isFromSignup would be lost.
      return { ...state, navConfig: { ...state.navConfig, isTabDisplay: true } };
    case ActionTypes.ACCEPT_RULES:
      return { ...state, isRulesAccepted: true };
    case 'DATE':
      return { ...state, date: action.payload };
    case 'RDV':
      return { ...state, rdv_reserved: action.rdv_reserved };
    case 'centreRDV':
      return { ...state, centreRDV: action.centreRDV, centreID: action.centreID };
    case ActionTypes.CALL_SIGNUP:
      return { ...state, signupLoading: action.payload };
    case ActionTypes.CALL_SIGNUP_FULFILLED:
      // The cast hides that profile, userFullName and domain are absent until a LOGIN or EDIT
      // fills them, so readers must allow for undefined. isLoggedIn is not set here, although a
      // token is already held.
      return {
        ...state,
        userData: { account: action.payload.account, isNew: true } as UserData,
        navConfig: { isFromSignup: true, isTabDisplay: false },
        token: action.payload.token,
        signupLoading: action.loading,
      };
    case ActionTypes.CALL_SIGNUP_REJECTED:
      return { ...state, signupLoading: action.loading };
    case 'UPDATE_PROFILE_DOMAINS_CONFIG':
      return { ...state, domainsParams: action.domainsParams };
    case ActionTypes.SET_SIGNUP_STEP:
      return { ...state, signupStep: action.payload };
    case ActionTypes.SET_IDENTITY_DRAFT:
      return { ...state, identityDraft: action.payload };
    case ActionTypes.LOGOUT:
      // The push token, accepted rules, photo and sign-up step go too, and optional fields such as
      // date and identityDraft become absent again.
      return initialAuthState();
    default:
      return state;
  }
}
