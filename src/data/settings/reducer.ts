/*
 * Holds the language and the open state of the bottom sheet. No case answers sign-out, so both
 * outlive the session; an action of another type gets the same state object back.
 */
import type { UnknownAction } from 'redux';

import { isBoolean, isText, optional, shape } from '@/core/helpers';
import { AppConfig } from '@/core/config';

import {
  SET_IS_BOTTOM_SHEET_OPENED,
  SET_LANGUAGE,
  TOGGLE_IS_BOTTOM_SHEET_OPENED,
} from './actionTypes';

export interface SettingsState {
  lang: string;
  isBottomSheetOpened: boolean;
}

/**
 * The default language is read once, when the module loads.
 */
export const initialState: SettingsState = {
  lang: AppConfig.DEFAULT_LANG,
  isBottomSheetOpened: false,
};

/** The settings as read back from storage: the language is the one member start-up relies on. */
export const schema = shape({ lang: isText, isBottomSheetOpened: optional(isBoolean) });

export function reducer(state: SettingsState = initialState, action: UnknownAction): SettingsState {
  switch (action.type) {
    case SET_LANGUAGE:
      // The cast checks nothing at run time: a dispatcher has to supply lang as text.
      return { ...state, lang: action.lang as string };
    case TOGGLE_IS_BOTTOM_SHEET_OPENED:
      return { ...state, isBottomSheetOpened: !state.isBottomSheetOpened };
    case SET_IS_BOTTOM_SHEET_OPENED:
      return { ...state, isBottomSheetOpened: action.value as boolean };
    default:
      return state;
  }
}
