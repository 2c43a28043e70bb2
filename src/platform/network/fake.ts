import type { NetworkListener, NetworkState } from './types';

// Test form: a network whose state changes a test announces.
const listeners = new Set<NetworkListener>();

export const fakeNetwork = {
  /** Sends a state to every subscriber. */
  emit(state: NetworkState): void {
    for (const listener of [...listeners]) listener(state);
  },
  get subscriberCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};

export const fakeNetworkModule = {
  subscribeToNetworkState(listener: NetworkListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
