/* eslint-disable @typescript-eslint/no-require-imports */
// The app's tests (after setupCommon.ts) run on the platform layers' test or web forms.
// Jest resolves the native files first, and under the expo mocks those would make a new key on
// every read: tests run on the test forms of the keychain and the random source instead.
jest.mock('@/platform/keychain', () => require('./webPlatform').keychainModule());
jest.mock('@/platform/random', () => require('./webPlatform').randomModule());
// The native push form runs on expo-notifications, which has no push service under Jest.
jest.mock('@/platform/push', () => require('@/platform/push/fake').fakePushModule);
// The store-update and over-the-air layers' native forms need their libraries' native modules:
// tests run on the web forms, and the native forms' own tests load them over mocked libraries.
jest.mock('@/platform/storeUpdate', () => jest.requireActual('@/platform/storeUpdate/index.ts'));
jest.mock('@/platform/otaUpdates', () => jest.requireActual('@/platform/otaUpdates/index.ts'));
// The native map needs a map view; tests draw the map's test form, which records its camera.
jest.mock('@/platform/map', () => require('@/platform/map/fake').fakeMapModule);
// No SMS reaches a test unless it calls fakeSms.receive(text).
jest.mock('@/platform/smsCode', () => require('@/platform/smsCode/fake').fakeSmsCodeModule);
jest.mock(
  '@/platform/brightness',
  () => require('@/platform/brightness/fake').fakeBrightnessModule,
);
