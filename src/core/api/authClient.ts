/*
 * Sends requests under the authentication prefix and turns each answer into either the whole
 * envelope or a rejection. Transport failures are mapped and rejected at once, while received
 * answers go through the envelope check, which may refresh the token, write it into the same
 * request and send it again. The check calls itself for that second answer with one retry less, so
 * the exchange ends. Session work goes through the session handlers, apart from the signed-out
 * flag, which is dispatched directly.
 */
import type { AxiosResponse } from 'axios';

import { ERROR_CODE } from '@/core/constants';
import { isRecord } from '@/core/helpers';
import { dispatch } from '@/core/store/store';
import { setIsLogged } from '@/core/session/actions';
import { getOauthToken } from '@/core/session/tokens';

import { sessionHandlers } from './sessionHandlers';
import { authConnectionError, envelopeOf, mapTransportFailure, postJson } from './http';
import type {
  ApiError,
  Headers,
  HttpMethod,
  RequestBody,
  RequestRecord,
  ResponseEnvelope,
} from './types';

const AUTH_PREFIX = '/api';

/** One raw request on the authentication road: no envelope check, no refresh. */
export function sendRequest(
  path: string,
  body: RequestBody = {},
  method: HttpMethod = 'post',
  headers: Headers = {},
): Promise<AxiosResponse<unknown>> {
  return postJson(AUTH_PREFIX, path, body, method, headers);
}

/** A transport failure as the caller receives it (error body, or the connection failure). */
export function onRequestError(failure: unknown): Promise<never> {
  return Promise.reject(mapTransportFailure(failure, authConnectionError));
}

function envelopeFailure(envelope: Record<string, unknown>): ApiError {
  return {
    errorCode: envelope.errorCode as string | undefined,
    msg: envelope.msg as string | undefined,
    response: envelope.response,
  };
}

function hasContext(body: RequestBody): body is RequestBody & { context: Record<string, unknown> } {
  return isRecord(body.context);
}

function errorCodeOf(failure: unknown): unknown {
  return isRecord(failure) ? failure.errorCode : undefined;
}

/** The envelope check of `fetchApi`, with the retries left and the request to send again. */
export async function onRequestSuccess<T = unknown>(
  answer: AxiosResponse<unknown>,
  retriesLeft: number,
  request: RequestRecord,
): Promise<ResponseEnvelope<T>> {
  const envelope = envelopeOf(answer);
  const errorCode = envelope.errorCode;

  if (errorCode === ERROR_CODE.SUCCESS) return envelope as unknown as ResponseEnvelope<T>;

  // This must come before the retry branch: refreshing because a refresh was refused would go
  // round in a circle. The caller sees "NOT_AUTHORIZED" instead of the expired code.
  if (errorCode === ERROR_CODE.TOKEN_EXPIRED && request.body.grantType === 'refresh_token') {
    void sessionHandlers().clearSession();
    throw { errorCode: ERROR_CODE.NOT_AUTHORIZED, msg: envelope.msg } as ApiError;
  }

  if (errorCode === ERROR_CODE.TOKEN_EXPIRED && retriesLeft > 0) {
    try {
      // Awaited so that the token read next is the new one. The body is changed in place, so the
      // caller's own object carries the new token as well.
      await sessionHandlers().refreshToken();
      // Only bodies with a context carry a token; the others are sent again unchanged.
      if (hasContext(request.body)) request.body.context.oauthToken = getOauthToken();
      let again: AxiosResponse<unknown>;
      try {
        again = await sendRequest(request.path, request.body, request.method, request.headers);
      } catch (failure) {
        return await onRequestError(failure);
      }
      // With retriesLeft at 1 the second check gets 0, so another expired answer skips this branch
      // and is thrown as an ordinary failure.
      return await onRequestSuccess<T>(again, retriesLeft - 1, request);
    } catch (failure) {
      // Reached by a failed refresh or a failed re-send. A refusal at this point means that a new
      // token didn't help, so the whole session goes, not just the flag.
      if (errorCodeOf(failure) === ERROR_CODE.NOT_AUTHORIZED) void sessionHandlers().clearSession();
      throw failure;
    }
  }

  if (errorCode === ERROR_CODE.NOT_AUTHORIZED) dispatch(setIsLogged(false));

  throw envelopeFailure(envelope);
}

/** The authentication client: resolves with the whole envelope of a "0" answer. */
export async function fetchApi<T = unknown>(
  path: string,
  body: RequestBody = {},
  method: HttpMethod = 'post',
  headers: Headers = {},
): Promise<ResponseEnvelope<T>> {
  const request: RequestRecord = { path, body, method, headers };
  let answer: AxiosResponse<unknown>;
  try {
    answer = await sendRequest(path, body, method, headers);
  } catch (failure) {
    return onRequestError(failure);
  }
  return onRequestSuccess<T>(answer, 1, request);
}
