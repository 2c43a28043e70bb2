export * from './actions';
export { COMMON_TYPES, commonSlice, initialState, reducer, type CommonState } from './reducer';
export * from './selectors';
