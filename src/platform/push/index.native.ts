import { PermissionsAndroid, Platform } from 'react-native';

import type { PushPlatform, PushService, RuntimePermission } from './types';

export type * from './types';

// Native form. Android's runtime permission to post notifications is asked through React Native
// itself. No push-service library is linked into this build yet, so the push service's own
// permission, the device token, token refreshes and opened notifications are inert: no token is
// ever read and no notification is ever handed over. Linking a push library means implementing
// the five push-service verbs below with it; nothing else in the app changes.

function platform(): PushPlatform {
  if (Platform.OS === 'ios') return { os: 'ios', apiLevel: 0 };
  if (Platform.OS === 'android') {
    const level =
      typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
    return { os: 'android', apiLevel: Number.isFinite(level) ? level : 0 };
  }
  return { os: 'other', apiLevel: 0 };
}

async function requestPostNotificationsPermission(): Promise<RuntimePermission> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return 'denied';
  return PermissionsAndroid.request(permission);
}

export const pushService: PushService = {
  platform,
  async requestPushServicePermission() {
    return 'not_determined';
  },
  requestPostNotificationsPermission,
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => undefined;
  },
  onNotificationOpenedApp() {
    return () => undefined;
  },
  async getInitialNotification() {
    return null;
  },
};
