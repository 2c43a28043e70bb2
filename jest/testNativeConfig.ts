import { DEV_SECRETS } from '../devserver/config';

// The stand-in backend's secrets, so that screen tests can be answered by it in process.
export const TEST_NATIVE_CONFIG: Readonly<Record<string, string>> = {
  URL: 'http://backend.test',
  API_USER: DEV_SECRETS.apiUser,
  API_TOKEN: DEV_SECRETS.apiToken,
  SIGNATURE_SEED: DEV_SECRETS.signatureSeed,
  PRG_CODE: 'prg1',
  USE_PLAIN_PASSWORD: 'false',
  ENV: 'zelto',
  DEFAULT_LANG: 'pl',
  WITH_DISTANCE_TO_PLACES: 'true',
  FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION: 'false',
  ALWAYS_FETCH_WHEN_EMPTY: 'false',
  WITH_WIDGET: 'true',
  WIDGET_APP_GROUP: 'group.test',
  WITH_IN_APP_BROWSER: 'true',
  REVERSED_COORDS: 'false',
  APPLE_APP_ID: '1000000001',
  ANDROID_PACKAGE_NAME: 'pl.trailmark.test',
  APP_RATING_ENABLED: 'true',
  LEGACY_OFFERS: 'false',
};

/**
 * A `@/platform/nativeConfig` module with the test edition's values and `overrides`, for a test
 * that needs another edition or flag: `jest.mock('@/platform/nativeConfig', () =>
 * require('../../../jest/testNativeConfig').nativeConfigModule({ ENV: 'tumo' }))`, or the same
 * through jest.doMock after jest.resetModules.
 */
export const nativeConfigModule = (overrides: Readonly<Record<string, string>> = {}) => ({
  readNativeConfig: (): Record<string, string> => ({ ...TEST_NATIVE_CONFIG, ...overrides }),
  readTestDriversEnabled: (): boolean => false,
});
