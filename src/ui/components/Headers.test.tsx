/*
 * Exercises three header bars against the app's real store, with navigation, network and alerts
 * replaced by fakes. Presses on the bars end up as calls recorded on one shared navigation fake,
 * while dispatches to the store drive the badge, the avatar and the session. Since these objects
 * outlive a single test, they are all put back to a known state before each one.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { ActionTypes, store } from '@/core/store';
import { alertQueue, pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { NavigatorFrame } from '@/navigation/NavigatorFrame';
import { signOutFrom } from '@/navigation/headers';
import { installFetch } from '../../../test/fetchMock';
import { HeaderBack } from './HeaderBack';
import { SharedHeader } from './SharedHeader';
import { SharedHeaderLogOut } from './SharedHeaderLogOut';
import { emitNavigation, navigation, resetNavigation } from './testNavigation';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The require sits inside the function because Jest hoists this mock above the imports, where
  // the imported `navigation` is not ready yet. Both paths reach the same module, so the calls
  // made by the headers are the ones the tests read.
  useNavigation: () => require('@/ui/components/testNavigation').navigation,
}));

const net = installFetch();
/**
 * Read once at load, so expected sizes are computed from the same window as the one the components
 * measure.
 */
const { width, height } = Dimensions.get('window');
const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

/** Drawn as the navigators draw it: they give the header the session's count and picture. */
const withStore = (ui: ReactElement) =>
  render(
    <Provider store={store}>
      <NavigatorFrame>{ui}</NavigatorFrame>
    </Provider>,
  );

beforeEach(() => {
  resetNavigation();
  alertQueue.clear();
  net.reset();
  // The store is a single instance for the whole run. The test that starts without a badge relies
  // on this line, as the case before it leaves a count of 120.
  store.dispatch({ type: ActionTypes.LOGOUT });
});

describe('SharedHeader', () => {
  test.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('an unread count of %i shows %p on the bell', (count, shown) => {
    // Dispatched before drawing, so the very first render already has the count.
    store.dispatch({ type: ActionTypes.SET_UNREAD_NOTIF, payload: count });
    withStore(<SharedHeader height={height * 0.08} title="Mon quotidien" />);
    // Zero means no badge at all, rather than a badge reading 0.
    if (shown === null) {
      expect(screen.queryByTestId('sharedHeader.badge')).toBeNull();
      return;
    }
    const badge = screen.getByTestId('sharedHeader.badge');
    // The size is the same for 3 and for 120: the badge does not widen with its digits.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: width * 0.045, height: width * 0.045 });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the badge follows the unread count while drawn', () => {
    withStore(<SharedHeader title="Mon quotidien" />);
    expect(screen.queryByTestId('sharedHeader.badge')).toBeNull();
    // `act` lets the redraw caused by the store finish before the next line looks at the screen.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_UNREAD_NOTIF, payload: 2 });
    });
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('the bell opens the notification list and the avatar the profile menu', () => {
    withStore(<SharedHeader title="Mon quotidien" />);
    fireEvent.press(screen.getByTestId('sharedHeader.bell'));
    fireEvent.press(screen.getByTestId('sharedHeader.avatar'));
    // Comparing the whole call list also checks the order and that one press makes one call.
    expect(navigation.navigate.mock.calls).toEqual([
      ['NotifStack', { screen: 'notifications' }],
      ['ProfileStack', { screen: 'ProfilMenu' }],
    ]);
  });

  test('a new photo reaches the avatar when the screen gains focus again, not before', () => {
    withStore(<SharedHeader title="Mon quotidien" />);
    expect(screen.getByTestId('user.silhouette')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'PHOTO', photo: 'http://127.0.0.1/photo.png' });
    });
    // The store already holds the photo here, yet the header must go on showing the silhouette
    // until the focus event below.
    expect(screen.queryByTestId('user.photo')).toBeNull();
    act(() => emitNavigation('focus'));
    expect(screen.getByTestId('user.photo').props.source).toEqual({ uri: 'http://127.0.0.1/photo.png' });
  });
});

describe('HeaderBack', () => {
  test('draws the given element, then the heart, then the title', () => {
    render(<HeaderBack headerText="Mes favoris" iconName="heart" iconTitle={<Text testID="given">★</Text>} />);
    // Climbs from the title to the row that holds it, whose children are listed in drawing order.
    // The two steps depend on how the title is nested, so one more wrapper around it would change
    // what this finds.
    const zone = screen.getByTestId('headerBack.title').parent!.parent!;
    const ids = zone.children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    expect(ids).toEqual(['given', 'headerBack.heart', 'headerBack.title']);
  });

  test.each([['flagIcon', 'headerBack.flag'], ['heart', 'headerBack.heart'], ['star', null]])(
    'iconName %p draws %p',
    (iconName, drawing) => {
      render(<HeaderBack headerText="Titre" iconName={iconName} />);
      // Both drawings are looked up in each case, so "heart" also proves that the flag is absent,
      // and "star" that neither is drawn.
      for (const id of ['headerBack.flag', 'headerBack.heart']) {
        if (id === drawing) expect(screen.getByTestId(id)).toBeTruthy();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
    },
  );

  test('the chevron goes back, or runs navigateTo when given', () => {
    const navigateTo = jest.fn();
    const { rerender } = render(<HeaderBack headerText="Titre" />);
    fireEvent.press(screen.getByTestId('headerBack.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    rerender(<HeaderBack headerText="Titre" navigateTo={navigateTo} />);
    fireEvent.press(screen.getByTestId('headerBack.back'));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // Still 1, left from the first press: `navigateTo` replaces going back instead of adding to
    // it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SharedHeaderLogOut', () => {
  test('noBack keeps the title where the back arrow would leave it', () => {
    const { rerender } = withStore(<SharedHeaderLogOut title="Mon Profil" />);
    // The width is measured from the arrow instead of written down, so the test holds if the
    // arrow's size changes, provided the blank changes with it.
    const withArrow = StyleSheet.flatten(screen.getByTestId('sharedHeaderLogOut.back').props.style).width;
    // `rerender` takes the whole tree, hence the store provider again. With no NavigatorFrame in
    // it this time, React mounts a new header rather than updating the first one.
    rerender(
      <Provider store={store}>
        <SharedHeaderLogOut title="Mon Profil" noBack />
      </Provider>,
    );
    expect(screen.queryByTestId('sharedHeaderLogOut.back')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('sharedHeaderLogOut.blank').props.style).width).toBe(withArrow);
  });

  test('the logout button shows only with isLogOut', () => {
    const { rerender } = withStore(<SharedHeaderLogOut title="Mon Profil" />);
    expect(screen.queryByTestId('sharedHeaderLogOut.logout')).toBeNull();
    rerender(
      <Provider store={store}>
        <SharedHeaderLogOut title="Mon Profil" isLogOut />
      </Provider>,
    );
    expect(screen.getByTestId('sharedHeaderLogOut.logout')).toBeTruthy();
  });

  describe('logout confirmation', () => {
    // Runs after the outer `beforeEach`, so the sign-in and the network replies set here are not
    // wiped by its logout and resets.
    beforeEach(() => {
      store.dispatch({ type: 'LOGIN', payload: { token: 'tok-1', profile, account: { _id: 'a1' } } });
      net.on('auth/logout', { status: 204 }).on('array-tokens', { body: { success: true } });
      withStore(
        <SharedHeaderLogOut
          title="Mon Profil"
          isLogOut
          onLogOut={() => signOutFrom(navigation as never)}
        />,
      );
      // Opens the confirmation, so each test below starts with one alert waiting for an answer.
      fireEvent.press(screen.getByTestId('sharedHeaderLogOut.logout'));
    });

    test('asks before signing out', () => {
      expect(shownAlerts()).toHaveLength(1);
      expect(shownAlerts()[0]).toMatchObject({
        title: 'Se Déconnecter',
        message: 'Souhaitez-vous vraiment vous déconnecter de votre compte ?',
      });
      // The order counts too: cancelling comes first.
      expect(shownAlerts()[0]!.buttons.map((b) => b.text)).toEqual(['Annuler', 'Confirmer']);
    });

    test('"Annuler" keeps the session and stays on the screen', () => {
      pressAlertButton('Annuler');
      expect(store.getState().authReducer.token).toBe('tok-1');
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Answering an alert takes it off the list of those shown.
      expect(shownAlerts()).toHaveLength(0);
    });

    test('"Confirmer" signs out, then asks for the daily home', () => {
      // After the press the token is null whichever step came first, so the fake notes the token's
      // state at the moment it is called. Navigating while it is still "tok-1" would record
      // "navigate before logout".
      const order: string[] = [];
      navigation.navigate.mockImplementation(() =>
        order.push(store.getState().authReducer.token === null ? 'navigate after logout' : 'navigate before logout'),
      );
      pressAlertButton('Confirmer');
      // Checked with no await after the press: the session ends at once, without waiting for a
      // network reply.
      expect(store.getState().authReducer.token).toBeNull();
      expect(navigation.navigate.mock.calls).toEqual([['DailyStack', { screen: 'MonQuotidien' }]]);
      expect(order).toEqual(['navigate after logout']);
    });
  });
});
