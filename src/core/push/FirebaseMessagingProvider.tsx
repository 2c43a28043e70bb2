import { useEffect } from 'react';

import { pushService, type PushNotification } from '@/platform/push';

import { requestNotificationPermission } from './permission';

interface Props {
  onNotificationOpened: (notification: PushNotification) => unknown;
  onToken: (token: string) => void;
}

async function readTokenWhenPermitted(onToken: (token: string) => void): Promise<void> {
  try {
    if (!(await requestNotificationPermission(pushService))) return;
    const token = await pushService.getToken();
    if (token) onToken(token);
  } catch {
    // No permission or no token: the app has no token this run.
  }
}

/** Asks for the permission to notify, hands tokens and tapped notifications on; draws nothing. */
export function FirebaseMessagingProvider({ onNotificationOpened, onToken }: Props) {
  useEffect(() => {
    readTokenWhenPermitted(onToken);
    const stopTokens = pushService.onTokenRefresh(onToken);
    const stopOpened = pushService.onNotificationOpenedApp(onNotificationOpened);
    return () => {
      stopTokens();
      stopOpened();
    };
    // Mounted once for the life of the process; the handlers are module functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
