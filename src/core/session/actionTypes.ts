/**
 * Names of the session actions; the shared `session/` prefix keeps them apart from other action
 * types.
 */
export const UPDATE = 'session/UPDATE';
export const SET_OAUTH_TOKEN = 'session/SET_OAUTH_TOKEN';
export const SET_REFRESH_TOKEN = 'session/SET_REFRESH_TOKEN';
export const CLEAR_SESSION = 'session/CLEAR_SESSION';
export const SET_IS_LOGGED = 'session/SET_IS_LOGGED';
export const CLEAR_PENDING_AND_ERROR = 'session/CLEAR_PENDING_AND_ERROR';
