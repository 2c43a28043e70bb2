/*
 * Runs the phones' SMS code reader over a mocked react-native-otp-verify. The mock keeps its
 * listeners in a set that the tests play messages into, so the size of the set shows whether the
 * reader is still registered. Platform.OS picks which group of tests gets registered: the
 * retriever's behaviour on Android, or its absence elsewhere.
 */
import { Platform } from 'react-native';

type Handler = (text: string) => void;

const mockHandlers = new Set<Handler>();
const mockOtpVerify = {
  getOtp: jest.fn(async () => true),
  getHash: jest.fn(async () => ['AbCdEfGhIjK']),
  addListener: jest.fn((handler: Handler) => {
    mockHandlers.add(handler);
    return { remove: () => mockHandlers.delete(handler) };
  }),
};
jest.mock('react-native-otp-verify', () => mockOtpVerify);

/**
 * Goes over a copy, because the reader removes its handler from the set while a message is being
 * delivered.
 */
const deliver = (text: string) => [...mockHandlers].forEach((handler) => handler(text));

// Loaded as the phones load it, not as the app's tests' test form.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const { addOTPListener } = jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => {
  // Clearing the mocks forgets their calls but keeps their implementations, so the handlers and
  // the start's answer are put back separately.
  jest.clearAllMocks();
  mockHandlers.clear();
  mockOtpVerify.getOtp.mockResolvedValue(true);
});

if (Platform.OS === 'android') {
  describe('on Android', () => {
    test.each([
      ['a code', '<#> Trailmark: Twój kod to 482913. AbCdEfGhIjK', [['482913']]],
      ['no six-digit code', '<#> Trailmark: kod 1234567 AbCdEfGhIjK', []],
      ['a retriever timeout', 'Timeout Error.', []],
    ])('the next message with %s is read once, then the listener goes', async (_, text, calls) => {
      const onCode = jest.fn();
      await addOTPListener(onCode);
      expect(mockOtpVerify.getOtp).toHaveBeenCalledTimes(1);
      expect(mockHandlers.size).toBe(1);

      deliver(text);
      // This message does hold a valid code, so the expected calls would gain 111222 if the first
      // message had not removed the listener.
      deliver('<#> Trailmark: Twój kod to 111222. AbCdEfGhIjK');
      expect(onCode.mock.calls).toEqual(calls);
      expect(mockHandlers.size).toBe(0);
    });

    test.each([
      ['reports failure', () => mockOtpVerify.getOtp.mockResolvedValueOnce(false)],
      ['fails', () => mockOtpVerify.getOtp.mockRejectedValueOnce(new Error('no Play services'))],
    ])('a retriever whose start %s listens to nothing', async (_, answer) => {
      // Queues the answer for the single start below; the tests after it get the resolving
      // default.
      answer();
      await expect(addOTPListener(jest.fn())).resolves.toBeUndefined();
      expect(mockOtpVerify.addListener).not.toHaveBeenCalled();
    });
  });
} else {
  test('on iOS the start reports failure and the library is never touched', async () => {
    const onCode = jest.fn();
    await expect(addOTPListener(onCode)).resolves.toBeUndefined();
    deliver('Twój kod to 482913.');
    expect(onCode).not.toHaveBeenCalled();
    expect(mockOtpVerify.getOtp).not.toHaveBeenCalled();
    expect(mockOtpVerify.addListener).not.toHaveBeenCalled();
  });
}
