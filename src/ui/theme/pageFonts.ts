/** On a phone the fonts come with the app: no page declares any. */
export function pageDeclaresFirstFonts(): boolean {
  return false;
}

/** The font families the page declares itself: none on a phone. */
export function pageDeclaredFonts(): ReadonlySet<string> {
  return new Set();
}

/** Fetches faces the page declares: nothing to do on a phone. */
export function fetchPageFonts(_families: readonly string[]): void {}

/** Switches on the page's faces: no page on a phone. */
export function showPageFaces(): void {}
