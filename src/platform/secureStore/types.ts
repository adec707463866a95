/** Storage for secrets (session and CMS tokens): Keychain / Keystore on phones. */
export type SecureStorePlatform = {
  get(key: string): Promise<string | null>;
  /**
   * Writes the entry. Refuses (rejects) when another running copy of the app has ended it since
   * (removed it, or begun a newer one). `begins`: the value opens a new session, which ends the
   * one any other running copy holds; it is always written, and this copy holds the entry.
   */
  set(key: string, value: string, options?: { begins?: boolean }): Promise<void>;
  /**
   * Removes the entry. When another running copy of the app has ended it already, whatever is
   * there now is that copy's: it is left alone, and this copy may write the entry again.
   */
  remove(key: string): Promise<void>;
  /**
   * Whether another running copy of the app (another tab of the same browser) has ended the
   * entry (removed it, or begun a newer one) since this copy last removed or began it; answered
   * at once. Always false on a phone, where the app runs once.
   */
  endedElsewhere(key: string): boolean;
  /** Calls `listener` when another running copy of the app ends the entry; gives the cancel. */
  onEndedElsewhere(key: string, listener: () => void): () => void;
};
