import { useEffect } from 'react';

import { useAppStore } from '@/core/store';
import { storeUpdate } from '@/platform/storeUpdate';

import { checkForAppUpdate } from './appUpdateCheck';

/** Once, when first drawn: installs a downloaded store update, and offers a newer store version. */
export function useCheckForAppUpdate(): void {
  const store = useAppStore();
  useEffect(() => {
    const unsubscribe = storeUpdate.onStatusUpdate((status) => {
      if (status === 'downloaded') storeUpdate.installUpdate();
    });
    void checkForAppUpdate(store.getState(), store.dispatch);
    return unsubscribe;
    // The check runs once per start, with the prompt record as read now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Draws nothing. */
export function AppUpdateHandler() {
  useCheckForAppUpdate();
  return null;
}
