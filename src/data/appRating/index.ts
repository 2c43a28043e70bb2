export * from './actionTypes';
export * from './actions';
export { createAppRatingReducer, initialState, reducer, type AppRatingState } from './reducer';
export * from './selectors';
