/** The answer of every backend operation. */
export interface ResponseEnvelope<T = unknown> {
  errorCode: string;
  msg?: string;
  response?: T | null;
}

/** What a failed call rejects with; members are absent where the failure has none. */
export interface ApiError {
  errorCode?: string;
  msg?: string;
  response?: unknown;
  /** Business road only: no answer, a time-out or an HTTP error without an envelope. */
  isConnectionError?: boolean;
}

/** The `context` of every business request body. */
export interface RequestContext {
  oauthToken: string | null;
  lng: string;
  prgCode: string;
  deviceId: string;
  deviceInfo: string;
  osFamily: string;
  appVersion: string | undefined;
}

export type HttpMethod = 'post' | 'get' | 'put' | 'delete' | 'patch';

export type RequestBody = Record<string, unknown>;

export type Headers = Record<string, string>;

/** What a call keeps to send itself again. */
export interface RequestRecord {
  path: string;
  body: RequestBody;
  method: HttpMethod;
  headers: Headers;
}
