/** A short sound shipped with the app, loaded once and played on demand. */
export type LoadedSound = {
  /** Plays the sound once from its start; a sound that failed to load stays silent. */
  play(): void;
  /** Frees the sound. */
  release(): void;
};

/** Sounds bundled with the app. */
export type SoundPlatform = {
  /** Loads the bundled chime; a load failure is ignored and the sound stays silent. */
  loadChime(): LoadedSound;
};
