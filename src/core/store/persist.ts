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
/** The session token of the secrets this tab last wrote or restored: another one begins a session. */
let heldToken: string | null = null;
/** Sessions begun here whose secrets are not written yet: the newest, whatever the count says. */
let beginning = 0;
/**
 * Whether the saved copy is this tab's to write: not once another tab has ended the session it
 * held (a sign-out, or a newer sign-in), until it begins one of its own.
 */
let copyHeld = true;

/**
 * True when another tab of the browser has ended the session this tab holds since it began it:
 * signed out, or signed in anew. Never while a session begun here is being written.
 */
export function sessionReplacedElsewhere(): boolean {
  return beginning === 0 && secureStore.endedElsewhere(SECRETS_KEY);
}

/**
 * Writes the secrets when they changed; writes run one after the other, in order. Secrets with
 * a session token of their own begin a session, which ends the one any other tab holds. A session
 * that another tab has ended since (`sessionReplacedElsewhere`) is not written back:
 * `onEndedElsewhere` is called instead.
 */
export function saveSecrets(secrets: Secrets, onEndedElsewhere?: () => void): Promise<void> {
  const empty = !secrets.token && !secrets.access_token && !secrets.refresh_token;
  // CMS tokens without a session token are no session of this tab's: the entry may hold another
  // tab's newer session, which they would overwrite.
  if (!empty && !secrets.token) return queue;
  const text = empty ? '' : JSON.stringify(secrets);
  if (text === written) return queue;
  written = text;
  const begins = !!secrets.token && secrets.token !== heldToken;
  heldToken = secrets.token ?? null;
  if (begins) {
    beginning += 1;
    copyHeld = true;
  }
  queue = queue
    .then(() => {
      if (empty) return secureStore.remove(SECRETS_KEY);
      if (begins) return secureStore.set(SECRETS_KEY, text, { begins: true });
      if (secureStore.endedElsewhere(SECRETS_KEY)) {
        onEndedElsewhere?.();
        return undefined;
      }
      return secureStore.set(SECRETS_KEY, text);
    })
    .catch((e) => log.warn('secrets: écriture impossible', e))
    .then(() => {
      if (begins) beginning -= 1;
    });
  return queue;
}

/**
 * Another tab has ended the session: its secrets and the saved copy are not this tab's to write
 * any more. The secure store is told this tab knows (it may begin a session of its own again).
 */
export function forgetSecretsEndedElsewhere(): Promise<void> {
  written = '';
  heldToken = null;
  copyHeld = false;
  // Only the count is taken in: the entry is the other tab's, and is left alone.
  queue = queue
    .then(() => {
      if (secureStore.endedElsewhere(SECRETS_KEY)) return secureStore.remove(SECRETS_KEY);
      return undefined;
    })
    .catch((e) => log.warn('secrets: écriture impossible', e));
  return queue;
}

/** For tests: forget what was last written, and hold the saved copy again. */
export function resetSecretsCache() {
  written = null;
  heldToken = null;
  beginning = 0;
  copyHeld = true;
}

let copyEndedElsewhere: (() => void) | undefined;

/** What runs when a write of the saved copy finds the session ended by another tab. */
export function onCopyEndedElsewhere(listener: () => void) {
  copyEndedElsewhere = listener;
}

/** Whether this tab may write (or remove) the saved copy now. */
function mayWriteCopy(): boolean {
  if (!copyHeld) return false;
  if (!sessionReplacedElsewhere()) return true;
  copyHeld = false;
  // A write may come while the store reduces (redux-persist's flush): the sign-out waits for it.
  void Promise.resolve().then(() => copyEndedElsewhere?.());
  return false;
}

/**
 * The storage the saved copy goes through: a tab whose session another tab has ended writes
 * none of it, so that the newer session's copy stays as that tab wrote it.
 */
const copyStorage: typeof storage = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => (mayWriteCopy() ? storage.setItem(key, value) : Promise.resolve()),
  removeItem: (key) => (mayWriteCopy() ? storage.removeItem(key) : Promise.resolve()),
};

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
  heldToken = secrets?.token ?? null;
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
  storage: copyStorage,
  transforms: [secretsTransform],
  stateReconciler: autoMergeLevel2,
  getStoredState,
  // jest: no 5 s fallback timer left open.
  timeout: underJest ? 0 : 10000,
};

/** Starts the removal of the persisted copy (not waited for). */
export function removePersistedCopy() {
  copyStorage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
}
