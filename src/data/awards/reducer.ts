import { AppConfig, EDITION } from '@/core/config';
import { defineListSlice } from '@/data/slice';

import type { AwardRecord } from './types';

// The edition whose catalogue stays on screen after sign-out.
const EDITION_KEEPING_AWARDS = EDITION.ZELTO;

export const awardsSlice = defineListSlice({
  word: 'awards',
  noun: 'AWARDS',
  dataField: 'list',
  initialData: [] as AwardRecord[],
  payloadField: 'awards',
  // The kept catalogue loses the signed-out member's favourite marks and is fetched again.
  onClearSession: (state, initial) =>
    AppConfig.ENV === EDITION_KEEPING_AWARDS
      ? { ...initial, list: state.list.map((award) => ({ ...award, voted: false })) }
      : initial,
});

export type AwardsState = typeof awardsSlice.initialState;

export const reducer = awardsSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = awardsSlice.schema;
