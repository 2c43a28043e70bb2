import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Action, Reducer } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setSessionSecretsSource } from '@/core/crash';
import { selectAccessToken, selectRefreshToken } from '@/core/session/selectors';
import type { RootState } from '@/core/store';

import { createAppStore } from './createAppStore';
import { GestureRoot } from './GestureRoot';

/** Renders the component inside the gesture root, which fills the window. */
export function withGestureHandler<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithGestureHandler(props: P) {
    return (
      <GestureRoot>
        <Component {...props} />
      </GestureRoot>
    );
  }
  return WithGestureHandler;
}

/**
 * Creates the store now (not on mount) and returns a wrapper that renders the component inside
 * the store provider and a persistence gate, which draws nothing until the persisted state has
 * been read back.
 */
export function withRedux(reducer: Reducer<RootState, Action>) {
  const { store, persistor } = createAppStore(reducer);
  // Crash reports blank out the session's tokens of the moment as well as the edition's secrets.
  setSessionSecretsSource(() => {
    const state = store.getState();
    return [selectAccessToken(state), selectRefreshToken(state)];
  });
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithRedux(props: P) {
      return (
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Component {...props} />
          </PersistGate>
        </Provider>
      );
    }
    return WithRedux;
  };
}

type Wrapper = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

/** Applies wrappers, the first given outermost. */
export function compose(...wrappers: Wrapper[]): Wrapper {
  return <P extends object>(component: ComponentType<P>) =>
    wrappers.reduceRight<ComponentType<P>>((inner, wrapper) => wrapper(inner), component);
}
