import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Boot, { forgetAppLoad, opensOnOnboarding } from './Boot.web';
import { firstScreen } from './boot/firstScreen';
import type { ReactNode } from 'react';

// The web root, with the app behind it held back: the shared chunk is what the test releases.
let mockShared: { resolve(): void; reject(e: Error): void } | null = null;
jest.mock('./boot/sharedChunk', () => ({
  loadSharedChunk: () =>
    new Promise<void>((resolve, reject) => {
      mockShared = { resolve, reject };
    }),
}));
let mockPageFonts = true;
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

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
// The first drawing is on display: the root starts the app.
const drawn = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
    await Promise.resolve();
  });

beforeEach(() => {
  forgetAppLoad();
  firstScreen.take();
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
  expect(opensOnOnboarding(storage as Storage | undefined)).toBe(expected);
});

test('a first visit draws the onboarding before the app is in, and the app takes over with it as its stand-in', async () => {
  render(<Boot />);
  expect(screen.getByTestId('screen.Onboarding')).toBeTruthy();
  expect(screen.queryByTestId('app')).toBeNull();

  // What the user does meanwhile is kept for the app's own onboarding; a press waits on the
  // button until the app is in.
  expect(screen.queryByTestId('onboarding.login.busy')).toBeNull();
  fireEvent.press(screen.getByText('Connectez-vous'));
  expect(screen.getByTestId('onboarding.login.busy')).toBeTruthy();
  expect(firstScreen.take().loginPressed).toBe(true);

  await drawn();
  expect(mockShared).not.toBeNull();
  mockShared!.resolve();
  await flush();
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(screen.getByTestId('app.fallback')).toBeTruthy();
  expect(screen.getAllByTestId('screen.Onboarding')).toHaveLength(1);
});

test.each([
  ['a saved state', true, { getItem: () => '{}' }],
  ['a page without the first faces', false, undefined],
])(
  'with %s nothing is drawn before the app, and the app has no stand-in',
  async (_, fonts, storage) => {
    mockPageFonts = fonts;
    (globalThis as { localStorage?: unknown }).localStorage = storage;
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

  mockShared = null;
  fireEvent.press(screen.getByText('Réessayer'));
  await drawn();
  expect(mockShared).not.toBeNull();
  mockShared!.resolve();
  await flush();
  expect(screen.getByTestId('app')).toBeTruthy();
});
