export * from './actionTypes';
export * from './actions';
export { initialState, reducer, type ModalState } from './reducer';
export * from './selectors';
