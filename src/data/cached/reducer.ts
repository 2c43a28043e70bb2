/*
 * Holds the values that belong to the phone, and validates them when they come back from storage.
 * A factory takes the clock and returns the reducer, so tests can control the times while the app
 * uses the system clock. Each handled action returns a new state object with the named fields
 * replaced, and sign-out changes no value. A field added to the state needs an entry in both
 * initialState and the schema.
 */
import type { UnknownAction } from 'redux';

import { isBoolean, isNumber, isText, listOf, nullable, oneOf, partialShape } from '@/core/helpers';
import { CLEAR_SESSION } from '@/core/session/actionTypes';

import { systemClock, type Clock } from '@/data/slice';

import * as T from './actionTypes';
import type { CachedState } from './types';

/**
 * The state before any action or snapshot. A time of 0 means that the event has not been recorded
 * yet.
 */
export const initialState: CachedState = {
  internalMessagesCounter: 0,
  marketingMessagesRead: [],
  alertDismissed: false,
  isFirstLogin: true,
  deviceFCMToken: null,
  oldDeviceFCMToken: null,
  welcomeScreenDisabled: false,
  otpSendDate: 0,
  otpAuthCodeRequestDate: 0,
  otpAuthCodeRequestMobile: null,
  lastAppUpdateNotificationDate: 0,
  lastAppUpdateVersion: null,
  addingDeviceToTrustedDisabled: false,
};

/**
 * Message ids may be text or numbers, as in the type of marketingMessagesRead.
 */
const isId = oneOf(isText, isNumber);

/** The device-local cache as read back from storage. */
export const schema = partialShape({
  internalMessagesCounter: isNumber,
  marketingMessagesRead: listOf(isId),
  alertDismissed: isBoolean,
  isFirstLogin: isBoolean,
  deviceFCMToken: nullable(isText),
  oldDeviceFCMToken: nullable(isText),
  welcomeScreenDisabled: isBoolean,
  otpSendDate: isNumber,
  otpAuthCodeRequestDate: isNumber,
  otpAuthCodeRequestMobile: nullable(isText),
  lastAppUpdateNotificationDate: isNumber,
  lastAppUpdateVersion: nullable(isText),
  addingDeviceToTrustedDisabled: isBoolean,
});

/** The reducer of the device-local cache; times come from `clock` when an action is reduced. */
export function createCachedReducer(clock: Clock = systemClock) {
  // The clock stays captured in this closure, so the reducer keeps the usual two-argument form
  // that redux calls.
  return function cachedReducer(
    state: CachedState = initialState,
    action: UnknownAction,
  ): CachedState {
    switch (action.type) {
      case T.UPDATE_INTERNAL_MESSAGES_COUNTER:
        return { ...state, internalMessagesCounter: action.counter as number };
      case T.MARK_MARKETING_MESSAGE_AS_READ: {
        const id = action.id as string | number;
        // A snapshot may lack the list; it then counts as empty instead of breaking the lookup.
        const read = state.marketingMessagesRead ?? [];
        // Ids are compared without conversion, so 7 and '7' are two entries. With ['m1', 'm2'],
        // marking m1 gives the same contents in a new array, and marking m3 appends it at the end.
        return { ...state, marketingMessagesRead: read.includes(id) ? [...read] : [...read, id] };
      }
      case T.UPDATE_IS_FIRST_LOGIN:
        return { ...state, isFirstLogin: action.isFirstLogin as boolean };
      case T.SET_DEVICE_FCM_TOKEN:
        return { ...state, deviceFCMToken: action.deviceFCMToken as string | null };
      case T.SET_OLD_DEVICE_FCM_TOKEN:
        return { ...state, oldDeviceFCMToken: action.oldDeviceFCMToken as string | null };
      case T.SET_WELCOME_SCREEN_DISABLED:
        return { ...state, welcomeScreenDisabled: action.welcomeScreenDisabled as boolean };
      case T.UPDATE_OTP_SEND_DATE:
        return { ...state, otpSendDate: clock.now() };
      case T.UPDATE_OTP_AUTH_CODE_REQUEST_DATE:
        // Time and number are written together, so the stored time refers to the stored number.
        return {
          ...state,
          otpAuthCodeRequestDate: clock.now(),
          otpAuthCodeRequestMobile: action.mobile as string,
        };
      case T.SET_APP_UPDATE_NOTIFICATION_DATA:
        // The version and the time of its notification change as a pair.
        return {
          ...state,
          lastAppUpdateVersion: action.storeVersion as string | null,
          lastAppUpdateNotificationDate: clock.now(),
        };
      case T.SET_ADDING_DEVICE_TO_TRUSTED_DISABLED:
        return {
          ...state,
          addingDeviceToTrustedDisabled: action.addingDeviceToTrustedDisabled as boolean,
        };
      // Sign-out keeps every value but yields a new object, so selectors built on this state
      // compute again.
      case CLEAR_SESSION:
        return { ...state };
      default:
        // The same reference tells redux and the selectors that nothing changed.
        return state;
    }
  };
}

/**
 * The reducer for the app, running on the system clock.
 */
export const reducer = createCachedReducer();
