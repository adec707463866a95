/*
 * Locks the screen and reports its turns through Expo, translating the library's numeric
 * orientations into the app's names before a listener sees them.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationName, OrientationPlatform } from './types';

const NAMES: Record<number, OrientationName> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export const orientation = {
  // Upright only, whereas the landscape lock below accepts either side.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
  addChangeListener(listener) {
    // A value without an entry in NAMES reaches the listener as 'UNKNOWN', not undefined.
    const sub = ScreenOrientation.addOrientationChangeListener((e) =>
      listener(NAMES[e.orientationInfo.orientation] ?? 'UNKNOWN'),
    );
    return () => ScreenOrientation.removeOrientationChangeListener(sub);
  },
} satisfies OrientationPlatform;
