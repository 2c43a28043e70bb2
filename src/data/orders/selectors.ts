/*
 * Reads the orders slice for the rest of the app: the order list with its request status, and the
 * basket beside it.
 */
import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

export const selectOrdersState = (state: RootState) => state.data.orders;

export const {
  selectData: selectOrders,
  selectPending: selectOrdersPending,
  selectError: selectOrdersError,
  selectDidInvalidate: selectOrdersDidInvalidate,
} = createCycleSelectors(selectOrdersState, 'list', []);

export const { selectData: selectOrdersBasket } = createCycleSelectors(
  selectOrdersState,
  'basket',
  [],
);
