import { combineReducers, type Action, type Reducer, type ReducersMapObject } from 'redux';

type BranchState<M> = { [K in keyof M]: M[K] extends Reducer<infer S, Action> ? S : never };

const EMPTY_BRANCH = {};

/**
 * Combines the slice reducers of one branch; a branch without slices yet keeps an empty record
 * (combineReducers would warn on every action about an empty reducer map).
 */
export function combineBranch<M extends ReducersMapObject>(reducers: M): Reducer<BranchState<M>> {
  if (Object.keys(reducers).length === 0) {
    return ((state: BranchState<M> = EMPTY_BRANCH as BranchState<M>) => state) as Reducer<
      BranchState<M>
    >;
  }
  return combineReducers(reducers) as unknown as Reducer<BranchState<M>>;
}
