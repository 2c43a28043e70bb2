import * as OAuth from '@/core/api/oauth';
import type { ResponseEnvelope } from '@/core/api/types';
import { AppConfig } from '@/core/config';
import { store } from '@/core/store/store';
import type { AppThunk } from '@/core/store/types';
import { WidgetAppData } from '@/core/widget';
import { selectOTPSendDate, updateOTPSendDate } from '@/data/cached';

import { clearSessionAction } from './actions';
import { selectAccessToken, selectRefreshToken } from './selectors';
import { onRequestTokenSuccess, parseTokensResponse } from './tokens';
import type { TokensRecord } from './types';

const OTP_INTERVAL_MS = 20000;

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
  const token = selectAccessToken(getState());
  let answer: ResponseEnvelope;
  try {
    answer = await OAuth.revoke(token);
  } catch (failure) {
    await dispatch(clearSession());
    throw failure;
  }
  await dispatch(clearSession());
  return answer;
};

export const sendOTP =
  (request: { mobile: string; mobileCountry: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (Date.now() - selectOTPSendDate(getState()) < OTP_INTERVAL_MS) return;
    await OAuth.sendOTP(request);
    dispatch(updateOTPSendDate());
  };
