import { readDeviceDescription, readWindowSize, type PlatformWord } from '@/platform/device';

const device = readDeviceDescription();
const windowSize = readWindowSize();

/** The phone's unique id, read once at start. */
export const DEVICE_ID: string = device.id;

/** "ios" on iOS, "android" everywhere else (the web included). */
export const PLATFORM_OS: PlatformWord = device.platform;

export const IS_IOS: boolean = PLATFORM_OS === 'ios';

/** Brand, model (the model identifier on iOS), platform word and system version, joined by "::". */
export const DEVICE_INFO: string = [
  device.brand,
  device.model,
  device.platform,
  device.systemVersion,
].join('::');

/** Window size at start; later changes (rotation, resizing) are not followed. */
export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

/** The app version; unset until `initAppVersion` runs. Read it at each use. */
export let APP_VERSION: string | undefined;

export function initAppVersion(version: string): void {
  APP_VERSION = version;
}
