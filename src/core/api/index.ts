export { fetchApi, onRequestError, onRequestSuccess, sendRequest } from './authClient';
export {
  buildRequestContext,
  CWP_PREFIX,
  fetchAnonymousTokenWhenNoTokenIsPresent,
  fetchCWPApi,
} from './cwpClient';
export { deviceFields } from './deviceFields';
export { sessionHandlers, setSessionHandlers, type SessionHandlers } from './sessionHandlers';
export { createSignature, sha256, toSha256String } from './digest';
export { getExternalToken, getScope } from './oauth';
export * as OAuth from './oauth';
export type { OAuthCodeRecord, OAuthTokenRecord, ExternalTokenRequest } from './oauth';
export type { ApiError, HttpMethod, RequestContext, ResponseEnvelope } from './types';
