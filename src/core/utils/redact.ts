/** Masks secrets before anything reaches the console. */
const SECRET_KEY = /(token|password|passwd|secret|authorization|^code$|resetcode|otp)/i;
/**
 * The parameter name and its "=" are captured and put back, so "?token=abc&x=1" becomes
 * "?token=***&x=1".
 */
const TOKEN_IN_URL = /([?&](?:token|access_token)=)[^&#\s"']*/gi;
export const MASK = '***';

export function redactText(text: string): string {
  return text.replace(TOKEN_IN_URL, `$1${MASK}`);
}

export function redact<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  // An Error's message is not enumerable, so the walk over entries further down would lose it.
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    return copy as T;
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    // A null or undefined secret is left as it is, so a missing value still shows as missing.
    out[key] = SECRET_KEY.test(key) && v != null ? MASK : redact(v, depth + 1);
  }
  return out as T;
}
