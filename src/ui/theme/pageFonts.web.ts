/** The attribute of the style by which the exported page declares the first screen's faces. */
export const FIRST_FONTS_ATTRIBUTE = 'data-first-fonts';

/**
 * Whether the page declares (and preloads) the first screen's faces itself. It then draws that
 * screen at once: until a face is in, its text shows in a stand-in that takes the same room.
 */
export function pageDeclaresFirstFonts(): boolean {
  return (
    typeof document !== 'undefined' && !!document.querySelector(`style[${FIRST_FONTS_ATTRIBUTE}]`)
  );
}

/**
 * The font families the page declares itself with their files (the first screen's, preloaded,
 * and the others, fetched when first drawn; not their stand-ins, drawn with the browser's own
 * faces): the app does not load these a second time.
 */
export function pageDeclaredFonts(): ReadonlySet<string> {
  if (typeof document === 'undefined') return new Set();
  const text = [...document.querySelectorAll(`style[${FIRST_FONTS_ATTRIBUTE}]`)]
    .map((style) => style.textContent ?? '')
    .join('');
  return new Set([...text.matchAll(/font-family:"([^"]+)";src:url\(/g)].map((m) => m[1]));
}

/** The attribute of the page's style that declares the faces' files (off until switched on). */
export const PAGE_FACES_ATTRIBUTE = 'data-page-faces';

/**
 * Switches on the page's faces. On a first visit the page keeps them off, so that the link
 * brings the app first; once the app has drawn, each is fetched as a text uses it (until then,
 * and until it is in, its text shows in a stand-in of the same room).
 */
export function showPageFaces(): void {
  if (typeof document === 'undefined') return;
  for (const style of document.querySelectorAll<HTMLStyleElement>(`style[${PAGE_FACES_ATTRIBUTE}]`))
    style.media = 'all';
}

/**
 * Has the browser fetch faces the page declares, once it is idle: a screen drawn later then finds
 * them in. This costs the page nothing but the requests.
 */
export function fetchPageFonts(families: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts || families.length === 0) return;
  const fetchAll = () => {
    for (const family of families) document.fonts.load(`1em "${family}"`).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 2000 });
  else setTimeout(fetchAll, 1000);
}
