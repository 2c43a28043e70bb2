/*
 * Remembers which sticky headers and pop-up offers have been seen, in two independent lists of
 * ids. The schema describes the same two lists for the state read back from storage, so a new
 * member needs a place in both.
 */
import type { UnknownAction } from 'redux';

import { isNumber, isText, listOf, oneOf, partialShape } from '@/core/helpers';
import { ADD_MODAL_OFFER_TO_SEEN, ADD_STICKY_HEADERS_TO_SEEN } from './actionTypes';

export type OfferId = string | number;

export interface OffersConfigState {
  stickyHeadersSeen: OfferId[];
  modalOffersSeen: OfferId[];
}

export const initialState: OffersConfigState = {
  stickyHeadersSeen: [],
  modalOffersSeen: [],
};

const isOfferIdList = listOf(oneOf(isText, isNumber));

/** The seen offers as read back from storage. */
export const schema = partialShape({
  stickyHeadersSeen: isOfferIdList,
  modalOffersSeen: isOfferIdList,
});

export function reducer(
  state: OffersConfigState = initialState,
  action: UnknownAction,
): OffersConfigState {
  // A stored state may lack a list, so each case falls back to an empty one before appending. New
  // arrays are built because the selectors notice a change by reference.
  switch (action.type) {
    case ADD_STICKY_HEADERS_TO_SEEN:
      return {
        ...state,
        stickyHeadersSeen: [...(state.stickyHeadersSeen ?? []), action.id as OfferId],
      };
    case ADD_MODAL_OFFER_TO_SEEN:
      return {
        ...state,
        modalOffersSeen: [...(state.modalOffersSeen ?? []), action.id as OfferId],
      };
    default:
      return state;
  }
}
