import type { InitialState, NavigationState } from '@react-navigation/native';
import type { NavigationFit, RouteTree } from './savedNavigation';

// Phones keep no navigation across a start: a restart opens the usual first screen. (The web
// build has its own module.)

/** Reads the kept copy for this start; nothing to read on phones. */
export async function readKeptNavigation(
  _fit: NavigationFit,
  _tree: () => Promise<RouteTree>,
  _wanted: (state: InitialState) => boolean,
): Promise<void> {}

/** The state the first container opens on, once; none on phones. */
export function takeKeptNavigation(): InitialState | undefined {
  return undefined;
}

/** Whether a kept state will be drawn at start (so that no first screen is hydrated). */
export function keepsNavigation(): boolean {
  return false;
}

/** Keeps the navigation when the page goes; nothing on phones. */
export function keepNavigationOnLeave(
  _read: () => { state: NavigationState | undefined; fit: NavigationFit } | null,
): void {}

/** Drops the kept copy (a sign-out). */
export function forgetKeptNavigation(): void {}
