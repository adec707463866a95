import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startMetrics } from '@/ui/theme/startMetrics';
import { log } from '@/platform/log';
import { device } from '@/platform/device';
import { appState } from '@/platform/appState';
import { connectivity } from '@/platform/connectivity';
import type { VersionAnswer } from '@/platform/versionCheck/types';
import { useAppSelector } from '@/core/store';
import { checkUpdateNeeded, fcmService, localNotificationService, onRegister } from '@/core/push';
import { NoInternetScreen } from './startup/NoInternetScreen';
import { keepOfflineLogoSoon } from './startup/offlineLogo';
import { NoUpdate } from './startup/NoUpdate';
import { SplashScreenOld } from './startup/SplashScreenOld';
import { AuthNavigator } from './AuthNavigator';
import { onNotification, onOpenNotification, onOpenNotificationSleep } from './notificationRouting';
import { TabNavigator } from './lazyTabs';
import { chooseRoot, type RootScreen } from './rootChoice';
import { authInitialRoute } from './authInitialRoute';
import { useAppLinking } from './appLinking';
import { addressChoosesStart } from './linking';
import { forgetKeptNavigation, takeKeptNavigation } from './navigationKeeper';
import { NAVIGATION_RULES } from '@/core/navigation/routers';
import { NavigatorFrame } from './NavigatorFrame';
import { isReadyRef, navigationRef } from '@/core/navigation/RootNavigation';

/**
 * Grows each time the session ends. The sign-in navigator is drawn afresh then, so that a
 * sign-out from one of its own screens (a 401 on the mood screen, say) lands on "Onboarding"
 * like any other sign-out, instead of leaving that screen up without a session.
 */
function useSignOutCount(): number {
  const token = useAppSelector((s) => s.authReducer.token);
  const [count, setCount] = useState(0);
  const previous = useRef(token);
  useEffect(() => {
    if (previous.current && !token) {
      setCount((n) => n + 1);
      // Her screens and their parameters are not kept past her session.
      forgetKeptNavigation();
    }
    previous.current = token;
  }, [token]);
  return count;
}

/** The Android splash screen stays this long after the first drawing. */
export const SPLASH_MS = 6500;

/**
 * Decides what fills the screen: the offline screen, the Android splash, the forced-update
 * screen, or the navigation container with the sign-in or the tab navigator. Sets up push
 * messaging once, checks the store version and follows reachability.
 */
export function AppNavigator() {
  const isTabDisplay = useAppSelector((s) => Boolean(s.authReducer.navConfig?.isTabDisplay));
  const isRulesAccepted = useAppSelector((s) => s.authReducer.isRulesAccepted === true);
  const signedOutCount = useSignOutCount();

  const [splashRunning, setSplashRunning] = useState(true);
  const [internetReachable, setInternetReachable] = useState<boolean | null>(true);
  const [updateNeeded, setUpdateNeeded] = useState(false);
  const [storeAddress, setStoreAddress] = useState<string | null>(null);
  const mounted = useRef(true);
  const [isAndroid] = useState(() => device.systemName === 'ANDROID');

  const applyVersion = useCallback((answer: VersionAnswer) => {
    if (!mounted.current) return;
    setUpdateNeeded(answer.isNeeded);
    if (answer.isNeeded) setStoreAddress(answer.storeUrl);
  }, []);

  // Push set-up, once, before the navigation container reports ready.
  useLayoutEffect(() => {
    void fcmService.registerAppWithFCM();
    fcmService.register(onRegister, onNotification, onOpenNotification, onOpenNotificationSleep);
    localNotificationService.configure(onOpenNotification);
    isReadyRef.current = false;
    return () => localNotificationService.unregister();
  }, []);

  // The store version: at the first drawing and each time the app returns to the foreground.
  useEffect(() => {
    mounted.current = true;
    void checkUpdateNeeded(applyVersion);
    let previous = appState.current();
    const remove = appState.addChangeListener((next) => {
      if (next === 'active' && previous !== 'active') void checkUpdateNeeded(applyVersion);
      previous = next;
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [applyVersion]);

  // The offline screen's logo is kept ahead, while the network is there.
  useEffect(keepOfflineLogoSoon, []);

  useEffect(
    () =>
      connectivity.addEventListener((state) => {
        log.log('connectivité', {
          type: state.type,
          isConnected: state.isConnected,
          isInternetReachable: state.isInternetReachable,
        });
        setInternetReachable(state.isInternetReachable);
      }),
    [],
  );

  useEffect(() => {
    if (!isAndroid) return undefined;
    const timer = setTimeout(() => setSplashRunning(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [isAndroid]);

  const inputs = {
    internetReachable,
    isAndroid,
    splashRunning,
    updateNeeded,
    isTabDisplay,
    isRulesAccepted,
  };
  // Offline, the no-connection screen covers what is beneath without unmounting it, so that the
  // user finds the same screen, with what she typed, once the connection is back.
  const offline = chooseRoot(inputs) === 'offline';
  const root = chooseRoot({ ...inputs, internetReachable: true }) as Exclude<RootScreen, 'offline'>;

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={offline || undefined}
        accessibilityElementsHidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        <RootContent root={root} storeAddress={storeAddress} signedOutCount={signedOutCount} />
      </View>
      {offline ? (
        <View style={StyleSheet.absoluteFill}>
          <NoInternetScreen />
        </View>
      ) : null}
    </View>
  );
}

function RootContent({
  root,
  storeAddress,
  signedOutCount,
}: {
  root: Exclude<RootScreen, 'offline'>;
  storeAddress: string | null;
  signedOutCount: number;
}) {
  const token = useAppSelector((s) => s.authReducer.token);
  const isRulesAccepted = useAppSelector((s) => s.authReducer.isRulesAccepted);
  const signupStep = useAppSelector((s) => s.authReducer.signupStep);
  const authStart = authInitialRoute({ token, isRulesAccepted, signupStep });
  // The web build's history (none on phones). Each container, drawn afresh after a sign-out,
  // starts a session of history entries of its own: back never returns into the ended one.
  const linking = useAppLinking(addressChoosesStart({ root, signedOutCount, authStart }));
  // The navigation kept from before a reload, for the page's first container only.
  const [kept] = useState(takeKeptNavigation);
  switch (root) {
    case 'splash':
      return <SplashScreenOld />;
    case 'update':
      return (
        <SafeAreaProvider initialMetrics={startMetrics}>
          <NoUpdate storeUrl={storeAddress} />
        </SafeAreaProvider>
      );
    default:
      return (
        <SafeAreaProvider initialMetrics={startMetrics}>
          <NavigationContainer
            key={signedOutCount}
            ref={navigationRef}
            linking={linking}
            initialState={signedOutCount === 0 ? kept : undefined}
            {...NAVIGATION_RULES}
            documentTitle={{ formatter: () => 'Mellion' }}
            onReady={() => {
              isReadyRef.current = true;
            }}
          >
            <NavigatorFrame>{root === 'tabs' ? <TabNavigator /> : <AuthNavigator />}</NavigatorFrame>
          </NavigationContainer>
        </SafeAreaProvider>
      );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
