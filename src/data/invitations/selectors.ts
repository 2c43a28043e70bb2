/*
 * Reads the invitations slice from the root state; the shared cycle selectors are built on the
 * slice selector, with 'list' as the data field.
 */
import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

export const selectInvitationsState = (state: RootState) => state.data.invitations;

export const {
  selectData: selectInvitationCodes,
  selectPending: selectInvitationsPending,
  selectError: selectInvitationsError,
  selectDidInvalidate: selectInvitationsDidInvalidate,
} = createCycleSelectors(selectInvitationsState, 'list');
