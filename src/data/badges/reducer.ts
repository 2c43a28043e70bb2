import { isRecordList, optional } from '@/core/helpers';
import { defineListSlice, type ListSliceState } from '@/data/slice';

export type BadgeRecord = Record<string, unknown>;
export type BadgesState = ListSliceState<'list', BadgeRecord[] | undefined>;

// Nothing fills it; it still answers its cycle and the session's actions.
export const badgesSlice = defineListSlice({
  word: 'badges',
  noun: 'BADGES',
  dataField: 'list',
  initialData: [] as BadgeRecord[] | undefined,
  dataSchema: optional(isRecordList),
  payloadField: 'badges',
  onClearSession: 'reset',
});

export const BADGES_TYPES = badgesSlice.types;
export const initialState: BadgesState = badgesSlice.initialState;
export const reducer = badgesSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = badgesSlice.schema;
