import { createCommand } from '@/data/slice';

import * as endpoints from './endpoints';

/** The transactions' one-shot calls, as thunks. */
export const transactionCommands = {
  /** One transaction by its id; not stored. */
  get: createCommand(endpoints.get),
};
