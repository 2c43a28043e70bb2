import { defineListSlice } from '@/data/slice';

import type { PlaceRecord, PlacesReply } from './types';

function isPlacesReply(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    Array.isArray((reply as PlacesReply).places)
  );
}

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
