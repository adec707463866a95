import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import { SESSION_EXPIRED_MESSAGE } from '@/core/utils/Disconnect';
import { failureText, outcomeMessage, type FailedOutcome, type Outcome } from './http';

/**
 * What a screen draws for one load: a spinner, a failure (its French message and "Réessayer"),
 * or the data. Whether the data is empty is the screen's to say, with its own empty text.
 */
export type LoadState<T> =
  | { status: 'loading' }
  | { status: 'failed'; message: string; outcome: FailedOutcome | { kind: 'signedOut' } }
  | { status: 'ready'; data: T };

export type Load<T> = LoadState<T> & {
  /** Asks again. `quiet` keeps the data on screen meanwhile (a refresh after a save). */
  reload: (options?: { quiet?: boolean }) => void;
  /** True while a quiet reload runs. */
  refreshing: boolean;
  /** Changes the data on screen (after a save), without a request. */
  update: (change: (data: T) => T) => void;
};

/** What a load that failed says when no screen names its own words. */
const LOAD_FAILED = 'Une erreur est survenue, veuillez réessayer plus tard';

/**
 * The state an outcome leads to; undefined for a stale reply, which changes nothing. A failure
 * says `refusedText` when the server answered with a refusal or an unreadable body (the screen's
 * own words for it), the connection's message when no answer came.
 */
export function loadStateOf<T>(
  outcome: Outcome<T>,
  refusedText?: string,
): LoadState<T> | undefined {
  switch (outcome.kind) {
    case 'ok':
      return { status: 'ready', data: outcome.data };
    case 'stale':
      return undefined;
    case 'signedOut':
      return { status: 'failed', message: SESSION_EXPIRED_MESSAGE, outcome: { kind: 'signedOut' } };
    default:
      return {
        status: 'failed',
        message: refusedText
          ? failureText(outcome, refusedText)
          : (outcomeMessage(outcome) ?? LOAD_FAILED),
        outcome,
      };
  }
}

/** What a load that failed hands to `onFailed`. */
export type LoadFailure = Extract<LoadState<never>, { status: 'failed' }>;

/** What a screen may say of its load. */
export type LoadOptions<T = unknown> = {
  /** The screen's own words for a refusal or an unreadable answer. */
  refusedText?: string;
  /** A change of `deps` asks quietly: what is on screen stays until the answer (a refresh). */
  quiet?: boolean;
  /**
   * The data of each answer that counts, as it comes: a screen that keeps its state in a
   * reducer takes it from here.
   */
  onReady?: (data: T) => void;
  /**
   * Each failure that counts, with whether its request was quiet. For a quiet request, returning
   * true keeps what is on screen (the screen has told it another way, a toast for one).
   */
  onFailed?: (failure: LoadFailure, quiet: boolean) => boolean | void;
};

/**
 * Runs `load` when the screen opens and again whenever `deps` change, and keeps what it came
 * to. Only the answer to the latest request counts; an answer after the screen has closed, or
 * to a session that has ended, changes nothing. `load` null waits (nothing to ask yet), and an
 * answer still on its way then changes nothing either.
 */
export function useLoad<T>(
  load: (() => Promise<Outcome<T>>) | null,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): Load<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  const optionsRef = useRef(options);
  // The latest `load` is the one asked, whenever the request starts.
  useLayoutEffect(() => {
    loadRef.current = load;
    optionsRef.current = options;
  });

  const run = useCallback((quiet: boolean) => {
    const current = loadRef.current;
    if (!current) return;
    const request = ++latest.current;
    if (quiet) setRefreshing(true);
    else setState({ status: 'loading' });
    current()
      .catch((error: unknown): Outcome<T> => ({ kind: 'offline', error }))
      .then((outcome) => {
        if (!mounted.current || request !== latest.current) return;
        setRefreshing(false);
        const { refusedText, onReady, onFailed } = optionsRef.current;
        const next = loadStateOf(outcome, refusedText);
        if (!next) return;
        if (next.status === 'ready') onReady?.(next.data);
        const keep = next.status === 'failed' && onFailed?.(next, quiet) === true && quiet;
        // What is kept is data already on screen: a quiet first request still ends its spinner.
        setState((shown) => (keep && shown.status === 'ready' ? shown : next));
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (loadRef.current) run(Boolean(optionsRef.current.quiet));
    else {
      ++latest.current;
      setRefreshing(false);
      setState({ status: 'loading' });
    }
    // The caller's deps say when to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(
    (options?: { quiet?: boolean }) => run(Boolean(options?.quiet)),
    [run],
  );
  const update = useCallback(
    (change: (data: T) => T) =>
      setState((s) => (s.status === 'ready' ? { status: 'ready', data: change(s.data) } : s)),
    [],
  );

  return { ...state, reload, refreshing, update } as Load<T>;
}
