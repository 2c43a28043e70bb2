/*
 * Simulates an app restart within one process. A first store is filled and flushed to storage,
 * then a second store is built from the same reducer and rehydrated from what was written.
 * Comparing the two states shows which slices survive and which begin again from their initial
 * values.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Reducer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import type { RootState } from '@/core/store';
import { appReducer } from '@/core/store/rootReducer';
import { markMarketingMessageAsRead } from '@/data/cached/actions';
import { UPDATE_CARD } from '@/data/card/reducer';
import { updateCommonSuccess } from '@/data/common/dicts/actions';
import { updateConfigSuccess } from '@/data/config/actions';
import { updateCustomerPending, updateCustomerSuccess } from '@/data/customer/actions';
import { setIsVisible } from '@/data/modal/actions';
import { addModalOfferToSeen } from '@/data/offersConfig/actions';
import { SET_LANGUAGE } from '@/data/settings/actionTypes';

/**
 * Resolves once rehydration is complete, so a caller can read the restored state straight away.
 */
async function start() {
  const store = createStore(
    appReducer as unknown as Reducer<RootState, Action>,
    applyMiddleware(thunk),
  );
  const persistor: Persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The subscription reports later changes, so this direct call covers a persistor that is
    // already bootstrapped. Resolving twice does no harm.
    check();
  });
  return { store, persistor };
}

test('a restart restores the persisted slices whole and starts the others fresh', async () => {
  const first = await start();
  const customer = { person: { firstName: 'Anna' }, mainCard: { no: '2900000000018' } };
  first.store.dispatch(updateCustomerSuccess(customer));
  // Dispatched after the success so that the saved customer has both data and a raised `pending`
  // flag, as if the app had closed during a fetch.
  first.store.dispatch(updateCustomerPending());
  first.store.dispatch(updateConfigSuccess({ features: { mobileAppRating: true } }));
  first.store.dispatch(
    updateCommonSuccess({ dicts: [{ name: 'awardCategory', values: [] }], extra: 1 }),
  );
  first.store.dispatch(markMarketingMessageAsRead({ id: 'm1' }));
  first.store.dispatch({ type: SET_LANGUAGE, lang: 'en' });
  first.store.dispatch(addModalOfferToSeen(4));
  first.store.dispatch({ type: 'badges/UPDATE_BADGES_SUCCESS', badges: [{ id: 1 }] });
  first.store.dispatch({ type: 'invitation/UPDATE_INVITATIONS_ERROR', error: { errorCode: 'X' } });
  // The card and the modal are the counterexamples: both are changed here and expected back at
  // their initial values.
  first.store.dispatch({ type: UPDATE_CARD, card: { a: 1 } });
  first.store.dispatch(setIsVisible(false));
  const before = first.store.getState();
  // Writes are spread over time, so the flush makes sure that the last dispatches are in storage
  // before the second start reads it. Pausing then keeps the first persistor from writing while
  // the second store is in use.
  await first.persistor.flush();
  first.persistor.pause();

  const { store } = await start();
  const after = store.getState();
  expect(after.data.customer).toEqual(before.data.customer);
  expect(after.data.customer.pending).toBe(true);
  expect(after.services.config).toEqual(before.services.config);
  expect(after.data.common).toEqual(before.data.common);
  expect(after.services.cached).toEqual(before.services.cached);
  expect(after.services.settings.lang).toBe('en');
  expect(after.services.offersConfig.modalOffersSeen).toEqual([4]);
  expect(after.data.badges.list).toEqual([{ id: 1 }]);
  expect(after.data.invitations).toEqual(before.data.invitations);
  // The stored `{ a: 1 }` is gone, and below it the modal's `false` is `true` again.
  expect(after.data.card).toEqual({});
  expect(after.modal).toEqual({ isVisible: true });
});
