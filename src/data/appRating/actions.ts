/*
 * Decides when the rating prompt may open, opens it and carries out its two answers.
 * `showAppRating` only navigates; the asking count and date move when `setRatingModalShown` is
 * dispatched. Both `rateApp` and `sendFeedback` first go through `markRatingDone`, whose phone
 * flag and member add-on are each enough to block later prompts.
 */
import { Linking } from 'react-native';
import type { UnknownAction } from 'redux';

import { AppConfig } from '@/core/config';
import { APP_STORE_HOST, PLATFORM_OS } from '@/core/constants';
import { NavigationService } from '@/core/navigation';
import { selectIsLogged } from '@/core/session/selectors';
import { store } from '@/core/store/store';
import type { AppThunk, RootState } from '@/core/store/types';
import { selectMobileAppRatingFeatureEnabled } from '@/data/config/selectors';
import { modifyAddons } from '@/data/customer/actions';
import { selectCustomer } from '@/data/customer/selectors';
import { sendAppRatingMessage } from '@/data/messages/endpoints';
import { runDetached, systemClock } from '@/data/slice';

import {
  APP_RATED_ADDON_CODE,
  INCREMENT_USER_SESSIONS_COUNT,
  RATING_COMPLETED,
  RATING_MODAL_SHOWN,
} from './actionTypes';
import { selectAppRatingState } from './selectors';

export const APP_RATING_ROUTE = 'AppRatingModal';
export const MIN_USER_SESSIONS = 3;
export const MAX_ASKING_COUNT = 3;
/** Three days between two prompts. */
export const ASKING_INTERVAL_MS = 259200000;

export const incrementUserSessionsCount = () => ({ type: INCREMENT_USER_SESSIONS_COUNT });
export const setRatingModalShown = () => ({ type: RATING_MODAL_SHOWN });
export const setRatingCompleted = () => ({ type: RATING_COMPLETED });

/**
 * Only the first entry with the code is looked at, and a falsy value such as `false`, `0` or `''`
 * counts as not rated.
 */
function hasRatedAddon(state: RootState): boolean {
  const addons = selectCustomer(state)?.person?.addonsList ?? [];
  const addon = addons.find((entry) => entry.code === APP_RATED_ADDON_CODE);
  return Boolean(addon?.value);
}

/** Whether the rating prompt may open now. */
export function isAppRatingAllowed(state: RootState, now: number = systemClock.now()): boolean {
  const rating = selectAppRatingState(state);
  // With counts of 0, 1 or 2 another prompt is possible; 3 ends them. A `lastAskingDateMillis` of
  // 0, before the first prompt, passes the interval check.
  return (
    AppConfig.APP_RATING_ENABLED &&
    selectIsLogged(state) &&
    !hasRatedAddon(state) &&
    rating.userSessionsSinceAppInstallation >= MIN_USER_SESSIONS &&
    !rating.ratingCompleted &&
    rating.askingCount < MAX_ASKING_COUNT &&
    now - rating.lastAskingDateMillis >= ASKING_INTERVAL_MS &&
    Boolean(selectMobileAppRatingFeatureEnabled(state))
  );
}

/** Opens the rating prompt when the rule allows it, judged on the store's state now. */
export function showAppRating(state: RootState | undefined = store?.getState()): void {
  if (state && isAppRatingAllowed(state)) NavigationService.navigate(APP_RATING_ROUTE);
}

/** The app's page in the platform's store; the empty text on any other platform. */
export function storeLink(platform: string = PLATFORM_OS): string {
  // iOS is addressed by the numeric app id, Android by the package name, encoded to stay one query
  // value.
  if (platform === 'ios') return `itms-apps://${APP_STORE_HOST}/app/id${AppConfig.APPLE_APP_ID}`;
  if (platform === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(AppConfig.ANDROID_PACKAGE_NAME)}`;
  }
  return '';
}

// Done on the phone at once; on the server through the member's add-on, not awaited.
function markRatingDone(dispatch: (action: UnknownAction | AppThunk<Promise<unknown>>) => unknown) {
  // The local flag comes first, so the prompt stays blocked on this phone even if the add-on
  // request fails.
  dispatch(setRatingCompleted());
  runDetached(() =>
    dispatch(modifyAddons({ addons: [{ code: APP_RATED_ADDON_CODE, value: true }] })),
  );
}

/**
 * The rating counts as done whether or not the store page opens.
 */
export const rateApp = (): AppThunk<void> => (dispatch) => {
  markRatingDone(dispatch);
  const link = storeLink();
  if (link) Linking.openURL(link).catch(() => undefined);
};

export const sendFeedback =
  (body: string): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    // Marked before sending, so a rejected message reaches the caller with the rating already
    // done.
    markRatingDone(dispatch);
    return sendAppRatingMessage(body);
  };
