/*
 * Derives two yes-or-no answers from the store: whether messages are unread, where a missing
 * internal count adds 0, and whether the orders basket has no entries.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { selectInternalMessagesCounter } from '@/data/cached';
import { selectUnreadMarketingMessagesCounter } from '@/data/messages';
import { selectOrdersBasket } from '@/data/orders';

/** Unread marketing messages or unread messages from customer service. */
export const selectHasNewMessages = createSelector(
  [selectUnreadMarketingMessagesCounter, selectInternalMessagesCounter],
  (marketing, internal) => marketing + (internal || 0) > 0,
);

export const selectIsBasketEmpty = (state: RootState): boolean =>
  selectOrdersBasket(state).length < 1;
