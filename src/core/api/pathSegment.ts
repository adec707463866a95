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

/** What a browser drops from an address before it reads it: tabs and new lines, anywhere. */
const DROPPED = /[\t\n\r]/g;

/**
 * True when the path of `address` (before its query or fragment) has a "." or ".." segment,
 * which a browser or a server resolves into another address. It is read as a browser reads it:
 * tabs and new lines left out, "\" as a separator like "/".
 */
export function hasDotSegment(address: string): boolean {
  const path = address.replace(DROPPED, '').split(/[?#]/, 1)[0];
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * The address a browser requests for `address` (read against `base` when relative: the folder,
 * unless told otherwise; with a `base` of null a relative address is none of the folder's), when
 * it still lies under `folder`: the same origin, no user name or password, and a path inside the
 * folder's that names something of its own; null otherwise. It is read with the web's own URL
 * parser, as the browser reads it: "\" as "/", tabs and new lines dropped, dot segments
 * resolved (percent-encoded ones too). Only such an address may carry a token of that folder.
 */
export function addressUnder(
  address: string,
  folder: string,
  base: string | null = folder,
): string | null {
  let root: URL;
  let url: URL;
  try {
    root = new URL(folder);
    url = base === null ? new URL(address) : new URL(address, base);
  } catch {
    return null;
  }
  if (url.origin === 'null' || url.origin !== root.origin) return null;
  if (url.username !== '' || url.password !== '') return null;
  const inside = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  if (!url.pathname.startsWith(inside) || url.pathname.length === inside.length) return null;
  return url.href;
}

/**
 * True when the path of `address` has an empty segment ("a//b", or a final "/"): a blank value
 * was left out of it, so it names a folder rather than the document asked for.
 */
export function hasEmptySegment(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*\//i, '');
  return path.split('/').some((segment) => segment === '');
}
