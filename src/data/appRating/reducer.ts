/*
 * Holds the counters behind the rating prompt: when and how often it was shown, whether it was
 * answered, and how many uses of the app were counted. Time comes from the clock handed to
 * `createAppRatingReducer`, so a test can supply its own.
 */
import type { UnknownAction } from 'redux';

import { isBoolean, isNumber, partialShape } from '@/core/helpers';
import { systemClock, type Clock } from '@/data/slice';

import { INCREMENT_USER_SESSIONS_COUNT, RATING_COMPLETED, RATING_MODAL_SHOWN } from './actionTypes';

export interface AppRatingState {
  lastAskingDateMillis: number;
  askingCount: number;
  ratingCompleted: boolean;
  userSessionsSinceAppInstallation: number;
  lastUserSessionIncrement: number;
}

/** A use of the app counts once per this many milliseconds. */
export const USER_SESSION_INTERVAL_MS = 300000;

/**
 * Zero timestamps let the first use count at once.
 */
export const initialState: AppRatingState = {
  lastAskingDateMillis: 0,
  askingCount: 0,
  ratingCompleted: false,
  userSessionsSinceAppInstallation: 0,
  lastUserSessionIncrement: 0,
};

/** The rating prompt's counters as read back from storage. */
export const schema = partialShape({
  lastAskingDateMillis: isNumber,
  askingCount: isNumber,
  ratingCompleted: isBoolean,
  userSessionsSinceAppInstallation: isNumber,
  lastUserSessionIncrement: isNumber,
});

// Belongs to the phone: the session's actions leave it alone.
export function createAppRatingReducer(clock: Clock = systemClock) {
  return function appRatingReducer(
    state: AppRatingState = initialState,
    action: UnknownAction,
  ): AppRatingState {
    switch (action.type) {
      case RATING_MODAL_SHOWN:
        // Date and count change together, as the prompt rule reads both.
        return { ...state, lastAskingDateMillis: clock.now(), askingCount: state.askingCount + 1 };
      case RATING_COMPLETED:
        return { ...state, ratingCompleted: true };
      case INCREMENT_USER_SESSIONS_COUNT: {
        const now = clock.now();
        // With the last counted use at 1000000, 1300000 is ignored and 1300001 counts. Ignored
        // uses leave the timestamp alone, so frequent dispatches do not push the next count back.
        if (now - state.lastUserSessionIncrement <= USER_SESSION_INTERVAL_MS) return state;
        return {
          ...state,
          userSessionsSinceAppInstallation: state.userSessionsSinceAppInstallation + 1,
          lastUserSessionIncrement: now,
        };
      }
      default:
        return state;
    }
  };
}

export const reducer = createAppRatingReducer();
