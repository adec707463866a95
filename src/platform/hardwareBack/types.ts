/** The hardware back button (Android), and the browser's back button on the web. */
export type HardwareBackPlatform = {
  /**
   * Calls `handler` at each press of the button, newest listener first; a handler that answers
   * true consumes the press. Returns the function that removes the listener.
   */
  addBackListener(handler: () => boolean): () => void;
  /** Closes the app (Android); does nothing where an app cannot close itself. */
  exitApp(): void;
};

/**
 * What a press of the back button came to: a listener or an open dialog took it (`consumed`),
 * a listener asked to close the app (`exit`), or nothing took it and the navigation goes back
 * (`none`).
 */
export type BackPress = 'consumed' | 'exit' | 'none';
