/*
 * Binds the offers slice to its endpoint: the fetch thunk reads the slice state, calls the find
 * endpoint and works on the slice's own cycle actions. A refresh combines the invalidate action
 * with that same fetch.
 */
import { ALL_OFFER_KINDS } from '@/core/constants';
import { AppConfig } from '@/core/config';
import { createFetchThunk, createRefreshThunk } from '@/data/slice';

import * as endpoints from './endpoints';
import { offersSlice } from './reducer';
import { selectOffersState } from './selectors';
import type { OffersParams } from './types';

export const {
  invalidate: invalidateOffers,
  pending: updateOffersPending,
  success: updateOffersSuccess,
  error: updateOffersError,
} = offersSlice.actions;

/** Unless the edition uses the legacy offers, a request without a kind asks for every kind. */
export function withDefaultKind(params?: OffersParams): OffersParams | undefined {
  // An empty or null kind is falsy and counts as missing. Since kind is written after the spread,
  // { kind: '', page: 2 } keeps its page and gets the full list of kinds.
  if (AppConfig.LEGACY_OFFERS || params?.kind) return params;
  return { ...params, kind: ALL_OFFER_KINDS };
}

export const fetchOffers = createFetchThunk(offersSlice, {
  selectState: selectOffersState,
  request: (params?: OffersParams) => endpoints.getAll(withDefaultKind(params)),
});
export const getAll = fetchOffers;

export const refreshOffers = createRefreshThunk(invalidateOffers, fetchOffers);
