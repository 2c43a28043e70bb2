import type { RootState } from '@/core/store/types';

import { selectIsLogged } from './selectors';

interface WatchedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `onEnd` each time a signed-in member becomes signed out, whatever ended the session: the
 * sign-out, the clearing after a refused or expired token, a refusal marking the member signed
 * out. Returns the unsubscribe.
 */
export function onSessionEnd(store: WatchedStore, onEnd: () => void): () => void {
  let signedIn = selectIsLogged(store.getState());
  return store.subscribe(() => {
    const now = selectIsLogged(store.getState());
    const ended = signedIn && !now;
    signedIn = now;
    if (ended) onEnd();
  });
}
