import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { withHookProps } from './withHookProps';

export type AppStateProps = { appState: AppStateStatus };

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const read = (): AppStateStatus => AppState.currentState ?? 'active';

/** The app's state ("active" in the foreground), updated as it moves between fore- and background. */
export function useAppState(): AppStateStatus {
  return useSyncExternalStore(subscribe, read, read);
}

/** Hands the component `appState`. */
export const withAppStateHandler = withHookProps('withAppStateHandler', () => ({
  appState: useAppState(),
}));
