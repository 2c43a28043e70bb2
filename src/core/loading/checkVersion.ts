import { deviceFields, OAuth, onRequestError, sendRequest } from '@/core/api';
import { envelopeOf } from '@/core/api/http';
import { isRecord } from '@/core/helpers';
import { AppConfig } from '@/core/config';
import { ERROR_CODE } from '@/core/constants';
import { getOauthToken } from '@/core/session/tokens';

export const CHECK_VERSION_PATH = '/cwp/common/checkVersion';

/** The `response` of the version check. */
export interface CheckVersionRecord {
  /** True when this version may no longer be used. */
  forceUpgrade?: boolean;
}

// The answer's `response` as far as it is read: `forceUpgrade` when it is a boolean.
function versionRecordOf(response: unknown): CheckVersionRecord {
  return isRecord(response) && typeof response.forceUpgrade === 'boolean'
    ? { forceUpgrade: response.forceUpgrade }
    : {};
}

// An anonymous token for one request only: never written to the session.
async function oneOffAnonymousToken(): Promise<string | null> {
  const answer = await OAuth.getAnonymousToken();
  return answer.response?.accessToken ?? null;
}

/**
 * Asks the backend whether this version must be upgraded. The request carries the given token,
 * else the session's, else an anonymous one fetched for it; a refusal is asked once more under a
 * fresh anonymous token, and a second refusal rejects without a reason.
 */
export async function checkVersion(
  localVersion: string | undefined,
  retriesLeft = 1,
  token?: string | null,
): Promise<CheckVersionRecord> {
  const oauthToken =
    token !== undefined ? token : getOauthToken() || (await oneOffAnonymousToken());
  const body = {
    context: {
      oauthToken,
      lng: AppConfig.DEFAULT_LANG,
      ...deviceFields(),
      prgCode: AppConfig.PRG_CODE,
    },
    localVersion,
  };
  let envelope: Record<string, unknown>;
  try {
    envelope = envelopeOf(await sendRequest(CHECK_VERSION_PATH, body));
  } catch (failure) {
    return onRequestError(failure);
  }
  if (envelope.errorCode === ERROR_CODE.SUCCESS) {
    return versionRecordOf(envelope.response);
  }
  if (retriesLeft > 0) {
    return checkVersion(localVersion, 0, await oneOffAnonymousToken());
  }
  return Promise.reject(undefined);
}
