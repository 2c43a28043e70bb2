/*
 * Gathers the basket types and the renamed cycle types of the orders slice in one place.
 */
import { ordersSlice } from './reducer';

export {
  ADD_PRODUCT_TO_BASKET,
  CLEAR_BASKET,
  REMOVE_PRODUCT_FROM_BASKET,
  UPDATE_PRODUCT_QUANTITY,
} from './reducer';

export const {
  INVALIDATE,
  PENDING: UPDATE_ORDERS_PENDING,
  SUCCESS: UPDATE_ORDERS_SUCCESS,
  ERROR: UPDATE_ORDERS_ERROR,
} = ordersSlice.types;
