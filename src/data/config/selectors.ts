/*
 * Derives single feature flags from the config slice, through one shared selector for the
 * `features` object.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';

export const selectConfigState = (state: RootState) => state.services.config;

/**
 * Missing data or features give undefined, so a flag can be true, false or undefined.
 */
const selectFeatures = createSelector([selectConfigState], (s) => s.data?.features);

export const selectMobileAppRatingFeatureEnabled = createSelector(
  [selectFeatures],
  (features) => features?.mobileAppRating,
);

export const selectMultiFactorAuthenticationFeatureEnabled = createSelector(
  [selectFeatures],
  (features) => features?.multiFactorAuthentication,
);
