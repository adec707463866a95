import type { SecureStorePlatform } from './types';
import { webSecretEntry, webSecretEndsEntry } from './webEntries';

/** What of the browser page the store uses. */
export type SecretPage = {
  localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  addEventListener(
    type: 'storage',
    listener: (event: { key: string | null; newValue: string | null }) => void,
  ): void;
};

/** What a tab knows of an entry ended elsewhere without a count (the storage was cleared). */
const CLEARED = 'cleared';

/**
 * The secure store of a browser: each secret in its own entry of the page's storage, which every
 * tab of the browser shares. Each end of a secret, a removal (a sign-out) or a write that begins
 * a newer one (a sign-in), counts up a second entry, so that a tab tells when another one has
 * ended the secret it holds since it last removed or began it itself: it may then not write it
 * back (its session is no longer the newest), and it is told at once by the page's `storage`
 * event.
 */
export function webSecureStore(page: SecretPage) {
  // Read at each use: a browser that refuses storage throws here, and only the call fails.
  const storage = () => page.localStorage;
  /** The count each entry had when this tab last removed or began it (or first used it). */
  const known = new Map<string, string | null>();
  const listeners = new Map<string, Set<() => void>>();

  const ends = (key: string) => storage().getItem(webSecretEndsEntry(key));
  const knownEnds = (key: string) => {
    if (!known.has(key)) known.set(key, ends(key));
    return known.get(key) ?? null;
  };
  const endedElsewhere = (key: string) => ends(key) !== knownEnds(key);

  /** What `read` answers, or `otherwise` when the browser refuses its storage. */
  const safely = <T>(read: () => T, otherwise: T): T => {
    try {
      return read();
    } catch {
      return otherwise;
    }
  };

  page.addEventListener('storage', (event) => {
    for (const [key, waiting] of listeners) {
      // A null key: another tab has cleared the whole storage, the count with it.
      const cleared =
        event.key === null || (event.key === webSecretEntry(key) && event.newValue === null);
      if (cleared && known.get(key) === safely(() => ends(key), null)) known.set(key, CLEARED);
      const touched = cleared || event.key === webSecretEndsEntry(key);
      if (touched && safely(() => endedElsewhere(key), false))
        for (const listener of [...waiting]) listener();
    }
  });

  return {
    get: async (key) => {
      knownEnds(key);
      return storage().getItem(webSecretEntry(key));
    },
    set: async (key: string, value: string, options?: { begins?: boolean }) => {
      if (options?.begins) {
        // A newer one: whatever another tab holds has ended, which the count tells it.
        storage().setItem(webSecretEntry(key), value);
        const count = String((Number(ends(key)) || 0) + 1);
        storage().setItem(webSecretEndsEntry(key), count);
        known.set(key, count);
        return;
      }
      if (endedElsewhere(key)) throw new Error(`${key} : remplacé dans un autre onglet`);
      storage().setItem(webSecretEntry(key), value);
    },
    remove: async (key) => {
      if (endedElsewhere(key)) {
        // Already ended by another tab: what is there now is that tab's.
        known.set(key, ends(key));
        return;
      }
      if (storage().getItem(webSecretEntry(key)) === null) return;
      storage().removeItem(webSecretEntry(key));
      const count = String((Number(ends(key)) || 0) + 1);
      storage().setItem(webSecretEndsEntry(key), count);
      known.set(key, count);
    },
    endedElsewhere: (key) => safely(() => endedElsewhere(key), false),
    onEndedElsewhere: (key, listener) => {
      safely(() => knownEnds(key), null);
      const waiting = listeners.get(key) ?? new Set();
      listeners.set(key, waiting.add(listener));
      return () => waiting.delete(listener);
    },
  } satisfies SecureStorePlatform;
}
