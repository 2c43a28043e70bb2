import { defineListSlice, type ListSliceState } from '@/data/slice';

export type InvitationCode = unknown;
export type InvitationsState = ListSliceState<'list', InvitationCode[]>;

// The action types use the singular word "invitation".
export const invitationsSlice = defineListSlice({
  word: 'invitation',
  noun: 'INVITATIONS',
  dataField: 'list',
  initialData: [] as InvitationCode[],
  payloadField: 'invitations',
  onClearSession: 'reset',
  reduceSuccess: (state, invitations: InvitationCode[] | undefined) => ({
    ...state,
    list: invitations ?? [],
  }),
});

export const INVITATIONS_TYPES = invitationsSlice.types;
export const initialState: InvitationsState = invitationsSlice.initialState;
export const reducer = invitationsSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = invitationsSlice.schema;
