import { createDrivableSms, type DrivableSms } from './drivable';
import { createOTPReader } from './reader';

export { findOneTimeCode } from './reader';

// Web form. A browser receives no SMS: the page stands in for the phone's retriever, and messages
// come from a driver that it exposes as `window.trailmarkSms` (`receive(text)`), so that a browser
// session can play an incoming SMS. Without a driver nothing is ever delivered.
const retriever: DrivableSms = createDrivableSms();

if (typeof window !== 'undefined') {
  (window as unknown as { trailmarkSms?: DrivableSms }).trailmarkSms = retriever;
}

/** Reads the first standalone six-digit code of the next SMS; see `createOTPReader`. */
export const addOTPListener = createOTPReader(retriever);
