/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh per case */
import type { DeviceDescription } from '@/platform/device';

type Constants = typeof import('./index');

/**
 * Loads a fresh copy of the constants over a fake device. The device module reads its values while
 * it is being imported, so the mock has to be registered before the `require`; `device` overrides
 * single fields of the default description.
 */
function loadWith(device: Partial<DeviceDescription>): Constants {
  let constants: Constants | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({
      readWindowSize: () => ({ width: 411, height: 891 }),
      readDeviceDescription: (): DeviceDescription => ({
        id: 'dev-1',
        brand: 'Acme',
        model: 'X1',
        platform: 'android',
        systemVersion: '13',
        ...device,
      }),
    }));
    constants = require('./index') as Constants;
  });
  if (!constants) throw new Error('constants not loaded');
  return constants;
}

test('the device description joins brand, model, platform and system version', () => {
  const constants = loadWith({});
  expect(constants.DEVICE_INFO).toBe('Acme::X1::android::13');
  expect(constants.DEVICE_ID).toBe('dev-1');
  expect([constants.SCREEN_WIDTH, constants.SCREEN_HEIGHT]).toEqual([411, 891]);
});

// The version is read through the module object each time; a destructured copy taken before
// `initAppVersion` would stay undefined.
test('APP_VERSION has no value until initAppVersion runs, and is read live', () => {
  const constants = loadWith({});
  expect(constants.APP_VERSION).toBeUndefined();
  constants.initAppVersion('3.14.2');
  expect(constants.APP_VERSION).toBe('3.14.2');
});

// Pins the order as well as the contents, so reordering `OFFER_KIND` fails here.
test('ALL_OFFER_KINDS holds the seven kinds in order', () => {
  expect(loadWith({}).ALL_OFFER_KINDS).toEqual(['B', 'M', 'C', 'S', 'L', 'O', 'T']);
});
