import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { AppConfig } from '@/core/config';
import { logCrashlyticsError } from '@/core/crash';
import { isRecord } from '@/core/helpers';
import { t } from '@/core/i18n';

import type { ApiError, Headers, HttpMethod } from './types';

const REQUEST_TIMEOUT_MS = 10000;

const NO_CACHE_HEADERS: Readonly<Headers> = Object.freeze({
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
});

/** One JSON request to the server address plus `prefix` plus `path`; statuses outside 2xx reject. */
export function postJson(
  prefix: string,
  path: string,
  body: unknown,
  method: HttpMethod,
  headers: Headers,
): Promise<AxiosResponse<unknown>> {
  return axios.request({
    url: `${AppConfig.URL}${prefix}${path}`,
    method,
    data: body,
    headers: { 'Content-Type': 'application/json', ...NO_CACHE_HEADERS, ...headers },
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
  });
}

/** An answer's body as a record: anything that is not one reads as the empty record. */
export function envelopeOf(answer: AxiosResponse<unknown>): Record<string, unknown> {
  return isRecord(answer.data) ? answer.data : {};
}

/** The body of a failed HTTP answer, when it carries a non-empty `errorCode`. */
function errorBodyOf(failure: unknown): Record<string, unknown> | undefined {
  if (!isAxiosError(failure)) return undefined;
  const data: unknown = failure.response?.data;
  if (!isRecord(data)) return undefined;
  const code = data.errorCode;
  return code === undefined || code === null || code === '' ? undefined : data;
}

/**
 * Maps a failure to what the caller receives: an error body of a failed HTTP answer is reported to
 * the crash reporter (the body only, never the request) and passed on; anything else becomes the
 * connection failure.
 */
export function mapTransportFailure(failure: unknown, connectionError: () => ApiError): ApiError {
  const body = errorBodyOf(failure);
  if (body) {
    logCrashlyticsError(body);
    return body as ApiError;
  }
  return connectionError();
}

export const authConnectionError = (): ApiError => ({ msg: t('connectionError') });

export const cwpConnectionError = (): ApiError => ({
  msg: t('connectionError'),
  isConnectionError: true,
});
