/*
 * Builds the actions for the session, sign-up and profile state. Some creators return a plain
 * action, while others return a function that does nothing until it is run with a dispatch, so
 * those need a store that accepts thunks. Either way the field names must match what the reducer
 * reads, since some values travel under payload and others directly on the action.
 */
import { ActionTypes, type AppAction } from './ActionTypes';
import type { IdentityDraft } from './authReducer';
import type { DomainParams, LoginReply } from './types';

type Dispatch = (action: AppAction) => unknown;

/**
 * The auth reducer throws a TypeError if the reply has no profile object.
 */
export const LOGIN = (reply: LoginReply) => (dispatch: Dispatch) =>
  dispatch({ type: 'LOGIN', payload: reply });

/**
 * Replaces the token and the whole user data, so pass every value to keep: without a domain array
 * the list becomes empty, and without a record key the old record is dropped.
 */
export const EDIT =
  (payload: {
    token: string | null;
    profile: unknown;
    account: unknown;
    record?: unknown;
    domain?: unknown;
  }) =>
  (dispatch: Dispatch) =>
    dispatch({ type: 'EDIT', payload });

export const PHOTO = (photo: string | null) => (dispatch: Dispatch) =>
  dispatch({ type: 'PHOTO', photo });

export const PHOTOCLEAR = (): AppAction => ({ type: 'PHOTOCLEAR', photo: null });

export const LOGOUT = (): AppAction => ({ type: ActionTypes.LOGOUT });

export const LOGIN_TYPE = (loginType: 'email' | 'socialNetwork' | null): AppAction => ({
  type: ActionTypes.LOGIN_TYPE,
  loginType,
});

export const DISPLAYTAB = (): AppAction => ({ type: ActionTypes.DISPLAYTAB });

export const SAVED_LOCAL_HUMEUR = (): AppAction => ({ type: ActionTypes.SAVED_LOCAL_HUMEUR });

export const SetSignupStep = (step: number): AppAction => ({
  type: ActionTypes.SET_SIGNUP_STEP,
  payload: step,
});

/** Keeps the names typed on the identity step (null once it is done). */
export const SetIdentityDraft = (draft: IdentityDraft | null): AppAction => ({
  type: ActionTypes.SET_IDENTITY_DRAFT,
  payload: draft,
});

/**
 * The reducer sets the flag to true without reading the payload.
 */
export const AcceptedRules = (): AppAction => ({ type: ActionTypes.ACCEPT_RULES, payload: true });

export const DateRedux = (date: string) => (dispatch: Dispatch) =>
  dispatch({ type: 'DATE', payload: date });

/**
 * Both values sit directly on the action, not under payload, and are stored together so that name
 * and id stay in step.
 */
export const changerCentre = (centreRDV: string, centreID: string) => (dispatch: Dispatch) =>
  dispatch({ type: 'centreRDV', centreRDV, centreID });

export const ReserverRdv = (rdv_reserved: boolean) => (dispatch: Dispatch) =>
  dispatch({ type: 'RDV', rdv_reserved });

export const updateProfileDomainsConfig = (domainsParams: DomainParams[]) => (dispatch: Dispatch) =>
  dispatch({ type: 'UPDATE_PROFILE_DOMAINS_CONFIG', domainsParams });

export const username = (payload: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: 'SUCCESS_SET_USERNAME', payload });

export const authLoginDetails = (payload: unknown) => (dispatch: Dispatch) =>
  dispatch({ type: 'SUCCESS_AUTH_LOGIN_DETAILS_USER', payload });

export const AuthActions = {
  LOGIN,
  EDIT,
  PHOTO,
  PHOTOCLEAR,
  LOGOUT,
  LOGIN_TYPE,
  DISPLAYTAB,
  SAVED_LOCAL_HUMEUR,
  SetSignupStep,
  SetIdentityDraft,
  AcceptedRules,
  DateRedux,
  changerCentre,
  ReserverRdv,
  updateProfileDomainsConfig,
  username,
  authLoginDetails,
};
