/*
 * Reads the session out of the root state; the single-token selectors answer null where a token
 * record or its member is absent.
 */
import type { RootState } from '@/core/store/types';

import type { SessionState, TokensRecord } from './types';

export const selectSessionState = (state: RootState): SessionState => state.session;

export const selectTokens = (state: RootState): TokensRecord => state.session.tokens;

export const selectIsLogged = (state: RootState): boolean => state.session.isLogged;

/**
 * A stored session may lack its access record, although the type requires one, hence the optional
 * chaining.
 */
export const selectAccessToken = (state: RootState): string | null =>
  state.session.tokens.access?.value ?? null;

export const selectAccessTokenExpirationTime = (state: RootState) =>
  state.session.tokens.access?.expiresIn ?? null;

export const selectRefreshToken = (state: RootState): string | null =>
  state.session.tokens.refresh?.value ?? null;
