import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The busy flag of a screen's one request: `run` ignores a second call while the first is under
 * way, and `isMounted` tells a late reply that its screen is gone.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const isMounted = useCallback(() => mounted.current, []);
  return { busy, run, isMounted };
}

/** The message of a reply the server refused. */
export const INTERNAL_ERROR_TEXT =
  "Une erreur interne s'est produite, veuillez réessayer ultérieurement";
