/*
 * Sends the transaction requests and types their replies.
 */
import { fetchCWPApi } from '@/core/api';

import type { TransactionRecord, TransactionsFilters } from './types';

export const endPoints = {
  find: '/tx/find',
  get: '/tx/get',
} as const;

export function getAll(filters?: TransactionsFilters): Promise<TransactionRecord[]> {
  // The filters are copied as they are, null members included; a missing argument becomes `{}`.
  return fetchCWPApi<TransactionRecord[]>(endPoints.find, { ...filters });
}

export function get(id: TransactionRecord['id']): Promise<TransactionRecord> {
  return fetchCWPApi<TransactionRecord>(endPoints.get, { id });
}
