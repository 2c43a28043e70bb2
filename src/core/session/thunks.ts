import * as OAuth from '@/core/api/oauth';
import type { ResponseEnvelope } from '@/core/api/types';
import { AppConfig } from '@/core/config';
import { FacebookHelper } from '@/core/facebook';
import { store } from '@/core/store/store';
import type { AppThunk } from '@/core/store/types';
import { WidgetAppData } from '@/core/widget';
import { selectOTPSendDate, updateFirebaseKey, updateOTPSendDate } from '@/data/cached';
import { fetchCustomer, invalidateCustomer, type CustomerRecord } from '@/data/customer';

import { clearSessionAction, setIsLogged } from './actions';
import { selectAccessToken, selectRefreshToken } from './selectors';
import { onRequestTokenSuccess, parseTokensResponse } from './tokens';
import type { TokensRecord } from './types';

const OTP_INTERVAL_MS = 20000;

/**
 * Completes a sign-in from its authorization code: tokens stored and on disk, the customer
 * fetched with them, then the member is signed in. Rejects with the first failure.
 */
export const afterLogin =
  (code: OAuth.OAuthCodeRecord | null | undefined): AppThunk<Promise<CustomerRecord>> =>
  async (dispatch) => {
    await onRequestTokenSuccess(await OAuth.getToken(code?.oauthCode));
    dispatch(invalidateCustomer());
    const customer = (await dispatch(fetchCustomer(true))) as CustomerRecord;
    dispatch(setIsLogged(true));
    // Best effort: the thunk ignores its own failures.
    dispatch(updateFirebaseKey());
    return customer;
  };

/** Sign-in with a login and a password (digested unless plain passwords are configured). */
export const login =
  (
    loginName: string,
    password: string,
    method?: string,
    extra: Record<string, unknown> = {},
  ): AppThunk<Promise<CustomerRecord>> =>
  async (dispatch) => {
    const answer = await OAuth.login(loginName, password, method, extra);
    return dispatch(afterLogin(answer.response));
  };

export const loginWithFacebook = (): AppThunk<Promise<CustomerRecord>> => async (dispatch) => {
  const { userID = '', accessToken = '' } = (await FacebookHelper.authenticateWithFacebook()) ?? {};
  const answer = await OAuth.loginWithFacebook(userID, accessToken);
  return dispatch(afterLogin(answer.response));
};

export const loginWithApple =
  (socialId: string, socialToken: string): AppThunk<Promise<CustomerRecord>> =>
  async (dispatch) =>
    dispatch(afterLogin((await OAuth.loginWithApple(socialId, socialToken)).response));

export const loginWithGoogle =
  (socialId: string, socialToken: string): AppThunk<Promise<CustomerRecord>> =>
  async (dispatch) =>
    dispatch(afterLogin((await OAuth.loginWithGoogle(socialId, socialToken)).response));

/**
 * Exchanges the session's refresh token for new tokens and waits until they are written.
 * Rejects with an empty failure when the session holds no refresh token.
 */
export async function refreshToken(): Promise<TokensRecord> {
  const token = selectRefreshToken(store.getState());
  if (!token) throw {};
  return onRequestTokenSuccess(await OAuth.refresh(token));
}

export const getAnonymousToken = (): AppThunk<Promise<TokensRecord>> => async () =>
  onRequestTokenSuccess(await OAuth.getAnonymousToken());

// The clearing whose anonymous-token request is running, if any.
let runningClearing: Promise<void> | null = null;

async function clearWithAnonymousToken(
  dispatch: (action: ReturnType<typeof clearSessionAction>) => unknown,
) {
  let anonymousToken: TokensRecord | undefined;
  try {
    anonymousToken = parseTokensResponse(await OAuth.getAnonymousToken());
  } catch {
    anonymousToken = undefined;
  }
  dispatch(clearSessionAction(anonymousToken));
}

/** Clears the session (and the member's data, in every slice that resets on it). */
export const clearSession = (): AppThunk<Promise<void>> => async (dispatch) => {
  WidgetAppData.clearWidgetAppData();
  if (!AppConfig.FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION) {
    dispatch(clearSessionAction());
    return;
  }
  // A clearing asked while another one fetches its anonymous token waits for that one, so the
  // session is clear whenever a clearing resolves.
  if (runningClearing) return runningClearing;
  runningClearing = clearWithAnonymousToken(dispatch).finally(() => {
    runningClearing = null;
  });
  return runningClearing;
};

/** The sign-out: revokes the access token, then clears the session whatever the answer. */
export const revoke = (): AppThunk<Promise<ResponseEnvelope>> => async (dispatch, getState) => {
  try {
    return await OAuth.revoke(selectAccessToken(getState()));
  } finally {
    await dispatch(clearSession());
  }
};

export const sendOTP =
  (request: { mobile: string; mobileCountry: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (Date.now() - selectOTPSendDate(getState()) < OTP_INTERVAL_MS) return;
    await OAuth.sendOTP(request);
    dispatch(updateOTPSendDate());
  };
