import { useId } from 'react';

/**
 * The ids of a drawing's masks, gradients and shared shapes, made unique to each drawing on
 * screen: in a browser every id lives in one page, so two copies of a drawing with fixed ids
 * would paint with the first one's masks (and lose them when it goes).
 */
export function useDrawingIds() {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const svgId = (name: string) => `${name}-${suffix}`;
  return {
    svgId,
    /** For `mask`, `fill`, `stroke`: `url(#…)`. */
    svgUrl: (name: string) => `url(#${svgId(name)})`,
    /** For `href` of a `Use`: `#…`. */
    svgHref: (name: string) => `#${svgId(name)}`,
  };
}
