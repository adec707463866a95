/*
 * Drives the browser's Screen Orientation API where it exists. Lock calls resolve whether or not
 * the browser accepts, and a change event makes the listener get the type read afresh.
 */
import type { OrientationName, OrientationPlatform } from './types';

// Browsers mostly refuse orientation locks outside full screen: try, and ignore a refusal.
type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };
const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation) : undefined;

const tryLock = async (o: string) => {
  try {
    await screenOrientation()?.lock?.(o);
  } catch {
    /* not allowed here */
  }
};

const current = (): OrientationName => {
  // Without the API the page counts as upright. 'landscape-secondary' fails the portrait test,
  // does not end in 'primary', and so gives 'LANDSCAPE-RIGHT'.
  const type = screenOrientation()?.type ?? 'portrait-primary';
  if (type.startsWith('portrait')) return type.endsWith('secondary') ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
  return type.endsWith('primary') ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT';
};

export const orientation = {
  lockPortrait: () => tryLock('portrait'),
  lockLandscape: () => tryLock('landscape'),
  unlock: async () => {
    try {
      screenOrientation()?.unlock();
    } catch {
      /* not locked */
    }
  },
  addChangeListener(listener) {
    const target = screenOrientation();
    if (!target) return () => undefined;
    const handler = () => listener(current());
    target.addEventListener('change', handler);
    // Removal needs the same function object that was added, hence the named `handler`.
    return () => target.removeEventListener('change', handler);
  },
} satisfies OrientationPlatform;
