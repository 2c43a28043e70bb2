export { initialState, reducer, UPDATE_CARD, type CardState } from './reducer';
