/** Values that belong to this phone; kept across sign-outs and restarts. */
export interface CachedState {
  internalMessagesCounter: number;
  marketingMessagesRead: (string | number)[];
  alertDismissed: boolean;
  isFirstLogin: boolean;
  deviceFCMToken: string | null;
  oldDeviceFCMToken: string | null;
  welcomeScreenDisabled: boolean;
  otpSendDate: number;
  otpAuthCodeRequestDate: number;
  /** The number that request was for. */
  otpAuthCodeRequestMobile: string | null;
  lastAppUpdateNotificationDate: number;
  lastAppUpdateVersion: string | null;
  addingDeviceToTrustedDisabled: boolean;
}
