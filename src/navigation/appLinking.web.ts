import { useMemo } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import { navigationRef } from '@/core/navigation/RootNavigation';
import { backIsHandled, pressBack } from '@/platform/hardwareBack/index.web';
import { guardHistory } from './historyGuard';
import { webLinking } from './linking';
import type { RootParamList } from './types';

let guarded = false;

/** The browser's back button inside the app, set up once before the first history entry. */
function guardOnce() {
  if (guarded || typeof window === 'undefined') return;
  guarded = true;
  guardHistory(window, {
    rootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
    goBack: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    backIsHandled: () => backIsHandled(),
    pressBack: () => pressBack(),
  });
}

/**
 * The browser's history follows the navigation: each screen pushed is an entry that the back
 * button pops, with a readable address and no parameter in it. `signInStart`: the address may
 * open the login form or the slides (see `stateFromPath`).
 */
export function useAppLinking(signInStart: boolean): LinkingOptions<RootParamList> | undefined {
  guardOnce();
  return useMemo(() => webLinking(signInStart), [signInStart]);
}
