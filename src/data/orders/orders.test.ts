/*
 * Tests the basket rules, the reading back of a stored basket, the slice's own action types and
 * the placing of orders. Most tests run on a test store with a mocked API and compare the basket
 * in a short text form. Where an action must change nothing, they compare the state by reference,
 * since an equal copy would still wake its subscribers. The last test goes through redux-persist
 * with the app's real reducer, to show that the basket check is wired into the store and not just
 * correct by itself.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { fetchCWPApi } from '@/core/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { appReducer } from '@/core/store/rootReducer';
import type { AwardRecord } from '@/data/awards/types';
import { fetchTransactions, updateTransactionsSuccess } from '@/data/transactions/actions';
import { reducer as transactionsReducer } from '@/data/transactions/reducer';

import { createTestStore } from '../../../jest/testStore';
import {
  addProductToBasket,
  clearBasket,
  createOrder,
  removeProductFromBasket,
  updateOrdersPending,
  updateOrdersSuccess,
  updateProductQuantity,
} from './actions';
import { UPDATE_ORDERS_ERROR, UPDATE_ORDERS_PENDING, UPDATE_ORDERS_SUCCESS } from './actionTypes';
import { ordersRehydrateTransform } from './persist';
import { reducer, type OrdersState } from './reducer';
import type { BasketItemRecord, OrderRecord } from './types';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn() }));
const post = jest.mocked(fetchCWPApi);

const award: AwardRecord = {
  id: 201,
  name: 'Kubek',
  variants: [
    { code: 'A', prices: [{ type: 'P', amount: 1000 }] },
    { code: 'B', prices: [{ type: 'P', amount: 500 }] },
  ],
};
/**
 * Narrows the reward to the one variant that a basket entry holds. A code the reward does not
 * have, such as 'C', gives a bare variant with that code and no prices.
 */
const item = (code: string, quantity = 1, id: AwardRecord['id'] = award.id): BasketItemRecord => ({
  ...award,
  id,
  variants: [award.variants.find((v) => v.code === code) ?? { code }],
  quantity,
});

/**
 * Gives a store whose basket is filled through the real add action, so preloaded entries obey the
 * same rules as added ones. The basket is returned as a function because the state is replaced on
 * each change.
 */
function setup(preloadBasket: BasketItemRecord[] = []) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Records the type before passing the action on, so the list shows the order of dispatch.
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = createTestStore(record);
  preloadBasket.forEach((product) => store.dispatch(addProductToBasket(product)));
  // Forgets the actions of the preloading. The array is emptied in place because the middleware
  // and the caller hold this same array.
  seen.length = 0;
  return { store, seen, basket: () => store.getState().data.orders.basket };
}

/**
 * Shows an entry as id/variant:quantity, so reward 201 in variant A with three pieces reads
 * '201/A:3'.
 */
const keys = (basket: BasketItemRecord[]) =>
  basket.map((e) => `${e.id}/${e.variants[0].code}:${e.quantity}`);

// A reset, unlike a clear, also drops prepared replies, so an unused one cannot leak into the next
// test. Afterwards the mock returns undefined until a test gives it a reply.
beforeEach(() => post.mockReset());

describe('basket', () => {
  test('adding a present entry returns the same state; another variant is a new entry', () => {
    const { store, basket } = setup([item('A')]);
    const before = store.getState().data.orders;
    store.dispatch(addProductToBasket(item('A', 5)));
    // The quantity 5 is not added to the present 1: adding an entry again leaves the whole slice
    // state as it was.
    expect(store.getState().data.orders).toBe(before);
    store.dispatch(addProductToBasket(item('B')));
    expect(keys(basket())).toEqual(['201/A:1', '201/B:1']);
  });

  test.each([
    ['removes only that entry', removeProductFromBasket(201, 'A'), ['201/B:1', '202/A:1']],
    [
      'removing an absent pair keeps the entries',
      removeProductFromBasket(201, 'C'),
      ['201/A:1', '201/B:1', '202/A:1'],
    ],
    [
      'sets the quantity of that entry only',
      updateProductQuantity(201, 'A', 3),
      ['201/A:3', '201/B:1', '202/A:1'],
    ],
    ['clears the basket', clearBasket(), []],
  ])('%s', (_name, action, expected) => {
    // The entries share either the id or the variant code with 201/A, so a match on just one half
    // of the key would hit the wrong entry and fail.
    const { store, basket } = setup([item('A'), item('B'), item('A', 1, 202)]);
    store.dispatch(action);
    expect(keys(basket())).toEqual(expected);
  });

  test('a quantity change of an absent pair changes nothing', () => {
    const { store } = setup([item('A')]);
    const before = store.getState().data.orders;
    store.dispatch(updateProductQuantity(999, 'A', 3));
    // An unknown key must not produce a new state object, even one with equal content.
    expect(store.getState().data.orders).toBe(before);
  });

  test.each([
    [0, 1],
    [-4, 1],
    [101, 100],
    [1000, 100],
    [2.6, 3],
    [100, 100],
  ])('quantity %p is held to %p', (quantity, expected) => {
    const { store, basket } = setup([item('A')]);
    // The value is rounded first and then bounded: 2.6 becomes 3, -4 becomes 1 and 101 becomes
    // 100.
    store.dispatch(updateProductQuantity(201, 'A', quantity));
    expect(basket()[0].quantity).toBe(expected);
  });

  test.each([[NaN], [Infinity], ['5' as unknown as number], [undefined as unknown as number]])(
    'a quantity of %p is refused',
    (quantity) => {
      const { store } = setup([item('A', 4)]);
      const before = store.getState().data.orders;
      store.dispatch(updateProductQuantity(201, 'A', quantity));
      // What is not a finite number is refused rather than bounded, so Infinity does not become
      // 100 and the entry keeps its 4.
      expect(store.getState().data.orders).toBe(before);
    },
  );

  test('an added entry gets a quantity within the bounds; a product without a variant is refused', () => {
    const { basket, store } = setup();
    // Adding treats the quantity differently from updating: 250 is cut to 100, and a missing
    // quantity becomes 1 instead of being refused. The product with no variant has no complete key
    // and stays out.
    store.dispatch(addProductToBasket(item('A', 250)));
    store.dispatch(addProductToBasket({ ...item('B'), quantity: undefined as unknown as number }));
    store.dispatch(
      addProductToBasket({ ...award, variants: [], quantity: 1 } as unknown as BasketItemRecord),
    );
    expect(keys(basket())).toEqual(['201/A:100', '201/B:1']);
  });

  test('clearing the basket leaves the order list', () => {
    const { store } = setup([item('A')]);
    const orders: OrderRecord[] = [{ id: 8001 }];
    store.dispatch(updateOrdersSuccess(orders));
    store.dispatch(clearBasket());
    // The same array, not a copy, shows that clearing the basket does not touch the fetched
    // orders.
    expect(store.getState().data.orders.list).toBe(orders);
  });

  test('sign-out empties the basket and the order list', () => {
    const { store } = setup([item('A')]);
    store.dispatch(updateOrdersSuccess([{ id: 8001 }]));
    store.dispatch({ type: CLEAR_SESSION });
    expect(store.getState().data.orders).toMatchObject({ list: [], basket: [], lastUpdated: 0 });
  });
});

describe('reading the basket back', () => {
  const stored = (basket: unknown) => ({ orders: { list: [], basket, pending: false } });
  // Calls the outgoing half of the transform, the one redux-persist runs when it reads storage,
  // with the key of the data branch.
  const readBack = (basket: unknown) =>
    (ordersRehydrateTransform.out(stored(basket), 'data', {}) as { orders: OrdersState }).orders
      .basket;

  test.each([
    ['quantities outside the range', [item('A', 0), item('B', 400)], ['201/A:1', '201/B:100']],
    [
      'unreadable quantities',
      [
        { ...item('A'), quantity: 'x' },
        { ...item('B'), quantity: 2.4 },
      ],
      ['201/A:1', '201/B:2'],
    ],
    ['a repeated key keeps its first entry', [item('A', 2), item('A', 7)], ['201/A:2']],
    [
      'entries without a variant and non-records',
      [null, 'x', { id: 1, variants: [] }, item('B')],
      ['201/B:1'],
    ],
    ['a basket that is not a list', { 0: item('A') }, []],
  ])('%s', (_name, basket, expected) => {
    // In the repeated-key row the first entry wins with its quantity 2; the 7 is neither added nor
    // preferred.
    expect(keys(readBack(basket))).toEqual(expected);
  });

  test('other members of the data branch are untouched', () => {
    const data = { customer: { data: { id: 1 } } };
    // Without an orders member there is nothing to check, so the transform hands back the same
    // object.
    expect(ordersRehydrateTransform.out(data, 'data', {})).toBe(data);
  });
});

describe('order cycle strings', () => {
  // Both slices use the word TRANSACTIONS in their types, so the prefix is all that keeps them
  // apart. Each reducer is given the other's action and must return its state unchanged.
  test('are the orders slice own and do not reach the transactions slice', () => {
    expect([UPDATE_ORDERS_PENDING, UPDATE_ORDERS_SUCCESS, UPDATE_ORDERS_ERROR]).toEqual([
      'orders/UPDATE_TRANSACTIONS_PENDING',
      'orders/UPDATE_TRANSACTIONS_SUCCESS',
      'orders/UPDATE_TRANSACTIONS_ERROR',
    ]);
    const transactions = transactionsReducer(undefined, { type: 'init' });
    expect(transactionsReducer(transactions, updateOrdersPending())).toBe(transactions);
    const orders = reducer(undefined, { type: 'init' });
    expect(reducer(orders, updateTransactionsSuccess([{ id: 1, type: 'E' }]))).toBe(orders);
  });
});

describe('createOrder', () => {
  // The order matters, since the test below compares the sequence as a whole.
  const STALE = [
    'orders/INVALIDATE',
    'coupon/INVALIDATE',
    'transactions/INVALIDATE',
    'customer/INVALIDATE',
  ];

  test('after a success marks orders, coupons, transactions and customer stale, in that order', async () => {
    const { store, seen } = setup([item('A')]);
    post.mockResolvedValueOnce({});
    await expect(store.dispatch(createOrder({ basket: [], checkOnly: true }))).resolves.toEqual({});
    // Other actions may pass through the store, so the comparison is limited to the invalidate
    // types.
    expect(seen.filter((type) => type.endsWith('/INVALIDATE'))).toEqual(STALE);
    // A successful call, here one with checkOnly, leaves the basket filled; emptying it is a
    // separate action.
    expect(store.getState().data.orders.basket).toHaveLength(1);
  });

  test('the next transactions fetch goes out although the list is fresh', async () => {
    const { store } = setup();
    // Makes the transactions list fresh, so the fetch below goes out because the order marked it
    // stale.
    store.dispatch(updateTransactionsSuccess([]));
    // The replies are used in order: the first answers the order, the second the transactions
    // fetch.
    post.mockResolvedValueOnce({ orderNo: 'ZAM/1' }).mockResolvedValueOnce([]);
    await store.dispatch(createOrder({ basket: [] }));
    await store.dispatch(fetchTransactions());
    expect(post).toHaveBeenLastCalledWith('/tx/find', {});
  });

  test.each([
    ['a refused order', () => post.mockResolvedValueOnce({ error: 'REFUSED' }), 'REFUSED'],
    [
      'a failed call',
      () => post.mockRejectedValueOnce({ errorCode: 'X', msg: 'x' }),
      { errorCode: 'X', msg: 'x' },
    ],
  ])('%s rejects and marks nothing stale', async (_name, arrange, failure) => {
    const { store, seen } = setup();
    arrange();
    // A refusal rejects with the bare error value from the reply, a failed call with the rejection
    // as it came.
    await expect(store.dispatch(createOrder({ basket: [] }))).rejects.toEqual(failure);
    expect(seen.filter((type) => type.endsWith('/INVALIDATE'))).toEqual([]);
  });
});

test('a stored basket is checked when the snapshot is read back', async () => {
  const AsyncStorage = jest.requireMock<{
    setItem(key: string, value: string): Promise<void>;
  }>('@react-native-async-storage/async-storage');
  // Variant A appears twice, with 0 and 9: the first entry is kept and raised to 1. Variant B is
  // cut from a million to 100.
  const orders = { list: [], basket: [item('A', 0), item('A', 9), item('B', 1e6)], pending: false };
  // Follows the redux-persist layout, in which each branch is a JSON string inside the outer JSON
  // string.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      data: JSON.stringify({ orders }),
      _persist: JSON.stringify({ version: 6, rehydrated: true }),
    }),
  );
  // Uses the app's own reducer, because the test is about its persistence setup.
  const store = createStore(appReducer, applyMiddleware(thunk));
  // Reading storage is asynchronous; the callback fires once the stored state is back, and an
  // earlier look would find the initial basket.
  await new Promise<void>((resolve) => {
    persistStore(store, null, resolve);
  });
  expect(keys(store.getState().data.orders.basket)).toEqual(['201/A:1', '201/B:100']);
});
