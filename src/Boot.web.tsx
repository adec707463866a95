// Expo's start-up side effects, among them the loader of the lazy chunks.
import 'expo';
import { AppRegistry as NativeRegistry } from 'react-native';
import { useEffect, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { log } from '@/platform/log';
import {
  APP_STATE_ATTRIBUTE,
  LOADING_SCREEN,
  PENDING_PRESS_ATTRIBUTE,
  PENDING_SUBMIT_ATTRIBUTE,
  PRERENDER_ATTRIBUTE,
  SESSION_ATTRIBUTE,
  type AppStartState,
} from './boot/pageContract';
import { carryOutHeldPresses } from './boot/heldPresses';
import { loadSharedChunk } from './boot/sharedChunk';
import { showPageFaces } from '@/ui/theme/pageFonts';

/** The name the root component is registered under. */
export const APP_KEY = 'Mellion';

type AppModule = typeof import('./App');

/** The web registry also gives the element of a registered app, and the style sheet it drew. */
const AppRegistry = NativeRegistry as typeof NativeRegistry & {
  getApplication(
    key: string,
    parameters: { initialProps?: object },
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

/** What the page's own script and the journeys read of the start: loading, failed, hydrated… */
function setState(state: AppStartState) {
  document.documentElement.setAttribute(APP_STATE_ATTRIBUTE, state);
}

/**
 * The app, with its saved state restored and the chunks of its first screen in: its first
 * drawing is then the screen itself.
 */
async function loadApp(): Promise<AppModule> {
  await loadSharedChunk();
  const app = await import('./App');
  AppRegistry.registerComponent(APP_KEY, () => app.default);
  await app.whenRestored();
  await app.preloadFirstScreen();
  return app;
}

/** The prerendered screen the page shows, if any (the page's script may have swapped it). */
function shownPrerender(root: HTMLElement): string | null {
  return root.firstElementChild ? root.getAttribute(PRERENDER_ATTRIBUTE) : null;
}

let started = false;

/**
 * Over the page's own first screens the user acts at once (the slides, "Connectez-vous", the
 * fields), and the page answers by itself: running the app is long work that would hold her
 * presses back, so it waits until she has left the page alone this long, or until a press
 * needs the app (a submit the page holds).
 */
export const QUIET_MS = 300;
const ACTIVITY = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'input', 'scroll'] as const;

function whenQuiet(): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(timer);
      for (const type of ACTIVITY) document.removeEventListener(type, again, true);
      for (const type of PRESSES) document.removeEventListener(type, pressed, true);
      resolve();
    };
    const again = () => {
      clearTimeout(timer);
      timer = setTimeout(done, QUIET_MS);
    };
    // The page's script, which listens first, has marked a submit or a press it holds.
    const pressed = () => {
      if (document.querySelector(`[${PENDING_SUBMIT_ATTRIBUTE}],[${PENDING_PRESS_ATTRIBUTE}]`))
        done();
    };
    for (const type of ACTIVITY)
      document.addEventListener(type, again, { capture: true, passive: true });
    for (const type of PRESSES) document.addEventListener(type, pressed, true);
    again();
    pressed();
  });
}

/**
 * Draws the app into the page. The page holds the first screen rendered at build time from
 * this same tree: when the app is about to draw that screen, it hydrates it, so the nodes the
 * user is typing into, the focus and the caret stay hers. Otherwise (someone signed in, a saved
 * state that starts elsewhere) it draws afresh in its place.
 */
async function start(root: HTMLElement, patient: boolean): Promise<void> {
  setState('loading');
  // Set by the page's head for someone with a session, and taken off by its script once it has
  // shown the loading screen: never left to hide what the app draws.
  document.documentElement.removeAttribute(SESSION_ATTRIBUTE);
  let app: AppModule;
  try {
    if (patient) await whenQuiet();
    app = await loadApp();
  } catch (error) {
    log.warn('démarrage', `l’application n’a pas pu être chargée : ${String(error)}`);
    setState('failed');
    // The page stays as it is, and the next press tries again.
    waitForNextPress(root);
    return;
  }
  const { element } = AppRegistry.getApplication(APP_KEY, {});
  // Draws nothing of its own: the page's nodes are the same with it.
  const tree = <StartDone>{element}</StartDone>;
  const shown = shownPrerender(root);
  if (shown !== null && shown === app.prerenderedScreen()) {
    setState('hydrating');
    hydrateRoot(root, tree, {
      onRecoverableError(error) {
        // React drew the screen afresh: worth knowing, since what was typed may be gone.
        log.warn('démarrage', `hydratation abandonnée : ${String(error)}`);
        document.documentElement.setAttribute('data-hydration-error', String(error).slice(0, 200));
      },
    });
  } else {
    createRoot(root).render(tree);
  }
  started = true;
}

/**
 * Says on the page that the app has drawn (or hydrated) its first screen: from the commit on, it
 * answers every press itself, and the page's script lets them through. What it held is then
 * carried out, and the page's faces are fetched.
 */
function StartDone({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    setState('ready');
    // The page kept its faces off on a first visit, so that the link brought the app first.
    showPageFaces();
  }, []);
  useEffect(() => carryOutHeldPresses(), []);
  return <>{children}</>;
}

const PRESSES = ['click', 'submit'] as const;

/** After a failed start, the next press on the page starts again. */
function waitForNextPress(root: HTMLElement) {
  const again = () => {
    for (const type of PRESSES) document.removeEventListener(type, again, true);
    if (!started) void start(root, false);
  };
  for (const type of PRESSES) document.addEventListener(type, again, true);
}

/** The key the loading screen is registered under, for the page to show a returning user. */
const LOADING_KEY = 'MellionLoading';

/** The scripts the page has fetched so far, by path. */
function fetchedScripts(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith('.js'));
}

/**
 * Prerendering at build time: the HTML of the first screens at their addresses, of the loading
 * screen, the style sheet they draw with, and the page's contract for its own script (with the
 * chunks a returning user's first screen draws with, as the app fetches them).
 */
async function prerender() {
  const app = await loadApp();
  const { LoadingScreen } = await import('@/navigation/startup/loading/LoadingScreen');
  const { renderToString } = await import('react-dom/server');
  const { startPageContract } = await import('./boot/startPageContract');
  const contract = startPageContract();
  const screens: { path: string | null; screen: string | null; html: string }[] = [];
  for (const path of Object.keys(contract.routes)) {
    window.history.replaceState(null, '', path);
    const { element } = AppRegistry.getApplication(APP_KEY, {});
    screens.push({ path, screen: app.prerenderedScreen(), html: renderToString(element) });
  }
  window.history.replaceState(null, '', '/');
  AppRegistry.registerComponent(LOADING_KEY, () => LoadingScreen);
  const loading = AppRegistry.getApplication(LOADING_KEY, {});
  screens.push({ path: null, screen: LOADING_SCREEN, html: renderToString(loading.element) });
  const style = loading.getStyleElement() as {
    props: { dangerouslySetInnerHTML: { __html: string } };
  };
  const fetched = fetchedScripts();
  await app.preloadReturningScreens();
  const sessionChunks = fetchedScripts().filter((path) => !fetched.includes(path));
  return {
    screens,
    css: style.props.dangerouslySetInnerHTML.__html,
    contract: { ...contract, sessionChunks },
  };
}

type PrerenderPage = {
  __prerenderFirstScreens?: boolean | (() => ReturnType<typeof prerender>);
};

/** The web start. */
export function startApp(): void {
  const page = window as PrerenderPage;
  if (page.__prerenderFirstScreens === true) {
    page.__prerenderFirstScreens = prerender;
    return;
  }
  const root = document.getElementById('root');
  // Someone with a session sees the loading screen: nothing to answer there, the app comes at once.
  const shown = root ? shownPrerender(root) : null;
  if (root) void start(root, shown !== null && shown !== LOADING_SCREEN);
}
