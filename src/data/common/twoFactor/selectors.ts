/*
 * Reads the two-factor slice from `state.services.twoFactorAuthentication`, for the fetch thunk as
 * well as for readers of the methods and their loading state.
 */
import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

import type { TwoFactorMethodRecord } from '../settingsTypes';

export const select2FAState = (state: RootState) => state.services.twoFactorAuthentication;

/**
 * The field name has to equal the slice's `dataField`, 'methods'.
 */
export const {
  selectData: select2FAMethods,
  selectPending: select2FAPending,
  selectError: select2FAError,
  selectDidInvalidate: select2FADidInvalidate,
} = createCycleSelectors(select2FAState, 'methods', [] as TwoFactorMethodRecord[]);
