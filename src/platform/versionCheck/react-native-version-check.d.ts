// The library ships Flow types only; this is the part the app uses.
declare module 'react-native-version-check' {
  type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };
  const VersionCheck: {
    needUpdate(option?: {
      ignoreErrors?: boolean;
      depth?: number;
    }): Promise<NeedUpdateResult | undefined>;
    getLatestVersion(option?: { ignoreErrors?: boolean }): Promise<string | undefined>;
    getCurrentVersion(): string;
  };
  export default VersionCheck;
}
