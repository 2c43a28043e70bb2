export * from './actionTypes';
export * from './actions';
export { activate, deactivate, endPoints } from './endpoints';
export { reducer, splitCoupons, type CouponsState } from './reducer';
export * from './selectors';
export type * from './types';
