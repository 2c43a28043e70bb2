/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Build values of the test edition. A test file that needs other values mocks this module itself
// with `nativeConfigModule(overrides)`, or changes values per test through jest/appConfig.ts.
jest.mock('@/platform/nativeConfig', () => require('./testNativeConfig').nativeConfigModule());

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

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// expo's runtime puts `fetch` on the global as a getter that loads expo's fetch on first read.
// Jest reads every enumerable global when it resets the modules after a file, by then with that
// file's console closed ("Cannot log after tests are done"): keep the getter out of that walk.
const lazyFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
if (lazyFetch?.get) Object.defineProperty(globalThis, 'fetch', { ...lazyFetch, enumerable: false });

// React Navigation's stack still reads React Native's InteractionManager, which warns on every
// read since 0.85; the notice is the library's to act on and would hide the tests' own warnings.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
// jest-expo's image loader answers in the old callback form, while React Native 0.85 awaits a
// promise: measured pictures answer the 960 x 541 shape of the stand-in's pictures.
{
  const { NativeModules } = require('react-native');
  const imageLoader = {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([960, 541])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 960, height: 541 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => imageLoader,
    });
  }
}
// Animation frames and the ends of native-driven animations (stack cards, menus, fades) come on
// timers of React Native's preset, and toasts 500 ms after they are asked for, often after a
// test's last await: outside any act they run in
// one, so what they set is drawn at once. Within an open act scope (also one that is still
// flushing) they run as they come and that scope draws them; while a query waits, with the act
// environment off, too.
{
  const React = require('react') as typeof import('react') & {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
  };
  const { NativeModules } = require('react-native');
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const settled = (run: () => void) => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT;
    if (actEnvironment && internals && internals.actQueue == null) React.act(run);
    else run();
  };
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => settled(() => callback(jest.now())), 0) as unknown as number;
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation(
      (_id: number, _node: number, _config: object, end: (result: object) => void) => {
        setTimeout(() => settled(() => end({ finished: true })), 16);
      },
    );
  const Toast = require('react-native-toast-message').default;
  const show = Toast.show;
  Toast.show = (params: object) => settled(() => show(params));
}
