import { createCommand } from '@/data/slice';

import { refreshAwards } from './actions';
import * as endpoints from './endpoints';

// The mark shows only once the refreshed list carries it, so a failed refresh fails the vote.
const refreshWithStock = () => refreshAwards({ attachStock: true });

/** The rewards' one-shot calls, as thunks. */
export const awardCommands = {
  vote: createCommand(endpoints.vote, { followUp: refreshWithStock, followUpFails: true }),
  unvote: createCommand(endpoints.unvote, { followUp: refreshWithStock, followUpFails: true }),
};
