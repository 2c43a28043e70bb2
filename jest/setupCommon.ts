/* eslint-disable @typescript-eslint/no-require-imports */
// Setup of every Jest project: library mocks, the test edition's build values, timers.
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
// timers of React Native's preset, lists' further rows and toasts after a delay, often after a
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
  // Lists draw their further rows on a timer of their own, 50 ms after a layout or a scroll.
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  const didMount = VirtualizedList.prototype.componentDidMount;
  VirtualizedList.prototype.componentDidMount = function (this: { _updateCellsToRender(): void }) {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => settled(update);
    didMount?.call(this);
  };
  const Toast = require('react-native-toast-message').default;
  const show = Toast.show;
  Toast.show = (params: object) => settled(() => show(params));
}
