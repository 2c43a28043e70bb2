/*
 * Reads the settings slice, which sits under services rather than data; the two values are
 * memoised on it.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';

export const selectSettingsState = (state: RootState) => state.services.settings;
export const selectLang = createSelector([selectSettingsState], (s) => s.lang);
export const selectIsBottomSheetOpened = createSelector(
  [selectSettingsState],
  (s) => s.isBottomSheetOpened,
);
