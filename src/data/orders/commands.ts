import { createCommand } from '@/data/slice';

import * as endpoints from './endpoints';

/** The orders' one-shot calls, as thunks (placing an order is `createOrder`). */
export const orderCommands = {
  /** One order by its transaction id or its order number; not stored. */
  get: createCommand(endpoints.get),
  /** Starts a payment; the answer's `redirectUrl` is the payment page. */
  beginPayment: createCommand(endpoints.beginPayment),
};
