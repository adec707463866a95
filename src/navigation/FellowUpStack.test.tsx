/*
 * Checks the follow-up stack's route table and the tab bar flag it sets as its inner screen
 * changes. The stack is mounted in a real tab navigator with the app's store, and its requests are
 * answered through installFetch. A tab bar that draws nothing records the flag of the focused tab
 * at each draw.
 */
import 'react-native-gesture-handler/jestSetup';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { store } from '@/core/store';
import { FellowUpStack, FOLLOW_UP_SCREENS } from './FellowUpStack';
import { flush, installFetch, resetAll, signIn } from '@/features/follow-up/test/testing';
import type { TabParamList } from './types';

const net = installFetch();
const Tab = createBottomTabNavigator<TabParamList>();

// Clears the state and the replies left by the previous test first, then signs in and registers
// the two empty chart replies.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  net.on('get-records-chart', { body: { charts: [] } });
  net.on('get-record-by-domain-chart', { body: { dataChart: [] } });
});

test('the routes, in order, with the bleeding evolution drawn by the quality-of-life screen', () => {
  expect(FOLLOW_UP_SCREENS.map((s) => s.name)).toEqual([
    'MonSuivi',
    'parametresSuivi',
    'Douleurs',
    'Morphology',
    'Saignements',
    'analyserDouleurs',
    'analyserSaignement',
    'analyserTreatments',
    'analyserQuality',
    'TraitementBilan',
    'ActivitePhysiqueBilan',
    'modifierAcces',
    'Humeur',
    'monSuiviSettings',
    'QualiteDeVie',
    'Nutrition',
    'bilanActiviteSexuelle',
    'RendezVous',
    'prendreRendezVous',
  ]);
  const component = (name: string) =>
    FOLLOW_UP_SCREENS.find((s) => s.name === name)!.getComponent();
  // Compares by identity: both routes must give the very same component, not one that looks alike.
  expect(component('analyserSaignement')).toBe(component('analyserQuality'));
});

test('the tab bar shows on the home only', async () => {
  const nav = createNavigationContainerRef<TabParamList>();
  const visible: boolean[] = [];
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Tab.Navigator
          tabBar={({ state, descriptors }) => {
            const options = descriptors[state.routes[state.index].key].options as {
              tabBarVisible?: boolean;
            };
            // A missing flag is recorded as true here, whereas CustomTabBar stays hidden unless
            // the flag is exactly true.
            visible.push(options.tabBarVisible ?? true);
            return null;
          }}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen name="FellowUpStack" component={FellowUpStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(flush);
  // The bar can be drawn several times before the flag settles, so only the last record counts.
  expect(visible.at(-1)).toBe(true);
  await act(async () => nav.navigate('FellowUpStack', { screen: 'analyserSaignement' }));
  await act(flush);
  expect(visible.at(-1)).toBe(false);
  // The route opened is analyserSaignement, yet the quality-of-life screen's testID is found: the
  // shared component is really drawn.
  expect(await screen.findByTestId('analyserQuality')).toBeTruthy();
  await act(async () => nav.navigate('FellowUpStack', { screen: 'MonSuivi' }));
  await act(flush);
  expect(visible.at(-1)).toBe(true);
});
