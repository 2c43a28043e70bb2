import { Linking } from 'react-native';

import { SOCIAL_TYPE } from '@/core/constants';
import { setSocialKey } from '@/data/customer/endpoints';
import { facebookSdk, type FacebookAccessToken } from '@/platform/facebook';

const DEFAULT_PERMISSIONS = ['public_profile', 'email'];
const SHARER_URL = 'https://m.facebook.com/sharer.php';
const FACEWEB_URL = 'fb://facewebmodal/f';

/** Signs in with Facebook; rejects with {isCancelled: true} when the user cancels. */
async function authenticateWithFacebook(
  permissions: string[] = DEFAULT_PERMISSIONS,
): Promise<FacebookAccessToken | null> {
  const result = await facebookSdk.logInWithReadPermissions(permissions);
  if (result.isCancelled) throw { isCancelled: true };
  return facebookSdk.getCurrentAccessToken();
}

async function getAccessToken(): Promise<FacebookAccessToken | undefined> {
  return (await facebookSdk.getCurrentAccessToken()) ?? undefined;
}

async function fetchUserData({ fields = 'email' }: { fields?: string } = {}): Promise<unknown> {
  await getAccessToken();
  return facebookSdk.graphRequest('/me', { fields });
}

/** Links the Facebook user id to the member. */
async function linkAccountWithFB(): Promise<unknown> {
  const token = await authenticateWithFacebook();
  return setSocialKey(SOCIAL_TYPE.FACEBOOK, token?.userID ?? '');
}

/** The Facebook app's link that shows the mobile sharer page for a link and a quote. */
export function buildShareUrl(link: string, quote?: string): string {
  const sharer = quote
    ? `${SHARER_URL}?u=${encodeURI(link)}&quote=${encodeURI(quote)}`
    : SHARER_URL;
  return `${FACEWEB_URL}?href=${encodeURIComponent(sharer)}`;
}

function shareMessage(link: string, quote?: string): void {
  Linking.openURL(buildShareUrl(link, quote)).catch(() => undefined);
}

export const FacebookHelper = {
  authenticateWithFacebook,
  getAccessToken,
  fetchUserData,
  linkAccountWithFB,
  shareMessage,
};
