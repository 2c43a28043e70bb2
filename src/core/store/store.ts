import { applyMiddleware, createStore, type Action, type Middleware, type Reducer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { plainDataCheck } from './plainDataCheck';
import type { AppDispatch, AppStore, RootState } from './types';

// Published once by initializeStore, for code outside screens.
export let store: AppStore;
export let persistor: Persistor;

export const dispatch: AppDispatch = ((action: Action) => store.dispatch(action)) as AppDispatch;

export function initializeStore(reducer: Reducer<RootState, Action>): {
  store: AppStore;
  persistor: Persistor;
} {
  const middleware: Middleware[] = [thunk];
  if (__DEV__) middleware.push(plainDataCheck);
  store = createStore(reducer, applyMiddleware(...middleware)) as unknown as AppStore;
  persistor = persistStore(store);
  return { store, persistor };
}
