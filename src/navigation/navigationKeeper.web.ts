import type { InitialState, NavigationState } from '@react-navigation/native';
import { log } from '@/platform/log';
import {
  keptState,
  keptText,
  stateToRestore,
  type NavigationFit,
  type RouteTree,
} from './savedNavigation';

// The web build keeps the navigation state in the tab's session storage when the page goes
// (a reload, a page left), written against the history entry shown, and gives it back on a
// reload of that entry (see `stateToRestore`). Session storage belongs to the tab and goes with
// it; a sign-out drops the copy.

const KEY = 'mellion.navigation';

let kept: InitialState | undefined;
let watching = false;

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

/** The id React Navigation writes in the state of the history entry shown. */
function entryShown(): string | undefined {
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Reads the kept copy for this start; one that no longer fits is set aside, and one that is not
 * `wanted` (the screen the address opens anyway) is left for the usual start.
 */
export async function readKeptNavigation(
  fit: NavigationFit,
  tree: () => Promise<RouteTree>,
  wanted: (state: InitialState) => boolean,
): Promise<void> {
  kept = undefined;
  const store = storage();
  const text = store?.getItem(KEY);
  if (!store || !text) return;
  store.removeItem(KEY);
  try {
    const saved: unknown = JSON.parse(text);
    const entry = entryShown();
    // Only a reload of the entry it was written on reads it: the routes are checked then.
    if ((saved as { entry?: unknown } | null)?.entry !== entry) return;
    const state = stateToRestore(saved, { fit, entry }, await tree());
    if (!state) log.log('navigation: état gardé écarté, premier écran habituel');
    else if (wanted(state)) kept = state;
  } catch (error) {
    log.warn('navigation: état gardé illisible', String(error));
  }
}

/** The state the first container opens on, once. */
export function takeKeptNavigation(): InitialState | undefined {
  const state = kept;
  kept = undefined;
  return state;
}

/** Whether a kept state will be drawn at start (so that no first screen is hydrated). */
export function keepsNavigation(): boolean {
  return kept !== undefined;
}

/** Keeps the navigation when the page goes. */
export function keepNavigationOnLeave(
  read: () => { state: NavigationState | undefined; fit: NavigationFit } | null,
): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('pagehide', () => {
    const now = read();
    const entry = entryShown();
    if (!now?.state || !entry) return;
    try {
      storage()?.setItem(KEY, keptText({ fit: now.fit, entry, state: keptState(now.state) }));
    } catch (error) {
      // Full or refused: the next start opens the usual first screen.
      log.warn('navigation: état non gardé', String(error));
    }
  });
}

/** Drops the kept copy (a sign-out). */
export function forgetKeptNavigation(): void {
  kept = undefined;
  storage()?.removeItem(KEY);
}
