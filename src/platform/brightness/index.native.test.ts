/*
 * Runs the phones' brightness layer against a mocked expo-brightness, for whichever platform the
 * test run reports. The cases raise first and restore second, because on iOS the restore relies on
 * the level the raise has saved.
 */
import { Platform } from 'react-native';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to a variable declared outside it.
 */
const mockBrightness = {
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async (_level: number) => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
};
jest.mock('expo-brightness', () => mockBrightness);

// Loaded once the library's stand-in exists.
const { raiseBrightness, restoreBrightness } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

// Clears the recorded calls but keeps the implementations, so the level read is still 0.4.
beforeEach(() => jest.clearAllMocks());

test('full brightness for the window, then handed back as the platform allows', async () => {
  await raiseBrightness();
  expect(mockBrightness.setBrightnessAsync).toHaveBeenCalledWith(1);
  await restoreBrightness();
  if (Platform.OS === 'ios') {
    // No system setting to return to: the level found when raising is put back.
    expect(mockBrightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
  } else {
    expect(mockBrightness.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
    expect(mockBrightness.getBrightnessAsync).not.toHaveBeenCalled();
  }
});

test('a failing platform call leaves the brightness as it was and raises nothing', async () => {
  mockBrightness.setBrightnessAsync.mockRejectedValueOnce(new Error('no window'));
  // Used up only off iOS, where the restore calls this function.
  mockBrightness.restoreSystemBrightnessAsync.mockRejectedValueOnce(new Error('no window'));
  await expect(raiseBrightness()).resolves.toBeUndefined();
  await expect(restoreBrightness()).resolves.toBeUndefined();
});
