import { ORDER_PAYMENT_STATUS, ORDER_STATUS } from '@/core/constants';
import type { OrderRecord } from '@/data/orders';

export interface OrderStatusText {
  text?: string;
  code?: string;
}

const UNPAID: readonly (string | undefined)[] = [
  ORDER_PAYMENT_STATUS.NOT_PAID,
  ORDER_PAYMENT_STATUS.NOT_PAID_IN_PROGRESS,
];

/** An ordered order that waits for its payment shows its payment status; any other its status. */
export function orderStatusOf(order: OrderRecord['order'] | null | undefined): OrderStatusText {
  if (order?.status === ORDER_STATUS.ORDERED && UNPAID.includes(order.paymentStatus)) {
    return { text: order.paymentStatusAsDictLabel, code: order.paymentStatus };
  }
  return { text: order?.statusAsDictLabel, code: order?.status };
}

const hasAmount = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  Number(value) !== 0 &&
  !Number.isNaN(Number(value));

/** Whether the order waits for a payment that the member can start again. */
export function canRetryPayment(order: OrderRecord): boolean {
  return (
    order.order?.paymentStatus === ORDER_PAYMENT_STATUS.NOT_PAID &&
    order.order.status === ORDER_STATUS.ORDERED &&
    hasAmount(order.totalGross)
  );
}
