import { applyMiddleware, createStore, type Action, type Middleware, type Reducer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { plainDataCheck } from './plainDataCheck';
import type { AppDispatch, AppStore, RootState } from './types';

// Published once by initializeStore, for code outside screens.
export let store: AppStore;
export let persistor: Persistor;

export const dispatch: AppDispatch = ((action: Action) => store.dispatch(action)) as AppDispatch;

/** Creates and publishes the store; `preloaded` (tests) stands for parts of the state at start. */
export function initializeStore(
  reducer: Reducer<RootState, Action>,
  preloaded?: Partial<RootState>,
): {
  store: AppStore;
  persistor: Persistor;
} {
  const middleware: Middleware[] = [thunk];
  if (__DEV__) middleware.push(plainDataCheck);
  store = createStore(
    reducer,
    preloaded as RootState | undefined,
    applyMiddleware(...middleware),
  ) as unknown as AppStore;
  persistor = persistStore(store);
  return { store, persistor };
}
