/*
 * Keeps one free-form record that card/UPDATE replaces whole and sign-out empties. Nothing is
 * merged: after { a: 1, b: 2 }, an update with { c: 3 } leaves { c: 3 }.
 */
import type { UnknownAction } from 'redux';

import { isAnyRecord } from '@/core/helpers';
import { CLEAR_SESSION } from '@/core/session/actionTypes';

export const UPDATE_CARD = 'card/UPDATE';

/** A free-form record that nothing fills; not persisted. */
export type CardState = Record<string, unknown>;

export const initialState: CardState = {};

export const schema = isAnyRecord;

export function reducer(state: CardState = initialState, action: UnknownAction): CardState {
  switch (action.type) {
    case UPDATE_CARD:
      // A shallow copy, so the store does not hold the dispatched object itself.
      return { ...(action.card as CardState) };
    case CLEAR_SESSION:
      return initialState;
    default:
      return state;
  }
}
