/** Reachability as the platform reports it; null (or a missing value) means not yet known. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;
