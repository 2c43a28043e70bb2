/*
 * Defines the offers slice once; its reducer, types, actions and storage schema all come from this
 * definition. Clearing the session resets the slice.
 */
import { defineListSlice } from '@/data/slice';

import type { OfferRecord } from './types';

export const offersSlice = defineListSlice({
  word: 'offers',
  noun: 'OFFERS',
  dataField: 'list',
  initialData: [] as OfferRecord[],
  payloadField: 'offers',
  onClearSession: 'reset',
});

export type OffersState = typeof offersSlice.initialState;

export const reducer = offersSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = offersSlice.schema;
