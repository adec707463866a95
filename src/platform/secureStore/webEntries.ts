// Browsers have no keystore: secrets stay in their own entries of the page's storage, apart from
// the persisted state, so that they are never part of the state copy.
const PREFIX = 'mellion.secure.';

/** The storage entry a secret is kept under in a browser. */
export function webSecretEntry(key: string): string {
  return PREFIX + key;
}

/** The entry that counts the removals of a secret, which every tab of the browser reads. */
export function webSecretEndsEntry(key: string): string {
  return `${PREFIX}${key}.ends`;
}

/**
 * Whether the secret a browser keeps under `key` (a JSON object) has a non-empty `field`, read at
 * once: the page's entry asks this before any store exists. Only the answer leaves this function.
 */
export function webSecretHas(key: string, field: string): boolean {
  try {
    const text = typeof window === 'undefined' ? null : window.localStorage.getItem(PREFIX + key);
    if (!text) return false;
    const value = (JSON.parse(text) as Record<string, unknown> | null)?.[field];
    return typeof value === 'string' && value !== '';
  } catch {
    return false;
  }
}
