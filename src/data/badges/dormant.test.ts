/*
 * Runs the badges, invitations and card reducers inside a test store and checks what each leaves
 * behind. The tests pin the action-type strings, the state after a success that carries no
 * payload, and the way a card update replaces the record. The last test shows how the two session
 * actions divide the work: one ends running cycles and errors but keeps data, the other empties
 * all three slices.
 */
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createTestStore } from '../../../jest/testStore';

import { UPDATE_CARD } from '../card/reducer';
import { INVITATIONS_TYPES } from '../invitations/reducer';
import { selectInvitationCodes, selectInvitationsState } from '../invitations/selectors';
import { BADGES_TYPES } from './reducer';
import { selectBadges, selectBadgesState } from './selectors';

test('the action-type strings', () => {
  expect(BADGES_TYPES).toEqual({
    INVALIDATE: 'badges/INVALIDATE',
    PENDING: 'badges/UPDATE_BADGES_PENDING',
    SUCCESS: 'badges/UPDATE_BADGES_SUCCESS',
    ERROR: 'badges/UPDATE_BADGES_ERROR',
  });
  expect(INVITATIONS_TYPES).toEqual({
    INVALIDATE: 'invitation/INVALIDATE',
    PENDING: 'invitation/UPDATE_INVITATIONS_PENDING',
    SUCCESS: 'invitation/UPDATE_INVITATIONS_SUCCESS',
    ERROR: 'invitation/UPDATE_INVITATIONS_ERROR',
  });
});

test('a success without its payload: invitations empty, badges without a value', () => {
  const store = createTestStore();
  // Neither action has its payload field. The invitation codes still read as an empty list, while
  // the badges data becomes undefined.
  store.dispatch({ type: INVITATIONS_TYPES.SUCCESS });
  store.dispatch({ type: BADGES_TYPES.SUCCESS });
  expect(selectInvitationCodes(store.getState())).toEqual([]);
  expect(selectBadges(store.getState())).toBeUndefined();
});

test('card/UPDATE replaces the whole record', () => {
  const store = createTestStore();
  store.dispatch({ type: UPDATE_CARD, card: { a: 1, b: 2 } });
  const card = { c: 3 };
  store.dispatch({ type: UPDATE_CARD, card });
  expect(store.getState().data.card).toEqual({ c: 3 });
  // The payload is copied on its way in, so changing a field of the dispatched object later does
  // not alter the store.
  expect(store.getState().data.card).not.toBe(card);
});

test('the session actions', () => {
  const store = createTestStore();
  store.dispatch({ type: BADGES_TYPES.SUCCESS, badges: [{ id: 1 }] });
  // Dispatched after the success, so that the clearing has a pending flag to lower while the list
  // must survive.
  store.dispatch({ type: BADGES_TYPES.PENDING });
  store.dispatch({ type: INVITATIONS_TYPES.ERROR, error: { errorCode: 'X' } });
  store.dispatch({ type: UPDATE_CARD, card: { a: 1 } });
  store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
  expect(selectBadgesState(store.getState())).toMatchObject({ list: [{ id: 1 }], pending: false });
  // Only the error is wiped; the slice still counts as stale.
  expect(selectInvitationsState(store.getState())).toMatchObject({
    error: null,
    didInvalidate: true,
  });
  expect(store.getState().data.card).toEqual({ a: 1 });
  store.dispatch({ type: CLEAR_SESSION });
  const { badges, invitations, card } = store.getState().data;
  // A lastUpdated of 0 puts the badges back to never having been loaded.
  expect([badges.list, invitations.list, card, badges.lastUpdated]).toEqual([[], [], {}, 0]);
});
