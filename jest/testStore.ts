import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';

import type { AppStore, RootState } from '@/core/store';
import { rootReducer } from '@/core/store/rootReducer';

/** A store with the app's reducers and thunks, without persistence; `extra` runs after the thunks. */
export function createTestStore(...extra: Middleware[]): AppStore {
  return createStore(
    rootReducer as unknown as Reducer<RootState, Action>,
    applyMiddleware(thunk, ...extra),
  ) as unknown as AppStore;
}
