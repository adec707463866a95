import { clearFailure, show, ToastMessage } from './toastMessage';
import type { ToastPlatform } from './types';

// A modal is a window of its own on phones: each one carries a toast host of its own, which the
// library uses while it is open.
export const ToastHost = ToastMessage;
export const ModalToastHost = ToastMessage;
export { clearFailure, show };
export const toast = { show, clearFailure, ToastHost, ModalToastHost } satisfies ToastPlatform;
