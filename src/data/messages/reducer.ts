/*
 * Reduces the messages state: two list slices with their own fetch cycles and the document texts
 * beside them. An action passes through both list reducers first, then through the document step,
 * which works on the state they produced. An action that changes neither list and does not concern
 * the documents gives back the same object, so memoised selectors see no change.
 */
import type { UnknownAction } from 'redux';

import { isText, nullable, optional, shape } from '@/core/helpers';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { defineListSlice } from '@/data/slice';

import type {
  InternalMessageRecord,
  InternalMessagesState,
  MessageRecord,
  MessagesDocuments,
  MessagesState,
} from './types';

export const MARK_INTERNAL_MESSAGE_AS_READ = 'messages/MARK_INTERNAL_MESSAGE_AS_READ';

/**
 * `satisfies` makes a document field without an action type here a compile error.
 */
export const DOCUMENT_TYPES = {
  faq: 'messages/UPDATE_FAQ',
  privacyPolicy: 'messages/UPDATE_PRIVACY_POLICY',
  termsAndConditions: 'messages/UPDATE_TERMS_AND_CONDITIONS',
  couponsTerms: 'messages/UPDATE_COUPONS_TERMS',
  lookbook: 'messages/UPDATE_LOOKBOOK',
} as const satisfies Record<keyof MessagesDocuments, string>;

export const marketingSlice = defineListSlice({
  word: 'messages',
  noun: 'MARKETING_MESSAGES',
  types: { INVALIDATE: 'messages/INVALIDATE_MARKETING_MESSAGES' },
  dataField: 'list',
  initialData: [] as MessageRecord[],
  payloadField: 'messages',
  onClearSession: 'reset',
});

/**
 * An unknown id returns the same state. For a known one the matching message is copied with
 * `isNew` false, and the others keep their identity.
 */
function markRead(state: InternalMessagesState, action: UnknownAction): InternalMessagesState {
  const list = state.list ?? [];
  if (!list.some((message) => message.id === action.id)) return state;
  return {
    ...state,
    list: list.map((message) =>
      message.id === action.id ? { ...message, isNew: false } : message,
    ),
  };
}

export const internalSlice = defineListSlice({
  word: 'messages',
  noun: 'INTERNAL_MESSAGES',
  types: { INVALIDATE: 'messages/INVALIDATE_INTERNAL_MESSAGES' },
  dataField: 'list',
  initialData: [] as InternalMessageRecord[],
  payloadField: 'messages',
  onClearSession: 'reset',
  handlers: { [MARK_INTERNAL_MESSAGE_AS_READ]: markRead },
});

const INITIAL_DOCUMENTS: MessagesDocuments = {
  faq: null,
  privacyPolicy: null,
  termsAndConditions: null,
  couponsTerms: null,
  lookbook: null,
};

export const initialState: MessagesState = {
  marketing: marketingSlice.initialState,
  internal: internalSlice.initialState,
  ...INITIAL_DOCUMENTS,
};

const isDocument = optional(nullable(isText));

/** The messages and documents as read back from storage. */
export const schema = shape({
  marketing: marketingSlice.schema,
  internal: internalSlice.schema,
  faq: isDocument,
  privacyPolicy: isDocument,
  termsAndConditions: isDocument,
  couponsTerms: isDocument,
  lookbook: isDocument,
});

/**
 * The table turned round, to find the field from an action's type: 'messages/UPDATE_FAQ' gives
 * 'faq'.
 */
const DOCUMENT_BY_TYPE = new Map(
  (Object.entries(DOCUMENT_TYPES) as [keyof MessagesDocuments, string][]).map(([field, type]) => [
    type,
    field,
  ]),
);

function reduceDocuments(state: MessagesState, action: UnknownAction): MessagesState {
  // The list slices reset themselves through `onClearSession`; the documents belong to no slice
  // and are cleared here.
  if (action.type === CLEAR_SESSION) return { ...state, ...INITIAL_DOCUMENTS };
  const field = DOCUMENT_BY_TYPE.get(action.type);
  if (!field) return state;
  const text = action[field];
  // Anything but a string is stored as null, which drops the earlier text.
  return { ...state, [field]: typeof text === 'string' ? text : null };
}

export function reducer(state: MessagesState = initialState, action: UnknownAction): MessagesState {
  const marketing = marketingSlice.reducer(state.marketing, action);
  const internal = internalSlice.reducer(state.internal, action);
  // A new object is made when a sub-state was replaced; spreading each time would turn every
  // action into a state change.
  const next =
    marketing === state.marketing && internal === state.internal
      ? state
      : { ...state, marketing, internal };
  // Takes `next`, not `state`: on sign-out both steps change something, and starting again from
  // `state` would bring the old lists back.
  return reduceDocuments(next, action);
}
