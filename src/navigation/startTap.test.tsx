/*
 * Renders the whole `AppNavigator` with fake platform services and follows a start tap until its
 * screen is focused. The message is placed in the push fake before rendering, fake time then
 * carries the app through its splash and loading screens, and the focused route is read from
 * `navigationRef`. Unlike the unit tests of the handlers, these use the real navigation module, so
 * the wait for a navigator is exercised too. Store, fakes and waiting navigation outlive a test
 * and must be reset before the next.
 */
import 'react-native-gesture-handler/jestSetup';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { ActionTypes, store } from '@/core/store';
import { AppNavigator, SPLASH_MS } from './AppNavigator';
import { LOADING_MS } from './TabNavigator';
import { cancelWaitingNavigation, navigationRef } from '@/core/navigation/RootNavigation';
import { device, resetDevice } from '@/platform/device/fake';
import { resetConnectivity } from '@/platform/connectivity/fake';
import { resetAppState } from '@/platform/appState/fake';
import { resetVersionCheck } from '@/platform/versionCheck/fake';
import { pushState, resetPush } from '@/platform/push/fake';
import { resetLocalNotifications } from '@/platform/localNotifications/fake';
import { clearLog, logLines } from '@/platform/log/fake';
import { installFetch } from '../../test/fetchMock';

// A notification tapped while the app was closed starts it: the tap is kept through the
// splash and loading screens and routed once the tabs are drawn.

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const net = installFetch();
const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

/**
 * `chooseRoot` answers `tabs` only when the tabs are enabled and the rules accepted; signed in
 * alone, the app would show the sign-in screens.
 */
function signInWithTabs() {
  store.dispatch({ type: 'LOGIN', payload: { token: 't', profile, account: { _id: 'a1' } } });
  store.dispatch({ type: ActionTypes.ACCEPT_RULES, payload: true });
  store.dispatch({ type: ActionTypes.SAVED_LOCAL_HUMEUR });
  store.dispatch({ type: ActionTypes.DISPLAYTAB });
}

/**
 * Undefined means that no container is ready yet, which is how the tests recognise the splash and
 * loading screens.
 */
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
/**
 * The async `act` also lets promises and the React updates they cause settle after the timers have
 * fired.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** Lets time run, a little at a time, until this route is focused (lazy screens load first). */
async function reaches(name: string) {
  // Gives up after 100 steps of 100 ms, that is 10 seconds of fake time; the check below then
  // fails showing the route actually focused.
  for (let i = 0; i < 100 && current() !== name; i++) await wait(100);
  expect(current()).toBe(name);
}

beforeEach(() => {
  jest.useFakeTimers();
  net.reset();
  net.on('api/profiles/array-tokens/', { body: { success: true } });
  resetDevice();
  device.systemName = 'IOS';
  resetConnectivity();
  resetAppState();
  resetVersionCheck();
  resetPush();
  resetLocalNotifications();
  // A tap still waiting from an earlier test would otherwise be routed as soon as this one's
  // navigator is ready.
  cancelWaitingNavigation();
  clearLog();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

afterEach(() => jest.useRealTimers());

function startWith(data: Record<string, string>) {
  // Has to be set before the render, so that the tap is already there when the app starts.
  pushState.initial = { messageId: 'n1', data };
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

// The Android row adds `SPLASH_MS` because `chooseRoot` shows the splash on that system only, and
// the loading screen comes after it.
test.each([
  ['iOS: after the loading screen', 'IOS', LOADING_MS],
  ['Android: after the splash, then the loading screen', 'ANDROID', SPLASH_MS + LOADING_MS],
])('the start tap opens the mood screen %s', async (_, system, delay) => {
  device.systemName = system as typeof device.systemName;
  signInWithTabs();
  startWith({ infos: '{"type":"moodOfDay"}' });
  // Stops one millisecond short of the expected moment: a container drawn too early would already
  // have a current route.
  await wait(delay - 1);
  expect(current()).toBeUndefined();
  await wait(1);
  await reaches('Humeur');
  // `Humeur` has to be reached inside the profile tab, so the focused route at the root is checked
  // as well.
  expect(navigationRef.getRootState()?.routes[navigationRef.getRootState()!.index]?.name).toBe(
    'ProfileStack',
  );
  // Only errors labelled as notification ones count here; other parts of the app may log their
  // own.
  expect(logLines.filter((l) => l.level === 'error' && l.label.startsWith('notification'))).toEqual(
    [],
  );
});

test('a "startModule" start tap opens the daily stack on its screen', async () => {
  signInWithTabs();
  // The screen name has to be one the daily stack registers, since `redirectNotif` checks it
  // against the tab navigator's route tree before opening anything.
  startWith({ infos: '{"type":"startModule"}', screen: 'ContactSupport' });
  await wait(LOADING_MS);
  await reaches('ContactSupport');
});

test('a user signed out before the tabs are drawn: the kept tap opens nothing', async () => {
  signInWithTabs();
  startWith({ infos: '{"type":"moodOfDay"}' });
  // Lets the app start with the session still open, so the logout falls while the loading screen
  // is up. `route` checks the session again when the navigator becomes ready, and that second
  // check is what drops the tap.
  await wait(1000);
  await act(async () => {
    store.dispatch({ type: ActionTypes.LOGOUT });
  });
  await reaches('Onboarding');
  // The sign-in container is ready by now. A full loading time more gives a wrongly kept tap the
  // chance to show itself.
  await wait(LOADING_MS);
  expect(current()).toBe('Onboarding');
});
