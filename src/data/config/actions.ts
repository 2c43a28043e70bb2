/*
 * Loads the feature flags into the config slice and decides when they are old enough to load
 * again.
 */
import { getConfig } from '@/data/common/endpoints';
import { createFetchThunk, createRefreshThunk, shouldRefreshData } from '@/data/slice';

import { configSlice } from './reducer';
import { selectConfigState } from './selectors';

/** The flags are fetched again when older than this, or when invalidated. */
export const CONFIG_REFRESH_INTERVAL_MS = 600000;

export const {
  invalidate: invalidateConfig,
  pending: updateConfigPending,
  success: updateConfigSuccess,
  error: updateConfigError,
} = configSlice.actions;

export const fetchConfig = createFetchThunk(configSlice, {
  selectState: selectConfigState,
  request: () => getConfig(),
  // A pending request blocks even an invalidated slice. Otherwise invalidation or age decides:
  // after a success at time T, a fetch at T + 600000 sends nothing, one at T + 600001 does.
  shouldFetch: (state, now) =>
    !state.pending &&
    (state.didInvalidate || shouldRefreshData(state.lastUpdated, CONFIG_REFRESH_INTERVAL_MS, now)),
});

export const refreshConfig = createRefreshThunk(invalidateConfig, fetchConfig);
