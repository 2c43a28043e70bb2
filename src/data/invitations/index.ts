export {
  initialState,
  INVITATIONS_TYPES,
  reducer,
  type InvitationCode,
  type InvitationsState,
} from './reducer';
export * from './selectors';
