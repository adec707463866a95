// What only a test build carries: the e2e controls (window.__mellion) and the component gallery.
// Release builds resolve this module to testBuild.release.ts instead (metro.config.js), so none
// of it reaches their bundles.
import { installTestHooks as install } from '@/core/testHooks';
import type { AppStackRoute } from '@/navigation/types';
import GalleryScreen from '@/ui/gallery/GalleryScreen';

export const IS_TEST_BUILD = true;

export function installTestHooks(): void {
  install();
}

/** Routes that test builds add to the sign-in navigator. */
export const TEST_ROUTES: readonly AppStackRoute<'Gallery'>[] = [
  { name: 'Gallery', component: GalleryScreen },
];
