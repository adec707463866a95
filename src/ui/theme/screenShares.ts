import { Platform, useWindowDimensions } from 'react-native';

/** A size given as a share of the screen's width or height (0.5: half of it). */
export type Share = (share: number) => number;

/**
 * Sizes as shares of the screen's width and height. A browser gets them in viewport units (a CSS
 * string, typed as a number for the style props), so that the drawing does not depend on a measure
 * taken by script (the page can then show it before the app has run) and follows the window when it
 * is resized; a phone gets them in points. Derive a size from a share (`h(0.03)`), never by
 * arithmetic on what a share function returned.
 */
export function useScreenShares(): { w: Share; h: Share } {
  const { width, height } = useWindowDimensions();
  if (Platform.OS !== 'web') return { w: (s) => s * width, h: (s) => s * height };
  const css = (unit: string) => (s: number) =>
    `${+(s * 100).toFixed(4)}${unit}` as unknown as number;
  return { w: css('vw'), h: css('vh') };
}
