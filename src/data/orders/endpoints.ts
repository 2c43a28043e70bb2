import { fetchCWPApi } from '@/core/api';
import { ORDER_CHANNEL } from '@/core/constants';

import type {
  BeginPaymentReply,
  OrderCreateReply,
  OrderRecord,
  OrderRequestRecord,
  OrdersFilters,
} from './types';

export const endPoints = {
  find: '/order/find',
  create: '/order/create',
  get: '/order/get',
  beginPayment: '/order/beginPayment',
} as const;

export function getAll(filters?: OrdersFilters): Promise<OrderRecord[]> {
  return fetchCWPApi<OrderRecord[]>(endPoints.find, { ...filters });
}

/** Callers give either the transaction id or the order number. */
export function get(id?: OrderRecord['id'], orderNo?: string): Promise<OrderRecord> {
  return fetchCWPApi<OrderRecord>(endPoints.get, { id, orderNo });
}

/** Places (or with `checkOnly` only checks) an order from the app's channel unless the caller names another. */
export function create(request: OrderRequestRecord): Promise<OrderCreateReply> {
  const order = {
    ...request.order,
    orderChannel: request.order?.orderChannel ?? ORDER_CHANNEL.MOBILE,
  };
  return fetchCWPApi<OrderCreateReply>(endPoints.create, { ...request, order });
}

export function beginPayment({ txId }: { txId: OrderRecord['id'] }): Promise<BeginPaymentReply> {
  return fetchCWPApi<BeginPaymentReply>(endPoints.beginPayment, { txId });
}
