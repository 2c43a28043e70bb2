import { createTransform } from 'redux-persist';

import { sanitizeBasket } from './basket';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
