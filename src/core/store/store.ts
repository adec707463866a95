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
import { logoutMiddleware } from './middleware';
import { persistConfig, saveSecrets, secretsOf } from './persist';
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
  // Secrets follow every change of state into the secure store, once the copy is restored.
  store.subscribe(() => {
    const state = store.getState() as RootState & { _persist?: { rehydrated?: boolean } };
    if (state._persist?.rehydrated) void saveSecrets(secretsOf(state));
  });
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE };
