import { Platform } from 'react-native';

import { createOTPReader, type SmsRetriever } from './reader';

export { findOneTimeCode } from './reader';

type OtpVerifyLibrary = typeof import('react-native-otp-verify');

// Android: the platform's SMS Retriever through react-native-otp-verify. It hands over the next
// message that ends with the app's hash, without asking for the SMS permission; development
// builds print that hash to the console once.
// iOS has no such service: the retriever does not start, and the code field keeps the system's
// one-time-code suggestion.

// Loaded on Android only: on iOS the library has no native module, and touching it throws.
function library(): OtpVerifyLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as OtpVerifyLibrary;
}

let hashShown = false;
function showHashInDevelopment(otpVerify: OtpVerifyLibrary): void {
  if (!__DEV__ || hashShown) return;
  hashShown = true;
  otpVerify
    .getHash()
    .then((hashes) =>
      console.warn(`[sms] the app's hash for the backend's SMS: ${hashes.join(' ')}`),
    )
    .catch(() => undefined);
}

const androidRetriever: SmsRetriever = {
  start() {
    const otpVerify = library();
    showHashInDevelopment(otpVerify);
    return otpVerify.getOtp();
  },
  onMessage(listener) {
    const subscription = library().addListener(listener);
    return () => subscription.remove();
  },
};

const unavailable: SmsRetriever = {
  start: async () => false,
  onMessage: () => () => undefined,
};

/** Reads the first standalone six-digit code of the next SMS; see `createOTPReader`. */
export const addOTPListener = createOTPReader(
  Platform.OS === 'android' ? androidRetriever : unavailable,
);
