/** On a phone the fonts come with the app: no page declares any. */
export function pageDeclaresFirstFonts(): boolean {
  return false;
}
