import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  PushData,
  PushNotification,
  PushPlatform,
  PushService,
  PushServicePermission,
  RuntimePermission,
} from './types';

export type * from './types';

// Native form over expo-notifications: the push service's permission, the raw device token
// (FCM on Android, APNs on iOS) and tapped notifications. Android's runtime permission to post
// notifications (API level 33 and later) is asked through React Native itself. Notifications that
// arrive in the foreground are left alone: no handler presents them.

const DATA_KEYS = ['linkType', 'linkData', 'messageId'] as const;

function platform(): PushPlatform {
  if (Platform.OS === 'ios') return { os: 'ios', apiLevel: 0 };
  if (Platform.OS === 'android') {
    const level =
      typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
    return { os: 'android', apiLevel: Number.isFinite(level) ? level : 0 };
  }
  return { os: 'other', apiLevel: 0 };
}

const IOS_STATUS: Record<number, PushServicePermission> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'authorized',
};

async function requestPushServicePermission(): Promise<PushServicePermission> {
  const answer = await Notifications.requestPermissionsAsync();
  const iosStatus = answer.ios?.status;
  if (iosStatus !== undefined) return IOS_STATUS[iosStatus] ?? 'not_determined';
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'not_determined';
}

async function requestPostNotificationsPermission(): Promise<RuntimePermission> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return 'denied';
  return PermissionsAndroid.request(permission);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isPushTrigger = (
  trigger: Notifications.NotificationTrigger,
): trigger is Notifications.PushNotificationTrigger =>
  isRecord(trigger) && (trigger as { type?: unknown }).type === 'push';

/**
 * The link members of a notification's data, text values only. A plain push message carries them
 * at the top level of its payload (the FCM message's data on Android, the APNs user info on iOS)
 * rather than in the content's data, so those are read too, in that order.
 */
function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { content, trigger } = notification.request;
  const push = isPushTrigger(trigger) ? trigger : undefined;
  const sources = [content.data, push?.remoteMessage?.data, push?.payload].filter(isRecord);
  if (sources.length === 0) return { data: null };
  const data: PushData = {};
  for (const key of DATA_KEYS) {
    const value = sources.map((source) => source[key]).find((item) => typeof item === 'string');
    if (typeof value === 'string') data[key] = value;
  }
  return { data };
}

const tokenText = (token: Notifications.DevicePushToken): string | null =>
  typeof token.data === 'string' && token.data ? token.data : null;

// The library reports the token again whenever it is read (iOS) or a listener is added
// (Android); only a token that differs from the last one seen is a refresh.
let lastToken: string | null = null;

// The response that started the app, read once; a tap listener never hands it over, the start
// notification does, once per run.
let startResponse: Promise<Notifications.NotificationResponse | null> | null = null;
let startHandedOut = false;

const readStartResponse = () => {
  startResponse ??= Notifications.getLastNotificationResponseAsync().catch(() => null);
  return startResponse;
};

const responseId = (response: Notifications.NotificationResponse | null) =>
  response?.notification.request.identifier || null;

export const pushService: PushService = {
  platform,
  requestPushServicePermission,
  requestPostNotificationsPermission,
  async getToken() {
    const token = tokenText(await Notifications.getDevicePushTokenAsync());
    if (token) lastToken = token;
    return token;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((devicePushToken) => {
      const token = tokenText(devicePushToken);
      if (!token || token === lastToken) return;
      lastToken = token;
      listener(token);
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const start = readStartResponse();
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      start.then((first) => {
        const id = responseId(response);
        if (id && id === responseId(first)) return;
        listener(toPushNotification(response.notification));
      });
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    if (startHandedOut) return null;
    startHandedOut = true;
    const response = await readStartResponse();
    return response ? toPushNotification(response.notification) : null;
  },
};
