/** What the app needs to know of the device. */
export type DevicePlatform = {
  /** "ANDROID" on Android, "IOS" otherwise. */
  systemName: 'ANDROID' | 'IOS';
  /** "GOOGLE" on Android, "APPLE" otherwise. */
  storeName: 'GOOGLE' | 'APPLE';
  /** Android API level; 0 elsewhere. */
  androidApiLevel: number;
  /** The app's version, as the store knows it. */
  appVersion: string;
  /** A stable identifier of this installation. */
  getUniqueId(): Promise<string>;
};
