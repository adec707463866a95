/** Storage for secrets (session and CMS tokens): Keychain / Keystore on phones. */
export type SecureStorePlatform = {
  get(key: string): Promise<string | null>;
  /** Refuses (rejects) to write an entry that another running copy of the app has removed since. */
  set(key: string, value: string): Promise<void>;
  /**
   * Removes the entry. When another running copy of the app has removed it already, whatever is
   * there now is that copy's: it is left alone, and this copy may write the entry again.
   */
  remove(key: string): Promise<void>;
  /**
   * Whether another running copy of the app (another tab of the same browser) has removed the
   * entry since this copy last removed it; answered at once. Always false on a phone, where the
   * app runs once.
   */
  removedElsewhere(key: string): boolean;
  /** Calls `listener` when another running copy of the app removes the entry; gives the cancel. */
  onRemovedElsewhere(key: string, listener: () => void): () => void;
};
