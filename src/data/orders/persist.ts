import { createTransform } from 'redux-persist';

import { isRecord } from '@/core/helpers';

import { sanitizeBasket } from './basket';

/** The `data` branch as read back from storage, with the orders slice's basket checked. */
export function rehydrateOrdersInData(stored: unknown): unknown {
  if (!isRecord(stored) || !isRecord(stored.orders)) return stored;
  return { ...stored, orders: { ...stored.orders, basket: sanitizeBasket(stored.orders.basket) } };
}

// Reading back only: what is written stays as it is.
export const ordersRehydrateTransform = createTransform<unknown, unknown>(
  (state) => state,
  (stored) => rehydrateOrdersInData(stored),
  { whitelist: ['data'] },
);
