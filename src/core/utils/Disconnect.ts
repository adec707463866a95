import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { device } from '@/platform/device';
import { LOGIN_TYPE, LOGOUT, PHOTOCLEAR, store } from '@/core/store';
import { LogoutDirectus } from '@/core/api/directusSession';
import { updateTokenDevice } from '@/core/api/deviceToken';

/**
 * The one way out of a session: ends the CMS session, clears the device's push token on the
 * back end (when a profile is loaded), then resets the store. Neither request is waited for,
 * and their failures never keep the user signed in.
 */
export function Disconnect(): void {
  const state = store.getState();
  const refreshToken = state.directusReducer.refresh_token;
  const profileId = state.authReducer.userData?.profile?._id;
  const token = state.authReducer.token;

  void LogoutDirectus(refreshToken);
  if (profileId) {
    updateTokenDevice({ data: { token: null, system: device.systemName } }, profileId, token)
      .then((response) => log.log('déconnexion: jeton de l’appareil effacé', response.status))
      .catch((e) => log.warn('déconnexion: jeton de l’appareil non effacé', e));
  }
  store.dispatch(LOGOUT());
  store.dispatch(LOGIN_TYPE(null));
  store.dispatch(PHOTOCLEAR());
}

/** What the user reads when the back end has ended her session during a request. */
export const SESSION_EXPIRED_MESSAGE =
  'Votre session a expiré. Veuillez vous reconnecter pour continuer.';

/**
 * The back end has ended the session (a reply carrying the 401 marker): the user is signed out
 * and told why, once, however many requests met the marker at the same time.
 */
export function expireSession(): void {
  const wasSignedIn = Boolean(store.getState().authReducer.token);
  Disconnect();
  if (wasSignedIn) alert('', SESSION_EXPIRED_MESSAGE, [{ text: 'OK' }]);
}
