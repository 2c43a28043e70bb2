export * from './actionTypes';
export * from './actions';
export { endPoints, storeAndGetNextQuestion, surveyApi } from './endpoints';
export { reducer, type SurveysState } from './reducer';
export * from './selectors';
export type * from './types';
