import { useCallback, useState } from 'react';
import type { RecommandationConfig } from './recommandations';

/**
 * The advice sheet of the recommendation bars: a bar's button opens it on that bar, and the last
 * bar asked for stays selected after the sheet closes.
 */
export function useRecommandationSheet() {
  const [selected, setSelected] = useState<RecommandationConfig>();
  const [open, setOpen] = useState(false);
  const openBar = useCallback((bar: RecommandationConfig) => {
    setSelected(bar);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  return { selected, open, openBar, close };
}
