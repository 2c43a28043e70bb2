export * from './actionTypes';
export * from './actions';
export { transactionCommands } from './commands';
export { endPoints, get } from './endpoints';
export { reducer, type TransactionsState } from './reducer';
export * from './selectors';
export type * from './types';
