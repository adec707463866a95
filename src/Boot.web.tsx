import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { ChunkFailure } from '@/core/navigation/lazyScreen';
import { PERSIST_STORAGE_KEY } from '@/core/store/persistKeys';
import { OnboardingView } from '@/features/account/screens/OnboardingView';
import { log } from '@/platform/log';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { pageDeclaresFirstFonts } from '@/ui/theme/pageFonts';
import { firstScreen } from './boot/firstScreen';
import { loadSharedChunk } from './boot/sharedChunk';

/** The attribute of the page's own copy of the first screen and of its style rules. */
const FIRST_SCREEN_COPY_ATTRIBUTE = 'data-first-screen';

type AppComponent = ComponentType<{ fallback?: ReactNode }>;

// The page holds only what its first drawing needs. The app (store, navigators, screens) is
// downloaded in parallel (the page preloads it) and run once the first screen is on display, so
// that running it does not hold back that first drawing; it then takes over.
let appLoad: Promise<AppComponent> | null = null;
function loadApp(): Promise<AppComponent> {
  appLoad ??= loadSharedChunk()
    .then(() => import('./App'))
    .then((module) => module.default as AppComponent)
    .catch((error: unknown) => {
      appLoad = null;
      throw error;
    });
  return appLoad;
}

/** Test helper: forgets the app fetched so far. */
export function forgetAppLoad(): void {
  appLoad = null;
}

/** Calls `next` once the screen drawn last is on display. */
function afterDrawing(next: () => void) {
  if (typeof requestAnimationFrame !== 'function') {
    next();
    return;
  }
  requestAnimationFrame(() => setTimeout(next, 0));
}

/** Whether the app will open on the onboarding: nobody has used it in this browser yet. */
export function opensOnOnboarding(
  storage: Pick<Storage, 'getItem'> | undefined = readStorage(),
): boolean {
  try {
    return storage?.getItem(PERSIST_STORAGE_KEY) == null;
  } catch {
    return false;
  }
}

function readStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The onboarding as the app will draw it; what the user does on it is handed over. It replaces
 * the page's own copy, if any: a press made on that copy is taken over too.
 */
function EarlyOnboarding() {
  // A press waits on the button until the app is in and opens the login. A press on the page's
  // copy was noted by the page; this drawing replaces that copy in the same task, so no later
  // press can reach it.
  const [busy, setBusy] = useState(() => {
    const page = window as { __firstScreenLogin?: boolean };
    if (page.__firstScreenLogin) {
      page.__firstScreenLogin = false;
      firstScreen.loginPressed();
    }
    return firstScreen.loginWasPressed();
  });
  return (
    <SafeAreaView style={styles.root}>
      <OnboardingView
        testID="screen.Onboarding"
        initialPage={firstScreen.page()}
        onPageChange={firstScreen.pageShown}
        onLogin={() => {
          firstScreen.loginPressed();
          setBusy(true);
        }}
        busy={busy}
      />
    </SafeAreaView>
  );
}

/** The web page's root: the first screen at once, then the app. */
export default function Boot() {
  const [App, setApp] = useState<AppComponent | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Only when the page brings the first screen's faces, so that it draws in them from the start.
  const [early] = useState(() => opensOnOnboarding() && pageDeclaresFirstFonts());

  // The page's own copy of the first screen is gone with this first drawing; so go its style
  // rules, which would otherwise outweigh the app's (they come later in the page).
  useLayoutEffect(() => {
    if (typeof document !== 'undefined')
      document.querySelector(`style[${FIRST_SCREEN_COPY_ATTRIBUTE}]`)?.remove();
  }, []);

  useEffect(() => {
    let alive = true;
    afterDrawing(() => {
      if (alive)
        loadApp().then(
          (component) => alive && setApp(() => component),
          (error: unknown) => {
            log.warn('démarrage', `l’application n’a pas pu être chargée : ${String(error)}`);
            if (alive) setFailed(true);
          },
        );
    });
    return () => {
      alive = false;
    };
  }, [attempt]);

  const first = early ? <EarlyOnboarding /> : null;
  if (App) return <App fallback={first} />;
  if (failed)
    return (
      <ChunkFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  return first;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
});
