import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { log } from '@/platform/log';

type AnyScreen = ComponentType<any>;
type Loader<M> = () => Promise<M>;

/** One load per feature module; a failed load is forgotten so that the next try fetches again. */
const loads = new Map<Loader<unknown>, Promise<unknown>>();
const loaded = new Map<Loader<unknown>, unknown>();

function loadModule<M>(load: Loader<M>): Promise<M> {
  const running = loads.get(load as Loader<unknown>);
  if (running) return running as Promise<M>;
  const promise = load().then(
    (module) => {
      loaded.set(load as Loader<unknown>, module);
      return module;
    },
    (error: unknown) => {
      loads.delete(load as Loader<unknown>);
      throw error;
    },
  );
  loads.set(load as Loader<unknown>, promise);
  return promise;
}

/**
 * How a lazy screen draws while its chunk is fetched, when the fetch failed (with a way to try
 * again), and around the screen once it is in (a boundary that catches a failed drawing). The
 * navigators give it (the kit draws it): the core draws nothing.
 */
export type LazyScreenFrame = {
  Loading: ComponentType;
  Failure: ComponentType<{ onRetry(): void }>;
  Boundary: ComponentType<{ name: string; onBack?: () => void; children: ReactNode }>;
};

/** Without a frame given (a navigator drawn alone in a test), the screen alone. */
const BARE_FRAME: LazyScreenFrame = {
  Loading: () => null,
  Failure: () => null,
  Boundary: ({ children }) => <>{children}</>,
};

export const LazyScreenFrameContext = createContext<LazyScreenFrame>(BARE_FRAME);

/**
 * A screen whose code is fetched the first time it is drawn: `load` is the feature's
 * `import('./screens')`, so every screen of one feature shares one chunk. While the chunk loads a
 * spinner is shown; if it fails (network lost) a French message offers to try again.
 */
type FocusNavigation = {
  addListener: (type: string, callback: (event: unknown) => void) => () => void;
  isFocused?: () => boolean;
};

/**
 * The screen arrives after its route was focused: the navigator's "focus" event has gone by.
 * Until `restore` is called (once the screen's first drawing and its effects are done), a
 * "focus" listener the screen adds is called at once when its route is focused, as it would
 * have been had the screen been there from the start.
 */
function replayFirstFocus(navigation: FocusNavigation): () => void {
  const add = navigation.addListener;
  let open = true;
  navigation.addListener = (type, callback) => {
    const remove = add.call(navigation, type, callback);
    if (!open || type !== 'focus' || !navigation.isFocused?.()) return remove;
    let removed = false;
    Promise.resolve().then(() => {
      if (!removed) callback({ type: 'focus' });
    });
    return () => {
      removed = true;
      remove();
    };
  };
  return () => {
    open = false;
    navigation.addListener = add;
  };
}

/** A lazy screen; `preload` fetches its chunk ahead, so that its first drawing is the screen. */
export type LazyScreen = AnyScreen & { preload(): Promise<void> };

export function lazyScreen<M extends object, K extends keyof M & string>(
  load: Loader<M>,
  name: K,
): LazyScreen {
  function LazyScreen(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => {
      const module = loaded.get(load as Loader<unknown>) as M | undefined;
      return module ? (module[name] as AnyScreen) : undefined;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const frame = useContext(LazyScreenFrameContext);
    const navigation = useRef(props.navigation as FocusNavigation | undefined);
    const restoreListeners = useRef<(() => void) | null>(null);
    useEffect(() => {
      navigation.current = props.navigation as FocusNavigation | undefined;
    });

    useEffect(() => {
      if (Screen) return undefined;
      let alive = true;
      loadModule(load).then(
        (module) => {
          if (!alive) return;
          const current = navigation.current;
          if (current && typeof current.addListener === 'function')
            restoreListeners.current = replayFirstFocus(current);
          setScreen(() => module[name] as AnyScreen);
        },
        (error: unknown) => {
          log.warn('lazyScreen', `${name}: ${String(error)}`);
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [Screen, attempt]);

    // The screen's own effects have run before this one: its first drawing is over.
    useEffect(() => {
      if (!Screen || !restoreListeners.current) return;
      restoreListeners.current();
      restoreListeners.current = null;
    }, [Screen]);

    if (Screen) {
      const nav = props.navigation as
        { canGoBack?: () => boolean; goBack?: () => void } | undefined;
      return (
        <frame.Boundary name={name} onBack={nav?.canGoBack?.() ? () => nav.goBack?.() : undefined}>
          <Screen {...props} />
        </frame.Boundary>
      );
    }
    if (failed)
      return (
        <frame.Failure
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <frame.Loading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, {
    preload: () => loadModule(load).then(() => undefined),
  });
}

/** Test helper: forgets every loaded feature module. */
export function resetLazyScreens(): void {
  loads.clear();
  loaded.clear();
}
