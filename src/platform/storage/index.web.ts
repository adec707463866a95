import type { StoragePlatform } from './types';

// The browser's localStorage, behind the same asynchronous contract as the phone's storage.
export const storage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies StoragePlatform;
