export * from './actionTypes';
export * from './actions';
export { orderCommands } from './commands';
export { beginPayment, endPoints, get } from './endpoints';
export { MAX_QUANTITY, MIN_QUANTITY } from './basket';
export { reducer, type OrdersState } from './reducer';
export * from './selectors';
export type * from './types';
