/*
 * Draws two lazy screens in a real stack and checks two promises of `lazyScreen`: a screen that
 * arrives late still hears its route's focus exactly once, and a failed chunk can be fetched
 * again. The focus labels land in an array the test passes in, so their order can be compared.
 * Both screens share one loader, so fetching the first also makes the second ready.
 */
import 'react-native-gesture-handler/jestSetup';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createAppStack } from './createAppStack';
import { CHUNK_ERROR_TEXT, lazyScreenFrame } from '@/ui/components/LazyScreenFrame';
import { LazyScreenFrameContext, lazyScreen, resetLazyScreens } from './lazyScreen';

// The loads are cached at module level and would otherwise outlive the test that started them.
beforeEach(() => resetLazyScreens());

/** A screen that counts its focus events, the way the app's screens listen to them. */
function makeModule(focuses: string[]) {
  function Counting({ label }: { label: string }) {
    const navigation = useNavigation();
    useEffect(
      () => navigation.addListener('focus', () => focuses.push(label)),
      [navigation, label],
    );
    return <Text>{label}</Text>;
  }
  return {
    Home: () => <Counting label="home" />,
    Other: () => <Counting label="other" />,
  };
}

function drawStack(load: () => Promise<ReturnType<typeof makeModule>>) {
  const Stack = createAppStack();
  const Home = lazyScreen(load, 'Home');
  const Other = lazyScreen(load, 'Other');
  const ref = { current: null as any };
  render(
    <NavigationContainer
      ref={(r) => {
        ref.current = r;
      }}
    >
      {/* The frame the app's navigators give: the kit's spinner, failure and boundary. */}
      <LazyScreenFrameContext.Provider value={lazyScreenFrame}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as never}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </LazyScreenFrameContext.Provider>
    </NavigationContainer>,
  );
  return ref;
}

test('a screen that arrives after its route was focused still hears that focus, once', async () => {
  const focuses: string[] = [];
  const ref = drawStack(() => Promise.resolve(makeModule(focuses)));
  expect(screen.getByTestId('lazy.loading')).toBeTruthy();
  await screen.findByText('home');
  // The navigator's event came before this listener existed; the entry comes from the replay,
  // which calls the callback in a microtask after subscribing, hence the wait.
  await waitFor(() => expect(focuses).toEqual(['home']));
  // The chunk is there now: the next screen draws at once and hears its focus from the navigator.
  await act(async () => ref.current.navigate('Other'));
  await screen.findByText('other');
  await act(async () => ref.current.goBack());
  // Home stays mounted below Other, so its first listener records the return: three entries for
  // three focuses.
  expect(focuses).toEqual(['home', 'other', 'home']);
});

test('a chunk that fails to load says so in French; "Réessayer" loads it again', async () => {
  const focuses: string[] = [];
  let attempts = 0;
  drawStack(() => {
    attempts += 1;
    return attempts === 1
      ? Promise.reject(new Error('réseau'))
      : Promise.resolve(makeModule(focuses));
  });
  expect(await screen.findByText(CHUNK_ERROR_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('lazy.retry'));
  expect(await screen.findByText('home')).toBeTruthy();
  // The first call rejects and its cache entry is dropped, so the press calls the loader a second
  // time; no third call follows the success.
  expect(attempts).toBe(2);
});
