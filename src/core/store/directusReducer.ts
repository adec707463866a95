/*
 * Keeps the CMS session's two tokens and expiry in step. A login and a refresh are handled alike:
 * each replaces all three values at once, so an old token is never mixed with a new expiry, and
 * LOGOUT empties them.
 */
import { ActionTypes, type AppAction } from './ActionTypes';
import type { DirectusSession } from './types';

export type DirectusState = DirectusSession;

export function initialDirectusState(): DirectusState {
  return { access_token: null, expires: null, refresh_token: null };
}

export function DirectusReducer(
  state: DirectusState = initialDirectusState(),
  action: AppAction,
): DirectusState {
  switch (action.type) {
    case ActionTypes.DIRECTUS_LOGIN:
    case ActionTypes.DIRECTUS_REFRESH: {
      const data = action.payload;
      if (!data || typeof data !== 'object') {
        // A CMS reply without `data`: refuse it and keep the session held.
        throw new TypeError(`${action.type}: réponse du CMS sans données de session`);
      }
      // Copies these three fields by name, so anything else in the reply stays out of the store.
      return {
        access_token: data.access_token,
        expires: data.expires,
        refresh_token: data.refresh_token,
      };
    }
    case ActionTypes.LOGOUT:
      return initialDirectusState();
    default:
      return state;
  }
}
