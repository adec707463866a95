import type { ToastOptions, ToastPlatform } from './types';

/** Every toast shown, in order. */
export const shownToasts: { text: string; options?: ToastOptions }[] = [];

export const show: ToastPlatform['show'] = (text, options) => {
  shownToasts.push({ text, options });
};
export const ToastHost = () => null;
export const toast = { show, ToastHost } satisfies ToastPlatform;

export function clearToasts() {
  shownToasts.length = 0;
}
