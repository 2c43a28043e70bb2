/*
 * Reads the device-local cache for screens and thunks. Every selector starts from
 * selectCachedState, and the memoised ones compute again only when that state object is replaced.
 * Counters, times and one flag fall back to a default, because a snapshot stored without those
 * fields would otherwise read as undefined.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';

export const selectCachedState = (state: RootState) => state.services.cached;

export const selectDeviceFCMToken = createSelector([selectCachedState], (s) => s.deviceFCMToken);
export const selectOldDeviceFCMToken = createSelector(
  [selectCachedState],
  (s) => s.oldDeviceFCMToken,
);
export const selectMarketingMessagesRead = createSelector(
  [selectCachedState],
  (s) => s.marketingMessagesRead,
);
/**
 * The fallback applies to undefined and null only; a stored 0 is returned as it is.
 */
export const selectInternalMessagesCounter = createSelector(
  [selectCachedState],
  (s) => s.internalMessagesCounter ?? 0,
);
export const selectAlertDismissed = createSelector([selectCachedState], (s) => s.alertDismissed);
export const selectWelcomeScreenDisabled = createSelector(
  [selectCachedState],
  (s) => s.welcomeScreenDisabled,
);
/**
 * 0 stands for a code that was never sent, the same value as in the initial state.
 */
export const selectOTPSendDate = createSelector([selectCachedState], (s) => s.otpSendDate ?? 0);
export const selectOTPAuthCodeRequestDate = createSelector(
  [selectCachedState],
  (s) => s.otpAuthCodeRequestDate ?? 0,
);
/** The last accepted registration-code request: its time and number. */
export const selectOTPAuthCodeRequest = createSelector(
  [selectOTPAuthCodeRequestDate, selectCachedState],
  (date, s) => ({ date, mobile: s.otpAuthCodeRequestMobile ?? null }),
);
export const selectLastAppUpdateVersion = createSelector(
  [selectCachedState],
  (s) => s.lastAppUpdateVersion,
);
export const selectLastAppUpdateNotificationDate = createSelector(
  [selectCachedState],
  (s) => s.lastAppUpdateNotificationDate ?? 0,
);
/**
 * A missing flag reads as false, which leaves adding the device enabled.
 */
export const selectAddingDeviceToTrustedDisabled = createSelector(
  [selectCachedState],
  (s) => s.addingDeviceToTrustedDisabled ?? false,
);
