// Test helpers of the follow-up screens.
import { store } from '@/core/store';
import { resetFollowUpDomains } from '../followUpDomains';
import { resetFakes } from '../../../../test/renderScreen';

export { renderScreen } from '../../../../test/renderScreen';
export { flush, installFetch } from '../../../../test/fetchMock';

export const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

/** A fresh store, fresh fakes and a fresh settings table. */
export function resetAll() {
  resetFakes();
  resetFollowUpDomains();
}

/** Signs a user in, as a login would; `changes` replace fields of the profile. */
export function signIn(changes: Record<string, unknown> = {}) {
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'tok-1',
      profile: { ...profile, tamirelleDomainsParams: [], ...changes },
      account: { _id: 'a1', email: 'camille@exemple.fr' },
      record: null,
      domain: [],
    },
  });
}
