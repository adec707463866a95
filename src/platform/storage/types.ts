/** The app's private key-value storage of text values. */
export type StoragePlatform = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
