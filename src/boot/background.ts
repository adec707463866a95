import { log } from '@/platform/log';
import { push } from '@/platform/push';

/** Messages received in the background or while the app is closed are only logged. */
export function listenInBackground() {
  push.setBackgroundMessageHandler(async (message) => {
    log.log('push: message reçu en arrière-plan', message);
  });
}
