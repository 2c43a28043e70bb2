/*
 * Reads the badges slice from the store and derives the selectors of its fetch cycle.
 */
import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

export const selectBadgesState = (state: RootState) => state.data.badges;

/**
 * No fallback is given, so undefined data reads as undefined.
 */
export const {
  selectData: selectBadges,
  selectError: selectBadgesError,
  selectPending: selectBadgesPending,
  selectDidInvalidate: selectBadgesDidInvalidate,
} = createCycleSelectors(selectBadgesState, 'list');
