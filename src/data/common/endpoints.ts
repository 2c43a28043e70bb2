/*
 * Maps the common backend calls to their paths and typed replies. Each function makes one request
 * and hands back its promise, so failures reach the caller; only getDicts does something first.
 */
import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchCWPApi } from '@/core/api';

import type { ApiUserRecord, ConfigRecord, DictsReply, ScopeDescriptionRecord } from './types';

export const endPoints = {
  dicts: '/common/dicts',
  urlClicked: '/common/urlClicked',
  checkAuthCode: '/common/checkAuthCode',
  checkVersion: '/common/checkVersion',
  findScopeDescription: '/common/findScopeDescription',
  findApiUser: '/common/findApiUser',
  config: '/common/config',
} as const;

export const getConfig = () => fetchCWPApi<ConfigRecord>(endPoints.config);

/** A visitor's call carries an anonymous token. */
export async function getDicts(fields: Record<string, unknown> = {}): Promise<DictsReply> {
  // Awaited before the request, which would otherwise go out before the token is there; if this
  // rejects, the dictionaries are not requested.
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  // Sends a copy of the fields; without an argument the body is {}.
  return fetchCWPApi<DictsReply>(endPoints.dicts, { ...fields });
}

export const checkAuthCode = (authCode: string) =>
  fetchCWPApi(endPoints.checkAuthCode, { authCode });

export const findApiUser = (apiUser: string) =>
  fetchCWPApi<ApiUserRecord>(endPoints.findApiUser, { apiUser });

export const findScopeDescription = (scope: string[]) =>
  fetchCWPApi<{ scope?: ScopeDescriptionRecord[] }>(endPoints.findScopeDescription, { scope });
