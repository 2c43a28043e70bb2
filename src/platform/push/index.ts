import { readTestDriversEnabled } from '@/platform/nativeConfig';

import { createDrivablePush, type DrivablePush } from './drivable';
import type { RuntimePermission } from './types';

export type * from './types';

// Web form. A browser has no device push service, so the page stands in for an Android 13 phone:
// the runtime permission is the browser's own notification permission, and tokens and tapped
// notifications come from a driver that the page exposes as `window.trailmarkPush`
// (`deliverToken(token)`, `openNotification({ linkType, linkData, messageId })`,
// `setInitialNotification(data)`), so that a browser session can play the push service. The
// driver is exposed only in builds made with the test drivers on (the browser tests' builds).

type BrowserNotification = {
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
};

async function askBrowser(): Promise<RuntimePermission> {
  const api = (globalThis as { Notification?: BrowserNotification }).Notification;
  if (!api || typeof api.requestPermission !== 'function') return 'denied';
  return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
}

export const pushService: DrivablePush = createDrivablePush({
  platform: { os: 'android', apiLevel: 33 },
  pushServicePermission: 'authorized',
  runtimePermission: 'denied',
  token: null,
  initialNotification: null,
});

pushService.requestPostNotificationsPermission = async () => {
  pushService.requests.push('postNotifications');
  return askBrowser();
};

if (typeof window !== 'undefined' && readTestDriversEnabled()) {
  (window as unknown as { trailmarkPush?: DrivablePush }).trailmarkPush = pushService;
}
