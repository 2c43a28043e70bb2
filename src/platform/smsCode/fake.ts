import { createDrivableSms } from './drivable';
import { createOTPReader, findOneTimeCode } from './reader';

// Test form: messages arrive when a test calls fakeSms.receive(text).
export const fakeSms = createDrivableSms();

export const fakeSmsCodeModule = { addOTPListener: createOTPReader(fakeSms), findOneTimeCode };
