import { DEEP_LINK_TYPE } from '@/core/constants';
import { NavigationService } from '@/core/navigation';
import { getOauthToken, selectIsLogged } from '@/core/session';
import { dispatch, store } from '@/core/store';
import { refreshAwards, selectAwardById } from '@/data/awards';
import { setDeviceFCMToken } from '@/data/cached';
import { customerEndpoints } from '@/data/customer';
import { markPushMessageAsRead, refreshMarketingMessages } from '@/data/messages';
import type { PushNotification } from '@/platform/push';

import type { PushMessageData } from './types';

const isSignedIn = () => !!getOauthToken() && selectIsLogged(store.getState());

/** Keeps a push token and registers it with the backend, only while a member is signed in. */
export function onToken(token: string): void {
  if (!token || !selectIsLogged(store.getState())) return;
  dispatch(setDeviceFCMToken(token));
  customerEndpoints.setFirebaseKey(token).catch(() => undefined);
}

async function openMessage(linkData: string | undefined): Promise<void> {
  if (linkData) {
    const list = await dispatch(refreshMarketingMessages());
    const message = list?.find((item) => item?.id === linkData);
    if (message) {
      NavigationService.navigate('MessageDetails', { message });
      return;
    }
  }
  NavigationService.navigate('MarketingMessages');
}

async function openAward(linkData: string | undefined): Promise<void> {
  if (!linkData) {
    NavigationService.navigate('Awards');
    return;
  }
  await dispatch(refreshAwards({ attachStock: true }));
  // The details screen shows a reward of the stored list only; a reward that has gone from the
  // catalogue leads to the catalogue instead.
  if (selectAwardById(store.getState(), linkData)) {
    NavigationService.navigate('AwardDetails', { awardId: linkData });
  } else {
    NavigationService.navigate('Awards');
  }
}

function route(data: PushMessageData): Promise<void> | void {
  switch (data.linkType) {
    case DEEP_LINK_TYPE.MSG:
      return openMessage(data.linkData);
    case DEEP_LINK_TYPE.SURVEY:
      if (data.linkData) {
        NavigationService.navigate('Survey', { surveyId: data.linkData, fromDeepLink: true });
      } else {
        NavigationService.navigate('SurveyList');
      }
      return;
    case DEEP_LINK_TYPE.OFFER:
      NavigationService.navigate('Offers');
      return;
    case DEEP_LINK_TYPE.AWARD:
      return openAward(data.linkData);
    default:
      return;
  }
}

/**
 * Routes a tapped notification for a signed-in member: marks its message read and opens the
 * screen its link names. Settles when the routing is done; a failed refresh opens nothing.
 */
export async function onNotificationOpened(
  notification: PushNotification | null | undefined,
): Promise<void> {
  try {
    const data: PushMessageData | null | undefined = notification?.data;
    if (!isSignedIn() || !data) return;
    if (data.messageId) markPushMessageAsRead(data.messageId).catch(() => undefined);
    await route(data);
  } catch {
    // A failed refresh leads nowhere; nothing is shown.
  }
}
