import { isRecord } from '@/core/helpers';
import { defineListSlice, type ListSliceState } from '@/data/slice';

import { COMMON_WORD } from '../actionTypes';
import type { DictRecord, DictsReply } from '../types';

/** The dictionaries plus every other field that an answer of "/common/dicts" carried. */
export type CommonState = ListSliceState<'dicts', DictRecord[]> & Record<string, unknown>;

const isDictsReply = (reply: unknown): boolean =>
  isRecord(reply) && (reply.dicts === undefined || Array.isArray(reply.dicts));

export const commonSlice = defineListSlice({
  word: COMMON_WORD,
  noun: 'COMMON',
  dataField: 'dicts',
  initialData: [] as DictRecord[],
  payloadField: 'common',
  extraState: {} as Record<string, unknown>,
  onClearSession: 'keep',
  reply: isDictsReply,
  // The whole answer is written over the state; the cycle fields are set after it.
  reduceSuccess: (state, common: DictsReply) => ({ ...state, ...common }) as typeof state,
});

export const COMMON_TYPES = commonSlice.types;
export const initialState: CommonState = commonSlice.initialState;
export const reducer = commonSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = commonSlice.schema;
