import { configureStore } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import {
  persistReducer,
  persistStore,
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { secureStore } from '@/platform/secureStore';
import { ActionTypes } from './ActionTypes';
import { logoutMiddleware } from './middleware';
import {
  forgetSecretsEndedElsewhere,
  onCopyEndedElsewhere,
  persistConfig,
  saveSecrets,
  secretsOf,
  sessionReplacedElsewhere,
} from './persist';
import { SECRETS_KEY } from './persistKeys';
import { rootReducer, type RootState } from './rootReducer';

const underJest = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;

/** The logging stage of development builds; a release build has none (nor its code). */
function developmentLogger(): Middleware[] {
  if (__DEV__) {
    // A plain require: a release build drops it with the branch, and the module with it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loggerMiddleware } = require('./logger') as typeof import('./logger');
    return [loggerMiddleware()];
  }
  return [];
}

export function createAppStore(options: { logger?: boolean } = {}) {
  const useLogger = options.logger ?? (__DEV__ && !underJest);
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer as any) as unknown as typeof rootReducer,
    middleware: (getDefault) => {
      const base = getDefault({
        serializableCheck: false,
        immutableCheck: false,
      }).concat(logoutMiddleware);
      return useLogger ? base.concat(developmentLogger()) : base;
    },
  });
  const persistor = persistStore(store);

  // A sign-out or a newer sign-in in another tab of the browser ends the session here too: this
  // tab is signed out (replies to its requests are then stale) and writes none of it back, nor
  // its saved copy, until it begins a session of its own.
  const endedHere = () => {
    void forgetSecretsEndedElsewhere();
    if (store.getState().authReducer.token) store.dispatch({ type: ActionTypes.LOGOUT });
  };
  secureStore.onEndedElsewhere(SECRETS_KEY, () => {
    if (sessionReplacedElsewhere()) endedHere();
  });
  onCopyEndedElsewhere(endedHere);
  /** True when another tab has ended the session this tab holds; it is then ended here too. */
  const sessionEndedElsewhere = (): boolean => {
    if (!sessionReplacedElsewhere()) return false;
    const held = Boolean(store.getState().authReducer.token);
    endedHere();
    return held;
  };

  // Secrets follow every change of state into the secure store, once the copy is restored.
  store.subscribe(() => {
    const state = store.getState() as RootState & { _persist?: { rehydrated?: boolean } };
    if (state._persist?.rehydrated) void saveSecrets(secretsOf(state), endedHere);
  });
  return { store, persistor, sessionEndedElsewhere };
}

export const { store, persistor, sessionEndedElsewhere } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE };
