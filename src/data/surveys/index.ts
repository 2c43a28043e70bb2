export * from './actionTypes';
export * from './actions';
export { surveyCommands } from './commands';
export { endPoints, storeAndGetNextQuestion, surveyApi } from './endpoints';
export { reducer, type SurveysState } from './reducer';
export * from './selectors';
export type * from './types';
