export * from './actions';
export { customerCommands } from './commands';
export * as customerActionTypes from './actionTypes';
export * as customerEndpoints from './endpoints';
export { CUSTOMER_TYPES, customerSlice, initialState, reducer } from './reducer';
export * from './selectors';
export type * from './types';
export { areTermsAcceptedBy, TERMS_ADDON_CODE } from './terms';
