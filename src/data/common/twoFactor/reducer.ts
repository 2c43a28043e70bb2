import { form } from '@/core/helpers';
import { defineListSlice } from '@/data/slice';

import { COMMON_WORD } from '../actionTypes';
import type { TwoFactorMethodRecord } from '../settingsTypes';

// Shares "@corvellian/common/INVALIDATE" with the dictionaries and the trusted devices.
export const twoFactorSlice = defineListSlice({
  word: COMMON_WORD,
  noun: '2FA',
  dataField: 'methods',
  initialData: [] as TwoFactorMethodRecord[],
  payloadField: 'methods',
  onClearSession: 'reset',
  payloadForm: form.list(
    form.record({ method: form.text, enabled: form.flag, customerManaged: form.flag }),
  ),
});

export type TwoFactorAuthenticationState = typeof twoFactorSlice.initialState;

export const TWO_FACTOR_TYPES = twoFactorSlice.types;
export const reducer = twoFactorSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = twoFactorSlice.schema;
