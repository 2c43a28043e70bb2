export * from './actionTypes';
export * from './actions';
export { orderCommands } from './commands';
export { beginPayment, endPoints, get } from './endpoints';
export { reducer, type OrdersState } from './reducer';
export * from './selectors';
export type * from './types';
