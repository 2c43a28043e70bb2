/*
 * Reads the two lists of seen offer ids from the services branch.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';

import type { OfferId } from './reducer';

/**
 * Shared by both selectors, so a missing list gives the same array again after unrelated changes
 * to the state.
 */
const NONE: OfferId[] = [];

export const selectOffersConfigState = (state: RootState) => state.services.offersConfig;
export const selectModalOffersSeen = createSelector(
  [selectOffersConfigState],
  (s) => s.modalOffersSeen ?? NONE,
);
export const selectStickyHeadersSeen = createSelector(
  [selectOffersConfigState],
  (s) => s.stickyHeadersSeen ?? NONE,
);
