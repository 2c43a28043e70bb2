import { isRecord } from '@/core/helpers';
import { defineListSlice } from '@/data/slice';

import type { PlaceRecord } from './types';

const isPlacesReply = (reply: unknown): boolean => isRecord(reply) && Array.isArray(reply.places);

// The stations survive sign-out; the list is stored as the fetch sorted it.
export const placesSlice = defineListSlice({
  word: 'places',
  noun: 'PLACES',
  dataField: 'list',
  initialData: [] as PlaceRecord[],
  payloadField: 'places',
  onClearSession: 'keep',
  reply: isPlacesReply,
});

export const reducer = placesSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = placesSlice.schema;
