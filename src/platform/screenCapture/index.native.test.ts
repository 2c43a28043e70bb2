/**
 * Exercises the native screen-capture functions against a mock of expo-screen-capture. The
 * caller's key has to reach the library unchanged, and a rejection from the library has to end in
 * the wrapper rather than in its caller.
 */
const mockScreenCapture = {
  preventScreenCaptureAsync: jest.fn(async (_key: string) => undefined),
  allowScreenCaptureAsync: jest.fn(async (_key: string) => undefined),
};
jest.mock('expo-screen-capture', () => mockScreenCapture);

// Loaded once the library's stand-in exists.
const { allowScreenCapture, preventScreenCapture } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

test("blocks and lifts capture under the caller's key", async () => {
  await preventScreenCapture('card');
  await allowScreenCapture('card');
  expect(mockScreenCapture.preventScreenCaptureAsync).toHaveBeenCalledWith('card');
  expect(mockScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledWith('card');
});

test('a failing platform call raises nothing', async () => {
  // Each rejection is queued for one call, so the plain resolving mock answers again after this
  // test.
  mockScreenCapture.preventScreenCaptureAsync.mockRejectedValueOnce(new Error('unavailable'));
  mockScreenCapture.allowScreenCaptureAsync.mockRejectedValueOnce(new Error('unavailable'));
  await expect(preventScreenCapture('card')).resolves.toBeUndefined();
  await expect(allowScreenCapture('card')).resolves.toBeUndefined();
});
