import { log } from '@/platform/log';
import { device } from '@/platform/device';
import { ActionTypes, store } from '@/core/store';
import { updateTokenDevice } from '@/core/api/deviceToken';
import { _storeData } from '@/core/utils/Utilities';

/** The device-storage key of the latest push token. */
export const FIREBASE_TOKEN_KEY = 'fireBaseToken';

/**
 * The token handler: keeps the push token in the store and in device storage, and tells the
 * back end when a profile is loaded. The store is read when the token arrives, so a refreshed
 * token goes to whoever is signed in then; signed out, nothing is sent.
 */
export async function onRegister(token: string): Promise<void> {
  store.dispatch({ type: ActionTypes.SET_FIREBASE_TOKEN, payload: token });
  await _storeData(FIREBASE_TOKEN_KEY, token);

  const auth = store.getState().authReducer;
  const profileId = auth?.userData?.profile?._id;
  if (!profileId) {
    log.log('push: jeton gardé, aucun profil chargé');
    return;
  }
  try {
    const response = await updateTokenDevice(
      { data: { token, system: device.systemName } },
      profileId,
      auth.token,
    );
    log.log('push: jeton de l’appareil envoyé', response.status);
  } catch (e) {
    log.warn('push: envoi du jeton de l’appareil impossible', e);
  }
}
