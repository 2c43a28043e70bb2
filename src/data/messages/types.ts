import type { MessageDirection } from '@/core/constants';
import type { ListSliceState } from '@/data/slice';

/** A marketing message of "/message/find", kept as the backend sends it. */
export interface MessageRecord {
  id: number | string;
  type?: string | null;
  subject?: string | null;
  sendDate?: string | number | null;
  imageBinaryKey?: string | null;
  body?: string | null;
}

/** A message of the member's conversation with customer service. */
export interface InternalMessageRecord {
  id: number | string;
  dir?: MessageDirection | string | null;
  isNew?: boolean | null;
  subject?: string | null;
  body?: string | null;
  creationDate?: string | number | null;
}

/** The reply of every document call. */
export interface DocumentContentRecord {
  content?: string | null;
}

export type MarketingMessagesState = ListSliceState<'list', MessageRecord[]>;
export type InternalMessagesState = ListSliceState<'list', InternalMessageRecord[]>;

export interface MessagesDocuments {
  faq: string | null;
  privacyPolicy: string | null;
  termsAndConditions: string | null;
  couponsTerms: string | null;
  lookbook: string | null;
}

export interface MessagesState extends MessagesDocuments {
  marketing: MarketingMessagesState;
  internal: InternalMessagesState;
}

export type MarketingMessagesFilters = Record<string, unknown>;
