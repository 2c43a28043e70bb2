/*
 * Sends the two station requests through fetchCWPApi, with the filters spread in as fields beside
 * the fixed ones.
 */
import { fetchCWPApi } from '@/core/api';

import type { PlaceFilters, PlacesReply } from './types';

const endPoints = {
  find: '/place/find',
  partners: '/place/partners',
} as const;

export function getAll(filters?: PlaceFilters): Promise<PlacesReply> {
  // ignoreNullFields comes last, so no filter can override it.
  return fetchCWPApi<PlacesReply>(endPoints.find, { ...filters, ignoreNullFields: true });
}

export function getPartners({
  partners,
  filters,
}: { partners?: unknown; filters?: PlaceFilters } = {}): Promise<unknown> {
  return fetchCWPApi<unknown>(endPoints.partners, { partners, ...filters });
}
