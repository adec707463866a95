// Test helpers of the nutrition screens: a screen drawn in a real stack, a signed-in user.
import { ActionTypes, store } from '@/core/store';
import type { NutritionState } from '@/core/store';

export {
  RouteName,
  renderScreen,
  /** A fresh store and fresh platform fakes. */
  resetFakes as resetAll,
} from '../../../../test/renderScreen';
export { flush, installFetch } from '../../../../test/fetchMock';

/** Signs a user in the store, as a login would. */
export function signIn() {
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'tok-1',
      profile: { _id: 'p1', firstName: 'Camille' },
      account: { _id: 'a1', email: 'camille@exemple.fr' },
      record: null,
      domain: [],
    },
  });
}

/** The nutrition state as a daily-life answer brings it. */
export function setNutritionStatus(
  changes: Partial<
    Pick<NutritionState, 'nutritionBilanDone' | 'antiInflammatoire' | 'hide_introduction'>
  > & {
    admissible?: boolean;
  } = {},
) {
  store.dispatch({
    type: ActionTypes.SET_NUTRITION_STATUS,
    payload: {
      nutritionBilanDone: false,
      nutritionSessionCreated: false,
      antiInflammatoire: false,
      hide_introduction: { nutrition: false },
      admissible: false,
      ...changes,
    },
  });
}

export function setPhase(phase: number, nbrDays = 0) {
  store.dispatch({ type: 'PHASE_UPDATE', payload: { phase, nbrDays } });
}
