/*
 * Posts the reward requests and returns their promises as they are, so failures reach the caller.
 */
import { fetchCWPApi } from '@/core/api';

import type { AwardRecord, AwardsFilters } from './types';

export const endPoints = {
  find: '/award/find',
  get: '/award/get',
  vote: '/award/vote',
  unvote: '/award/unvote',
} as const;

export function getAll(filters?: AwardsFilters): Promise<AwardRecord[]> {
  // Spreading missing filters gives an empty body rather than none.
  return fetchCWPApi<AwardRecord[]>(endPoints.find, { ...filters });
}

/** The body leads with `id`, which the members of extra never replace. */
export function get(id: AwardRecord['id'], extra?: Record<string, unknown>): Promise<AwardRecord> {
  // The first `{ id }` fixes the key's position, the last restores its value: with 201 and an
  // extra `id` of 5, 201 is sent.
  return fetchCWPApi<AwardRecord>(endPoints.get, Object.assign({ id }, extra, { id }));
}

export function vote(id: AwardRecord['id']): Promise<unknown> {
  return fetchCWPApi<unknown>(endPoints.vote, { id });
}

export function unvote(id: AwardRecord['id']): Promise<unknown> {
  return fetchCWPApi<unknown>(endPoints.unvote, { id });
}
