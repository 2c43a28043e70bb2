import { createCommand } from '@/data/slice';

import { refreshOffers } from './actions';
import * as endpoints from './endpoints';

/** The offers' one-shot calls, as thunks. */
export const offerCommands = {
  /** Accepts the offer; then the offers are fetched again. */
  accept: createCommand(endpoints.accept, { followUp: () => refreshOffers() }),
};
