export * from './actionTypes';
export * from './actions';
export { INITIAL_CURRENT_LOCATION, initialState, reducer } from './reducer';
export * from './selectors';
export type { CurrentLocation, LocationState } from '@/data/places/types';
