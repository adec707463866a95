/*
 * Checks that the hook returns point numbers on phones and viewport-unit strings on the web, by
 * switching the platform before each render.
 */
import { Dimensions, Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useScreenShares } from './screenShares';

const { width, height } = Dimensions.get('window');
const os = Platform.OS;
// Platform is one shared object, so the value sharesOn writes would otherwise carry over into
// later tests.
afterEach(() => {
  Platform.OS = os;
});

function sharesOn(platform: typeof Platform.OS) {
  // Must come before the render, because the hook reads the platform while rendering.
  Platform.OS = platform;
  return renderHook(() => useScreenShares()).result.current;
}

test.each(['ios', 'android'] as const)('on %s a share is in points of the window', (platform) => {
  const { w, h } = sharesOn(platform);
  expect(w(0.85)).toBeCloseTo(width * 0.85, 6);
  expect(h(0.025)).toBeCloseTo(height * 0.025, 6);
});

test.each([
  [0.85, '85vw', '85vh'],
  // Four decimals are kept, and no trailing zero nor float noise.
  [254 / 375, '67.7333vw', '67.7333vh'],
  [0.025 * 1.15, '2.875vw', '2.875vh'],
  [0.07, '7vw', '7vh'],
])('on the web the share %f is %s wide and %s high', (share, vw, vh) => {
  const { w, h } = sharesOn('web');
  expect(w(share)).toBe(vw);
  expect(h(share)).toBe(vh);
});
