import type { SecureStorePlatform } from './types';
import { webSecretEntry } from './webEntries';

export const secureStore = {
  get: async (key) => window.localStorage.getItem(webSecretEntry(key)),
  set: async (key, value) => window.localStorage.setItem(webSecretEntry(key), value),
  remove: async (key) => window.localStorage.removeItem(webSecretEntry(key)),
} satisfies SecureStorePlatform;
