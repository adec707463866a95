/*
 * Renders the real tab navigator against the app's store on a fake clock, and checks which tab it
 * starts on, when the loading screen gives way and when the tab bar is drawn. A test signs in
 * first and renders second, because the first tab is worked out from the mood date already in the
 * store. Time then moves by hand, and the outcome is read from the navigation state through a
 * shared container ref, and from the drawn text. The tab bar tests go through the full loading
 * wait before they act.
 */
import 'react-native-gesture-handler/jestSetup';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { ActionTypes, store } from '@/core/store';
import { NAVIGATION_RULES } from '@/core/navigation/routers';
import { LOADING_MS, TabNavigator } from './TabNavigator';


const ref = createNavigationContainerRef<any>();
const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };
const NOW = new Date('2025-01-15T10:00:00Z'); // 11:00 in Paris

function signIn(domain: { date: string }[] | undefined) {
  store.dispatch({
    type: 'LOGIN',
    payload: { token: 't', profile, account: { _id: 'a1' }, domain },
  });
}

function renderTabs() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={ref} {...NAVIGATION_RULES}>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

// The screens behind the routes are other features' own: only route names are checked here.
const showsRoute = (name: string) => waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
/**
 * Reads the index of the root state, so it gives the tab and not the screen nested in it;
 * `showsRoute` checks that inner screen. Gives undefined while the container has no state yet.
 */
const focusedTab = () => {
  const state = ref.getRootState();
  return state?.routes[state.index].name;
};

// The fake timers come first because `setSystemTime` sets their clock. The store is one
// module-level object for all the tests, so the sign-out clears the session the previous test left
// in it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  store.dispatch({ type: ActionTypes.LOGOUT });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  test.each([
    ['a mood saved today', [{ date: '2025-01-15T06:30:00.000Z' }]],
    ['no mood ever saved', undefined],
  ])(
    '%s: the loading screen for 3700 ms, then the daily tab with its bar',
    async (_name, domain) => {
      signIn(domain);
      renderTabs();
      expect(screen.getByText('CHARGEMENT...')).toBeTruthy();
      expect(
        screen.getByText('Un petit instant, nous préparons vos activités personnalisées du jour.'),
      ).toBeTruthy();

      // One millisecond short, 3699, must still show the loading screen; the next one reaches 3700
      // and fires the timer. The async `act` also lets the state update and its effects finish
      // before the check.
      await act(async () => jest.advanceTimersByTime(LOADING_MS - 1));
      expect(screen.getByText('CHARGEMENT...')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));

      expect(screen.queryByText('CHARGEMENT...')).toBeNull();
      await showsRoute('MonQuotidien');
      expect(focusedTab()).toBe('DailyStack');
      const bar = screen.getByTestId('tabBar');
      expect(bar).toBeTruthy();
      // Three cells, in order; none for the profile or notification stacks.
      expect(
        screen
          .getAllByText(/Mon quotidien|Ma bibliothèque|M'informer/)
          .map((t) => t.props.children),
      ).toEqual(['Mon quotidien', 'Ma bibliothèque', "M'informer"]);
    },
  );

  test('a mood saved on another day: the mood screen at once, without a tab bar', async () => {
    // 23:59 yesterday in Paris; the navigator is created at 00:01.
    jest.setSystemTime(new Date('2025-01-14T23:01:00Z'));
    // 22:59Z is 23:59 in Paris on the 14th, and the clock's 23:01Z is 00:01 on the 15th. Both fall
    // on the 14th in UTC, so a comparison of UTC days would miss the change of day.
    signIn([{ date: '2025-01-14T22:59:00.000Z' }]);
    renderTabs();
    expect(screen.queryByText('CHARGEMENT...')).toBeNull();
    await showsRoute('Humeur');
    expect(focusedTab()).toBe('ProfileStack');
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  test('after the mood is saved from the profile tab: the loading screen, then the tabs again on the daily tab', async () => {
    signIn([{ date: '2025-01-10T08:00:00.000Z' }]);
    renderTabs();
    await showsRoute('Humeur');

    // The dispatch turns the first tab into the daily one while `loading` is still true, so the
    // whole navigator is replaced by the loading screen and later mounted afresh.
    await act(async () => {
      store.dispatch({ type: ActionTypes.SAVED_LOCAL_HUMEUR });
    });
    expect(screen.getByText('CHARGEMENT...')).toBeTruthy();
    expect(screen.queryByTestId('tabBar')).toBeNull();

    // The timer starts with the saved mood and not with the first render, so the full wait is due
    // from here.
    await act(async () => jest.advanceTimersByTime(LOADING_MS));
    await showsRoute('MonQuotidien');
    expect(focusedTab()).toBe('DailyStack');
  });
});

describe('tab bar', () => {
  async function openTabs() {
    signIn([{ date: '2025-01-15T06:30:00.000Z' }]);
    renderTabs();
    await act(async () => jest.advanceTimersByTime(LOADING_MS));
    await showsRoute('MonQuotidien');
  }

  test('hidden above a stack’s home, shown again after going back', async () => {
    await openTabs();
    await act(async () => ref.navigate('DailyStack', { screen: 'ContactSupport' }));
    await showsRoute('ContactSupport');
    expect(screen.queryByTestId('tabBar')).toBeNull();

    await act(async () => ref.goBack());
    expect(await screen.findByTestId('tabBar')).toBeTruthy();
  });

  test.each([
    ['ProfileStack', 'ProfilMenu'],
    ['NotifStack', 'notifications'],
  ])('no bar while %s is focused', async (tab, home) => {
    await openTabs();
    await act(async () => ref.navigate(tab, { screen: home }));
    await showsRoute(home);
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  test('a press on another tab opens it; on the focused tab it only emits the event', async () => {
    await openTabs();
    const pressed: string[] = [];
    // The container emits this event for each action dispatched to it. An empty list therefore
    // proves that pressing the focused tab asked for no navigation at all, which an unchanged tab
    // name alone would not show.
    const unsubscribe = ref.addListener('__unsafe_action__', (e: any) =>
      pressed.push(e.data.action.type),
    );

    fireEvent.press(screen.getByText('Mon quotidien'));
    expect(focusedTab()).toBe('DailyStack');
    expect(pressed).toEqual([]);

    fireEvent.press(screen.getByText('Ma bibliothèque'));
    await showsRoute('MaBiblio');
    expect(focusedTab()).toBe('MyLibraryStack');
    expect(pressed).toEqual(['NAVIGATE']);
    unsubscribe();

    // Buttons of the screens are found by this role too, so the filter on the selected state is
    // what singles out the bar's focused cell.
    const selected = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
  });
});
