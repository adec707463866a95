// Test helpers of the activity screens: a screen drawn in a real stack, a signed-in user.
import { ActionTypes, store } from '@/core/store';
import type { HideIntroduction } from '@/core/store/nutritionReducer';

export {
  RouteName,
  renderScreen,
  /** A fresh store and fresh platform fakes. */
  resetFakes as resetAll,
  type ScreenSetup,
} from '../../../../test/renderScreen';
export { flush, installFetch, type FetchCall } from '../../../../test/fetchMock';

export const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

/** Signs a user in the store, as a login would. */
export function signIn() {
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'tok-1',
      profile,
      account: { _id: 'a1', email: 'camille@exemple.fr' },
      record: null,
      domain: [],
    },
  });
}

/** The introduction flags as a daily-life answer brings them. */
export function setHideIntroduction(hide_introduction: HideIntroduction) {
  store.dispatch({
    type: ActionTypes.SET_NUTRITION_STATUS,
    payload: {
      nutritionBilanDone: false,
      nutritionSessionCreated: false,
      antiInflammatoire: false,
      hide_introduction,
      admissible: false,
    },
  });
}

/** The ids of the programme and module of the day, as the daily home stores them. */
export function setCustomActivities(automassageId: string | null, sophrologyId: string | null) {
  store.dispatch({
    type: ActionTypes.SET_CUSTOM_ACTIVITIES_IDS,
    payload: { automassageId, sophrologyId },
  });
}
