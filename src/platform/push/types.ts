/** The data part of a notification: a record of texts. */
export type PushData = Record<string, string | undefined>;

/** A notification as the push service hands it over. */
export interface PushNotification {
  data?: PushData | null;
}

/** Where the app runs, as far as the permission to notify depends on it. */
export interface PushPlatform {
  os: 'ios' | 'android' | 'other';
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
}

/** The push service's own permission answer (iOS, Android up to API level 32). */
export type PushServicePermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The answer of Android's runtime permission request (API level 33 and later). */
export type RuntimePermission = 'granted' | 'denied' | 'never_ask_again';

export type Unsubscribe = () => void;

export interface PushService {
  platform(): PushPlatform;
  requestPushServicePermission(): Promise<PushServicePermission>;
  requestPostNotificationsPermission(): Promise<RuntimePermission>;
  /** The device's push token, or null when the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A notification tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification that started the app from a closed state; handed out once. */
  getInitialNotification(): Promise<PushNotification | null>;
}
