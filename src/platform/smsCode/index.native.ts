import { createOTPReader } from './reader';

export { findOneTimeCode } from './reader';

// Phones: the app ships no SMS retriever library, so the retriever reports that it cannot start
// and codes are typed by hand (or filled by the system's one-time-code autofill of the field).
const retriever = {
  start: async () => false,
  onMessage: () => () => undefined,
};

/** Reads the first standalone six-digit code of the next SMS; see `createOTPReader`. */
export const addOTPListener = createOTPReader(retriever);
