/*
 * Gives the trusted-devices list its actions, its fetch and refresh thunks, and a thunk that adds
 * this phone and reloads the list.
 */
import type { AppThunk } from '@/core/store';
import { createFetchThunk, createRefreshThunk } from '@/data/slice';

import { addAuthorizedDevice, getAuthorizedDevices } from '../settingsEndpoints';
import { authorizedDevicesSlice } from './reducer';
import { selectAuthorizedDevicesState } from './selectors';

export const {
  invalidate: invalidateAuthorizedDevices,
  pending: updateAuthorizedDevicesPending,
  success: updateAuthorizedDevicesSuccess,
  error: updateAuthorizedDevicesError,
} = authorizedDevicesSlice.actions;

export const fetchAuthorizedDevices = createFetchThunk(authorizedDevicesSlice, {
  selectState: selectAuthorizedDevicesState,
  request: () => getAuthorizedDevices(),
});

export const refreshAuthorizedDevices = createRefreshThunk(
  invalidateAuthorizedDevices,
  fetchAuthorizedDevices,
);

/** Trusts this phone under `name`, then loads the list again; nothing is loaded when that fails. */
export const addDeviceToTrusted =
  (name: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Awaited before the reload, so that the new list can include this phone; a rejection passes
    // on to the caller.
    await addAuthorizedDevice({ name });
    // Refreshes instead of fetching, because a list that is still fresh would not be requested
    // again.
    await dispatch(refreshAuthorizedDevices());
  };
