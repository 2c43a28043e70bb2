/*
 * Checks three small slices, settings, offersConfig and modal, through their actions and selectors
 * on a real test store. Besides the plain updates it covers a state lacking a list, slices left
 * untouched by each other's actions, and survival of sign-out. Each test makes its own store, so
 * none depends on another's changes.
 */
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createTestStore } from '../../../jest/testStore';

import { addModalOfferToSeen, addStickyHeaderToSeen } from '../offersConfig/actions';
import { reducer as offersConfigReducer } from '../offersConfig/reducer';
import {
  selectModalOffersSeen,
  selectOffersConfigState,
  selectStickyHeadersSeen,
} from '../offersConfig/selectors';
import { setIsVisible } from '../modal/actions';
import { selectIsVisible, selectModalState } from '../modal/selectors';
import {
  SET_IS_BOTTOM_SHEET_OPENED,
  SET_LANGUAGE,
  TOGGLE_IS_BOTTOM_SHEET_OPENED,
} from './actionTypes';
import { selectIsBottomSheetOpened, selectLang, selectSettingsState } from './selectors';

test('settings start with the configured language and toggle the sheet flag', () => {
  const store = createTestStore();
  expect(selectLang(store.getState())).toBe('pl');
  store.dispatch({ type: TOGGLE_IS_BOTTOM_SHEET_OPENED });
  expect(selectIsBottomSheetOpened(store.getState())).toBe(true);
  store.dispatch({ type: TOGGLE_IS_BOTTOM_SHEET_OPENED });
  expect(selectIsBottomSheetOpened(store.getState())).toBe(false);
  // Unlike the toggle, this sets the given value whatever the flag was before.
  store.dispatch({ type: SET_IS_BOTTOM_SHEET_OPENED, value: true });
  store.dispatch({ type: SET_LANGUAGE, lang: 'en' });
  expect(selectSettingsState(store.getState())).toEqual({ lang: 'en', isBottomSheetOpened: true });
});

test('seen offers keep duplicates and start from a missing list', () => {
  const store = createTestStore();
  store.dispatch(addModalOfferToSeen(5));
  store.dispatch(addModalOfferToSeen(5));
  store.dispatch(addStickyHeaderToSeen(9));
  // Adding 5 twice gives two entries; the reducer does not look for an earlier one.
  expect(selectModalOffersSeen(store.getState())).toEqual([5, 5]);
  expect(selectStickyHeadersSeen(store.getState())).toEqual([9]);

  // A state without modalOffersSeen, cast because the type does not allow it. The selector has to
  // give an empty list and the reducer has to start a new one, instead of failing on undefined.
  const old = { stickyHeadersSeen: [] } as never;
  expect(selectModalOffersSeen({ services: { offersConfig: old } } as never)).toEqual([]);
  expect(offersConfigReducer(old, addModalOfferToSeen(3)).modalOffersSeen).toEqual([3]);
});

test('the settings word does not cross between the two slices', () => {
  const store = createTestStore();
  const settings = selectSettingsState(store.getState());
  store.dispatch(addModalOfferToSeen(1));
  // Identity, not equality: an action of the other slice must not even cause a new settings
  // object. The second half checks the opposite direction.
  expect(selectSettingsState(store.getState())).toBe(settings);
  const seen = selectOffersConfigState(store.getState());
  store.dispatch({ type: TOGGLE_IS_BOTTOM_SHEET_OPENED });
  expect(selectOffersConfigState(store.getState())).toBe(seen);
});

test('the invitation flag starts visible and turns off', () => {
  const store = createTestStore();
  expect(selectIsVisible(store.getState())).toBe(true);
  store.dispatch(setIsVisible(false));
  expect(selectIsVisible(store.getState())).toBe(false);
  // A new store starts visible again, so the change above stayed within its own store.
  expect(createTestStore().getState().modal).toEqual({ isVisible: true });
});

test('sign-out keeps all three', () => {
  const store = createTestStore();
  // Each slice is first moved off its initial value; otherwise a reset would look the same as
  // being kept.
  store.dispatch({ type: SET_LANGUAGE, lang: 'en' });
  store.dispatch(addModalOfferToSeen(1));
  store.dispatch(setIsVisible(false));
  const before = [selectSettingsState, selectOffersConfigState, selectModalState].map((s) =>
    s(store.getState()),
  );
  store.dispatch({ type: CLEAR_SESSION });
  // Both session actions are sent before comparing, so neither may reset any of the three.
  store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
  expect(
    [selectSettingsState, selectOffersConfigState, selectModalState].map((s) =>
      s(store.getState()),
    ),
  ).toEqual(before);
});
