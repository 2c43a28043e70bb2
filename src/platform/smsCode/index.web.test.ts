/* eslint-disable @typescript-eslint/no-require-imports */
// The web form of the SMS code reader, loaded by its file name (Jest would pick the native form).
import type { DrivableSms } from './drivable';

type Driven = { trailmarkSms?: DrivableSms };

/**
 * Loads a fresh copy of the web form with the test drivers on or off. The module reads that flag
 * once, while it is evaluated, so each setting needs its own isolated registry. Returns the reader
 * together with the driver found on the window, if any.
 */
function loadWebReader(testDrivers: boolean) {
  delete (window as Driven).trailmarkSms;
  let reader: { addOTPListener(onCode: (code: string) => void): Promise<void> } | undefined;
  let driver: DrivableSms | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/nativeConfig', () => ({
      readNativeConfig: () => ({}),
      readTestDriversEnabled: () => testDrivers,
    }));
    reader = require('./index.ts');
    // Taken before the global is deleted below; the reader keeps its own reference to the same
    // driver, so later messages still arrive.
    driver = (window as Driven).trailmarkSms;
  });
  delete (window as Driven).trailmarkSms;
  return { reader: reader!, driver };
}

test('a build without the test drivers exposes no driver and reads nothing', async () => {
  const { reader, driver } = loadWebReader(false);
  expect(driver).toBeUndefined();
  await expect(reader.addOTPListener(jest.fn())).resolves.toBeUndefined();
});

test('with the test drivers on, a message played on the page reaches the reader', async () => {
  const { reader, driver } = loadWebReader(true);
  const onCode = jest.fn();
  await reader.addOTPListener(onCode);
  // The full stop after the digits does not spoil the match, so 482913 comes out.
  driver!.receive('Trailmark: Twój kod autoryzacyjny to 482913.');
  expect(onCode).toHaveBeenCalledWith('482913');
});
