/*
 * Builds the plain actions that the cached reducer turns into state, plus one thunk that sends the
 * stored push token to the backend. The creators carry values only; whatever time belongs to an
 * action is taken by the reducer. The thunk finds the token through a selector, so it has to be
 * stored with setDeviceFCMToken before the thunk is dispatched.
 */
import type { AppThunk } from '@/core/store';
import { setFirebaseKey } from '@/data/customer/endpoints';
import { runDetached } from '@/data/slice';

import * as T from './actionTypes';
import { selectDeviceFCMToken } from './selectors';

export const updateInternalMessagesCounter = (counter: number) => ({
  type: T.UPDATE_INTERNAL_MESSAGES_COUNTER,
  counter,
});

/**
 * Only the id travels in the action; the reducer ignores an id it already holds.
 */
export const markMarketingMessageAsRead = (message: { id: string | number }) => ({
  type: T.MARK_MARKETING_MESSAGE_AS_READ,
  id: message.id,
});

export const updateIsFirstLogin = (isFirstLogin: boolean) => ({
  type: T.UPDATE_IS_FIRST_LOGIN,
  isFirstLogin,
});

export const setDeviceFCMToken = (deviceFCMToken: string | null) => ({
  type: T.SET_DEVICE_FCM_TOKEN,
  deviceFCMToken,
});

export const setOldDeviceFCMToken = (oldDeviceFCMToken: string | null) => ({
  type: T.SET_OLD_DEVICE_FCM_TOKEN,
  oldDeviceFCMToken,
});

export const setWelcomeScreenDisabled = (welcomeScreenDisabled: boolean) => ({
  type: T.SET_WELCOME_SCREEN_DISABLED,
  welcomeScreenDisabled,
});

/**
 * Has no payload, because the send time is read from the reducer's clock.
 */
export const updateOTPSendDate = () => ({ type: T.UPDATE_OTP_SEND_DATE });

/** Notes an accepted registration-code request for `mobile`, at the time it is reduced. */
export const updateOTPAuthCodeRequestDate = (mobile: string) => ({
  type: T.UPDATE_OTP_AUTH_CODE_REQUEST_DATE,
  mobile,
});

export const setAppUpdateNotificationData = (storeVersion: string | null) => ({
  type: T.SET_APP_UPDATE_NOTIFICATION_DATA,
  storeVersion,
});

export const setAddingDeviceToTrustedDisabled = (addingDeviceToTrustedDisabled: boolean) => ({
  type: T.SET_ADDING_DEVICE_TO_TRUSTED_DISABLED,
  addingDeviceToTrustedDisabled,
});

/** Sends the stored push token to the backend; fire-and-forget, never fails. */
export const updateFirebaseKey = (): AppThunk<void> => (_dispatch, getState) => {
  runDetached(() => {
    // Read when the thunk runs, so the latest stored token is the one sent.
    const token = selectDeviceFCMToken(getState());
    // Null and the empty string are both falsy, so neither leads to a request.
    return token ? setFirebaseKey(token) : undefined;
  });
};
