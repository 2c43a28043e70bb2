export * from './actionTypes';
export * from './actions';
export { reducer, type LotteryState } from './reducer';
export * from './selectors';
export type * from './types';
