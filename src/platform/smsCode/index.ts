import { readTestDriversEnabled } from '@/platform/nativeConfig';

import { createDrivableSms, type DrivableSms } from './drivable';
import { createOTPReader, type SmsRetriever } from './reader';

export { findOneTimeCode } from './reader';

// Web form. A browser receives no SMS, so the retriever does not start. In builds made with the
// test drivers on (the browser tests' builds) the page stands in for the phone's retriever instead:
// messages come from a driver exposed as `window.trailmarkSms` (`receive(text)`), so that a browser
// session can play an incoming SMS.
const unavailable: SmsRetriever = {
  start: async () => false,
  onMessage: () => () => undefined,
};

function driven(): SmsRetriever {
  const retriever: DrivableSms = createDrivableSms();
  (window as unknown as { trailmarkSms?: DrivableSms }).trailmarkSms = retriever;
  return retriever;
}

const retriever =
  typeof window !== 'undefined' && readTestDriversEnabled() ? driven() : unavailable;

/** Reads the first standalone six-digit code of the next SMS; see `createOTPReader`. */
export const addOTPListener = createOTPReader(retriever);
