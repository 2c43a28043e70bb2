/*
 * Defines the slice that holds the feature flags. Both are off until a first reply arrives, and
 * the record is kept when the session is cleared, unlike the coupons, which are reset.
 */
import type { ConfigRecord } from '@/data/common/types';
import { defineListSlice, type ListSliceState } from '@/data/slice';

export type ConfigState = ListSliceState<'data', ConfigRecord>;

export const configSlice = defineListSlice({
  word: 'config',
  noun: 'CONFIG',
  dataField: 'data',
  initialData: {
    features: { mobileAppRating: false, multiFactorAuthentication: false },
  } as ConfigRecord,
  payloadField: 'config',
  onClearSession: 'keep',
  reply: 'record',
});

/**
 * Built from `word` and `noun`, for example 'config/UPDATE_CONFIG_SUCCESS'.
 */
export const CONFIG_TYPES = configSlice.types;
export const initialState: ConfigState = configSlice.initialState;
export const reducer = configSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = configSlice.schema;
