/*
 * Reads the trusted devices from the services branch and derives the selectors of their fetch
 * cycle.
 */
import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

import type { AuthorizedDeviceRecord } from '../settingsTypes';

export const selectAuthorizedDevicesState = (state: RootState) => state.services.authorizedDevices;

/**
 * The empty array is the fallback, so callers get a list even without stored data.
 */
export const {
  selectData: selectAuthorizedDevices,
  selectPending: selectAuthorizedDevicesPending,
  selectError: selectAuthorizedDevicesError,
  selectDidInvalidate: selectAuthorizedDevicesDidInvalidate,
} = createCycleSelectors(selectAuthorizedDevicesState, 'list', [] as AuthorizedDeviceRecord[]);
