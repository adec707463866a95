/*
 * Checks the daily and library stacks: first their route tables as data, then their behaviour
 * inside a small tab navigator. The tables must hold unique names, resolve to the right screens
 * and agree on the routes both stacks share. The drawn tests move through a container ref and read
 * back the focused route, or the `tabBarVisible` option that the stacks set on their tab. The last
 * group sends fake application-state changes to see when the mood screen opens. Each test starts
 * signed in, with requests that do not answer.
 */
import 'react-native-gesture-handler/jestSetup';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { installFetch } from '../../test/fetchMock';
import { NAVIGATION_RULES } from '@/core/navigation/routers';
import { store } from '@/core/store';
import { appStateListenerCount, emitAppState } from '@/platform/appState/fake';
import * as players from '@/features/players';
import * as activities from '@/features/activities';
import * as nutrition from '@/features/nutrition';
import * as education from '@/features/education';
import * as sexualHealth from '@/features/sexual-health';
import { ContactSupport } from '@/features/account';
import { DAILY_STACK_ROUTES, DAILY_STACK_SCREENS, DailyStack, type StackRoute } from './DailyStack';
import { challengeSettings, MaBiblio, monQuotidien } from '@/features/daily';
import {
  DAILY_ONLY_ROUTES,
  MyLibraryStack,
  myLibraryStackRoutes,
  myLibraryStackScreens,
} from './MyLibraryStack';
import { RouteName, resetAll, signIn } from '@/features/daily/test/testing';
import type { TabParamList } from './types';

const net = installFetch();

beforeEach(() => {
  resetAll();
  net.reset();
  // A promise that does not settle keeps the screens waiting for their data, so no late answer
  // changes the state during or after a test.
  net.on('api/', () => new Promise(() => undefined));
  net.on('cms/', () => new Promise(() => undefined));
  signIn();
});

describe('route tables', () => {
  // Looks a route up by name and asks for its component. A name missing from the table makes the
  // lookup throw, which fails the test instead of comparing undefined.
  const screenOf = (routes: readonly StackRoute[], name: string) =>
    routes.find((r) => r.name === name)!.getComponent();

  test('the daily stack: 69 routes, its home first, every screen found', () => {
    expect(DAILY_STACK_ROUTES).toHaveLength(69);
    // The set drops duplicates, so a size equal to the length proves that each name occurs once.
    expect(new Set(DAILY_STACK_ROUTES).size).toBe(69);
    expect(DAILY_STACK_ROUTES[0]).toBe('MonQuotidien');
    // Calling each `getComponent` is the point: a route whose screen cannot be found would
    // otherwise show up only when a user opens it.
    for (const route of DAILY_STACK_SCREENS) expect(typeof route.getComponent()).toBe('function');
  });

  test.each<[string, unknown]>([
    ['MonQuotidien', monQuotidien],
    ['challengeSettings', challengeSettings],
    ['ContactSupport', ContactSupport],
    ['RendezVous', activities.programmerRDV],
    ['prendreRendezVous', activities.prendreRdv],
    ['SophroEvaluationList', players.EvaluationListSophro],
    ['DieteFODMAP_Phase_Four', nutrition.PhaseFourMap],
    ['ETPintermediateDone', education.ETPintermediateDone],
    ['SanteSexuelleIntro', sexualHealth.introduction],
    ['syntheseBilanSanteSexuelle', sexualHealth.syntheseBilan],
    ['RatingPageModule2', sexualHealth.RatingPage],
    ['AutomassagePlaylist', players.AutomassagePlaylist],
    ['ETPintermediate', education.ETPintermediate],
  ])('daily route %s draws its own screen', (name, component) => {
    // Compared by identity, because route and component names differ and are easy to swap:
    // `RendezVous` draws `programmerRDV`, while `prendreRendezVous` draws `prendreRdv`.
    expect(screenOf(DAILY_STACK_SCREENS, name)).toBe(component);
  });

  test('only the support and expert routes have a stack header', () => {
    const withHeader = DAILY_STACK_SCREENS.filter((r) => r.options?.headerShown).map((r) => r.name);
    // The default sort puts capitals before small letters, hence `prendreRendezVous` last.
    expect(withHeader.sort()).toEqual(['ContactSupport', 'RendezVous', 'prendreRendezVous']);
  });

  test('the library stack: 65 routes, its home first, the daily ones shared with the same screens and headers', () => {
    const routes = myLibraryStackRoutes();
    expect(routes).toHaveLength(65);
    expect(new Set(routes).size).toBe(65);
    expect(routes[0]).toBe('MaBiblio');
    for (const name of DAILY_ONLY_ROUTES) expect(routes).not.toContain(name);
    expect(routes.slice(-4)).toEqual([
      'ETPGererAtelier',
      'annulerAtelier',
      'programmerEntretien',
      'ReservationAtelier',
    ]);
    const shared = routes.filter((name) => DAILY_STACK_ROUTES.includes(name));
    // With 65 library routes, 60 shared leaves 5 that only the library has; of the 69 daily
    // routes, 9 are missing from the library. Adding a route to either stack changes these counts.
    expect(shared).toHaveLength(60);
    for (const name of shared) {
      const daily = DAILY_STACK_SCREENS.find((r) => r.name === name)!;
      const library = myLibraryStackScreens().find((r) => r.name === name)!;
      expect(library.getComponent()).toBe(daily.getComponent());
      // Same object, not just equal content: a header copied into the library's table would fail
      // here. Two routes without options pass as well, both being undefined.
      expect(library.options).toBe(daily.options);
    }
    expect(screenOf(myLibraryStackScreens(), 'MaBiblio')).toBe(MaBiblio);
    expect(screenOf(myLibraryStackScreens(), 'annulerAtelier')).toBe(education.annulerAtelier);
  });
});

const Tab = createBottomTabNavigator<TabParamList>();

/** The focused tab's `tabBarVisible`, as the app's tab bar reads it. */
function VisibilityBar({ state, descriptors }: BottomTabBarProps) {
  // The cast is needed because `tabBarVisible` is the app's own option, absent from the library's
  // type. Descriptors are looked up by the key of the route, not by its name.
  const options = descriptors[state.routes[state.index].key].options as { tabBarVisible?: boolean };
  return (
    <View>
      <Text testID="tabBarVisible">{String(options.tabBarVisible)}</Text>
    </View>
  );
}

/**
 * The two real stacks without the app's startup: no loading screen and no choice of first tab, so
 * the daily tab is focused from the start. `RouteName` stands in for the profile stack, which
 * keeps that feature's screens out of these tests.
 */
function drawTabs() {
  const ref = createNavigationContainerRef<any>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} {...NAVIGATION_RULES}>
        <Tab.Navigator
          tabBar={(props) => <VisibilityBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen name="DailyStack" component={DailyStack} />
          <Tab.Screen name="MyLibraryStack" component={MyLibraryStack} />
          <Tab.Screen name="ProfileStack" component={RouteName} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the tab and the innermost route. A tab with no navigator inside it is its own innermost
  // route, so its name comes twice.
  const focused = () => {
    const root = ref.getRootState()!;
    return [root.routes[root.index].name, ref.getCurrentRoute()?.name];
  };
  return { ...utils, ref, focused };
}

test('the tab bar shows on each home only', async () => {
  const { ref } = drawTabs();
  // Does nothing itself, but lets pending effects and promise callbacks run, so that the stack has
  // set its option before it is read.
  await act(async () => undefined);
  expect(screen.getByTestId('tabBarVisible')).toHaveTextContent('true');
  await act(async () => ref.navigate('Alimentation'));
  expect(screen.getByTestId('tabBarVisible')).toHaveTextContent('false');
  await act(async () => ref.goBack());
  expect(screen.getByTestId('tabBarVisible')).toHaveTextContent('true');
  await act(async () => ref.navigate('MyLibraryStack'));
  expect(screen.getByTestId('tabBarVisible')).toHaveTextContent('true');
  // Covers a route deep in the library stack too: each stack has to hide the bar for itself.
  await act(async () => ref.navigate('ETPGererAtelier'));
  expect(screen.getByTestId('tabBarVisible')).toHaveTextContent('false');
});

test('a daily-only route opened from the library opens in the daily tab', async () => {
  const { ref, focused } = drawTabs();
  await act(async () => ref.navigate('MyLibraryStack'));
  // The library is focused but has no such route, so the request ends in the other tab, and the
  // focus moves with it.
  await act(async () => ref.navigate('IntermidiateAntiInflamatory'));
  expect(focused()).toEqual(['DailyStack', 'IntermidiateAntiInflamatory']);
  expect(await screen.findByTestId('intermidiateAnti')).toBeTruthy();
});

test('the experts route draws its header', async () => {
  const { ref } = drawTabs();
  await act(async () => ref.navigate('RendezVous'));
  expect(await screen.findByText('Nos experts')).toBeTruthy();
  // The title in the parameters is not what the header shows: the options carry a fixed title, and
  // that is the text looked for next.
  await act(async () =>
    ref.navigate('prendreRendezVous', { title: 'Sophrologie', thematicId: 't1' }),
  );
  expect(await screen.findByText('Programmer un rdv avec un expert')).toBeTruthy();
});

describe('the application-state listener', () => {
  // A function, so the date is worked out when the test runs and not when the table is built.
  // Twenty-four hours earlier is the previous day at the same time of day.
  const yesterday = () => new Date(Date.now() - 24 * 3600 * 1000).toISOString();

  test.each<[string, boolean, () => string, string, boolean]>([
    ['mood due, coming back', true, yesterday, 'active', true],
    ['mood due, going to the background', true, yesterday, 'background', false],
    ['mood due, going inactive', true, yesterday, 'inactive', false],
    ['mood saved today', true, () => new Date().toISOString(), 'active', false],
    ['no mood ever saved', false, yesterday, 'active', false],
  ])('%s: mood screen opened = %s', async (_name, saved, date, next, opens) => {
    // Drawn before the sign-in on purpose: the mood becomes due while the daily tab is already
    // open, so only the application-state change can move the focus.
    const { focused } = drawTabs();
    await act(async () =>
      store.dispatch({
        type: 'LOGIN',
        payload: {
          token: 'tok-1',
          profile: { _id: 'p1' },
          account: { _id: 'a1' },
          domain: saved ? [{ date: date() }] : [],
        },
      }),
    );
    await act(async () => emitAppState(next as 'active'));
    // The profile tab is named twice because its placeholder has no inner routes. The other rows
    // must stay on the daily home, including the one with an empty mood list.
    expect(focused()).toEqual(
      opens ? ['ProfileStack', 'ProfileStack'] : ['DailyStack', 'MonQuotidien'],
    );
  });

  test('it is removed with the stack', async () => {
    const { unmount } = drawTabs();
    await act(async () => undefined);
    // Without this check the zero below would also pass if the stack had not listened at all. The
    // exact number is left open.
    expect(appStateListenerCount()).toBeGreaterThan(0);
    unmount();
    expect(appStateListenerCount()).toBe(0);
  });
});
