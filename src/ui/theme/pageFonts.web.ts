/** The attribute of the style by which the exported page declares the first screen's faces. */
export const FIRST_FONTS_ATTRIBUTE = 'data-first-fonts';

/**
 * Whether the page declares (and preloads) the first screen's faces itself. It then draws that
 * screen at once: the faces block their text until they are in, so it never changes its look.
 */
export function pageDeclaresFirstFonts(): boolean {
  return (
    typeof document !== 'undefined' && !!document.querySelector(`style[${FIRST_FONTS_ATTRIBUTE}]`)
  );
}
