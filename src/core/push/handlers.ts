import { DEEP_LINK_TYPE } from '@/core/constants';
import { NavigationService } from '@/core/navigation';
import { getOauthToken, selectIsLogged } from '@/core/session';
import { dispatch, store } from '@/core/store';
import { refreshAwards, selectAwards } from '@/data/awards';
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

/** An id of push data as text: a text, or a number written out; nothing for any other value. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const isId = (value: unknown): value is string | number => idText(value) !== undefined;

// Stored ids may be numbers or texts, whatever the notification carries: compared as text.
const hasId = (id: string) => (item: { id?: unknown } | null | undefined) =>
  item != null && idText(item.id) === id;

async function openMessage(linkData: string | undefined): Promise<void> {
  if (linkData) {
    const list = await dispatch(refreshMarketingMessages());
    const message = list?.find(hasId(linkData));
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
  // The details screen shows a reward of the stored list only (by its own id); a reward that has
  // gone from the catalogue leads to the catalogue instead.
  const award = selectAwards(store.getState()).find(hasId(linkData));
  if (award) {
    NavigationService.navigate('AwardDetails', { awardId: award.id });
  } else {
    NavigationService.navigate('Awards');
  }
}

function route(data: PushMessageData): Promise<void> | void {
  const linkData = idText(data.linkData);
  switch (data.linkType) {
    case DEEP_LINK_TYPE.MSG:
      return openMessage(linkData);
    case DEEP_LINK_TYPE.SURVEY:
      if (linkData) {
        NavigationService.navigate('Survey', { surveyId: linkData, fromDeepLink: true });
      } else {
        NavigationService.navigate('SurveyList');
      }
      return;
    case DEEP_LINK_TYPE.OFFER:
      NavigationService.navigate('Offers');
      return;
    case DEEP_LINK_TYPE.AWARD:
      return openAward(linkData);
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
    // Only a text or a number is an id the backend can mark read.
    const messageId: unknown = data.messageId;
    if (isId(messageId) && messageId !== '') {
      markPushMessageAsRead(messageId).catch(() => undefined);
    }
    await route(data);
  } catch {
    // A failed refresh leads nowhere; nothing is shown.
  }
}
