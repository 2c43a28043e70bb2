/*
 * Maps an order record to the props of its card. The status text and code come as a pair from
 * `orderStatusOf`, so the dot's colour matches the words shown; an empty time is passed on as
 * undefined.
 */
import type { OrderRecord } from '@/data/orders';
import { getReadableDateString, getTimeFromDate } from '@/ui/utils/date';

import type { OrderListItemProps } from './OrderListItem';
import { orderStatusOf } from './orderStatus';

/** What an order's card shows, the station named by `placeName`. */
export function orderCardProps(
  order: OrderRecord,
  placeName: string | undefined,
): Omit<OrderListItemProps, 'onPress'> {
  const status = orderStatusOf(order.order);
  return {
    type: order.typeAsDictLabel,
    balanceChange: order.primaryBalanceBurned,
    status: status.text,
    statusCode: status.code,
    time: getTimeFromDate(order.date) || undefined,
    date: getReadableDateString(order.date),
    placeName,
  };
}
