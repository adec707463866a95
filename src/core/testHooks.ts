import { settings } from '@/config/settings';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { versionCheck } from '@/platform/versionCheck';
import type { VersionAnswer } from '@/platform/versionCheck/types';
import { navigate, navigationRef } from '@/core/navigation/RootNavigation';

/** What a test build exposes to the e2e suite as `window.__mellion`. */
export type MellionTestHooks = {
  navigate(name: string, params?: object): boolean;
  /** The focused route names, from the root navigator down; empty while no container is drawn. */
  route(): string[];
  push: {
    deliver(message: PushMessage): void;
    tap(message: PushMessage, options?: { coldStart?: boolean }): void;
    token(token: string): void;
  };
  versionCheck: { set(answer: VersionAnswer): void };
};

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

function focusedRoutes(): string[] {
  if (!navigationRef.isReady()) return [];
  const names: string[] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

function missing(what: string): never {
  throw new Error(`${what} : indisponible dans cette version`);
}

/** Installs `window.__mellion`, in test builds only. */
export function installTestHooks(): void {
  if (!settings.TEST_BUILD || typeof window === 'undefined') return;
  const hooks: MellionTestHooks = {
    navigate: (name, params) => navigate(name, params),
    route: focusedRoutes,
    push: {
      deliver: (message) => (push.control ?? missing('push')).deliver(message),
      tap: (message, options) => (push.control ?? missing('push')).tap(message, options),
      token: (token) => (push.control ?? missing('push')).token(token),
    },
    versionCheck: {
      set: (answer) => (versionCheck.control ?? missing('versionCheck')).set(answer),
    },
  };
  (window as unknown as { __mellion?: MellionTestHooks }).__mellion = hooks;
}
