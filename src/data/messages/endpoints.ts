/*
 * Wraps the backend's message calls: each function builds a request body and hands it with a path
 * to `fetchCWPApi`. The promise is returned as it comes, so a failure reaches the caller and
 * nothing is stored here.
 */
import { fetchCWPApi } from '@/core/api';

import type {
  DocumentContentRecord,
  InternalMessageRecord,
  MarketingMessagesFilters,
  MessageRecord,
} from './types';

/**
 * The keys are local names and the values are the paths sent. The two can differ, as in
 * `loadPrivacyPolicy` and `/message/loadPrivatePolicy`, so one can't be derived from the other.
 */
export const endPoints = {
  find: '/message/find',
  listCWPInternalMessages: '/message/listCWPInternalMessages',
  markCWPInternalMessageAsRead: '/message/markCWPInternalMessageAsRead',
  sendCWPInternalMessage: '/message/sendCWPInternalMessage',
  loadPrivacyPolicy: '/message/loadPrivatePolicy',
  loadFaq: '/message/loadFAQ',
  loadTermsAndConditions: '/message/loadTermsAndConditions',
  loadCouponsTerms: '/message/loadCouponsTerms',
  loadLookbook: '/message/loadLookbook',
} as const;

export function getMarketingMessages(filters?: MarketingMessagesFilters): Promise<MessageRecord[]> {
  // Given filters replace the default flags and are not merged with them: `{ includeMobile: true
  // }` goes out without `includeWWW`.
  const body = filters ? { ...filters } : { includeMobile: true, includeWWW: true };
  return fetchCWPApi<MessageRecord[]>(endPoints.find, body);
}

export function getCWPInternalMessages(): Promise<InternalMessageRecord[]> {
  return fetchCWPApi<InternalMessageRecord[]>(endPoints.listCWPInternalMessages, {});
}

export function markCWPInternalMessageAsRead(id: InternalMessageRecord['id']): Promise<unknown> {
  return fetchCWPApi(endPoints.markCWPInternalMessageAsRead, { id });
}

export function sendCWPInternalMessage(
  subject: string,
  body: string,
  extra: Record<string, unknown> = {},
): Promise<unknown> {
  // `extra` is spread last, so a `subject` or `body` key in it would win over the arguments.
  return fetchCWPApi(endPoints.sendCWPInternalMessage, { subject, body, ...extra });
}

/** The member's feedback from the app-rating prompt, hidden from the member's conversation. */
export function sendAppRatingMessage(body: string): Promise<unknown> {
  return sendCWPInternalMessage('MOBILE_APP_RATING', body, {
    customerHidden: true,
    kind: 'mobileAppRating',
  });
}

/**
 * Returns a function, so that defining the loaders below sends no request.
 */
const loadDocument = (path: string) => () => fetchCWPApi<DocumentContentRecord>(path, {});

export const loadPrivacyPolicy = loadDocument(endPoints.loadPrivacyPolicy);
export const loadFaq = loadDocument(endPoints.loadFaq);
export const loadTermsAndConditions = loadDocument(endPoints.loadTermsAndConditions);
export const loadCouponsTerms = loadDocument(endPoints.loadCouponsTerms);
export const loadLookbook = loadDocument(endPoints.loadLookbook);
