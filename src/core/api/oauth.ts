/*
 * Builds the request bodies of the OAuth operations and posts them. A sign-in, by password or
 * social account, asks for a one-time code, which getToken() then exchanges for tokens; refresh()
 * and getAnonymousToken() reach the same token endpoint with other grant types. These calls go
 * through fetchApi, while getExternalToken() uses sendRequest and judges the answer itself. No
 * state is kept here: settings and device fields are read anew for each call.
 */
import { AppConfig, EDITION } from '@/core/config';
import { DEVICE_ID, ERROR_CODE, SOCIAL_TYPE } from '@/core/constants';
import { isRecord } from '@/core/helpers';
import type { OAuthTokenRecord } from '@/core/session/tokens';

import { fetchApi, onRequestError, sendRequest } from './authClient';
import { deviceFields } from './deviceFields';
import { createSignature, toSha256String } from './digest';
import { envelopeOf } from './http';
import type { RequestBody, ResponseEnvelope } from './types';

/**
 * Paths without the "/api" prefix. Password and social sign-in share `login`; the three token
 * grants share `token` and are told apart by `grantType`.
 */
export const endPoints = {
  login: '/oauth/login',
  token: '/oauth/token',
  revoke: '/oauth/revoke',
  sendOTP: '/oauth/sendOTP',
  externalToken: '/oauth/externalToken',
} as const;

/** The `response` of a successful sign-in or external-token answer. */
export interface OAuthCodeRecord {
  oauthCode: string;
}

export type { OAuthTokenRecord };

/**
 * Returns a new array at each call, so a caller may change its copy without affecting later
 * requests.
 */
export function getScope(): string[] {
  return AppConfig.ENV === EDITION.TUMO
    ? ['kmx_cwp', 'kmx_mobile', 'kmx_pos']
    : ['kmx_cwp', 'kmx_mobile'];
}

/**
 * The password leaves as its SHA-256 digest unless USE_PLAIN_PASSWORD is on. Members of `extra`
 * win over the standard ones: `{ scope: ['own'] }` replaces the result of getScope().
 */
export function login(
  loginName: string,
  password: string,
  method?: string,
  extra: RequestBody = {},
): Promise<ResponseEnvelope<OAuthCodeRecord>> {
  const body: RequestBody = {
    apiUser: AppConfig.API_USER,
    login: loginName,
    password: AppConfig.USE_PLAIN_PASSWORD ? password : toSha256String(password),
    scope: getScope(),
    responseType: 'code',
    prgCode: AppConfig.PRG_CODE,
    ...deviceFields(),
  };
  // Only undefined leaves the member out; an empty string would still be sent.
  if (method !== undefined) body.method = method;
  // Spreading into a new object leaves the caller's `extra` untouched, and putting it last is what
  // lets it override.
  return fetchApi<OAuthCodeRecord>(endPoints.login, { ...body, ...extra });
}

/**
 * `oauthCode` is the code from a sign-in response. If it is undefined, the member disappears when
 * the body is turned into JSON.
 */
export function getToken(
  oauthCode: string | undefined,
): Promise<ResponseEnvelope<OAuthTokenRecord>> {
  return fetchApi<OAuthTokenRecord>(endPoints.token, {
    apiUser: AppConfig.API_USER,
    apiToken: AppConfig.API_TOKEN,
    oauthCode,
    grantType: 'authorization_code',
    prgCode: AppConfig.PRG_CODE,
    ...deviceFields(),
  });
}

export function refresh(refreshToken: string): Promise<ResponseEnvelope<OAuthTokenRecord>> {
  return fetchApi<OAuthTokenRecord>(endPoints.token, {
    apiUser: AppConfig.API_USER,
    apiToken: AppConfig.API_TOKEN,
    refreshToken,
    grantType: 'refresh_token',
    prgCode: AppConfig.PRG_CODE,
    ...deviceFields(),
  });
}

export function getAnonymousToken(): Promise<ResponseEnvelope<OAuthTokenRecord>> {
  // Read once and used twice: the signature must cover the very date that is sent. With two
  // readings the body could say 1000 while the signature was made for 1001.
  const date = Date.now();
  return fetchApi<OAuthTokenRecord>(endPoints.token, {
    apiUser: AppConfig.API_USER,
    apiToken: AppConfig.API_TOKEN,
    prgCode: AppConfig.PRG_CODE,
    date,
    signature: createSignature(date),
    grantType: 'signature',
    ...deviceFields(),
  });
}

/**
 * The token travels inside `context`, not beside it as in getExternalToken(), and a null token is
 * sent as null.
 */
export function revoke(oauthToken: string | null): Promise<ResponseEnvelope> {
  return fetchApi(endPoints.revoke, { context: { oauthToken, deviceId: DEVICE_ID } });
}

export function sendOTP({
  mobile,
  mobileCountry,
}: {
  mobile: string;
  mobileCountry: string;
}): Promise<ResponseEnvelope> {
  // One reading serves both `date` and `signature`, as in getAnonymousToken().
  const date = Date.now();
  return fetchApi(endPoints.sendOTP, {
    mobile,
    mobileCountry,
    date,
    signature: createSignature(date),
    scope: getScope(),
    apiUser: AppConfig.API_USER,
    apiToken: AppConfig.API_TOKEN,
    prgCode: AppConfig.PRG_CODE,
    ...deviceFields(),
  });
}

/**
 * The defaults for `scope` and `externalApiUser` apply only when the member is undefined; an empty
 * scope list is sent as it is.
 */
export interface ExternalTokenRequest {
  oauthToken: string | null;
  scope?: string[];
  externalApiUser?: string;
  redirectUrl: string;
}

/**
 * A one-time code for a partner's page. Raw request: no refresh, no re-send, no session change;
 * a refused answer rejects without a reason.
 */
export async function getExternalToken({
  oauthToken,
  scope = getScope(),
  externalApiUser = AppConfig.API_USER,
  redirectUrl,
}: ExternalTokenRequest): Promise<string | undefined> {
  let answer;
  try {
    answer = await sendRequest(endPoints.externalToken, {
      apiUser: AppConfig.API_USER,
      externalApiUser,
      apiToken: AppConfig.API_TOKEN,
      prgCode: AppConfig.PRG_CODE,
      scope,
      oauthToken,
      redirectUrl,
      ...deviceFields(),
    });
  } catch (failure) {
    // Only the sending is inside the try block, so the rejection for a refused answer further down
    // does not pass through onRequestError.
    return onRequestError(failure);
  }
  // A body that is not a record reads as `{}`; its missing `errorCode` then counts as a refusal.
  const envelope = envelopeOf(answer);
  if (envelope.errorCode !== ERROR_CODE.SUCCESS) return Promise.reject();
  const response = envelope.response;
  // A "0" answer without a string code resolves with undefined and does not reject, so callers
  // must check the result before using it.
  const code = isRecord(response) ? response.oauthCode : undefined;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Posts to the same endpoint as login(), with the social identity in place of login name and
 * password, and takes no extra members.
 */
function loginWithSocial(
  socialType: string,
  socialId: string,
  socialToken: string,
): Promise<ResponseEnvelope<OAuthCodeRecord>> {
  return fetchApi<OAuthCodeRecord>(endPoints.login, {
    socialType,
    socialId,
    socialToken,
    apiUser: AppConfig.API_USER,
    scope: getScope(),
    responseType: 'code',
    prgCode: AppConfig.PRG_CODE,
    ...deviceFields(),
  });
}

export const loginWithFacebook = (socialId: string, socialToken: string) =>
  loginWithSocial(SOCIAL_TYPE.FACEBOOK, socialId, socialToken);

export const loginWithApple = (socialId: string, socialToken: string) =>
  loginWithSocial(SOCIAL_TYPE.APPLE, socialId, socialToken);

export const loginWithGoogle = (socialId: string, socialToken: string) =>
  loginWithSocial(SOCIAL_TYPE.GOOGLE, socialId, socialToken);
