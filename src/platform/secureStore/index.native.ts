import * as SecureStore from 'expo-secure-store';
import type { SecureStorePlatform } from './types';

// A phone runs one copy of the app: no entry is ever ended elsewhere.
export const secureStore = {
  get: (key) => SecureStore.getItemAsync(key),
  // One copy: a session that begins ends none elsewhere.
  set: (key: string, value: string, _options?: { begins?: boolean }) =>
    SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
  endedElsewhere: (_key: string) => false,
  onEndedElsewhere: (_key: string, _listener: () => void) => () => undefined,
} satisfies SecureStorePlatform;
