import * as SecureStore from 'expo-secure-store';
import type { SecureStorePlatform } from './types';

// A phone runs one copy of the app: no entry is ever removed elsewhere.
export const secureStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
  removedElsewhere: (_key: string) => false,
  onRemovedElsewhere: (_key: string, _listener: () => void) => () => undefined,
} satisfies SecureStorePlatform;
