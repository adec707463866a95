import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the first drawing is made with. A phone knows it before the first drawing. A
 * browser measures it once the page is drawn: until then a nominal phone screen without insets
 * stands in, the same wherever the page is drawn (the web page's first screens are rendered at
 * build time and hydrated), and the measure then redraws what depends on it.
 */
export const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
