/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh per case */
import type { DeviceDescription } from './types';

describe('native device description', () => {
  // Loads the layer afresh with every native library mocked, so each platform starts without a
  // stored id. The mocks must be registered before the require, which binds the libraries.
  function nativeDescription(os: 'ios' | 'android'): DeviceDescription {
    let description: DeviceDescription | undefined;
    jest.isolateModules(() => {
      // Dimensions is needed only because the layer also exports the window reader; its size is
      // not read here.
      jest.doMock('react-native', () => ({
        Platform: { OS: os },
        Dimensions: { get: () => ({}) },
      }));
      // Offers both a model name and a model identifier, so the result shows which one the
      // platform uses.
      jest.doMock('expo-device', () => ({
        brand: 'Apple',
        modelName: 'iPhone 15',
        modelId: 'iPhone15,4',
        osVersion: '17.2',
      }));
      jest.doMock('expo-application', () => ({ getAndroidId: () => 'android-id' }));
      // Starts empty, so on iOS the lookup finds nothing and the id comes from the mocked
      // randomUUID.
      const kept = new Map<string, string>();
      jest.doMock('expo-secure-store', () => ({
        getItem: (key: string) => kept.get(key) ?? null,
        setItem: (key: string, value: string) => kept.set(key, value),
      }));
      jest.doMock('expo-crypto', () => ({ randomUUID: () => 'generated-id' }));
      const layer = require('./index.native') as typeof import('./index.native');
      description = layer.readDeviceDescription();
    });
    if (!description) throw new Error('layer not loaded');
    return description;
  }

  test.each([
    ['ios', { id: 'generated-id', model: 'iPhone15,4', platform: 'ios' }],
    ['android', { id: 'android-id', model: 'iPhone 15', platform: 'android' }],
  ] as const)('on %s', (os, expected) => {
    // Brand and system version are read the same way on both platforms; id, model and platform
    // differ.
    expect(nativeDescription(os)).toEqual({ brand: 'Apple', systemVersion: '17.2', ...expected });
  });
});

describe('web device description from the user agent', () => {
  const { describeUserAgent } = require('./userAgent') as typeof import('./userAgent');
  // The rows cover each pattern and the blanks. `Android 10; K` gives a blank model because K is
  // treated as no model, and `SM-G900F Build/KOT49H` keeps only the part before Build. Underscores
  // become dots, so 10_15_7 reads 10.15.7, and Windows NT 10.0 is looked up as 10. The plain Linux
  // agent and the empty text match nothing, so both fields stay blank.
  test.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { model: 'Pixel 7', systemVersion: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { model: '', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4.2; SM-G900F Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      { model: 'SM-G900F', systemVersion: '4.4.2' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', systemVersion: '17.2.1' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      { model: '', systemVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { model: '', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
      { model: '', systemVersion: '' },
    ],
    ['', { model: '', systemVersion: '' }],
  ])('%s', (agent, expected) => {
    expect(describeUserAgent(agent)).toEqual(expected);
  });
});
