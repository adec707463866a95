/** The store's answer: whether a newer version must be installed, and where. */
export type VersionAnswer = { isNeeded: boolean; storeUrl: string | null };

/** What the e2e suite sets on the web stand-in (test builds only). */
export type VersionCheckTestControl = { set(answer: VersionAnswer): void };

export type VersionCheckPlatform = {
  /** Fails when the store cannot be asked. */
  needUpdate(): Promise<VersionAnswer>;
  getLatestVersion(): Promise<string | null>;
  getCurrentVersion(): string;
  control?: VersionCheckTestControl;
};
