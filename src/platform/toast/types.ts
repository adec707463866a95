import type { ComponentType } from 'react';

export type ToastOptions = {
  /** "center" or "bottom" of the screen. */
  position?: 'center' | 'bottom' | 'top';
  duration?: 'long' | 'short';
  /** A failure: the next success (a save, a load) takes it away. */
  failure?: boolean;
};

export type ToastPlatform = {
  show(text: string, options?: ToastOptions): void;
  /** Takes away the toast on screen if it tells a failure. */
  clearFailure(): void;
  /** Drawn once at the root. */
  ToastHost: ComponentType;
  /**
   * Drawn inside each modal and sheet, so that a toast raised while one is open shows above it
   * (phones draw a modal in a window of its own); the web draws every toast above all anyway.
   */
  ModalToastHost: ComponentType;
};
