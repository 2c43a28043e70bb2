export * from './actionTypes';
export { initialState, reducer, type SettingsState } from './reducer';
export * from './selectors';
