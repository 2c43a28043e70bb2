/*
 * Reads the visibility flag from the modal branch, which sits at the root of the state.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';

export const selectModalState = (state: RootState) => state.modal;
export const selectIsVisible = createSelector([selectModalState], (s) => s.isVisible);
