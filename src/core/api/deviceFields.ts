import { APP_VERSION, DEVICE_ID, DEVICE_INFO, PLATFORM_OS } from '@/core/constants';

/** The device members that request bodies carry, in the order the backend reads them. */
export function deviceFields() {
  return {
    deviceId: DEVICE_ID,
    deviceInfo: DEVICE_INFO,
    osFamily: PLATFORM_OS,
    appVersion: APP_VERSION,
  };
}
