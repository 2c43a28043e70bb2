/*
 * Builds the plain action objects for the session state; nothing here has side effects. `as const`
 * keeps each `type` a literal, so code handling a `SessionAction` can narrow on it.
 */
import * as types from './actionTypes';
import type { TokensRecord } from './types';

export const update = (tokens: TokensRecord) => ({ type: types.UPDATE, tokens }) as const;

export const setOauthToken = (token: string | null) =>
  ({ type: types.SET_OAUTH_TOKEN, token }) as const;

export const setRefreshToken = (token: string | null) =>
  ({ type: types.SET_REFRESH_TOKEN, token }) as const;

/** Dispatched only by the `clearSession` thunk. */
export const clearSessionAction = (anonymousToken?: TokensRecord) =>
  ({ type: types.CLEAR_SESSION, anonymousToken }) as const;

export const setIsLogged = (isLogged: boolean) =>
  ({ type: types.SET_IS_LOGGED, isLogged }) as const;

export const clearPendingAndError = () => ({ type: types.CLEAR_PENDING_AND_ERROR }) as const;

/**
 * Derived from the creators, so their shapes cannot drift apart, but a new creator has to be added
 * here by hand.
 */
export type SessionAction =
  | ReturnType<typeof update>
  | ReturnType<typeof setOauthToken>
  | ReturnType<typeof setRefreshToken>
  | ReturnType<typeof clearSessionAction>
  | ReturnType<typeof setIsLogged>
  | ReturnType<typeof clearPendingAndError>;
