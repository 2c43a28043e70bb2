export * from './actionTypes';
export * from './actions';
export { getPartners } from './endpoints';
export { placesSlice, reducer } from './reducer';
export * from './selectors';
export type * from './types';
