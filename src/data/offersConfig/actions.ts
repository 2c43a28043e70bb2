/*
 * Builds the two actions that carry a seen offer's id to the reducer.
 */
import { ADD_MODAL_OFFER_TO_SEEN, ADD_STICKY_HEADERS_TO_SEEN } from './actionTypes';
import type { OfferId } from './reducer';

export const addModalOfferToSeen = (id: OfferId) => ({ type: ADD_MODAL_OFFER_TO_SEEN, id });
export const addStickyHeaderToSeen = (id: OfferId) => ({ type: ADD_STICKY_HEADERS_TO_SEEN, id });
