/*
 * Holds the state transitions of the session. Actions outside the "session/" prefix get the same
 * state object back; the others replace the tokens, one token value or the signed-in flag in a
 * copy, never in place.
 */
import type { Action } from 'redux';

import * as types from './actionTypes';
import type { SessionAction } from './actions';
import type { SessionState, TokensRecord } from './types';

export const EMPTY_TOKENS: TokensRecord = {
  access: { type: null, value: null, expiresIn: null },
  refresh: { type: null, value: null },
};

export const initialState: SessionState = { tokens: EMPTY_TOKENS, isLogged: false };

function isSessionAction(action: Action): action is SessionAction {
  return typeof action.type === 'string' && action.type.startsWith('session/');
}

export function reducer(state: SessionState = initialState, action: Action): SessionState {
  if (!isSessionAction(action)) return state;
  switch (action.type) {
    case types.UPDATE:
      return { ...state, tokens: action.tokens };
    case types.SET_OAUTH_TOKEN:
      return {
        ...state,
        tokens: { ...state.tokens, access: { ...state.tokens.access, value: action.token } },
      };
    case types.SET_REFRESH_TOKEN:
      return {
        ...state,
        tokens: { ...state.tokens, refresh: { ...state.tokens.refresh, value: action.token } },
      };
    case types.SET_IS_LOGGED:
      // An unchanged flag returns the same object, so subscribers comparing by reference see no
      // change.
      return state.isLogged === action.isLogged ? state : { ...state, isLogged: action.isLogged };
    case types.CLEAR_SESSION:
      // Both outcomes start from initialState, so the member is signed out even when anonymous
      // tokens replace the old ones.
      return action.anonymousToken
        ? { ...initialState, tokens: action.anonymousToken }
        : initialState;
    default:
      return state;
  }
}
