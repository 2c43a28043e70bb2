/*
 * Action creators and thunks for the marketing list, the internal conversation and the documents.
 * Both lists go through the fetch cycle of their slice, while a document is requested at each call
 * and keeps no pending or error state. The conversation also feeds a counter in the cached data,
 * which is rewritten after a stored fetch and after a message is marked as read.
 */
import type { UnknownAction } from 'redux';

import type { AppThunk } from '@/core/store';
import { updateInternalMessagesCounter } from '@/data/cached/actions';
import { createFetchThunk, createRefreshThunk } from '@/data/slice';

import * as endpoints from './endpoints';
import {
  DOCUMENT_TYPES,
  internalSlice,
  MARK_INTERNAL_MESSAGE_AS_READ,
  marketingSlice,
} from './reducer';
import {
  selectInternalMessages,
  selectInternalMessagesState,
  selectMarketingMessagesState,
} from './selectors';
import type { InternalMessageRecord, MessagesDocuments } from './types';

export const {
  invalidate: invalidateMarketingMessages,
  pending: updateMarketingMessagesPending,
  success: updateMarketingMessagesSuccess,
  error: updateMarketingMessagesError,
} = marketingSlice.actions;

export const {
  invalidate: invalidateInternalMessages,
  pending: updateInternalMessagesPending,
  success: updateInternalMessagesSuccess,
  error: updateInternalMessagesError,
} = internalSlice.actions;

export const markInternalMessageAsRead = (id: InternalMessageRecord['id']) => ({
  type: MARK_INTERNAL_MESSAGE_AS_READ,
  id,
});

/**
 * The field name picks the action type and is also the key that carries the text: `updateFaq('x')`
 * gives `{ type: 'messages/UPDATE_FAQ', faq: 'x' }`. The reducer reads the text under that same
 * key.
 */
const documentAction =
  <F extends keyof MessagesDocuments>(field: F) =>
  (text: string | null) =>
    ({ type: DOCUMENT_TYPES[field], [field]: text }) as UnknownAction;

export const updateFaq = documentAction('faq');
export const updatePrivacyPolicy = documentAction('privacyPolicy');
export const updateTermsAndConditions = documentAction('termsAndConditions');
export const updateCouponsTerms = documentAction('couponsTerms');
export const updateLookbook = documentAction('lookbook');

const countNew = (messages: InternalMessageRecord[]) =>
  messages.filter((message) => message.isNew).length;

export const fetchMarketingMessages = createFetchThunk(marketingSlice, {
  selectState: selectMarketingMessagesState,
  // Passes no filters, so the endpoint's default body is sent.
  request: () => endpoints.getMarketingMessages(),
});
export const getMarketingMessages = fetchMarketingMessages;

export const refreshMarketingMessages = createRefreshThunk(
  invalidateMarketingMessages,
  fetchMarketingMessages,
);

/** The conversation's fetch; a stored reply first sets the device-local counter of new messages. */
export const fetchInternalMessages = createFetchThunk(internalSlice, {
  selectState: selectInternalMessagesState,
  request: () => endpoints.getCWPInternalMessages(),
  // Runs ahead of the success action, so subscribers see the new count for a moment beside the old
  // list.
  beforeSuccess: (reply, dispatch) => dispatch(updateInternalMessagesCounter(countNew(reply))),
});
export const getCWPInternalMessages = fetchInternalMessages;

export const refreshInternalMessages = createRefreshThunk(
  invalidateInternalMessages,
  fetchInternalMessages,
);

/** Tells the backend that an operator message was seen, then counts the new messages again. */
export const markCWPInternalMessageAsRead =
  (id: InternalMessageRecord['id']): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Awaited first: if the call fails, the thunk rejects here and neither the list nor the
    // counter changes.
    await endpoints.markCWPInternalMessageAsRead(id);
    dispatch(markInternalMessageAsRead(id));
    // The state is read again after the mark is reduced; a state taken earlier would still count
    // this message. With two new messages and one marked, the counter becomes 1.
    dispatch(updateInternalMessagesCounter(countNew(selectInternalMessages(getState()))));
  };

/**
 * Pairs an endpoint with its action creator. A failed load rejects before the dispatch, so the
 * text stored earlier stays; a reply without string content does replace it, with null.
 */
function documentLoader(
  load: () => Promise<{ content?: string | null } | null | undefined>,
  update: (text: string | null) => UnknownAction,
) {
  return (): AppThunk<Promise<void>> => async (dispatch) => {
    const reply = await load();
    const content = reply?.content;
    dispatch(update(typeof content === 'string' ? content : null));
  };
}

export const loadPrivacyPolicy = documentLoader(endpoints.loadPrivacyPolicy, updatePrivacyPolicy);
export const loadFaq = documentLoader(endpoints.loadFaq, updateFaq);
export const loadTermsAndConditions = documentLoader(
  endpoints.loadTermsAndConditions,
  updateTermsAndConditions,
);
export const loadCouponsTerms = documentLoader(endpoints.loadCouponsTerms, updateCouponsTerms);
export const loadLookbook = documentLoader(endpoints.loadLookbook, updateLookbook);
