/* eslint-disable @typescript-eslint/no-require-imports */
// The web form of the push layer, loaded by its file name (Jest would pick the native form).

type Driven = { trailmarkPush?: unknown };

function loadWebPush(testDrivers: boolean): unknown {
  delete (window as Driven).trailmarkPush;
  let driver: unknown;
  jest.isolateModules(() => {
    jest.doMock('@/platform/nativeConfig', () => ({
      readNativeConfig: () => ({}),
      readTestDriversEnabled: () => testDrivers,
    }));
    require('./index.ts');
    driver = (window as Driven).trailmarkPush;
  });
  delete (window as Driven).trailmarkPush;
  return driver;
}

test('the page exposes the push driver only in builds with the test drivers on', () => {
  expect(loadWebPush(false)).toBeUndefined();
  expect(loadWebPush(true)).toEqual(
    expect.objectContaining({ openNotification: expect.any(Function) }),
  );
});
