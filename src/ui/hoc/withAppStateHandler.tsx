import { useSyncExternalStore, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { wrappedDisplayName } from '@/ui/utils/displayName';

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
export function withAppStateHandler<P extends AppStateProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof AppStateProps>> {
  function WithAppStateHandler(props: Omit<P, keyof AppStateProps>) {
    const appState = useAppState();
    const componentProps = { ...props, appState } as P;
    return <Component {...componentProps} />;
  }
  WithAppStateHandler.displayName = wrappedDisplayName('withAppStateHandler', Component);
  return WithAppStateHandler;
}
