import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceDescription } from './types';

export type { DeviceDescription, PlatformWord, WindowSize } from './types';
export { readWindowSize } from './window';

const IOS_ID_KEY = 'trailmark.deviceId';

// iOS gives its vendor id only asynchronously: keep an id of our own in the keychain instead,
// which also survives a reinstall.
function readIosDeviceId(): string {
  try {
    const kept = SecureStore.getItem(IOS_ID_KEY);
    if (kept) return kept;
    const id = Crypto.randomUUID();
    SecureStore.setItem(IOS_ID_KEY, id);
    return id;
  } catch {
    return Crypto.randomUUID();
  }
}

function readAndroidId(): string {
  try {
    return Application.getAndroidId();
  } catch {
    return '';
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readDeviceDescription(): DeviceDescription {
  const ios = Platform.OS === 'ios';
  return {
    id: ios ? readIosDeviceId() : readAndroidId(),
    brand: Device.brand ?? '',
    model: ios ? textOf(Device.modelId) : textOf(Device.modelName),
    platform: ios ? 'ios' : 'android',
    systemVersion: Device.osVersion ?? '',
  };
}
