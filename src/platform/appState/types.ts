export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Application-state changes: to the foreground, to the background, to inactive. */
export type AppStatePlatform = {
  current(): AppStateName;
  /** Calls back with every change; returns the unsubscribe function. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
};
