import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';

import type { AppStore, RootState } from '@/core/store';
import { rootReducer } from '@/core/store/rootReducer';

/** A store with the app's reducers and thunks, without persistence. */
export function createTestStore(): AppStore {
  return createStore(
    rootReducer as unknown as Reducer<RootState, Action>,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}
