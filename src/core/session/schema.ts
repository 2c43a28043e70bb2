import {
  isBoolean,
  isNumber,
  isRecord,
  isText,
  nullable,
  oneOf,
  optional,
  shape,
} from '@/core/helpers';

import { initialState } from './reducer';
import type { SessionState, TokensRecord } from './types';

const isTokenText = optional(nullable(isText));

/** The tokens as the session keeps them: a record whose tokens, where present, hold texts or none. */
export const isSessionTokens = shape({
  access: optional(
    shape({
      type: isTokenText,
      value: isTokenText,
      expiresIn: optional(nullable(oneOf(isText, isNumber))),
    }),
  ),
  refresh: optional(shape({ type: isTokenText, value: isTokenText })),
});

/** The session as read back from storage or taken over from an older build's snapshot. */
export const isSession = shape({ tokens: isSessionTokens, isLogged: isBoolean });

/** The session a stored record stands for: none, signed out, when its tokens are damaged. */
export function readSession(value: unknown): SessionState {
  if (!isRecord(value) || !isSessionTokens(value.tokens)) return initialState;
  return { tokens: value.tokens as unknown as TokensRecord, isLogged: value.isLogged === true };
}
