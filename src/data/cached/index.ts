export * from './actions';
export * as cachedActionTypes from './actionTypes';
export { createCachedReducer, initialState, reducer } from './reducer';
export * from './selectors';
export type { CachedState } from './types';
