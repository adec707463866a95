/*
 * Checks the shared styles per platform and how the font hook splits its work between expo-font
 * and the web page. Both font modules are mocked, so the tests read the recorded calls instead of
 * loading files.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fonts } from './fonts';
import { renderHook } from '@testing-library/react-native';
import { FIRST_SCREEN_FONTS, LATER_FONTS, fontFiles, useAppFonts } from './useAppFonts';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these variables; they are read only
 * when the mocked functions run, so a test can set them before rendering.
 */
let mockDeclared: string[] = [];
const mockFetched: string[][] = [];
jest.mock('./pageFonts', () => ({
  pageDeclaredFonts: () => new Set(mockDeclared),
  fetchPageFonts: (families: string[]) => mockFetched.push(families),
}));
// Reporting the fonts as loaded at once lets the hook's effect run on the first render. loadAsync
// must return a promise because the hook chains catch on it.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const { height } = Dimensions.get('window');

function sharedStylesOn(os: 'ios' | 'android') {
  let styles: typeof import('./SharedStyles').SharedStyles | undefined;
  // SharedStyles fixes its sizes at import, so each call needs a fresh module registry, with the
  // platform set before the styles are required.
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    styles = require('./SharedStyles').SharedStyles;
  });
  return styles!;
}

test.each([
  ['ios', 0.023],
  ['android', 0.026],
] as const)(
  'on %s subHeaderTitle is %f of the window height and headerTitle 2.3 %%',
  (os, share) => {
    const styles = sharedStylesOn(os);
    expect(styles.subHeaderTitle.fontSize).toBeCloseTo(height * share, 6);
    expect(styles.headerTitle.fontSize).toBeCloseTo(height * 0.023, 6);
  },
);

test('headerTitle put after a screen’s own size and colour wins', () => {
  const styles = sharedStylesOn('ios');
  const drawn = StyleSheet.flatten([
    { fontSize: height * 0.019, color: 'red' },
    styles.headerTitle,
  ]);
  expect(drawn).toEqual({ fontSize: height * 0.023, color: '#1A2745' });
});

test('every family the styles name is registered under that exact name', () => {
  const literals = [
    'CeraPro-Bold',
    'CeraPro-Medium',
    'CeraPro-Light',
    'CeraPro-Regular',
    'Roboto-Bold',
    'Roboto-Regular',
    'Roboto-Medium',
    'Roboto-Light',
  ];
  const registered = Object.keys(fontFiles);
  for (const family of [...Object.values(fonts), ...literals]) expect(registered).toContain(family);
  for (const file of Object.values(fontFiles)) expect(file).toBeDefined();
  const { useFonts, loadAsync } = jest.requireMock('expo-font');
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toEqual([true, null]);
  // The first drawing waits for the first screen's faces only; the others follow it.
  expect(Object.keys(useFonts.mock.calls[0][0]).sort()).toEqual([...FIRST_SCREEN_FONTS].sort());
  expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([...LATER_FONTS].sort());
  expect([...FIRST_SCREEN_FONTS, ...LATER_FONTS].sort()).toEqual(Object.keys(fontFiles).sort());
});

test('faces the web page declares are not loaded by the app: the browser is asked to fetch the later ones', () => {
  const { useFonts, loadAsync } = jest.requireMock('expo-font');
  // Drops the calls recorded by the previous test, so calls[0] below is this render's; the mock
  // implementations stay.
  useFonts.mockClear();
  loadAsync.mockClear();
  mockDeclared = [...FIRST_SCREEN_FONTS, 'Roboto-Regular', 'RobotoSlab-Bold'];
  renderHook(() => useAppFonts());
  // Both first-screen faces are declared by the page, so nothing is left for useFonts.
  expect(useFonts.mock.calls[0][0]).toEqual({});
  expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(
    LATER_FONTS.filter((f) => !mockDeclared.includes(f)).sort(),
  );
  // The order is that of the fontFiles keys, which LATER_FONTS keeps, not that of mockDeclared.
  expect(mockFetched.at(-1)).toEqual(['RobotoSlab-Bold', 'Roboto-Regular']);
  mockDeclared = [];
});
