/*
 * Holds the actions of the orders slice, which cover two things: the fetched order list with its
 * cycle, and the basket kept beside it. Basket changes are handled by the reducer without a
 * request. Placing an order goes straight to the endpoint and touches the store only after an
 * accepted reply, by marking data stale; it neither refetches nor empties the basket.
 */
import type { UnknownAction } from 'redux';

import type { AppThunk } from '@/core/store';
import { invalidateCoupons } from '@/data/coupons/actions';
import { customerSlice } from '@/data/customer/reducer';
import { createFetchThunk, createRefreshThunk } from '@/data/slice';
import { invalidateTransactions } from '@/data/transactions/actions';

import * as endpoints from './endpoints';
import {
  ADD_PRODUCT_TO_BASKET,
  CLEAR_BASKET,
  ordersSlice,
  REMOVE_PRODUCT_FROM_BASKET,
  UPDATE_PRODUCT_QUANTITY,
} from './reducer';
import { selectOrdersState } from './selectors';
import type {
  BasketItemRecord,
  OrderCreateReply,
  OrderRequestRecord,
  OrdersFilters,
} from './types';

export const {
  invalidate: invalidateOrders,
  pending: updateOrdersPending,
  success: updateOrdersSuccess,
  error: updateOrdersError,
} = ordersSlice.actions;

/**
 * The id alone does not name an entry: two variants of one reward are separate entries, so the
 * variant code must come along.
 */
export const removeProductFromBasket = (
  productId: BasketItemRecord['id'],
  variantCode: string | null | undefined,
): UnknownAction => ({ type: REMOVE_PRODUCT_FROM_BASKET, productId, variantCode });

export const updateProductQuantity = (
  productId: BasketItemRecord['id'],
  variantCode: string | null | undefined,
  quantity: number,
): UnknownAction => ({ type: UPDATE_PRODUCT_QUANTITY, productId, variantCode, quantity });

export const clearBasket = (): UnknownAction => ({ type: CLEAR_BASKET });

export const addProductToBasket =
  (product: BasketItemRecord): AppThunk<UnknownAction> =>
  (dispatch) =>
    dispatch({ type: ADD_PRODUCT_TO_BASKET, product });

export const fetchOrders = createFetchThunk(ordersSlice, {
  selectState: selectOrdersState,
  request: (filters?: OrdersFilters) => endpoints.getAll(filters),
});
export const getAll = fetchOrders;

export const refreshOrders = createRefreshThunk(invalidateOrders, fetchOrders);

/**
 * Places (or checks) an order. A reply with a truthy `error` is a refusal: it rejects with that value and
 * marks nothing stale; otherwise orders, coupons, transactions and customer are marked stale, in that order.
 */
export const createOrder =
  (request: OrderRequestRecord): AppThunk<Promise<OrderCreateReply>> =>
  async (dispatch) => {
    const reply = await endpoints.create(request);
    // Throwing before the first dispatch is what keeps the cached data valid after a refusal. A
    // rejected call leaves at the await above with the same effect, and an empty reply passes as
    // accepted.
    if (reply?.error) throw reply.error;
    // The reply's content is not looked at, so an accepted checkOnly request marks the data stale
    // too.
    dispatch(invalidateOrders());
    dispatch(invalidateCoupons());
    dispatch(invalidateTransactions());
    dispatch(customerSlice.actions.invalidate());
    return reply;
  };
