/*
 * Joins the two-factor slice to its request: the fetch thunk reads the slice through
 * `select2FAState` and calls `get2FA`, and the refresh thunk combines the invalidation with that
 * fetch.
 */
import { createFetchThunk, createRefreshThunk } from '@/data/slice';

import { get2FA } from '../settingsEndpoints';
import { twoFactorSlice } from './reducer';
import { select2FAState } from './selectors';

export const {
  invalidate: invalidate2FA,
  pending: update2FAPending,
  success: update2FASuccess,
  error: update2FAError,
} = twoFactorSlice.actions;

export const fetch2FAConfig = createFetchThunk(twoFactorSlice, {
  selectState: select2FAState,
  // Called without arguments, so the request body stays `{}`.
  request: () => get2FA(),
});

export const refresh2FAConfig = createRefreshThunk(invalidate2FA, fetch2FAConfig);
