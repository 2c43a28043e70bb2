import type { FacebookSdk } from './types';

// The Facebook SDK is not part of any build (excluded from native linking); every call fails.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('Facebook SDK is not available'));
}

export const facebookSdk: FacebookSdk = {
  logInWithReadPermissions: unavailable,
  getCurrentAccessToken: unavailable,
  graphRequest: unavailable,
};
export type { FacebookAccessToken, FacebookSdk } from './types';
