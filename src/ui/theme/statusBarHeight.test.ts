/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh per case */
function heightOn(os: string, width: number, height: number, skipAndroid: boolean): number {
  // If the callback never set it, NaN would match no expected height.
  let result = NaN;
  jest.resetModules();
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so the factory can use this call's width
    // and height.
    jest.doMock('@/platform/device', () => ({
      ...jest.requireActual('@/platform/device'),
      readWindowSize: () => ({ width, height }),
    }));
    const { Platform, StatusBar } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    // Required only after the window, Platform.OS and currentHeight are set, because the notch
    // test runs while the module loads.
    const { getStatusBarHeight } =
      require('./statusBarHeight') as typeof import('./statusBarHeight');
    result = getStatusBarHeight(skipAndroid);
  });
  return result;
}

// 812 by 375 gives 20, since the notch test wants the sides in portrait order.
test.each([
  ['ios', 375, 812, true, 44],
  ['ios', 414, 896, false, 44],
  ['ios', 390, 844, true, 20],
  ['ios', 812, 375, true, 20],
  ['android', 360, 780, true, 0],
  ['android', 360, 780, false, 24],
  ['web', 360, 780, false, 0],
])(
  'getStatusBarHeight on %s %ix%i (skip Android %s) is %i',
  (os, width, height, skip, expected) => {
    expect(heightOn(os, width, height, skip)).toBe(expected);
  },
);
