// Test helpers of the profile screens: a signed-in store and fresh platform fakes.
import { store } from '@/core/store';
import { resetImagePicker } from '@/platform/imagePicker/fake';
import { resetLinking } from '@/platform/linking/fake';
import { resetShare } from '@/platform/share/fake';
import { resetFakes } from '../../../../test/renderScreen';

export { RouteName, renderScreen } from '../../../../test/renderScreen';

export const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };
export const account = { _id: 'a1', email: 'camille@exemple.fr', phone: '0612345678' };

/** Every fake back to its first state, signed out. */
export function resetAll() {
  resetFakes();
  resetImagePicker();
  resetLinking();
  resetShare();
}

/** Signs a user in the store, as a login would; `changes` replace fields of the login answer. */
export function signIn(changes: Record<string, unknown> = {}) {
  store.dispatch({
    type: 'LOGIN',
    payload: { token: 'tok-1', profile, account, record: null, domain: [], ...changes },
  });
}
