import type { PushService } from '@/platform/push';

/**
 * Asks for the permission to notify the way the platform wants it: the push service's own
 * request on iOS and on Android up to API level 32 (granted unless reported denied), the runtime
 * permission from API level 33 (granted only on a grant); never granted elsewhere.
 */
export async function requestNotificationPermission(push: PushService): Promise<boolean> {
  const { os, apiLevel } = push.platform();
  if (os === 'android' && apiLevel >= 33) {
    return (await push.requestPostNotificationsPermission()) === 'granted';
  }
  if (os === 'ios' || os === 'android') {
    return (await push.requestPushServicePermission()) !== 'denied';
  }
  return false;
}
