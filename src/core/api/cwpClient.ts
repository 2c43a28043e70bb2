import type { AxiosResponse } from 'axios';

import { AppConfig, EDITION } from '@/core/config';
import { ERROR_CODE } from '@/core/constants';
import { isRecord } from '@/core/helpers';
import { getOauthToken } from '@/core/session/tokens';

import { deviceFields } from './deviceFields';
import { sessionHandlers } from './sessionHandlers';
import { cwpConnectionError, envelopeOf, mapTransportFailure, postJson } from './http';
import type { ApiError, Headers, HttpMethod, RequestBody, RequestContext } from './types';

/** Where the business operations live under the server address. */
export const CWP_PREFIX = '/api/cwp';

/** Editions in which a "NOT_AUTHORIZED" answer resets navigation to "Home" after the clearing. */
const RESET_TO_HOME_EDITIONS = new Set<string>([
  EDITION.VARSK,
  EDITION.PLAVER,
  EDITION.ZELTO,
  EDITION.BASE,
  EDITION.NIXU,
  EDITION.RILM,
]);

type Release = { token: string | null; failure?: ApiError };
type Waiter = (release: Release) => void;

// The one refresh queue of the app.
let isRefreshing = false;
let waiting: Waiter[] = [];

function subscribeTokenRefresh(waiter: Waiter): void {
  waiting.push(waiter);
}

function onRefreshed(token: string | null, failure?: ApiError): void {
  const released = waiting;
  waiting = [];
  released.forEach((waiter) => waiter({ token, failure }));
}

function isEmptyFailure(failure: unknown): boolean {
  return (
    failure === undefined ||
    failure === null ||
    (isRecord(failure) && Object.keys(failure).length === 0)
  );
}

function startRefresh(): void {
  isRefreshing = true;
  sessionHandlers()
    .refreshToken()
    .then(
      (tokens) => {
        isRefreshing = false;
        const token = tokens?.access?.value;
        // A refresh without an access token would leave the queue waiting for ever.
        if (token) onRefreshed(token);
        else onRefreshed(null, cwpConnectionError());
      },
      (failure: unknown) => {
        isRefreshing = false;
        onRefreshed(null, isEmptyFailure(failure) ? undefined : (failure as ApiError));
      },
    );
}

/** Waits for the shared refresh; resolves with the token to send again with. */
function waitForRefresh(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    subscribeTokenRefresh(({ token, failure }) => {
      if (failure) reject(failure);
      else resolve(token);
    });
    if (!isRefreshing) startRefresh();
  });
}

export function buildRequestContext(): RequestContext {
  return {
    oauthToken: getOauthToken(),
    lng: AppConfig.DEFAULT_LANG || 'pl',
    prgCode: AppConfig.PRG_CODE,
    ...deviceFields(),
  };
}

interface CallState {
  staleTokenResent: boolean;
  refreshed: boolean;
}

type Send = () => Promise<AxiosResponse<unknown>>;

function contextOf(body: RequestBody): Record<string, unknown> {
  if (!isRecord(body.context)) body.context = {};
  return body.context as Record<string, unknown>;
}

/** The answer check: holds back expired-token answers and re-sends stale-token ones. */
async function checkAnswer(
  answer: AxiosResponse<unknown>,
  body: RequestBody,
  send: Send,
  call: CallState,
): Promise<AxiosResponse<unknown>> {
  const errorCode = envelopeOf(answer).errorCode;

  if (errorCode === ERROR_CODE.NOT_AUTHORIZED && !call.staleTokenResent) {
    const current = getOauthToken();
    const sent = contextOf(body).oauthToken;
    if (current && sent && current !== sent) {
      call.staleTokenResent = true;
      contextOf(body).oauthToken = current;
      return checkAnswer(await send(), body, send, call);
    }
    return answer;
  }

  // A request is refreshed and sent again at most once: an expired-token answer to the re-send
  // fails as it is, so a backend that keeps answering so cannot cause endless refreshes.
  if (errorCode === ERROR_CODE.TOKEN_EXPIRED && !call.refreshed) {
    call.refreshed = true;
    // Sent before a refresh that has settled since: sent again with the new token, no new refresh.
    const current = getOauthToken();
    const sent = contextOf(body).oauthToken;
    const token =
      !isRefreshing && current && sent && current !== sent ? current : await waitForRefresh();
    contextOf(body).oauthToken = token;
    return checkAnswer(await send(), body, send, call);
  }

  return answer;
}

async function onNotAuthorized(): Promise<void> {
  if (!RESET_TO_HOME_EDITIONS.has(AppConfig.ENV)) {
    void sessionHandlers().clearSession();
    return;
  }
  await sessionHandlers().clearSession();
  sessionHandlers().resetToHome();
}

/** The envelope check: resolves with the payload of a "0" answer. */
async function checkEnvelope<T>(answer: AxiosResponse<unknown>): Promise<T> {
  const envelope = envelopeOf(answer);
  if (envelope.errorCode === ERROR_CODE.SUCCESS) return envelope.response as T;
  if (envelope.errorCode === ERROR_CODE.NOT_AUTHORIZED) await onNotAuthorized();
  throw { errorCode: envelope.errorCode, msg: envelope.msg } as ApiError;
}

/**
 * The business client: writes the request context into `body` (replacing any context there), posts
 * to "/api/cwp" + path and resolves with the envelope's `response`; rejects with an `ApiError`.
 */
export async function fetchCWPApi<T = unknown>(
  path: string,
  body: RequestBody = {},
  method: HttpMethod = 'post',
  headers: Headers = {},
): Promise<T> {
  body.context = buildRequestContext();
  const send: Send = () => postJson(CWP_PREFIX, path, body, method, headers);
  let answer: AxiosResponse<unknown>;
  try {
    answer = await checkAnswer(await send(), body, send, {
      staleTokenResent: false,
      refreshed: false,
    });
  } catch (failure) {
    throw mapTransportFailure(failure, cwpConnectionError);
  }
  return checkEnvelope<T>(answer);
}

// The anonymous-token request that overlapping calls share, if one is running.
let anonymousTokenRequest: Promise<void> | null = null;

/** Gets and keeps an anonymous token when the session holds none; failures are ignored. */
export async function fetchAnonymousTokenWhenNoTokenIsPresent(): Promise<void> {
  if (getOauthToken()) return;
  if (!anonymousTokenRequest) {
    anonymousTokenRequest = (async () => {
      await sessionHandlers().getAnonymousToken();
    })()
      // The call that follows goes out without a token.
      .catch(() => undefined)
      .finally(() => {
        anonymousTokenRequest = null;
      });
  }
  await anonymousTokenRequest;
}
