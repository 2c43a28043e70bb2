import {
  applyMiddleware,
  compose,
  createStore,
  type Action,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { runReportingFailures } from '@/core/crash';

import { plainDataCheck } from './plainDataCheck';
import type { AppDispatch, AppStore, RootState } from './types';

// Published once by initializeStore, for code outside screens.
export let store: AppStore;
export let persistor: Persistor;

export const dispatch: AppDispatch = ((action: Action) => store.dispatch(action)) as AppDispatch;

// A subscriber that throws is reported and the dispatch goes on: the others still hear of it.
const reportingSubscribers: StoreEnhancer = (next) => (reducer, preloaded) => {
  const inner = next(reducer, preloaded);
  return {
    ...inner,
    subscribe: (listener: () => void) =>
      inner.subscribe(() => runReportingFailures('store subscriber', listener)),
  };
};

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
    compose(reportingSubscribers, applyMiddleware(...middleware)) as StoreEnhancer,
  ) as unknown as AppStore;
  persistor = persistStore(store);
  return { store, persistor };
}
