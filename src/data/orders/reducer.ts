/*
 * Keeps a basket beside the list of orders in one slice: defineListSlice gets the list's settings,
 * and the three basket functions join it as extra handlers. Entries are matched by isSameEntry on
 * product id plus variant code, so two variants of one product are separate lines. The functions
 * build new arrays and objects and hand back the given state when an add or an update has nothing
 * to change.
 */
import type { UnknownAction } from 'redux';

import { defineListSlice } from '@/data/slice';

import { boundQuantity, isSameEntry, MIN_QUANTITY } from './basket';
import type { BasketItemRecord, OrderRecord } from './types';

export const ADD_PRODUCT_TO_BASKET = 'orders/ADD_PRODUCT_TO_BASKET';
export const REMOVE_PRODUCT_FROM_BASKET = 'orders/REMOVE_PRODUCT_FROM_BASKET';
export const UPDATE_PRODUCT_QUANTITY = 'orders/UPDATE_PRODUCT_QUANTITY';
export const CLEAR_BASKET = 'orders/CLEAR_BASKET';

interface BasketKeyPayload {
  productId: BasketItemRecord['id'];
  variantCode: string | null | undefined;
}

type WithBasket = { basket: BasketItemRecord[] };

/**
 * Only the first variant counts; an action without a product, or a product without variants,
 * leaves the state as it is.
 */
function addProduct<S extends WithBasket>(state: S, action: UnknownAction): S {
  const product = action.product as BasketItemRecord | undefined;
  const variant = product?.variants?.[0];
  if (!product || !variant) return state;
  // A repeated add does not raise the quantity: an entry held with 1 stays at 1 even if the new
  // product says 2. Changing it takes UPDATE_PRODUCT_QUANTITY.
  if (state.basket.some((entry) => isSameEntry(entry, product.id, variant.code))) return state;
  const quantity = boundQuantity(product.quantity) ?? MIN_QUANTITY;
  // The product object itself is stored when its quantity already fits; otherwise a copy carries
  // the bounded one, so the action's object is not written into.
  return {
    ...state,
    basket: [...state.basket, quantity === product.quantity ? product : { ...product, quantity }],
  };
}

function removeProduct<S extends WithBasket>(state: S, action: UnknownAction): S {
  const { productId, variantCode } = action as unknown as BasketKeyPayload;
  return {
    ...state,
    basket: state.basket.filter((entry) => !isSameEntry(entry, productId, variantCode)),
  };
}

// A quantity outside 1..100 is held to the range; one that is not a number changes nothing.
function updateQuantity<S extends WithBasket>(state: S, action: UnknownAction): S {
  const { productId, variantCode } = action as unknown as BasketKeyPayload;
  const quantity = boundQuantity(action.quantity);
  if (quantity === undefined) return state;
  // Without this check, map would build a new basket, and so a new state, for an entry that is not
  // there.
  if (!state.basket.some((entry) => isSameEntry(entry, productId, variantCode))) return state;
  return {
    ...state,
    basket: state.basket.map((entry) =>
      isSameEntry(entry, productId, variantCode) ? { ...entry, quantity } : entry,
    ),
  };
}

export const ordersSlice = defineListSlice({
  word: 'orders',
  noun: 'ORDERS',
  types: {
    PENDING: 'orders/UPDATE_TRANSACTIONS_PENDING',
    SUCCESS: 'orders/UPDATE_TRANSACTIONS_SUCCESS',
    ERROR: 'orders/UPDATE_TRANSACTIONS_ERROR',
  },
  dataField: 'list',
  initialData: [] as OrderRecord[],
  extraState: { basket: [] as BasketItemRecord[] },
  payloadField: 'orders',
  onClearSession: 'reset',
  handlers: {
    [ADD_PRODUCT_TO_BASKET]: addProduct,
    [REMOVE_PRODUCT_FROM_BASKET]: removeProduct,
    [UPDATE_PRODUCT_QUANTITY]: updateQuantity,
    [CLEAR_BASKET]: (state) => ({ ...state, basket: [] }),
  },
});

export type OrdersState = typeof ordersSlice.initialState;

export const reducer = ordersSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = ordersSlice.schema;
