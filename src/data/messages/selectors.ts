/*
 * Reads the marketing messages, the internal messages and the fetched documents from the messages
 * branch of the data state. The two lists have their own cycle state, so the cycle selectors are
 * built twice, once over each sub-branch, with an empty list as the default. The unread counter
 * joins the marketing list with read marks that are kept in another branch, so a change in either
 * one makes it recompute.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { selectMarketingMessagesRead } from '@/data/cached/selectors';
import { createCycleSelectors } from '@/data/slice';

import type { InternalMessageRecord, MessageRecord } from './types';

export const selectMessagesState = (state: RootState) => state.data.messages;
export const selectMarketingMessagesState = (state: RootState) => state.data.messages.marketing;
export const selectInternalMessagesState = (state: RootState) => state.data.messages.internal;

export const {
  selectData: selectMarketingMessages,
  selectPending: selectMarketingMessagesPending,
  selectError: selectMarketingMessagesError,
  selectDidInvalidate: selectMarketingMessagesDidInvalidate,
} = createCycleSelectors(selectMarketingMessagesState, 'list', [] as MessageRecord[]);

export const {
  selectData: selectInternalMessages,
  selectPending: selectInternalMessagesPending,
  selectError: selectInternalMessagesError,
  selectDidInvalidate: selectInternalMessagesDidInvalidate,
} = createCycleSelectors(selectInternalMessagesState, 'list', [] as InternalMessageRecord[]);

/** Marketing messages without a read mark on this phone. */
export const selectUnreadMarketingMessagesCounter = createSelector(
  [selectMarketingMessages, selectMarketingMessagesRead],
  (messages, readMarks) => {
    // Missing read marks count as none read. The lookup is strict about type: with messages 1, 2
    // and 3 and marks [2], the count is 2, but a mark '2' would leave it at 3.
    const read = new Set<unknown>(readMarks ?? []);
    return messages.filter((message) => !read.has(message.id)).length;
  },
);

export const selectPrivacyPolicy = (state: RootState) => state.data.messages.privacyPolicy;
export const selectTermsAndConditions = (state: RootState) =>
  state.data.messages.termsAndConditions;
export const selectFAQ = (state: RootState) => state.data.messages.faq;
export const selectCouponsTerms = (state: RootState) => state.data.messages.couponsTerms;
export const selectLookbook = (state: RootState) => state.data.messages.lookbook;
