export * from './actionTypes';
export * from './actions';
export { initialState, reducer, type OfferId, type OffersConfigState } from './reducer';
export * from './selectors';
