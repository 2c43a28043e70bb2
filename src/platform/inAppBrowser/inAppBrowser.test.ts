/* eslint-disable @typescript-eslint/no-require-imports -- the module loaded fresh per platform */
import { Platform } from 'react-native';

type BrowserModule = typeof import('./index.native');

const setOS = (platform: typeof Platform, os: string) =>
  Object.defineProperty(platform, 'OS', { get: () => os, configurable: true });

const testOS = Platform.OS;
afterEach(() => setOS(Platform, testOS));

// The native form loaded for the given platform, with the browser calls recorded.
function load(os: 'ios' | 'android') {
  let browser!: BrowserModule;
  const openBrowserAsync = jest.fn(async () => ({ type: 'cancel' }));
  // React Native's Platform is looked up at each read, in whichever module registry is current.
  setOS(Platform, os);
  jest.isolateModules(() => {
    jest.doMock('expo-web-browser', () => ({
      openBrowserAsync,
      getCustomTabsSupportingBrowsersAsync: async () => ({ browserPackages: [] }),
      WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
    }));
    setOS((require('react-native') as typeof import('react-native')).Platform, os);
    browser = require('./index.native') as BrowserModule;
  });
  return { browser, openBrowserAsync };
}

test.each([
  ['ios', false],
  ['android', true],
] as const)('on %s the bar collapses on scrolling: %p', async (os, collapsing) => {
  const { browser, openBrowserAsync } = load(os);
  await browser.openInAppBrowser('https://example.pl');
  expect(openBrowserAsync).toHaveBeenCalledWith(
    'https://example.pl',
    expect.objectContaining({
      enableBarCollapsing: collapsing,
      toolbarColor: '#000000',
      presentationStyle: 'fullScreen',
      showTitle: true,
    }),
  );
});

test('on Android the in-app browser is available only with a custom-tabs browser', async () => {
  await expect(load('android').browser.isInAppBrowserAvailable()).resolves.toBe(false);
  await expect(load('ios').browser.isInAppBrowserAvailable()).resolves.toBe(true);
});
