// Web form: the browser stands in for an Android phone.
import * as Crypto from 'expo-crypto';

import type { DeviceDescription } from './types';
import { describeUserAgent } from './userAgent';

export type { DeviceDescription, PlatformWord, WindowSize } from './types';
export { readWindowSize } from './window';

/**
 * Changing this key would give browsers that already hold an id a new one.
 */
const ID_KEY = 'trailmark.deviceId';

type KeyValueStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

function browserStorage(): KeyValueStore | undefined {
  try {
    // Merely reading localStorage can throw when the browser blocks storage, so the access itself
    // sits inside the try.
    const storage = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}

function newId(): string {
  try {
    return Crypto.randomUUID();
  } catch {
    return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  }
}

/**
 * Returns the stored id, or makes one and tries to store it. If storage is missing or refuses the
 * write, the id is still returned but the next call makes another.
 */
function readDeviceId(): string {
  const storage = browserStorage();
  try {
    const kept = storage?.getItem(ID_KEY);
    // An empty stored text counts as no id.
    if (kept) return kept;
  } catch {
    // storage refused: an id for this run only
  }
  const id = newId();
  try {
    storage?.setItem(ID_KEY, id);
  } catch {
    // ignored, as above
  }
  return id;
}

function readUserAgent(): string {
  // Where there is no navigator the text is blank, which leaves model and system version blank
  // too.
  const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return typeof agent === 'string' ? agent : '';
}

export function readDeviceDescription(): DeviceDescription {
  return {
    id: readDeviceId(),
    brand: '',
    ...describeUserAgent(readUserAgent()),
    platform: 'android',
  };
}
