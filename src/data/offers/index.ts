export * from './actionTypes';
export * from './actions';
export { offerCommands } from './commands';
export { accept, endPoints } from './endpoints';
export { reducer, type OffersState } from './reducer';
export * from './selectors';
export type * from './types';
