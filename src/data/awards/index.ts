export * from './actionTypes';
export * from './actions';
export { awardCommands } from './commands';
export { endPoints, get, unvote, vote } from './endpoints';
export { reducer, type AwardsState } from './reducer';
export * from './selectors';
export type * from './types';
