/*
 * Joins two sources into the message screen's one list: marketing messages and, ahead of them, the
 * conversation entry while its counter is above 0. Both loads feed the store, selectors derive the
 * rows and the set of read ids, and presses navigate or add marks, which gives isNew a new
 * identity.
 */
import { useCallback } from 'react';

import { NavigationService } from '@/core/navigation';
import type { AppThunk } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { markMarketingMessageAsRead } from '@/data/cached';
import {
  getCWPInternalMessages,
  getMarketingMessages,
  invalidateMarketingMessages,
  refreshInternalMessages,
  selectMarketingMessages,
  selectMarketingMessagesPending,
  type MessageRecord,
} from '@/data/messages';
import { runDetached } from '@/data/slice';
import { useListScreen } from '@/ui/hooks';

import { isConversationEntry, selectMessageEntries, selectReadMarks } from './messageEntries';

// Both lists load together; only the marketing fetch is awaited and reported.
const loadMessages = (): AppThunk<Promise<unknown>> => (dispatch) => {
  runDetached(() => dispatch(getCWPInternalMessages()));
  return dispatch(getMarketingMessages());
};

const reloadMessages = (): AppThunk<Promise<unknown>> => (dispatch) => {
  // Invalidated first, so the fetch below goes out even when the list is still fresh.
  dispatch(invalidateMarketingMessages());
  runDetached(() => dispatch(refreshInternalMessages()));
  return dispatch(getMarketingMessages());
};

/** The message list's cycle, its read marks and its presses. */
export function useMarketingMessages() {
  const dispatch = useAppDispatch();
  const list = useListScreen({
    selectItems: selectMessageEntries,
    selectPending: selectMarketingMessagesPending,
    fetch: loadMessages,
    refresh: reloadMessages,
  });
  const readMarks = useAppSelector(selectReadMarks);
  // This list lacks the conversation entry, so marking all passes over it.
  const messages = useAppSelector(selectMarketingMessages);

  const openEntry = useCallback(
    (message: MessageRecord) => {
      // The entry is built on the phone and has no body to show; it leaves the list with the
      // counter, so no read mark is stored for it.
      if (isConversationEntry(message)) {
        NavigationService.navigate('InternalMessages');
        return;
      }
      NavigationService.navigate('MessageDetails', { message });
      dispatch(markMarketingMessageAsRead(message));
    },
    [dispatch],
  );

  const markAllAsRead = useCallback(() => {
    messages.forEach((message) => dispatch(markMarketingMessageAsRead(message)));
  }, [dispatch, messages]);

  // With 9 as the one read id, message 9 is old and message 10 is new. Set lookup is strict, so
  // the text 9 wouldn't match the number 9.
  const isNew = useCallback(
    (message: MessageRecord) => isConversationEntry(message) || !readMarks.has(message.id),
    [readMarks],
  );

  return { list, isNew, openEntry, markAllAsRead };
}
