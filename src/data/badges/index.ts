export { BADGES_TYPES, initialState, reducer, type BadgeRecord, type BadgesState } from './reducer';
export * from './selectors';
