import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener } from './types';

export type { NetworkListener, NetworkState } from './types';

/** Calls `listener` with the current network state and on every change; returns the unsubscribe. */
export function subscribeToNetworkState(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
