// The release counterpart of testBuild.ts: no controls, no gallery.
import type { AppStackRoute } from '@/navigation/types';

export const IS_TEST_BUILD = false;

export function installTestHooks(): void {}

export const TEST_ROUTES: readonly AppStackRoute<'Gallery'>[] = [];
