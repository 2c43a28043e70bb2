import { form } from '@/core/helpers';
import { defineListSlice } from '@/data/slice';

import { COMMON_WORD } from '../actionTypes';
import type { AuthorizedDeviceRecord } from '../settingsTypes';

// Shares "@corvellian/common/INVALIDATE" with the dictionaries and the two-factor methods.
export const authorizedDevicesSlice = defineListSlice({
  word: COMMON_WORD,
  noun: 'AUTHORIZED_DEVICES',
  dataField: 'list',
  initialData: [] as AuthorizedDeviceRecord[],
  payloadField: 'authorizedDevices',
  onClearSession: 'reset',
  payloadForm: form.list(form.record({ deviceId: form.text, name: form.text })),
});

export type AuthorizedDevicesState = typeof authorizedDevicesSlice.initialState;

export const AUTHORIZED_DEVICES_TYPES = authorizedDevicesSlice.types;
export const reducer = authorizedDevicesSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = authorizedDevicesSlice.schema;
