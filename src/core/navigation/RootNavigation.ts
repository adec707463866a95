import { createNavigationContainerRef } from '@react-navigation/native';
import { log } from '@/platform/log';
import { notificationNavigate } from './routers';

/** Navigation from code outside screens (push handling, logout). */
export const navigationRef = createNavigationContainerRef<any>();

/** Set true when the navigation container reports ready, false while none is drawn. */
export const isReadyRef: { current: boolean } = { current: false };

/** Whether a navigator is drawn that can take a request now. */
export function canNavigate(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

/**
 * Navigates when a container is drawn and ready; otherwise logs and does nothing. True when the
 * request reached a container.
 */
export function navigate(name: string, params?: object): boolean {
  if (!canNavigate()) {
    log.log('navigation: aucun conteneur prêt pour', name);
    return false;
  }
  try {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
    return true;
  } catch (e) {
    log.warn(`navigation: ${name} impossible`, e);
    return false;
  }
}

/**
 * Opens the screen a tapped notification is about, as `navigate` does, marked so that the tab
 * she left stays behind it (see `notificationKeepsTabLeft`).
 */
export function navigateFromNotification(name: string, params?: object): boolean {
  if (!canNavigate()) {
    log.log('navigation: aucun conteneur prêt pour', name);
    return false;
  }
  try {
    navigationRef.dispatch(notificationNavigate(name, params));
    return true;
  } catch (e) {
    log.warn(`navigation: ${name} impossible`, e);
    return false;
  }
}

// A task waiting for a navigator: only the latest one is kept.
let waiting: (() => void) | null = null;

function runWaiting() {
  if (!waiting || !canNavigate()) return;
  const task = waiting;
  waiting = null;
  task();
}

// Listeners added before any container is attached stay with the reference and follow every
// container it holds later (a new one is drawn after a logout or the offline screen).
navigationRef.addListener('ready', runWaiting);
navigationRef.addListener('state', runWaiting);

/**
 * Runs `task` at once when a navigator can take a request, else as soon as one is drawn
 * (after the start-up, splash or loading screen). A later call replaces a task still waiting.
 */
export function whenNavigatorReady(task: () => void): void {
  waiting = task;
  runWaiting();
}

/** Drops the task still waiting, if any. */
export function cancelWaitingNavigation(): void {
  waiting = null;
}

export const RootNavigation = { navigationRef, isReadyRef, navigate };
