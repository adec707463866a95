// Addresses built from what a server sent (a document's link, a picture's name, an id): each
// value becomes one path segment, percent-encoded. A value that would not name anything of its
// own is refused, since the address would then be another one: "." and ".." are dot segments
// (an address with "fiche/.." is the folder above, with the token it carries), and a blank
// value drops the segment.

/** The value as one percent-encoded path segment, or null when it is blank, "." or "..". */
export function pathSegment(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (text.trim() === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** A dot segment, written plainly or percent-encoded ("%2e", ".%2E", …). */
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * True when the path of `address` (before its query or fragment) has a "." or ".." segment,
 * which a browser or a server resolves into another address.
 */
export function hasDotSegment(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0];
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * True when the path of `address` has an empty segment ("a//b", or a final "/"): a blank value
 * was left out of it, so it names a folder rather than the document asked for.
 */
export function hasEmptySegment(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*\//i, '');
  return path.split('/').some((segment) => segment === '');
}
