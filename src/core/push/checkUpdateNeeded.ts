import { log } from '@/platform/log';
import { versionCheck } from '@/platform/versionCheck';
import type { VersionAnswer } from '@/platform/versionCheck/types';
import { store } from '@/core/store';

/**
 * Asks the store whether an update is needed and hands the answer to `apply`. The store address
 * goes to the state only when it differs from the one held. A failed check changes nothing.
 */
export async function checkUpdateNeeded(apply: (answer: VersionAnswer) => void): Promise<void> {
  let answer: VersionAnswer;
  try {
    answer = await versionCheck.needUpdate();
  } catch (e) {
    log.warn('version: vérification impossible', e);
    return;
  }
  apply(answer);
  if (store.getState().notifsReducer.storeUrl !== answer.storeUrl) {
    store.dispatch({ type: 'STORE_URL', payload: answer.storeUrl });
  }
  try {
    const latest = await versionCheck.getLatestVersion();
    log.log('version: dernière', latest);
    log.log('version: installée', versionCheck.getCurrentVersion());
  } catch (e) {
    log.warn('version: numéros inconnus', e);
  }
}
