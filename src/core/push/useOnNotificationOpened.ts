import { useEffect } from 'react';

import { pushService, type PushNotification } from '@/platform/push';

/** Hands the notification that started the app to `handler`, once, when the caller is first drawn. */
export function useOnNotificationOpened(
  handler: (notification: PushNotification) => unknown,
): void {
  useEffect(() => {
    pushService
      .getInitialNotification()
      .then((notification) => {
        if (notification?.data) handler(notification);
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
