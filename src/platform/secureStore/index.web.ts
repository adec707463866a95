import type { SecureStorePlatform } from './types';

// Browsers have no keystore: secrets stay in their own entry of the page's storage, apart from
// the persisted state, so that they are never part of the state copy.
const PREFIX = 'mellion.secure.';

export const secureStore = {
  get: async (key) => window.localStorage.getItem(PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(PREFIX + key),
} satisfies SecureStorePlatform;
