/*
 * Re-exports `show` and `ToastHost`, and groups them as `toast`.
 */
import { show, ToastHost } from './toastMessage';
import type { ToastPlatform } from './types';

export { show, ToastHost };
export const toast = { show, ToastHost } satisfies ToastPlatform;
