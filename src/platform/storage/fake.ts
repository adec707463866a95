/*
 * Keeps the items in a map in memory, which tests can read or fill directly and which lasts until
 * `resetStorage` empties it.
 */
import type { StoragePlatform } from './types';

export const storageItems = new Map<string, string>();
export const storageControl = { failWrites: false };

export const storage = {
  getItem: async (key) => storageItems.get(key) ?? null,
  setItem: async (key, value) => {
    // Thrown before the map changes: the promise rejects and the earlier value stays.
    if (storageControl.failWrites) throw new Error('stockage plein');
    storageItems.set(key, value);
  },
  removeItem: async (key) => {
    storageItems.delete(key);
  },
} satisfies StoragePlatform;

export function resetStorage() {
  storageItems.clear();
  storageControl.failWrites = false;
}
