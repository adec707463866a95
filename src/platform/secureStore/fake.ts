import type { SecureStorePlatform } from './types';

export const secureItems = new Map<string, string>();

export const secureStore = {
  get: async (key) => secureItems.get(key) ?? null,
  set: async (key, value) => {
    secureItems.set(key, value);
  },
  remove: async (key) => {
    secureItems.delete(key);
  },
} satisfies SecureStorePlatform;

export function resetSecureStore() {
  secureItems.clear();
}
