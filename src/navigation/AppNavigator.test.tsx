/*
 * Draws AppNavigator with the app's store and fake platform modules, then checks by test id what
 * fills the screen and by route name where the navigation stands. A test prepares the device, the
 * version answer and the store before drawing, because the component uses them from its first
 * drawing on. It then drives the component through connectivity, app state and push events, store
 * actions and the fake clock, inside act so that effects have run before the checks. The store,
 * the navigation reference and the fakes are shared between tests, so beforeEach brings them back
 * to a signed-out iOS start.
 */
import 'react-native-gesture-handler/jestSetup';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes, store } from '@/core/store';
import { device, resetDevice } from '@/platform/device/fake';
import { emitConnectivity, resetConnectivity } from '@/platform/connectivity/fake';
import { emitAppState, resetAppState } from '@/platform/appState/fake';
import {
  releaseVersionCheck,
  resetVersionCheck,
  versionCheckState,
} from '@/platform/versionCheck/fake';
import { pushState, resetPush, emitForegroundMessage } from '@/platform/push/fake';
import {
  localNotificationsState,
  resetLocalNotifications,
  shownNotifications,
  tapLocalNotification,
} from '@/platform/localNotifications/fake';
import { installFetch } from '../../test/fetchMock';
import { AppNavigator, SPLASH_MS } from './AppNavigator';
import { LOADING_MS } from './TabNavigator';
import { navigationRef } from '@/core/navigation/RootNavigation';

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported name. The mock is the module's default export, hence .default.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const net = installFetch();
const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

/**
 * Call it before renderApp, so that the first drawing already chooses the tabs. ACCEPT_RULES and
 * DISPLAYTAB are the two flags that open them; LOGIN alone leaves the sign-in navigator up.
 */
function signInWithTabs() {
  store.dispatch({ type: 'LOGIN', payload: { token: 't', profile, account: { _id: 'a1' } } });
  store.dispatch({ type: ActionTypes.ACCEPT_RULES, payload: true });
  store.dispatch({ type: ActionTypes.SAVED_LOCAL_HUMEUR });
  store.dispatch({ type: ActionTypes.DISPLAYTAB });
}

function renderApp() {
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

/**
 * Lets resolved promises and the updates they cause go through without moving the fake clock. The
 * splash and loading timers stay where they are.
 */
const settle = () => act(async () => undefined);
// The screens behind the routes are other features' own: only route names are checked here.
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
/**
 * Retries until the container is ready and on the route; before that, current() gives undefined.
 * While it retries under fake timers, waitFor moves the clock forward itself, so checks to the
 * exact millisecond belong before it.
 */
const showsRoute = (name: string) => waitFor(() => expect(current()).toBe(name));

/**
 * Notes the type of each action in order and still passes it on, so the state changes as usual.
 * Start it before renderApp to include what the first version check dispatches. The list stays
 * readable after restore.
 */
function recordDispatches() {
  const types: string[] = [];
  // Taken before the spy is set: calling store.dispatch inside the replacement would call the
  // replacement again without end.
  const original = store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation(((action: any) => {
    types.push(action.type);
    return original(action);
  }) as any);
  return { types, restore: () => spy.mockRestore() };
}

beforeEach(() => {
  // Must come before the drawing, since the splash timer is started by an effect and has to be
  // created on the fake clock.
  jest.useFakeTimers();
  net.reset();
  net.on('api/profiles/array-tokens/', { body: { success: true } });
  resetDevice();
  // AppNavigator reads the system name once, at its first drawing. The Android tests therefore
  // change it before renderApp; a later change would have no effect.
  device.systemName = 'IOS';
  resetConnectivity();
  resetAppState();
  resetVersionCheck();
  resetPush();
  resetLocalNotifications();
  // A token or tab flag left by the test before would change which navigator is drawn first.
  store.dispatch({ type: ActionTypes.LOGOUT });
});

afterEach(() => jest.useRealTimers());

describe('what fills the screen', () => {
  test('first start on iOS: the sign-in navigator at "Onboarding", no splash', async () => {
    renderApp();
    await showsRoute('Onboarding');
    expect(screen.queryByTestId('screen.splash')).toBeNull();
  });

  test('Android: the splash for 6500 ms, then the navigator', async () => {
    device.systemName = 'ANDROID';
    renderApp();
    expect(screen.getByTestId('screen.splash')).toBeTruthy();
    expect(screen.getByText("Votre compagnon pour mieux vivre avec l'endométriose")).toBeTruthy();
    // The splash timer is due at 6500 ms. At 6499 ms the splash must still be up, and the one
    // millisecond added below ends it.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.getByTestId('screen.splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    await showsRoute('Onboarding');
  });

  test('Android, offline at start: the offline screen first, then the splash until its end', async () => {
    device.systemName = 'ANDROID';
    renderApp();
    await act(async () => emitConnectivity({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByTestId('screen.noInternet')).toBeTruthy();
    expect(screen.getByText(' Hors connexion')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    // The splash timer kept running beneath the offline screen. After 3000 ms offline, 3500 ms of
    // splash remain, not a new 6500.
    await act(async () => emitConnectivity({ isConnected: true, isInternetReachable: true }));
    expect(screen.getByTestId('screen.splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 3000));
    await showsRoute('Onboarding');
  });

  test('an update needed at start on Android: the splash, then the forced-update screen', async () => {
    device.systemName = 'ANDROID';
    versionCheckState.answer = {
      isNeeded: true,
      storeUrl: 'market://details?id=com.kavlo.plarvis.solvarine',
    };
    renderApp();
    // The version answer arrives here, while the splash is still running. The splash has priority,
    // so the update screen has to wait for its end.
    await settle();
    expect(screen.getByTestId('screen.splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByTestId('screen.noUpdate')).toBeTruthy();
    expect(screen.getByText('Nous avons apporté des améliorations')).toBeTruthy();
  });

  test('reachability not yet known keeps the navigator; offline covers it until a report says reachable; the same screen is there after', async () => {
    renderApp();
    await showsRoute('Onboarding');
    await act(async () => navigationRef.navigate('Login'));
    await showsRoute('Login');

    // Null means not yet known and must not count as offline; the screen is covered on an explicit
    // false.
    await act(async () => emitConnectivity({ isConnected: true, isInternetReachable: null }));
    expect(screen.queryByTestId('screen.noInternet')).toBeNull();
    await showsRoute('Login');
    await act(async () => emitConnectivity({ isInternetReachable: false }));
    expect(screen.getByTestId('screen.noInternet')).toBeTruthy();
    // Covered, not unmounted: the screen beneath is still the one the user was on.
    expect(current()).toBe('Login');
    await act(async () => emitConnectivity({ isInternetReachable: true }));
    expect(screen.queryByTestId('screen.noInternet')).toBeNull();
    await showsRoute('Login');
    // Both entries are still in the stack. A container mounted anew after the offline spell would
    // hold "Onboarding" alone.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Onboarding',
      'Login',
    ]);
  });

  test('a sign-out from a screen of the sign-in navigator lands on "Onboarding"', async () => {
    store.dispatch({ type: 'LOGIN', payload: { token: 't', profile, account: { _id: 'a1' } } });
    renderApp();
    await settle();
    await act(async () => navigationRef.navigate('Humeur'));
    await showsRoute('Humeur');
    // The token goes from 't' to null, which raises the sign-out count from 0 to 1. That count is
    // the container's key, so the container is mounted afresh and "Humeur" does not remain beneath
    // "Onboarding".
    await act(async () => {
      store.dispatch({ type: ActionTypes.LOGOUT });
    });
    await showsRoute('Onboarding');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Onboarding']);
  });

  test('the tabs replace the sign-in navigator once both flags are set', async () => {
    store.dispatch({ type: 'LOGIN', payload: { token: 't', profile, account: { _id: 'a1' } } });
    store.dispatch({ type: ActionTypes.DISPLAYTAB });
    renderApp();
    // isTabDisplay alone: still the sign-in navigator, at "AcceptRules".
    await showsRoute('AcceptRules');
    await act(async () => {
      store.dispatch({ type: ActionTypes.ACCEPT_RULES, payload: true });
    });
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    // The tabs show a loading screen first; their routes can be checked once LOADING_MS has
    // passed.
    await act(async () => jest.advanceTimersByTime(LOADING_MS));
    await showsRoute('MonQuotidien');

    // A logout brings the sign-in navigator back at "Onboarding".
    await act(async () => {
      store.dispatch({ type: ActionTypes.LOGOUT });
    });
    await showsRoute('Onboarding');
  });
});

describe('store version', () => {
  test('checked at the first drawing and on each return to the foreground, not after other drawings', async () => {
    renderApp();
    await settle();
    expect(versionCheckState.asked).toBe(1);

    // The sign-in and the network report may redraw the component, but the check hangs on an
    // effect whose callback stays the same, so the count stays at 1.
    await act(async () => {
      store.dispatch({ type: 'LOGIN', payload: { token: 't', profile, account: { _id: 'a1' } } });
    });
    await act(async () => emitConnectivity({ type: 'cellular' }));
    expect(versionCheckState.asked).toBe(1);

    await act(async () => emitAppState('inactive'));
    await act(async () => emitAppState('background'));
    expect(versionCheckState.asked).toBe(1);
    // The listener asks when the state becomes active after any other state. Passing through
    // inactive and background asks nothing, and the return makes 1 + 1 = 2.
    await act(async () => emitAppState('active'));
    expect(versionCheckState.asked).toBe(2);
  });

  test('"STORE_URL" is dispatched only when the address differs from the one held', async () => {
    const recorded = recordDispatches();
    versionCheckState.answer = { isNeeded: false, storeUrl: null };
    renderApp();
    await settle();
    expect(recorded.types.filter((t) => t === 'STORE_URL')).toHaveLength(0);

    versionCheckState.answer = { isNeeded: false, storeUrl: 'market://a' };
    // The step to the background is needed: a second "active" straight after the first would not
    // start a check.
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(store.getState().notifsReducer.storeUrl).toBe('market://a');

    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(recorded.types.filter((t) => t === 'STORE_URL')).toHaveLength(1);

    versionCheckState.answer = { isNeeded: false, storeUrl: null };
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    recorded.restore();
    expect(recorded.types.filter((t) => t === 'STORE_URL')).toHaveLength(2);
    expect(store.getState().notifsReducer.storeUrl).toBeNull();
  });

  test('an update reported on a return to the foreground replaces the navigators; a later "no" brings them back', async () => {
    renderApp();
    await showsRoute('Onboarding');
    versionCheckState.answer = { isNeeded: true, storeUrl: 'market://x' };
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(screen.getByTestId('screen.noUpdate')).toBeTruthy();

    // A failed check changes nothing.
    versionCheckState.fails = true;
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(screen.getByTestId('screen.noUpdate')).toBeTruthy();
    expect(store.getState().notifsReducer.storeUrl).toBe('market://x');

    // Cleared before the next return, as the "no" can reach the screen only through a check that
    // succeeds.
    versionCheckState.fails = false;
    versionCheckState.answer = { isNeeded: false, storeUrl: 'market://x' };
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    await showsRoute('Onboarding');
  });

  test('an answer that arrives after the navigator closed only reaches the store', async () => {
    versionCheckState.hold = true;
    versionCheckState.answer = { isNeeded: true, storeUrl: 'market://late' };
    const view = renderApp();
    // Unmounting while the answer is held back clears the mounted flag, so applyVersion returns
    // without touching the component's state. The address is stored outside the component and
    // still arrives.
    view.unmount();
    await act(async () => releaseVersionCheck());
    expect(store.getState().notifsReducer.storeUrl).toBe('market://late');
  });
});

describe('push set-up', () => {
  test('once at start: permission, token, local notifications; a tapped local notification is routed', async () => {
    signInWithTabs();
    const view = renderApp();
    await settle();
    expect(pushState.calls.filter((c) => c === 'hasPermission')).toHaveLength(1);
    expect(store.getState().authReducer.fireBaseToken).toBe('fcm-token-1');
    expect(localNotificationsState.configured).toBe(1);
    // The tab routes must be up before a notification is tapped, so the loading time is run
    // through first.
    await act(async () => jest.advanceTimersByTime(LOADING_MS));
    await showsRoute('MonQuotidien');

    // A message in the foreground becomes a local notification; its tap opens the mood screen.
    await act(async () =>
      emitForegroundMessage({
        messageId: 'n1',
        data: { title: 'Humeur', infos: '{"type":"moodOfDay"}' },
      }),
    );
    expect(shownNotifications.map((n) => n.id)).toEqual(['n1']);
    await act(async () => tapLocalNotification('n1'));
    await showsRoute('Humeur');
    expect(screen.queryByTestId('tabBar')).toBeNull();

    // A "startModule" tap opens the daily stack on the named screen.
    await act(async () =>
      emitForegroundMessage({
        messageId: 'n2',
        data: { infos: '{"type":"startModule"}', screen: 'ContactSupport' },
      }),
    );
    // The target comes from the message's own screen field, here 'ContactSupport', whereas the
    // "moodOfDay" type above needed no such field.
    await act(async () => tapLocalNotification('n2'));
    await showsRoute('ContactSupport');

    // Closing the app's root runs the clean-up of the push set-up, which must unregister the local
    // notifications once.
    view.unmount();
    expect(localNotificationsState.unregistered).toBe(1);
  });

  test('the forced-update button without a store address only signs out', async () => {
    signInWithTabs();
    versionCheckState.answer = { isNeeded: true, storeUrl: null };
    renderApp();
    // On iOS no splash stands in the way, so the update screen with its button is up as soon as
    // the version answer is in.
    await settle();
    fireEvent.press(screen.getByTestId('noUpdate.update'));
    expect(store.getState().authReducer.token).toBeNull();
  });
});
