/*
 * Draws a real navigation container on a made-up page and records what is rendered, in order, to
 * prove that the address decides the very first drawing. The page must be set before `render`,
 * because the linking reads the address while the container is being drawn.
 */
import 'react-native-gesture-handler/jestSetup';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { webLinking } from './linking';

// The web build's container, as the browser runs it: React Navigation's web linking (jest runs
// the phone's files otherwise), on a page whose address is set below.
jest.mock('../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

const page = globalThis as unknown as {
  location?: unknown;
  history?: unknown;
  addEventListener?: unknown;
  removeEventListener?: unknown;
};
/**
 * Copied at load, before a case replaces the page's globals; `afterEach` puts these values back.
 */
const saved = { ...page };

function openPage(pathname: string) {
  page.location = { pathname, search: '', hash: '' };
  page.history = {
    state: null,
    length: 1,
    pushState: jest.fn(),
    replaceState: jest.fn(),
    go: jest.fn(),
  };
  page.addEventListener = jest.fn();
  page.removeEventListener = jest.fn();
}

afterEach(() => Object.assign(page, saved));

const Stack = createStackNavigator();
const drawn: string[] = [];
/**
 * Each rendering adds the name to `drawn`, so the list keeps the order of drawings, repeats
 * included.
 */
const screen = (name: string) =>
  function Screen() {
    drawn.push(name);
    return <Text>{name}</Text>;
  };
const Onboarding = screen('Onboarding');
const Login = screen('Login');
function Fallback() {
  drawn.push('nothing yet');
  return null;
}

// The last address gives no state, so `initialRouteName` picks the screen.
test.each([
  ['/login', 'Login'],
  ['/', 'Onboarding'],
  ['/mon-quotidien', 'Onboarding'],
])('at %s, the very first drawing shows %s', (path, first) => {
  openPage(path);
  drawn.length = 0;
  render(
    <NavigationContainer linking={webLinking(true)} fallback={<Fallback />}>
      <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={Onboarding} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(drawn[0]).toBe(first);
  // The fallback shows while a starting state is awaited; its absence proves the state was ready
  // at once.
  expect(drawn).not.toContain('nothing yet');
});
