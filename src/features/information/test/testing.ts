// Test helpers of the "M'informer" screens.
import { ActionTypes, store } from '@/core/store';

export { RouteName, renderScreen, resetFakes } from '../../../../test/renderScreen';

export const session = (n: number) => ({
  access_token: `a${n}`,
  expires: 900000,
  refresh_token: `r${n}`,
});

/** A signed-in user whose CMS session is open. */
export function signIn() {
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'tok-1',
      profile: { _id: 'p1', firstName: 'Camille', lastName: 'Martin' },
      account: { _id: 'a1', email: 'camille@exemple.fr' },
      record: null,
      domain: [],
    },
  });
  store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: session(0) });
}

/** A refresh that always answers with the next session. */
export function refreshes() {
  let n = 0;
  return () => ({ body: { data: session(++n) } });
}
