import type { SecureStorePlatform } from './types';

export const secureItems = new Map<string, string>();
const endedElsewhere = new Set<string>();
const listeners = new Map<string, Set<() => void>>();

export const secureStore = {
  get: async (key) => secureItems.get(key) ?? null,
  set: async (key, value, options?: { begins?: boolean }) => {
    if (options?.begins) endedElsewhere.delete(key);
    else if (endedElsewhere.has(key)) throw new Error(`${key} : remplacé ailleurs`);
    secureItems.set(key, value);
  },
  remove: async (key) => {
    if (!endedElsewhere.delete(key)) secureItems.delete(key);
  },
  endedElsewhere: (key) => endedElsewhere.has(key),
  onEndedElsewhere: (key, listener) => {
    const set = listeners.get(key) ?? new Set();
    listeners.set(key, set.add(listener));
    return () => set.delete(listener);
  },
} satisfies SecureStorePlatform;

/** Test control: another tab of the browser removes the entry (its listeners are told). */
export function removeElsewhere(key: string, { tell = true } = {}) {
  secureItems.delete(key);
  endedElsewhere.add(key);
  if (tell) for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

/** Test control: another tab of the browser begins a newer entry (its listeners are told). */
export function beginElsewhere(key: string, value: string, { tell = true } = {}) {
  secureItems.set(key, value);
  endedElsewhere.add(key);
  if (tell) for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

export function resetSecureStore() {
  secureItems.clear();
  endedElsewhere.clear();
}
