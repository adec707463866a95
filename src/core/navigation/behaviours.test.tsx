import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createAppStack } from './createAppStack';
import { keptState } from '@/navigation/savedNavigation';
import { NAVIGATION_RULES, notificationKeepsTabLeft, notificationNavigate } from './routers';

// The two navigation rules the app's screens are written against.

const ref = createNavigationContainerRef<any>();
const Shown = ({ route }: { route: { name: string } }) => <Text>{`écran ${route.name}`}</Text>;

function routeNames(state: any): string[] {
  return state.routes.map((r: any) => r.name);
}

test('navigating to a route already in the stack goes back to it', async () => {
  const Stack = createAppStack();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="A" component={Shown} />
        <Stack.Screen name="B" component={Shown} />
        <Stack.Screen name="C" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('B'));
  await act(async () => ref.navigate('C'));
  expect(routeNames(ref.getRootState())).toEqual(['A', 'B', 'C']);

  await act(async () => ref.navigate('A', { from: 'C' }));
  expect(routeNames(ref.getRootState())).toEqual(['A']);
  expect(ref.getCurrentRoute()?.params).toEqual({ from: 'C' });
  expect(await screen.findByText('écran A')).toBeTruthy();

  // A new route is still pushed; an explicit pop: false pushes a second copy.
  await act(async () => ref.navigate('B'));
  await act(async () => ref.navigate('A', undefined, { pop: false }));
  expect(routeNames(ref.getRootState())).toEqual(['A', 'B', 'A']);
});

test('a route only a sibling tab’s stack registers opens in that tab', async () => {
  const Tab = createBottomTabNavigator();
  const DailyStack = createAppStack();
  const LibraryStack = createAppStack();
  const Daily = () => (
    <DailyStack.Navigator screenOptions={{ headerShown: false }}>
      <DailyStack.Screen name="MonQuotidien" component={Shown} />
      <DailyStack.Screen name="IntermidiateAntiInflamatory" component={Shown} />
    </DailyStack.Navigator>
  );
  const Library = () => (
    <LibraryStack.Navigator screenOptions={{ headerShown: false }}>
      <LibraryStack.Screen name="MaBiblio" component={Shown} />
    </LibraryStack.Navigator>
  );
  render(
    <NavigationContainer ref={ref} {...NAVIGATION_RULES}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="DailyStack" component={Daily} />
        <Tab.Screen name="MyLibraryStack" component={Library} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('MyLibraryStack'));
  expect(ref.getCurrentRoute()?.name).toBe('MaBiblio');

  // From the library's home, by name alone, as its screens do.
  await act(async () => ref.navigate('IntermidiateAntiInflamatory', { admissible: true }));
  const root = ref.getRootState()!;
  expect(root.routes[root.index].name).toBe('DailyStack');
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'IntermidiateAntiInflamatory',
    params: { admissible: true },
  });
  const daily = root.routes[0].state as any;
  expect(routeNames(daily)).toEqual(['MonQuotidien', 'IntermidiateAntiInflamatory']);
  expect(await screen.findByText('écran IntermidiateAntiInflamatory')).toBeTruthy();
});

describe('a screen a notification opens in another tab', () => {
  function tabs(initialState?: object) {
    const Tab = createBottomTabNavigator();
    const DailyStack = createAppStack();
    const LibraryStack = createAppStack();
    const Daily = () => (
      <DailyStack.Navigator screenOptions={{ headerShown: false }}>
        <DailyStack.Screen name="MonQuotidien" component={Shown} />
        <DailyStack.Screen name="ModuleActivation" component={Shown} />
      </DailyStack.Navigator>
    );
    const Library = () => (
      <LibraryStack.Navigator screenOptions={{ headerShown: false }}>
        <LibraryStack.Screen name="MaBiblio" component={Shown} />
        <LibraryStack.Screen name="MeditationList" component={Shown} />
      </LibraryStack.Navigator>
    );
    render(
      <NavigationContainer ref={ref} initialState={initialState as never} {...NAVIGATION_RULES}>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={notificationKeepsTabLeft as never}
        >
          <Tab.Screen name="DailyStack" component={Daily} />
          <Tab.Screen name="MyLibraryStack" component={Library} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
  }

  const onLibraryScreen = async () => {
    tabs();
    await act(async () => ref.navigate('MyLibraryStack'));
    await act(async () => ref.navigate('MeditationList'));
    expect(ref.getCurrentRoute()?.name).toBe('MeditationList');
  };

  test('back closes it, then returns to the tab she left, on the screen she left', async () => {
    await onLibraryScreen();
    await act(async () =>
      ref.dispatch(notificationNavigate('DailyStack', { screen: 'ModuleActivation' })),
    );
    expect(ref.getCurrentRoute()?.name).toBe('ModuleActivation');
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('MonQuotidien');
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('MeditationList');
    expect(ref.canGoBack()).toBe(true);
  });

  test('an ordinary change of tab still goes back to the first tab only', async () => {
    await onLibraryScreen();
    await act(async () => ref.navigate('DailyStack', { screen: 'ModuleActivation' }));
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('MonQuotidien');
    expect(ref.canGoBack()).toBe(false);
  });

  test('a state given back keeps the tab she left behind it', async () => {
    await onLibraryScreen();
    await act(async () =>
      ref.dispatch(notificationNavigate('DailyStack', { screen: 'ModuleActivation' })),
    );
    // As the web build keeps it.
    const kept = keptState(JSON.parse(JSON.stringify(ref.getRootState())));
    screen.unmount();
    tabs(kept);
    expect(ref.getCurrentRoute()?.name).toBe('ModuleActivation');
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('MonQuotidien');
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('MeditationList');
  });
});
