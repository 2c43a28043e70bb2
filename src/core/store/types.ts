/*
 * Derives the state type from the root reducer and builds the dispatch, thunk and store types on
 * it, so they change together.
 */
import type { Action, Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { appReducer } from './rootReducer';

export type RootState = ReturnType<typeof appReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };
