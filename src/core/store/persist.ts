import { createTransform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { PersistConfig } from 'redux-persist';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { PERSIST_KEY, PERSIST_STORAGE_KEY, SECRETS_KEY } from './persistKeys';
import { readStoredCopy, storedCopyProblem } from './storedCopy';
import type { RootState } from './rootReducer';

export { PERSIST_KEY, PERSIST_STORAGE_KEY, readStoredCopy, storedCopyProblem };

export type Secrets = {
  token: string | null;
  access_token: string | null;
  refresh_token: string | null;
};

export function secretsOf(state: RootState): Secrets {
  return {
    token: state.authReducer.token ?? null,
    access_token: state.directusReducer.access_token ?? null,
    refresh_token: state.directusReducer.refresh_token ?? null,
  };
}

const TOKEN_PARAM = /([?&]token=)[^&#]*/;

/** The photo address without the session token it carries. */
export function photoWithoutToken(photo: unknown): unknown {
  return typeof photo === 'string' ? photo.replace(TOKEN_PARAM, '$1') : photo;
}

/** The photo address with the session token put back where it was taken out. */
export function photoWithToken(photo: unknown, token: string | null): unknown {
  if (typeof photo !== 'string' || !token) return photo;
  return photo.replace(/([?&]token=)(?=&|#|$)/, `$1${token}`);
}

/** A slice as it is written into the clear-text copy. */
function sliceToSave(slice: any, key: PropertyKey): any {
  // The clear-text copy never holds a token (not even inside the photo address): they live in
  // the secure store. A sign-up request that was running when the app stopped is not running
  // any more after a restart.
  if (key === 'authReducer') {
    return { ...slice, token: null, signupLoading: false, photo: photoWithoutToken(slice.photo) };
  }
  if (key === 'directusReducer') return { ...slice, access_token: null, refresh_token: null };
  return slice;
}

/** A slice of the copy as the store takes it back. */
function sliceRestored(slice: any, key: PropertyKey): any {
  return key === 'authReducer' ? { ...slice, signupLoading: false } : slice;
}

const secretsTransform = createTransform<any, any>(sliceToSave, sliceRestored);

export async function readSecrets(): Promise<Secrets | null> {
  try {
    const text = await secureStore.get(SECRETS_KEY);
    return text ? (JSON.parse(text) as Secrets) : null;
  } catch (e) {
    log.warn('secrets: lecture impossible', e);
    return null;
  }
}

let written: string | null = null;
let queue: Promise<void> = Promise.resolve();

/**
 * Writes the secrets when they changed; writes run one after the other, in order. A session
 * that another tab has ended since (`secureStore.removedElsewhere`) is not written back:
 * `onEndedElsewhere` is called instead.
 */
export function saveSecrets(secrets: Secrets, onEndedElsewhere?: () => void): Promise<void> {
  const empty = !secrets.token && !secrets.access_token && !secrets.refresh_token;
  const text = empty ? '' : JSON.stringify(secrets);
  if (text === written) return queue;
  written = text;
  queue = queue
    .then(() => {
      if (empty) return secureStore.remove(SECRETS_KEY);
      if (secureStore.removedElsewhere(SECRETS_KEY)) {
        onEndedElsewhere?.();
        return undefined;
      }
      return secureStore.set(SECRETS_KEY, text);
    })
    .catch((e) => log.warn('secrets: écriture impossible', e));
  return queue;
}

/**
 * Another tab has ended the session: its secrets are not this tab's to write any more. The
 * secure store is told this tab knows (it may write a session of its own again).
 */
export function forgetSecretsEndedElsewhere(): Promise<void> {
  written = '';
  queue = queue
    .then(() => secureStore.remove(SECRETS_KEY))
    .catch((e) => log.warn('secrets: écriture impossible', e));
  return queue;
}

/** For tests: forget what was last written. */
export function resetSecretsCache() {
  written = null;
}

async function getStoredState(config: PersistConfig<RootState>): Promise<any> {
  const [saved, secrets] = await Promise.all([
    config.storage.getItem(PERSIST_STORAGE_KEY),
    readSecrets(),
  ]);
  const hasToken = typeof secrets?.token === 'string' && secrets.token !== '';
  // The same judge as the page's entry, on the same text.
  const { copy, problem } = readStoredCopy(saved, hasToken);
  if (problem) {
    // Started as after a logout: nothing of the copy is kept, nothing is sent with its session.
    log.warn('persistance: copie écartée', problem);
    removePersistedCopy();
    await saveSecrets({ token: null, access_token: null, refresh_token: null });
    return undefined;
  }
  if (!copy) {
    if (secrets) await saveSecrets({ token: null, access_token: null, refresh_token: null });
    return undefined;
  }
  const restored: any = {};
  for (const [key, slice] of Object.entries(copy)) restored[key] = sliceRestored(slice, key);
  written = secrets ? JSON.stringify(secrets) : '';
  if (secrets && restored.authReducer) {
    restored.authReducer = {
      ...restored.authReducer,
      token: secrets.token,
      photo: photoWithToken(restored.authReducer.photo, secrets.token),
    };
  }
  if (secrets && restored.directusReducer) {
    restored.directusReducer = {
      ...restored.directusReducer,
      access_token: secrets.access_token,
      refresh_token: secrets.refresh_token,
    };
  }
  return restored;
}

const underJest = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage,
  transforms: [secretsTransform],
  stateReconciler: autoMergeLevel2,
  getStoredState,
  // jest: no 5 s fallback timer left open.
  timeout: underJest ? 0 : 10000,
};

/** Starts the removal of the persisted copy (not waited for). */
export function removePersistedCopy() {
  storage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
}
