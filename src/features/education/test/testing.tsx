// Test helpers of the patient-education screens.
import { ActionTypes, store } from '@/core/store';

export { renderScreen, resetFakes as resetAll } from '../../../../test/renderScreen';
export { flush, installFetch, type FetchCall } from '../../../../test/fetchMock';

/** Signs a user in the store, as a login would. */
export function signIn(
  account: Record<string, unknown> = {
    _id: 'a1',
    email: 'camille@exemple.fr',
    phone: '0601020304',
  },
) {
  // Dispatches one fixed session, with token `tok-1` and profile `p1`; only the account can vary.
  // An account passed in replaces the default whole rather than being merged, so a test that still
  // needs the email or phone must give them again.
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'tok-1',
      profile: { _id: 'p1', firstName: 'Camille', lastName: 'Martin' },
      account,
      record: null,
      domain: [],
    },
  });
}

/**
 * Both values sit beside `type` here, not under `payload` as in the other two actions.
 */
export function setCentre(centreRDV: string, centreID: string) {
  store.dispatch({ type: 'centreRDV', centreRDV, centreID });
}

/**
 * Only `etp` varies, nested under `hide_introduction`; the other flags are sent as false on every
 * call.
 */
export function setEtpFlag(etp: boolean) {
  store.dispatch({
    type: ActionTypes.SET_NUTRITION_STATUS,
    payload: {
      nutritionBilanDone: false,
      nutritionSessionCreated: false,
      antiInflammatoire: false,
      hide_introduction: { etp },
      admissible: false,
    },
  });
}
