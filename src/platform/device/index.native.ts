/*
 * Describes the phone for the rest of the app, turning library values that are not text into
 * blanks. On iOS the id is read from the keychain, and made and stored when none is there; on
 * Android it is the system's id.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceDescription } from './types';

export type { DeviceDescription, PlatformWord, WindowSize } from './types';
export { readWindowSize } from './window';

/**
 * Changing this key would give phones that already hold an id a new one.
 */
const IOS_ID_KEY = 'trailmark.deviceId';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function newId(): string {
  try {
    const id = textOf(Crypto.randomUUID());
    if (id) return id;
  } catch {
    // no random source: fall through
  }
  // Time and random digits in base 36; slice(2) drops the leading "0.".
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// iOS gives its vendor id only asynchronously: keep an id of our own in the keychain instead,
// which also survives a reinstall.
function readIosDeviceId(): string {
  try {
    const kept = textOf(SecureStore.getItem(IOS_ID_KEY));
    if (kept) return kept;
    const id = newId();
    SecureStore.setItem(IOS_ID_KEY, id);
    return id;
  } catch {
    // When the keychain fails the id is not remembered, so the next call may return a different
    // one.
    return newId();
  }
}

function readAndroidId(): string {
  try {
    return textOf(Application.getAndroidId());
  } catch {
    return '';
  }
}

export function readDeviceDescription(): DeviceDescription {
  const ios = Platform.OS === 'ios';
  return {
    id: ios ? readIosDeviceId() : readAndroidId(),
    brand: textOf(Device.brand),
    model: ios ? textOf(Device.modelId) : textOf(Device.modelName),
    platform: ios ? 'ios' : 'android',
    systemVersion: textOf(Device.osVersion),
  };
}
