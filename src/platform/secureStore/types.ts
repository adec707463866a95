/** Storage for secrets (session and CMS tokens): Keychain / Keystore on phones. */
export type SecureStorePlatform = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
