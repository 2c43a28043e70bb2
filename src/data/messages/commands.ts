import { createCommand } from '@/data/slice';

import { refreshInternalMessages } from './actions';
import * as endpoints from './endpoints';

/** The messages' one-shot calls, as thunks. */
export const messageCommands = {
  /**
   * Sends the member's message to customer service; then the conversation is fetched again. A
   * failed reload does not fail the send: the conversation stays invalidated and holds the error.
   */
  sendCWPInternalMessage: createCommand(endpoints.sendCWPInternalMessage, {
    followUp: () => refreshInternalMessages(),
  }),
};
