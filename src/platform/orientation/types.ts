export type OrientationName = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

/** Screen orientation locking and change events. */
export type OrientationPlatform = {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
  /** Calls back with the new orientation; returns the unsubscribe function. */
  addChangeListener(listener: (orientation: OrientationName) => void): () => void;
};
