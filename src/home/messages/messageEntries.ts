import { createSelector } from 'reselect';

import { selectInternalMessagesCounter, selectMarketingMessagesRead } from '@/data/cached';
import { selectMarketingMessages, type MessageRecord } from '@/data/messages';

/** The `type` of the list's entry that leads to the conversation with customer service. */
export const CONVERSATION_ENTRY_TYPE = 'internal';

/** The marketing list's first entry while the conversation holds messages marked new. */
const conversationEntry = (): MessageRecord => ({
  id: CONVERSATION_ENTRY_TYPE,
  type: CONVERSATION_ENTRY_TYPE,
  subject: 'Masz nową nieprzeczytaną wiadomość',
  sendDate: Date.now(),
});

export const isConversationEntry = (message: MessageRecord): boolean =>
  message.type === CONVERSATION_ENTRY_TYPE;

/** The marketing messages, led by the conversation entry while the conversation counter is above 0. */
export const selectMessageEntries = createSelector(
  [selectMarketingMessages, selectInternalMessagesCounter],
  (messages, counter): MessageRecord[] =>
    counter > 0 ? [conversationEntry(), ...messages] : messages,
);

/** The ids read on this phone, as a set. */
export const selectReadMarks = createSelector(
  [selectMarketingMessagesRead],
  (marks) => new Set<MessageRecord['id']>(marks ?? []),
);
