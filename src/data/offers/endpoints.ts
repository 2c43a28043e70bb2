/*
 * Maps the offer calls to their paths and bodies. The find call spreads its params into a new
 * object, so no params post {}.
 */
import { fetchCWPApi } from '@/core/api';

import type { OfferRecord, OffersParams } from './types';

export const endPoints = {
  find: '/offer/find',
  accept: '/offer/accept',
} as const;

export function getAll(params?: OffersParams): Promise<OfferRecord[]> {
  return fetchCWPApi<OfferRecord[]>(endPoints.find, { ...params });
}

export function accept(id: OfferRecord['id']): Promise<unknown> {
  return fetchCWPApi<unknown>(endPoints.accept, { id });
}
