/*
 * Builds the selectors of one slice from a function that finds its state in the root state.
 */
import { createSelector } from 'reselect';

import type { CycleState } from './listSlice';

/** Memoised selectors of a loading slice's data and cycle fields. */
export function createCycleSelectors<S, St extends CycleState, K extends keyof St>(
  selectState: (root: S) => St,
  dataField: K,
  fallback?: NonNullable<St[K]>,
) {
  // The fallback is one captured reference, so a missing data field gives the same object on
  // repeated reads and doesn't look like a change.
  return {
    selectState,
    selectData: createSelector([selectState], (state): St[K] =>
      fallback !== undefined ? (state[dataField] ?? fallback) : state[dataField],
    ),
    selectPending: createSelector([selectState], (state) => state.pending),
    selectError: createSelector([selectState], (state) => state.error),
    selectDidInvalidate: createSelector([selectState], (state) => state.didInvalidate),
  };
}
