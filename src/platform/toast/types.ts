import type { ComponentType } from 'react';

export type ToastOptions = {
  /** "center" or "bottom" of the screen. */
  position?: 'center' | 'bottom' | 'top';
  duration?: 'long' | 'short';
};

export type ToastPlatform = {
  show(text: string, options?: ToastOptions): void;
  /** Drawn once at the root. */
  ToastHost: ComponentType;
};
