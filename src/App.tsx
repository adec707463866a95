import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { startMetrics } from '@/ui/theme/startMetrics';
import { persistor, store } from '@/core/store';
import { AppNavigator } from '@/navigation';
import { authInitialRoute } from '@/navigation/authInitialRoute';
import { chooseRoot } from '@/navigation/rootChoice';
import { focusedRouteName, stateFromPath } from '@/navigation/linking';
import { AUTH_ROUTES } from '@/navigation/AuthNavigator';
import { firstTab } from '@/navigation/MoodOfDayPrompt';
import { focusedNames, navigationFit, type NavigationFit } from '@/navigation/savedNavigation';
import {
  keepNavigationOnLeave,
  keepsNavigation,
  readKeptNavigation,
} from '@/navigation/navigationKeeper';
import { navigationRef } from '@/core/navigation/RootNavigation';
import { device } from '@/platform/device';
import { afterNextPaint } from '@/platform/frames';
import { Humeur } from '@/features/daily/lazy';
import { TabNavigator } from '@/navigation/lazyTabs';
import { installTestHooks } from '@/testing/testBuild';
import { AlertHost } from '@/platform/alert';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { ToastHost } from '@/platform/toast';
import { localNotifications } from '@/platform/localNotifications';
import { log } from '@/platform/log';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useAppFonts } from '@/ui/theme/useAppFonts';

function AfterFirstDrawing({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  // Once the first drawing is on screen: the hosts draw over it from then on, and their set-up
  // does not hold that drawing back. What they show meanwhile waits for them.
  useEffect(() => afterNextPaint(() => setDrawn(true)), []);
  return drawn ? <>{children}</> : null;
}

/** The banners, the dialogs and the toasts, drawn over everything; their modules run when drawn. */
function Hosts() {
  return (
    <>
      <localNotifications.Host />
      <AlertHost />
      <ToastHost />
    </>
  );
}

/** Resolves once the saved state is back in the store (at once if it already is). */
export function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** The navigator the container draws once started: the sign-in screens or the tabs. */
function startRoot(): 'auth' | 'tabs' {
  const auth = store.getState().authReducer;
  const root = chooseRoot({
    internetReachable: true,
    isAndroid: false,
    splashRunning: false,
    updateNeeded: false,
    isTabDisplay: auth.navConfig?.isTabDisplay === true,
    isRulesAccepted: auth.isRulesAccepted === true,
  });
  return root === 'tabs' ? 'tabs' : 'auth';
}

/** Whether the app opens on the sign-in screens of someone signed out (the onboarding). */
function opensSignedOut(): boolean {
  return startRoot() === 'auth' && authInitialRoute(store.getState().authReducer) === 'Onboarding';
}

/** What a kept navigation state is for: her session, her usual first screen, the build. */
function currentFit(): NavigationFit {
  const auth = store.getState().authReducer;
  const root = startRoot();
  return navigationFit({
    root,
    token: auth.token,
    account: auth.userData?.account?._id,
    start: root === 'tabs' ? firstTab(auth) : authInitialRoute(auth),
    appVersion: device.appVersion,
  });
}

/** The screen the address opens for someone signed out, as the navigation container reads it. */
function addressScreen(): string {
  const path = typeof window === 'undefined' ? '/' : window.location.pathname;
  return focusedRouteName(stateFromPath(path, true)) ?? 'Onboarding';
}

/**
 * The screen the app's first drawing shows, when the web page can hold it rendered ahead (the
 * onboarding, or the login at its own address); null for any other first screen, and for a
 * navigation kept from before a reload, which is drawn afresh.
 */
export function prerenderedScreen(): string | null {
  if (!opensSignedOut() || keepsNavigation()) return null;
  return addressScreen();
}

/**
 * On a reload of the same entry, the navigation kept when the page went (see
 * `navigationKeeper`). The sign-in screen the address opens anyway is left to it, so that the
 * page's own first screen is hydrated.
 */
async function readKeptStart(): Promise<void> {
  const root = startRoot();
  await readKeptNavigation(
    currentFit(),
    async () =>
      root === 'tabs'
        ? (await import('@/navigation/TabNavigator')).tabRouteTree()
        : { root: AUTH_ROUTES },
    (state) => {
      const names = focusedNames(state);
      const single = state.routes.length === 1 && names.length === 1;
      return !(opensSignedOut() && single && names[0] === addressScreen());
    },
  );
}

/**
 * Fetches the chunks the first screen draws (the daily screens, and the tabs when they are on),
 * so that the app's first drawing is that screen rather than a spinner. A failed fetch is no
 * failure: the screen fetches its chunk again when it is drawn.
 */
export async function preloadFirstScreen(): Promise<void> {
  await readKeptStart().catch((e) => log.warn('navigation: état gardé non lu', String(e)));
  const auth = store.getState().authReducer;
  if (opensSignedOut() || auth.signupStep === 2 || auth.signupStep === 3) return;
  // The mood and the daily home share the daily chunk; the tabs are a chunk of their own.
  const chunks = [Humeur.preload];
  if (auth.navConfig?.isTabDisplay === true && auth.isRulesAccepted === true)
    chunks.push(TabNavigator.preload);
  await Promise.all(chunks.map((chunk) => chunk().catch(() => undefined)));
}

/**
 * Fetches every chunk a returning user's first screen may draw with (the daily screens and the
 * tabs): the export lists them for the page to fetch with the app.
 */
export async function preloadReturningScreens(): Promise<void> {
  await Promise.all([Humeur.preload(), TabNavigator.preload()]);
}

/** The root: store, restored state, safe area and the app navigator. */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // On the web the state is restored before the first drawing, which then is the screen itself
  // (the page may hold it rendered ahead); elsewhere the gate waits for it.
  const [restored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    // A reload keeps her place: the navigation is kept when the page goes.
    keepNavigationOnLeave(() => ({
      state: navigationRef.isReady() ? navigationRef.getRootState() : undefined,
      fit: currentFit(),
    }));
    orientation.lockPortrait().catch((e) => log.warn('orientation: verrouillage impossible', e));
    installTestHooks();
    return push.onMessage((message) =>
      log.log('push: message au premier plan', JSON.stringify(message)),
    );
  }, []);

  if (!fontsLoaded && !fontError) return null;

  const content = (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <SafeAreaView style={styles.root}>
        <ErrorBoundary name="app">
          <AppNavigator />
        </ErrorBoundary>
      </SafeAreaView>
      {/* Drawn over everything, once the first drawing is in (the web page's first screens are
          rendered ahead, where nothing can be drawn over them). */}
      <AfterFirstDrawing>
        <Hosts />
      </AfterFirstDrawing>
    </SafeAreaProvider>
  );
  return (
    <Provider store={store}>
      {restored ? (
        content
      ) : (
        <PersistGate persistor={persistor} loading={null}>
          {content}
        </PersistGate>
      )}
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
});
