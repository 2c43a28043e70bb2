/*
 * Reads the awards slice: the standard cycle selectors first, then lists and a lookup derived from
 * `selectAwards`.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

import type { AwardRecord } from './types';

export const selectAwardsState = (state: RootState) => state.data.awards;

export const {
  selectData: selectAwards,
  selectPending: selectAwardsPending,
  selectError: selectAwardsError,
  selectDidInvalidate: selectAwardsDidInvalidate,
} = createCycleSelectors(selectAwardsState, 'list', []);

/**
 * Memoised: while the list is the same object, the same filtered array comes back, so comparing by
 * reference sees no change.
 */
export const selectFavoriteAwards = createSelector([selectAwards], (list) =>
  list.filter((award) => !!award.voted),
);

/**
 * A missing `top` counts as not featured.
 */
export const selectFeaturedAwards = createSelector([selectAwards], (list) =>
  list.filter((award) => !!award.top),
);

/** The reward of that id, or no value. */
export const selectAwardById = createSelector(
  [selectAwards, (_state: RootState, id: AwardRecord['id']) => id],
  (list, id): AwardRecord | undefined => list.find((award) => award.id === id),
);
