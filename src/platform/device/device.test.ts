/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh per case */
import type { DeviceDescription } from './types';

describe('native device description', () => {
  function nativeDescription(os: 'ios' | 'android'): DeviceDescription {
    let description: DeviceDescription | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({
        Platform: { OS: os },
        Dimensions: { get: () => ({}) },
      }));
      jest.doMock('expo-device', () => ({
        brand: 'Apple',
        modelName: 'iPhone 15',
        modelId: 'iPhone15,4',
        osVersion: '17.2',
      }));
      jest.doMock('expo-application', () => ({ getAndroidId: () => 'android-id' }));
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
    expect(nativeDescription(os)).toEqual({ brand: 'Apple', systemVersion: '17.2', ...expected });
  });
});
