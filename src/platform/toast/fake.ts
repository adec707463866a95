/*
 * Records toasts instead of drawing them. `show` adds to the history and replaces the current
 * toast; `clearFailure` empties only the current one, so the history still lists a failure that
 * was cleared.
 */
import type { ToastOptions, ToastPlatform } from './types';

/** Every toast shown, in order. */
export const shownToasts: { text: string; options?: ToastOptions }[] = [];
/** The toast on screen, if any (a success clears a failure). */
export const toastState: { current: { text: string; options?: ToastOptions } | null } = {
  current: null,
};

export const show: ToastPlatform['show'] = (text, options) => {
  shownToasts.push({ text, options });
  toastState.current = { text, options };
};
export const clearFailure: ToastPlatform['clearFailure'] = () => {
  // A toast shown without options, or without `failure`, stays.
  if (toastState.current?.options?.failure) toastState.current = null;
};
export const ToastHost = () => null;
export const ModalToastHost = () => null;
export const toast = { show, clearFailure, ToastHost, ModalToastHost } satisfies ToastPlatform;

export function clearToasts() {
  // Emptied in place, because importers hold this same array.
  shownToasts.length = 0;
  toastState.current = null;
}
