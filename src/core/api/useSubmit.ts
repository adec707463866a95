import { useCallback, useEffect, useRef, useState } from 'react';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { outcomeMessage, type FailedOutcome, type Outcome } from './http';

type Handlers<T> = {
  /** The request succeeded. */
  onOk: (outcome: Extract<Outcome<T>, { kind: 'ok' }>) => void;
  /**
   * Any other outcome but a sign-out or a stale answer. Return true when it was handled;
   * otherwise its French message is shown in an alert.
   */
  onFailure?: (outcome: FailedOutcome<T>) => boolean | void;
};

/**
 * One form submission at a time: `busy` while the request runs, taps in the meantime are
 * ignored, a failure says so in French and leaves what was typed alone, and nothing happens
 * once the screen has closed.
 */
export function useSubmit() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async <T>(send: () => Promise<Outcome<T>>, handlers: Handlers<T>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let outcome: Outcome<T>;
    try {
      outcome = await send();
    } catch (error) {
      outcome = { kind: 'offline', error };
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
    if (!mounted.current) return;
    if (outcome.kind === 'ok') {
      toast.clearFailure();
      return handlers.onOk(outcome);
    }
    if (outcome.kind === 'signedOut' || outcome.kind === 'stale') return;
    if (handlers.onFailure?.(outcome)) return;
    const message = outcomeMessage(outcome);
    if (message) alert('', message, [{ text: 'Ok' }]);
    return undefined;
  }, []);

  return { busy, submit };
}
