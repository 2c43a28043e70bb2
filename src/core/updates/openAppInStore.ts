import { APP_STORE_HOST, IS_IOS } from '@/core/constants';
import { readStoreIds } from '@/platform/storeUpdate/storeIds';
import { openThroughSystem } from '@/ui/utils/links';

export function appStoreLinks(appStoreId: string) {
  const path = `${APP_STORE_HOST}/pl/app/id${appStoreId}`;
  return { app: `itms-apps://${path}`, web: `https://${path}` };
}

export const playStoreLink = (applicationId: string) =>
  `market://details?id=${encodeURIComponent(applicationId)}`;

/** Opens the app's page in the store; on iOS falls back to the App Store's web page. */
export async function openAppInStore(ios: boolean = IS_IOS): Promise<void> {
  const ids = readStoreIds();
  if (ios) {
    const links = appStoreLinks(ids.appStoreId);
    await openThroughSystem(links.app, links.web);
  } else {
    await openThroughSystem(playStoreLink(ids.androidApplicationId));
  }
}
