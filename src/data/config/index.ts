export * from './actions';
export * as configActionTypes from './actionTypes';
export { CONFIG_TYPES, configSlice, initialState, reducer, type ConfigState } from './reducer';
export * from './selectors';
