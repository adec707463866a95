import { log } from '@/platform/log';
import { device } from '@/platform/device';
import { LOGIN_TYPE, LOGOUT, PHOTOCLEAR, store } from '@/core/store';
import { LogoutDirectus } from '@/core/api/directusSession';
import { updateTokenDevice } from '@/core/api/ProfileService';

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
