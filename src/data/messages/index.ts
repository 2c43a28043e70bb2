export * from './actionTypes';
export * from './actions';
export { messageCommands } from './commands';
export { endPoints, sendAppRatingMessage, sendCWPInternalMessage } from './endpoints';
export * as pushEndpoints from './pushEndpoints';
export { markPushMessageAsRead } from './pushEndpoints';
export { initialState, reducer } from './reducer';
export * from './selectors';
export type * from './types';
