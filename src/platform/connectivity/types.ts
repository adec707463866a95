/** One connectivity report. `isInternetReachable` is null while it is not yet known. */
export type ConnectivityState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** Network reachability events; the check is aimed at the back end. */
export type ConnectivityPlatform = {
  /** Calls back with every report; returns the unsubscribe function. */
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
  /** The current state, asked for once. */
  fetch(): Promise<ConnectivityState>;
};
