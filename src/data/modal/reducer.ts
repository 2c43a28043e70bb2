import type { UnknownAction } from 'redux';

import { SET_IS_VISIBLE } from './actionTypes';

/** Whether the sign-in invitation may show; never persisted, so true at every start. */
export interface ModalState {
  isVisible: boolean;
}

export const initialState: ModalState = { isVisible: true };

export function reducer(state: ModalState = initialState, action: UnknownAction): ModalState {
  if (action.type === SET_IS_VISIBLE) return { ...state, isVisible: action.isVisible as boolean };
  return state;
}
