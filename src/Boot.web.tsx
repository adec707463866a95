import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ChunkFailure } from '@/core/navigation/lazyScreen';
import { LoadingScreen } from '@/core/screens/loading/LoadingScreen';
import { PERSIST_STORAGE_KEY, SECRETS_KEY } from '@/core/store/persistKeys';
import { LoginView } from '@/features/account/screens/LoginView';
import { OnboardingView } from '@/features/account/screens/OnboardingView';
import { Humeur } from '@/features/daily/lazy';
import { TabNavigator } from '@/navigation/lazyTabs';
import { log } from '@/platform/log';
import { webSecretHas } from '@/platform/secureStore/webEntries';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { pageDeclaresFirstFonts } from '@/ui/theme/pageFonts';
import { EarlyMood } from './boot/EarlyMood';
import { firstScreen, type EarlyLoginInput, type LoginPending } from './boot/firstScreen';
import { returningScreen, savedAuth, type ReturningScreen } from './boot/returningScreen';
import { loadSharedChunk } from './boot/sharedChunk';

/** The attribute of the page's own copies of the first screens and of their style rules. */
const FIRST_SCREEN_COPY_ATTRIBUTE = 'data-first-screen';
/** The event the page's copy sends when its "Connectez-vous" is pressed. */
export const FIRST_SCREEN_LOGIN_EVENT = 'firstscreenlogin';
/** The event the page's copy of the login form sends when its eye or one of its buttons is pressed. */
export const FIRST_SCREEN_LOGIN_CHANGE_EVENT = 'firstscreenloginchange';

/** The event the page's copy of the slides sends when the slide shown changes, or their motion. */
export const FIRST_SCREEN_SLIDES_EVENT = 'firstscreenslides';

type CopyKind = 'onboarding' | 'login';
/** What the page's script notes of its login form's copy (the fields hold the rest). */
type LoginCopyState = { hidden: boolean; pending: LoginPending | null };
/** The slide the page's copy shows, and whether it is moving (touched, or still scrolling). */
type SlidesCopyState = { page: number; moving: boolean };
type CopyPage = {
  __firstScreenLogin?: boolean;
  __firstScreenLoginCopy?: LoginCopyState;
  __firstScreenSlides?: SlidesCopyState;
};

/** The page's copy of the slides as its script last noted it (none: the first, at rest). */
function slidesCopy(): SlidesCopyState {
  const noted = typeof window === 'undefined' ? undefined : (window as CopyPage).__firstScreenSlides;
  return noted ?? { page: 0, moving: false };
}

/** The page's own copy of a first screen, when one is up. */
function pageCopy(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLElement>(`body > [${FIRST_SCREEN_COPY_ATTRIBUTE}]`);
}

function copyKind(copy: HTMLElement | null): CopyKind | null {
  if (!copy) return null;
  return copy.getAttribute(FIRST_SCREEN_COPY_ATTRIBUTE) === 'login' ? 'login' : 'onboarding';
}

/** The copies taken down: what happens to them then (a field losing the focus) is not followed. */
const copiesDown = new WeakSet<HTMLElement>();

function removePageCopy() {
  const copy = pageCopy();
  if (copy) {
    copiesDown.add(copy);
    copy.remove();
  }
  if (typeof document !== 'undefined')
    document.querySelector(`style[${FIRST_SCREEN_COPY_ATTRIBUTE}]`)?.remove();
}

// The page's copy lies over the page, outside the element React draws into: nothing drawn moves
// it (a field in it keeps the focus). It stays as long as a stand-in for it is drawn, and goes in
// the very task in which the last one is replaced (before that drawing is shown): the app, which
// draws it as the fallback of its first screen, takes over the stand-in the page's root drew.
let standIns = 0;
function CopyStandIn() {
  useLayoutEffect(() => {
    standIns += 1;
    return () => {
      standIns -= 1;
      queueMicrotask(() => {
        if (standIns === 0) removePageCopy();
      });
    };
  }, []);
  return null;
}

/** Calls `next` once the page's copy of the slides is at rest, or at once if it is not up. */
function whenSlidesRest(next: () => void): void {
  const moving = () => copyKind(pageCopy()) === 'onboarding' && slidesCopy().moving;
  if (!moving()) {
    next();
    return;
  }
  const check = () => {
    if (moving()) return;
    window.removeEventListener(FIRST_SCREEN_SLIDES_EVENT, check);
    next();
  };
  window.addEventListener(FIRST_SCREEN_SLIDES_EVENT, check);
}

/**
 * Keeps the early login's memory up to date with the page's copy of the form: what its fields
 * hold, which has the focus, the eye and a press waiting. Returns the stop.
 */
function followLoginCopy(copy: HTMLElement): () => void {
  const field = (name: 'email' | 'password') =>
    copy.querySelector<HTMLInputElement>(`[data-testid="login.${name}"]`);
  const read = () => {
    if (copiesDown.has(copy)) return;
    const state = (window as CopyPage).__firstScreenLoginCopy ?? { hidden: true, pending: null };
    const email = field('email');
    const password = field('password');
    const active = document.activeElement;
    firstScreen.updateLogin({
      email: email?.value ?? '',
      password: password?.value ?? '',
      hidden: state.hidden,
      pending: state.pending,
      focused: active && active === email ? 'email' : active && active === password ? 'password' : null,
    });
    // A press the app's login has to carry out: the app is wanted now.
    if (state.pending) hurryApp();
  };
  read();
  const events = ['input', 'focusin', 'focusout'] as const;
  for (const type of events) copy.addEventListener(type, read);
  window.addEventListener(FIRST_SCREEN_LOGIN_CHANGE_EVENT, read);
  return () => {
    for (const type of events) copy.removeEventListener(type, read);
    window.removeEventListener(FIRST_SCREEN_LOGIN_CHANGE_EVENT, read);
  };
}

type AppComponent = ComponentType<{ fallback?: ReactNode }>;

// The page holds only what its first drawing needs. The app (store, navigators, screens) is
// downloaded in parallel (the page preloads it) and run once the first screen is on display, so
// that running it does not hold back that first drawing; it then takes over.
//
// Running the app is a good deal of work: over the early screens its larger parts are run one by
// one, each in a task of its own, so that a press made meanwhile (on "Connectez-vous", in a field)
// is answered between two of them rather than after the whole app has run.
const APP_PARTS: readonly (() => Promise<unknown>)[] = [
  () => import('@reduxjs/toolkit'),
  () => import('redux-persist'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/stack'),
  () => import('@/core/store'),
  () => import('@/navigation/AuthNavigator'),
];

/** Resolves in a later task: what the browser has waiting (a press, a drawing) goes first. */
function nextTask(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

/**
 * While the page's own first screens are up, a part of the app is run only once the user has
 * left the page alone this long: a press, a swipe or typing is answered at once, and the app runs
 * in the pauses. A press that the app must carry out (the early login's buttons) ends the waits.
 */
export const QUIET_MS = 300;
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'input'] as const;
let lastInput = 0;
let patient = false;

function noteInput() {
  lastInput = Date.now();
}

/** From now on, the app's parts wait for pauses in what the user does. */
function waitForPauses() {
  if (patient || typeof window === 'undefined' || typeof window.addEventListener !== 'function')
    return;
  patient = true;
  noteInput();
  for (const type of INPUT_EVENTS)
    window.addEventListener(type, noteInput, { capture: true, passive: true });
}

/** The app is wanted now: no more waiting for pauses. */
export function hurryApp() {
  if (!patient) return;
  patient = false;
  if (typeof window === 'undefined' || typeof window.removeEventListener !== 'function') return;
  for (const type of INPUT_EVENTS) window.removeEventListener(type, noteInput, { capture: true });
}

function pause(): Promise<void> {
  return new Promise((done) => {
    const check = () => {
      const left = lastInput + QUIET_MS - Date.now();
      if (!patient || left <= 0) done();
      else setTimeout(check, left);
    };
    check();
  });
}

/**
 * The chunks the first screen of someone who has used the app needs, as the saved state tells
 * (see chooseRoot and authInitialRoute): the daily screens (the mood and the daily home), and the
 * tabs when they are on. They are fetched while the app runs, not once it has drawn its
 * navigators.
 */
export function firstScreenChunks(saved: string | null | undefined): (() => Promise<unknown>)[] {
  const auth = savedAuth(saved);
  if (auth?.isRulesAccepted !== true || auth.signupStep === 2 || auth.signupStep === 3) return [];
  // The same loads the navigators make: a chunk fetched here is drawn at once by them.
  return [Humeur.preload, ...(auth.navConfig?.isTabDisplay === true ? [TabNavigator.preload] : [])];
}

function savedState(): string | null {
  try {
    return readStorage()?.getItem(PERSIST_STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

let appLoad: Promise<AppComponent> | null = null;
/**
 * Fetches and runs the app. With `withFirstScreen`, it is handed over only once the chunks of its
 * first screen are in too, so that it draws that screen at once in place of the page's copy.
 */
function loadApp(withFirstScreen = false): Promise<AppComponent> {
  // Over the early screens even the shared chunk waits for a pause: running it is a long task.
  appLoad ??= (patient ? pause().then(nextTask) : Promise.resolve())
    .then(() => loadSharedChunk())
    .then(async () => {
      // A failed fetch here is no failure: the screen fetches its chunk again when it is drawn.
      const chunks = firstScreenChunks(savedState()).map((chunk) => chunk().catch(() => undefined));
      // Without early screens there is nothing to answer meanwhile: the app runs in one go, and
      // only what its first screen uses.
      for (const part of patient ? APP_PARTS : []) {
        await pause();
        await nextTask();
        await part();
      }
      await pause();
      await nextTask();
      const app = await import('./App');
      if (withFirstScreen) await Promise.all(chunks);
      return app;
    })
    .then((module) => {
      hurryApp();
      return module.default as AppComponent;
    })
    .catch((error: unknown) => {
      appLoad = null;
      throw error;
    });
  return appLoad;
}

/** Test helper: forgets the app fetched so far. */
export function forgetAppLoad(): void {
  appLoad = null;
  hurryApp();
}

/** Calls `next` once the page is idle (within half a second); returns the cancel. */
function whenIdle(next: () => void): () => void {
  const page = window as {
    requestIdleCallback?: (next: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof page.requestIdleCallback !== 'function') {
    const timer = setTimeout(next, 50);
    return () => clearTimeout(timer);
  }
  const id = page.requestIdleCallback(next, { timeout: 500 });
  return () => page.cancelIdleCallback?.(id);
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

/** Takes over a press on the page's copy made before the entry ran (the copy notes it). */
function takeCopyPress(): void {
  const page = window as CopyPage;
  if (!page.__firstScreenLogin) return;
  page.__firstScreenLogin = false;
  firstScreen.loginPressed();
}

/**
 * The first screens as the app will draw them: the onboarding, then the login once "Connectez-vous"
 * is pressed, before the app is in. What the user does on them is handed over to the app's own
 * screens. The onboarding replaces the page's own copy, if any: a press made on that copy is
 * taken over too (this drawing replaces that copy in the same task, so no later press can reach
 * it).
 */
function EarlyFirstScreen() {
  // A press on the copy made while this was being drawn, behind it, counts too.
  const login = useSyncExternalStore(firstScreen.onLoginPressed, firstScreen.loginWasPressed);
  return (
    <View style={[styles.root, styles.safeArea]}>
      {login ? (
        <EarlyLogin />
      ) : (
        <OnboardingView
          testID="screen.Onboarding"
          initialPage={firstScreen.page()}
          onPageChange={firstScreen.pageShown}
          onLogin={firstScreen.loginPressed}
        />
      )}
    </View>
  );
}

/**
 * The login form before the app is in: it can be typed into at once. What is typed (and the
 * field that has the focus) goes over to the app's login; a press on one of its buttons waits
 * there and is carried out by the app's login.
 */
function EarlyLogin() {
  const [input, setInput] = useState(firstScreen.loginInput);
  // The fields first, so that they can be typed into sooner; the rest of the form once the page
  // is idle.
  const [complete, setComplete] = useState(false);
  useEffect(() => whenIdle(() => setComplete(true)), []);
  const change = (next: Partial<EarlyLoginInput>) => {
    firstScreen.updateLogin(next);
    setInput(firstScreen.loginInput());
    // A press the app's login has to carry out: the app is wanted now.
    if (next.pending) hurryApp();
  };
  return (
    <LoginView
      testID="screen.Login"
      email={input.email}
      onEmailChange={(email) => change({ email })}
      password={input.password}
      onPasswordChange={(password) => change({ password })}
      hidden={input.hidden}
      onToggleHidden={() => change({ hidden: !input.hidden })}
      busy={input.pending === 'submit'}
      onLogin={() => change({ pending: 'submit' })}
      onForgotten={() => change({ pending: 'LostPassword' })}
      onSignUp={() => change({ pending: 'EmailSignUp' })}
      autoFocus={input.focused}
      onFocusChange={(focused) => firstScreen.updateLogin({ focused })}
      complete={complete}
    />
  );
}

/**
 * What the page draws before the app is in: the onboarding, the mood of the day, the tabs'
 * loading screen, or nothing.
 */
type EarlyScreen = { screen: 'onboarding' } | ReturningScreen | null;

function earlyScreen(): EarlyScreen {
  // Only when the page declares the app's faces, so that it draws in them from the start.
  if (!pageDeclaresFirstFonts()) return null;
  if (opensOnOnboarding()) return { screen: 'onboarding' };
  return returningScreen(savedState(), webSecretHas(SECRETS_KEY, 'token'));
}

/** The web page's root: the first screen at once, then the app. */
export default function Boot() {
  const [App, setApp] = useState<AppComponent | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [early] = useState(earlyScreen);
  // Over the onboarding and the login the user acts: the app runs in the pauses.
  const onboarding = early?.screen === 'onboarding';
  const [copy] = useState(() => {
    if (onboarding) takeCopyPress();
    return onboarding ? pageCopy() : null;
  });
  // The page's copy of the login form stays up until the app's own login takes its place.
  const [loginCopy, setLoginCopy] = useState(() => copyKind(copy) === 'login');
  const [drawn, setDrawn] = useState(copy === null);
  // The page's copy of the slides scrolls by itself: the entry's onboarding takes its place only
  // while it is at rest, on the slide it shows.
  const [moving, setMoving] = useState(() => {
    if (!copy) return false;
    firstScreen.pageShown(slidesCopy().page);
    return slidesCopy().moving;
  });
  useEffect(() => {
    if (!copy || typeof window === 'undefined') return undefined;
    const follow = () => {
      const slides = slidesCopy();
      firstScreen.pageShown(slides.page);
      if (slides.moving) setMoving(true);
      else startTransition(() => setMoving(false));
    };
    window.addEventListener(FIRST_SCREEN_SLIDES_EVENT, follow);
    return () => window.removeEventListener(FIRST_SCREEN_SLIDES_EVENT, follow);
  }, [copy]);

  // The entry's onboarding is drawn in slices, behind the page's copy. A press on the copy's
  // "Connectez-vous" puts up the page's copy of the login form (the page does so), or, if the
  // entry's onboarding has taken the copy's place meanwhile, draws the entry's login.
  useEffect(() => {
    if (!copy || typeof window === 'undefined') return undefined;
    const pressed = () => {
      takeCopyPress();
      if (copyKind(pageCopy()) === 'login') setLoginCopy(true);
      else setDrawn(true);
    };
    window.addEventListener(FIRST_SCREEN_LOGIN_EVENT, pressed);
    return () => window.removeEventListener(FIRST_SCREEN_LOGIN_EVENT, pressed);
  }, [copy]);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  useLayoutEffect(() => {
    const form = loginCopy ? pageCopy() : null;
    return form ? followLoginCopy(form) : undefined;
  }, [loginCopy]);

  // Without a copy kept up, the page's copy (if any) goes with this first drawing, and so do its
  // style rules, which would otherwise outweigh the app's (they come later in the page).
  useLayoutEffect(() => {
    if (!copy) removePageCopy();
  }, [copy]);

  useEffect(() => {
    let alive = true;
    afterDrawing(() => {
      // Over the page's own first screens, the app runs in the pauses of what the user does,
      // unless a press made there already waits for it.
      if (onboarding && !firstScreen.loginInput().pending) waitForPauses();
      if (alive)
        loadApp(early !== null && !onboarding).then(
          (component) => {
            if (!alive) return;
            // Over the early screens, the app's first drawing is made in slices, between which
            // presses are answered, and only once the page's copy of the slides, if still up, is
            // at rest. The copy goes with that drawing.
            if (onboarding)
              whenSlidesRest(() => {
                if (!alive) return;
                startTransition(() => {
                  setDrawn(true);
                  setApp(() => component);
                });
              });
            else setApp(() => component);
          },
          (error: unknown) => {
            log.warn('démarrage', `l’application n’a pas pu être chargée : ${String(error)}`);
            if (alive) setFailed(true);
          },
        );
    });
    return () => {
      alive = false;
    };
  }, [attempt, early, onboarding]);

  const first =
    early?.screen === 'onboarding' ? (
      copy && (loginCopy || !drawn || moving) ? (
        <CopyStandIn />
      ) : (
        <EarlyFirstScreen />
      )
    ) : early?.screen === 'mood' ? (
      <View style={[styles.root, styles.safeArea]}>
        <EarlyMood firstName={early.firstName} />
      </View>
    ) : early?.screen === 'loading' ? (
      <View style={[styles.root, styles.safeArea]}>
        <LoadingScreen />
      </View>
    ) : null;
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
  // Kept clear of the notch and the home bar, as a safe-area view would be.
  safeArea: {
    paddingTop: 'env(safe-area-inset-top)',
    paddingRight: 'env(safe-area-inset-right)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    paddingLeft: 'env(safe-area-inset-left)',
  } as object,
});
