import type { UnknownAction } from 'redux';

import { getExternalToken } from '@/core/api';
import { selectAccessToken } from '@/core/session/selectors';
import type { AppThunk } from '@/core/store';
import { findApiUser, findScopeDescription } from '@/data/common/endpoints';
import type { ApiUserRecord, ScopeDescriptionRecord } from '@/data/common/types';
import { createRefreshThunk, replyFailure } from '@/data/slice';

import { lotterySlice, SET_API_USER, SET_SCOPES } from './reducer';
import { selectApiUser, selectLotteryState } from './selectors';

type ScopeDescriptionReply = Awaited<ReturnType<typeof findScopeDescription>>;

/** The prize-draw partner's API user and the scopes it receives, asked in this order. */
export const LOTTERY_API_USER = 'yolt4';
export const LOTTERY_SCOPES: readonly string[] = ['kmx_person_me', 'kmx_coupon_rw'];

export const setApiUser = (apiUser: ApiUserRecord): UnknownAction => ({
  type: SET_API_USER,
  apiUser,
});
export const setScopes = (scopes: ScopeDescriptionRecord[]): UnknownAction => ({
  type: SET_SCOPES,
  scopes,
});
export const {
  invalidate: invalidateLottery,
  pending: updateLotteryPending,
  error: updateLotteryError,
} = lotterySlice.actions;
export const updateLotterySuccess = (): UnknownAction => ({ type: lotterySlice.types.SUCCESS });

/** Stores the partner's record; a reply with a truthy `error`, or one that is not a record, is a failure. */
export const fetchApiUser =
  (apiUser: string): AppThunk<Promise<ApiUserRecord>> =>
  async (dispatch) => {
    const reply = await findApiUser(apiUser);
    const failure = replyFailure(reply, 'record');
    if (failure !== undefined) throw failure;
    dispatch(setApiUser(reply));
    return reply;
  };

/** Stores the reply's `scope` list; a truthy `error`, or a reply without that list, is a failure. */
export const fetchScopeDescription =
  (scope: readonly string[]): AppThunk<Promise<ScopeDescriptionReply>> =>
  async (dispatch) => {
    const reply = await findScopeDescription([...scope]);
    const failure = replyFailure(reply, (r) => Array.isArray((r as { scope?: unknown }).scope));
    if (failure !== undefined) throw failure;
    const scopes = reply.scope as ScopeDescriptionRecord[];
    dispatch(setScopes(scopes));
    return reply;
  };

/**
 * Loads both parts side by side under the fetch policy. Each part is stored as its answer comes; the
 * first failure ends the cycle with ERROR. Never rejects.
 */
export const fetchLotteryData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!lotterySlice.shouldFetch(selectLotteryState(getState()))) return;
  dispatch(updateLotteryPending());
  try {
    await Promise.all([
      dispatch(fetchApiUser(LOTTERY_API_USER)),
      dispatch(fetchScopeDescription(LOTTERY_SCOPES)),
    ]);
    dispatch(updateLotterySuccess());
  } catch (failure) {
    dispatch(updateLotteryError(failure));
  }
};

export const refreshLotteryData = createRefreshThunk(invalidateLottery, fetchLotteryData);

/** The scopes that the partner's one-time code grants, in the order the backend expects them. */
export const LOTTERY_CODE_SCOPES: readonly string[] = ['kmx_coupon_rw', 'kmx_person_me'];

/**
 * A one-time code for the prize-draw partner's page, asked under the member's access token;
 * rejects when the backend refuses it.
 */
export const requestLotteryCode =
  (): AppThunk<Promise<string | undefined>> => async (_dispatch, getState) => {
    const state = getState();
    return getExternalToken({
      scope: [...LOTTERY_CODE_SCOPES],
      externalApiUser: LOTTERY_API_USER,
      redirectUrl: selectApiUser(state).redirectUrl ?? '',
      oauthToken: selectAccessToken(state),
    });
  };
