import { isRecord } from '@/core/helpers';
import type { ResponseEnvelope } from '@/core/api/types';
import { dispatch, persistor, store } from '@/core/store/store';

import { update } from './actions';
import { selectAccessToken } from './selectors';
import type { TokensRecord } from './types';

/** The `response` of a successful "/oauth/token". */
export interface OAuthTokenRecord {
  type?: string | null;
  accessToken?: string | null;
  expires?: number | string | null;
  refreshToken?: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The tokens of a token answer; members of the wrong kind count as none. */
export function parseTokensResponse(
  envelope: ResponseEnvelope<OAuthTokenRecord> | null | undefined,
): TokensRecord {
  const response: Record<string, unknown> = isRecord(envelope?.response) ? envelope.response : {};
  const type = textOrNull(response.type);
  const expires = response.expires;
  return {
    access: {
      type,
      value: textOrNull(response.accessToken),
      expiresIn: typeof expires === 'number' || typeof expires === 'string' ? expires : null,
    },
    refresh: { type, value: textOrNull(response.refreshToken) },
  };
}

/** The session's current access token, read from the store at the call. */
export function getOauthToken(): string | null {
  return store ? selectAccessToken(store.getState()) : null;
}

/** Stores the tokens of a token answer and waits until they are written to storage. */
export async function onRequestTokenSuccess(
  envelope: ResponseEnvelope<OAuthTokenRecord>,
): Promise<TokensRecord> {
  const tokens = parseTokensResponse(envelope);
  dispatch(update(tokens));
  await persistor.flush();
  return tokens;
}
