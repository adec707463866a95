/** The hardware back button (Android); other systems have none. */
export type HardwareBackPlatform = {
  /**
   * Calls `handler` at each press of the button, newest listener first; a handler that answers
   * true consumes the press. Returns the function that removes the listener.
   */
  addBackListener(handler: () => boolean): () => void;
  /** Closes the app (Android); does nothing where an app cannot close itself. */
  exitApp(): void;
};
