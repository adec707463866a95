// Test helpers of the daily screens: a screen drawn in a real stack, with the routes it leads to.
import { store } from '@/core/store';

export {
  RouteName,
  renderScreen,
  /** A fresh store and fresh platform fakes. */
  resetFakes as resetAll,
  type ScreenSetup,
} from '../../../../test/renderScreen';

export const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

/** Signs a user in the store, as a login would; `changes` replace fields of the login answer. */
export function signIn(changes: Record<string, unknown> = {}) {
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'tok-1',
      profile,
      account: { _id: 'a1', email: 'camille@exemple.fr' },
      record: null,
      domain: [],
      ...changes,
    },
  });
}

/** Records the plain actions dispatched through `dispatch`, running action functions. */
export function recordingDispatch() {
  const actions: { type: string; [field: string]: any }[] = [];
  const dispatch = (action: any): any =>
    typeof action === 'function' ? action(dispatch) : actions.push(action);
  return { actions, dispatch: dispatch as any };
}
