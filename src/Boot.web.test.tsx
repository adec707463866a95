/*
 * Drives the web root through a start-up in which the test decides when the shared chunk arrives.
 * A typical test renders `Boot`, checks what is drawn early, calls `drawn()` so that the chunk is
 * asked for, settles it through `mockShared`, then calls `flush()` and looks for the mocked app.
 * That order matters: `mockShared` stays null until the chunk is requested. Time is fake
 * throughout, counted in fractions of `QUIET_MS`, so a pause in what the user does is simulated
 * rather than waited for. The table tests call the exported decision functions directly, with no
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Boot, { QUIET_MS, firstScreenChunks, forgetAppLoad, opensOnOnboarding } from './Boot.web';
import { firstScreen } from './boot/firstScreen';
import type { ReactNode } from 'react';

// The web root, with the app behind it held back: the shared chunk is what the test releases.
let mockShared: { resolve(): void; reject(e: Error): void } | null = null;
// Jest hoists this call above the imports and lets its factory refer only to outer variables whose
// names start with `mock`, so that prefix must stay.
jest.mock('./boot/sharedChunk', () => ({
  loadSharedChunk: () =>
    new Promise<void>((resolve, reject) => {
      // Each request overwrites the previous pair, so `mockShared` settles the latest fetch; the
      // retry test depends on this.
      mockShared = { resolve, reject };
    }),
}));
// The app's parts, run one by one before the app: here they are empty.
for (const part of [
  '@reduxjs/toolkit',
  'redux-persist',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@/core/store',
  '@/navigation/AuthNavigator',
  '@/features/daily/screens',
  '@/navigation/TabNavigator',
])
  jest.mock(part, () => ({}));
let mockPageFonts = true;
// The flag is read at each call, not when the mock is made, so a test can change it just before
// rendering.
jest.mock('@/ui/theme/pageFonts', () => ({ pageDeclaresFirstFonts: () => mockPageFonts }));
jest.mock('./App', () => ({
  __esModule: true,
  default: function MockApp({ fallback }: { fallback?: ReactNode }) {
    const { Text: MockText, View: MockView } = require('react-native');
    return (
      <MockView testID="app">
        <MockText>application</MockText>
        {fallback ? <MockView testID="app.fallback">{fallback}</MockView> : null}
      </MockView>
    );
  },
}));

// The app's parts are run in tasks of their own: time goes by until they all are.
const flush = () =>
  act(async () => {
    // 40 steps of a quarter add up to ten quiet periods. The awaits between steps let promise
    // callbacks run, so that a timer they set is there for the next advance.
    for (let i = 0; i < 40; i++) {
      jest.advanceTimersByTime(QUIET_MS / 4);
      await Promise.resolve();
      await Promise.resolve();
    }
  });
// The first drawing is on display, and the page left alone for a while: the root starts the app
// (over the early screens, only in a pause of what the user does).
const drawn = () =>
  act(async () => {
    // Four halves make two quiet periods, with no input event in between.
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(QUIET_MS / 2);
      await Promise.resolve();
      await Promise.resolve();
    }
  });

// The page's own listeners, for the pauses in what the user does.
const page = new EventTarget();
// Listeners added to `window` from here on land on `page`, so an event dispatched there reaches
// them. The methods are bound because `EventTarget` needs its own `this`.
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});

beforeEach(() => {
  // Modules are loaded once for the whole file, so what a test leaves in `Boot` or `firstScreen`
  // would otherwise reach the next one.
  forgetAppLoad();
  firstScreen.take();
  firstScreen.takeLogin();
  jest.useFakeTimers();
  mockShared = null;
  mockPageFonts = true;
  (globalThis as { localStorage?: unknown }).localStorage = undefined;
});
afterEach(() => jest.useRealTimers());

test.each([
  ['no storage at all', undefined, true],
  ['nothing saved', { getItem: () => null }, true],
  ['a saved state', { getItem: () => '{}' }, false],
  [
    'storage that throws',
    {
      getItem: () => {
        throw new Error('refusé');
      },
    },
    false,
  ],
])('the app opens on the onboarding with %s', (_, storage, expected) => {
  // Even an empty saved object counts as a saved state, and a read that throws gives false, so the
  // onboarding is not assumed when the answer is unknown.
  expect(opensOnOnboarding(storage as Storage | undefined)).toBe(expected);
});

test('a first visit draws the onboarding, then the login once "Connectez-vous" is pressed, before the app is in; the app takes over with them as its stand-in', async () => {
  render(<Boot />);
  expect(screen.getByTestId('screen.Onboarding')).toBeTruthy();
  expect(screen.queryByTestId('app')).toBeNull();

  // The login form is there at once and can be typed into; what is typed is kept for the app's
  // own login.
  fireEvent.press(screen.getByText('Connectez-vous'));
  expect(screen.queryByTestId('screen.Onboarding')).toBeNull();
  fireEvent.changeText(screen.getByTestId('login.email'), 'camille@exemple.fr');
  fireEvent.changeText(screen.getByTestId('login.password'), 'Secret123');
  fireEvent.press(screen.getByTestId('login.password.eye'));
  expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
  expect(firstScreen.take().loginPressed).toBe(true);
  // Taking the press above also cleared it, so it is recorded again for the rest of the start-up.
  firstScreen.loginPressed();

  await drawn();
  expect(mockShared).not.toBeNull();
  mockShared!.resolve();
  await flush();
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(screen.getByTestId('app.fallback')).toBeTruthy();
  // The stand-in is the login, with what was typed.
  expect(screen.getByTestId('login.email').props.value).toBe('camille@exemple.fr');
  // `hidden` is false because the eye was pressed; `focused` and `pending` are null because no
  // focus event was fired and the form was not submitted.
  expect(firstScreen.takeLogin()).toEqual({
    email: 'camille@exemple.fr',
    password: 'Secret123',
    hidden: false,
    focused: null,
    pending: null,
  });
});

test('over the early screens the app runs in the pauses of what the user does; a press on "Connexion" ends the waits', async () => {
  render(<Boot />);
  fireEvent.press(screen.getByText('Connectez-vous'));
  await drawn();
  mockShared!.resolve();
  // Typing on and on: the app waits.
  const typing = () =>
    act(async () => {
      // A key comes every third of `QUIET_MS`, so a full quiet period never builds up although the
      // ten steps last more than three of them.
      for (let i = 0; i < 10; i++) {
        page.dispatchEvent(new Event('keydown'));
        jest.advanceTimersByTime(QUIET_MS / 3);
        await Promise.resolve();
        await Promise.resolve();
      }
    });
  await typing();
  expect(screen.queryByTestId('app')).toBeNull();
  // "Connexion" pressed: the spinner shows, and the app comes in even while the typing goes on.
  fireEvent.press(screen.getByTestId('login.submit'));
  expect(screen.getByTestId('login.busy')).toBeTruthy();
  await typing();
  await typing();
  expect(screen.getByTestId('app')).toBeTruthy();
  // The press is kept with the form, so it is not lost when the app takes over.
  expect(firstScreen.takeLogin()?.pending).toBe('submit');
});

test.each([
  ['nothing saved', null, 0],
  ['unreadable', '{', 0],
  ['rules not accepted', { isRulesAccepted: false }, 0],
  ['rules accepted, sign-up at step 2', { isRulesAccepted: true, signupStep: 2 }, 0],
  ['rules accepted, no tabs: the mood', { isRulesAccepted: true }, 1],
  [
    'rules accepted, tabs: the tabs and the daily home',
    { isRulesAccepted: true, navConfig: { isTabDisplay: true } },
    2,
  ],
])(
  'a saved state with %s: the chunks of its first screen are fetched with the app',
  (_, auth, count) => {
    // The saved state is JSON within JSON: each reducer is a string of its own inside the outer
    // object. Null and text rows go in as they are, to cover missing and broken storage.
    const saved =
      auth === null || typeof auth === 'string'
        ? auth
        : JSON.stringify({ authReducer: JSON.stringify(auth) });
    // Only the number of chunks is checked, not which ones they are.
    expect(firstScreenChunks(saved)).toHaveLength(count);
  },
);

test.each([
  ['a saved state', true, { getItem: () => '{}' }],
  ['a page without the first faces', false, undefined],
])(
  'with %s nothing is drawn before the app, and the app has no stand-in',
  async (_, fonts, storage) => {
    mockPageFonts = fonts;
    (globalThis as { localStorage?: unknown }).localStorage = storage;
    // `configurable` lets a later row or test define the property again with another value.
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
    render(<Boot />);
    expect(screen.queryByTestId('screen.Onboarding')).toBeNull();
    await drawn();
    mockShared!.resolve();
    await flush();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('app.fallback')).toBeNull();
  },
);

test.each([
  ['with its token: the mood screen is drawn before the app, and stays its stand-in', true],
  ['without its token: nothing is drawn before the app (it starts signed out)', false],
])('a signed-in state whose mood is due, %s', async (_, withToken) => {
  // The token sits in an entry apart from the rest of the state, so leaving it out still gives a
  // state that says `isLoggedIn`.
  const entries: Record<string, string> = {
    'persist:mellionRoot': JSON.stringify({
      authReducer: JSON.stringify({
        isLoggedIn: true,
        isRulesAccepted: true,
        navConfig: { isFromSignup: false, isTabDisplay: false },
        userData: { profile: { _id: 'p1', firstName: 'Camille' } },
      }),
    }),
    ...(withToken ? { 'mellion.secure.mellionRoot.secrets': JSON.stringify({ token: 't' }) } : {}),
  };
  const storage = { getItem: (key: string) => entries[key] ?? null };
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  render(<Boot />);
  // A function, so that the screen is queried afresh before and after the app comes in; the first
  // name comes from the saved profile.
  const greeting = () => screen.queryByText("Bonjour Camille !\nComment ça va aujourd'hui ?");
  expect(greeting() !== null).toBe(withToken);
  await drawn();
  mockShared!.resolve();
  await flush();
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(screen.queryByTestId('app.fallback') !== null).toBe(withToken);
  expect(greeting() !== null).toBe(withToken);
});

test('an app that cannot be fetched says so in French, and "Réessayer" fetches it again', async () => {
  render(<Boot />);
  await drawn();
  mockShared!.reject(new TypeError('réseau perdu'));
  await flush();
  expect(
    screen.getByText(
      'Cette page n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.',
    ),
  ).toBeTruthy();

  // Cleared so that a non-null value below proves a second request was made.
  mockShared = null;
  fireEvent.press(screen.getByText('Réessayer'));
  await drawn();
  expect(mockShared).not.toBeNull();
  mockShared!.resolve();
  await flush();
  expect(screen.getByTestId('app')).toBeTruthy();
});
