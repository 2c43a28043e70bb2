/*
 * Checks the messages data with `fetchCWPApi` as the mocked boundary, while the endpoints, thunks,
 * reducers and selectors run for real in a test store. `replyWith` sets the backend's answers by
 * path, and a test calls it again to change them midway. The cases follow the counter of new
 * messages, the unread marketing count, overlapping refreshes, documents, sign-out and the path
 * and body of the endpoint calls.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { markMarketingMessageAsRead } from '@/data/cached/actions';
import { selectInternalMessagesCounter } from '@/data/cached/selectors';

import { createTestStore } from '../../../jest/testStore';
import {
  fetchInternalMessages,
  getCWPInternalMessages,
  getMarketingMessages,
  loadPrivacyPolicy,
  loadTermsAndConditions,
  markCWPInternalMessageAsRead,
  refreshMarketingMessages,
  updateMarketingMessagesSuccess,
} from './actions';
import * as endpoints from './endpoints';
import * as pushEndpoints from './pushEndpoints';
import {
  selectInternalMessages,
  selectInternalMessagesState,
  selectMarketingMessagesState,
  selectMessagesState,
  selectPrivacyPolicy,
  selectTermsAndConditions,
  selectUnreadMarketingMessagesCounter,
} from './selectors';
import type { InternalMessageRecord, MessageRecord } from './types';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn() }));
const post = jest.mocked(fetchCWPApi);

/**
 * Two of the three messages are new, so a fetch sets the counter to 2; the tests below rely on
 * that number and on these ids.
 */
const CONVERSATION: InternalMessageRecord[] = [
  { id: 1, dir: 'I', isNew: false, subject: 'Pytanie', body: 'Gdzie punkty?' },
  { id: 2, dir: 'O', isNew: true, subject: 'Re: Pytanie', body: 'Doliczone.' },
  { id: 3, dir: 'O', isNew: true, subject: 'Witamy', body: 'Dzień dobry.' },
];

const MARKETING: MessageRecord[] = [
  { id: 11, subject: 'Promocja' },
  { id: 12, subject: 'Kawa' },
  { id: 13, subject: 'Rok' },
];

/**
 * A listed path resolves with its value and any other path rejects with OTHER_ERROR. Each call
 * replaces the whole earlier set, so `replyWith({})` makes every request fail.
 */
function replyWith(replies: Record<string, unknown>) {
  post.mockImplementation((path: string) =>
    path in replies ? Promise.resolve(replies[path]) : Promise.reject({ errorCode: 'OTHER_ERROR' }),
  );
}

beforeEach(() => {
  // The reset drops the mock's implementation as well as its recorded calls, so the default
  // replies have to be set after it.
  post.mockReset();
  replyWith({ '/message/listCWPInternalMessages': CONVERSATION, '/message/find': MARKETING });
});

describe('the internal-messages counter', () => {
  test('is written from the reply before the list is stored', async () => {
    const store = createTestStore();
    const seen: [number, number][] = [];
    // Subscribers run after each dispatch, so the pairs show the order in which the counter and
    // the list were written.
    store.subscribe(() => {
      const state = store.getState();
      seen.push([selectInternalMessagesCounter(state), selectInternalMessages(state).length]);
    });
    await expect(store.dispatch(getCWPInternalMessages())).resolves.toEqual(CONVERSATION);
    // pending, counter, success
    expect(seen).toEqual([
      [0, 0],
      [2, 0],
      [2, 3],
    ]);
  });

  test('marking a message read counts again once the backend has answered', async () => {
    const store = createTestStore();
    await store.dispatch(fetchInternalMessages());
    // The list path has no answer from here on, so the new count must come from the stored list
    // and not from a second fetch.
    replyWith({ '/message/markCWPInternalMessageAsRead': {} });
    // Not awaited yet, so that the next check sees the state while the answer is on its way: the
    // counter is still 2.
    const marking = store.dispatch(markCWPInternalMessageAsRead(2));
    expect(selectInternalMessagesCounter(store.getState())).toBe(2);
    await marking;
    expect(post).toHaveBeenLastCalledWith('/message/markCWPInternalMessageAsRead', { id: 2 });
    expect(selectInternalMessagesCounter(store.getState())).toBe(1);
    const list = selectInternalMessages(store.getState());
    // Message 1 was not new to begin with, 2 has just been marked and 3 is still new, which makes
    // the count 1.
    expect(list.map((m) => m.isNew)).toEqual([false, false, true]);
    // Messages other than the marked one keep their identity and are not copied.
    expect(list[0]).toBe(CONVERSATION[0]);
  });

  test('a failed mark changes nothing and rejects', async () => {
    const store = createTestStore();
    await store.dispatch(fetchInternalMessages());
    const before = store.getState();
    replyWith({});
    await expect(store.dispatch(markCWPInternalMessageAsRead(2))).rejects.toEqual({
      errorCode: 'OTHER_ERROR',
    });
    // Compares the whole root state by identity, so a change in any slice would fail the test.
    expect(store.getState()).toBe(before);
  });

  test('an empty reply sets it to 0', async () => {
    const store = createTestStore();
    await store.dispatch(fetchInternalMessages());
    replyWith({ '/message/listCWPInternalMessages': [] });
    // Makes the stored list stale so that the second fetch goes to the backend; a skipped one
    // would leave the counter at 2.
    store.dispatch({ type: 'messages/INVALIDATE_INTERNAL_MESSAGES' });
    await store.dispatch(fetchInternalMessages());
    expect(selectInternalMessagesCounter(store.getState())).toBe(0);
  });

  // In the last two cases the call itself succeeds. The thunk has to find the failure in the
  // reply, and to do so before the counter is written.
  test.each([
    ['a failed call', { errorCode: 'OTHER_ERROR' }, 'reject'],
    ['a reply that is not a list', { messages: [] }, 'resolve'],
    ['a reply with a true error', { error: { msg: 'Błąd' } }, 'resolve'],
  ])('%s keeps the counter and the list and marks the list stale', async (_name, reply, how) => {
    const store = createTestStore();
    await store.dispatch(fetchInternalMessages());
    const list = selectInternalMessages(store.getState());
    // Gives the case's value for every path, either as a rejection or as a normal reply.
    post.mockImplementation(() =>
      how === 'reject' ? Promise.reject(reply) : Promise.resolve(reply),
    );
    store.dispatch({ type: 'messages/INVALIDATE_INTERNAL_MESSAGES' });
    await expect(store.dispatch(fetchInternalMessages())).rejects.toBeDefined();
    const state = selectInternalMessagesState(store.getState());
    expect(selectInternalMessagesCounter(store.getState())).toBe(2);
    // The very same array must stay in place, not an equal copy.
    expect(state.list).toBe(list);
    expect(state.didInvalidate).toBe(true);
    expect(state.error).not.toBeNull();
  });
});

describe('unread marketing messages', () => {
  test('counts the listed messages without a read mark', () => {
    const store = createTestStore();
    expect(selectUnreadMarketingMessagesCounter(store.getState())).toBe(0);
    store.dispatch(updateMarketingMessagesSuccess(MARKETING));
    store.dispatch(markMarketingMessageAsRead({ id: 12 }));
    // Id 99 is not in the list, so its mark must not lower the count: three listed less message 12
    // gives 2, where subtracting the number of marks would give 1.
    store.dispatch(markMarketingMessageAsRead({ id: 99 }));
    expect(selectUnreadMarketingMessagesCounter(store.getState())).toBe(2);
    // With nothing listed, the marks for 12 and 99 count for nothing, and the result is 0 rather
    // than a negative number.
    store.dispatch(updateMarketingMessagesSuccess([]));
    expect(selectUnreadMarketingMessagesCounter(store.getState())).toBe(0);
  });

  test('is memoised on the list and the read marks', () => {
    const store = createTestStore();
    store.dispatch(updateMarketingMessagesSuccess(MARKETING));
    // The selector lives as long as the module and keeps its tally across tests, so the check uses
    // the difference from this point.
    const first = selectUnreadMarketingMessagesCounter.recomputations();
    selectUnreadMarketingMessagesCounter(store.getState());
    // This action leaves the list and the read marks alone, so the second read has to come from
    // the memo. The one recomputation expected is that of the first read.
    store.dispatch({ type: 'unrelated/ACTION' });
    selectUnreadMarketingMessagesCounter(store.getState());
    expect(selectUnreadMarketingMessagesCounter.recomputations() - first).toBe(1);
  });
});

test('a refresh while the marketing fetch is pending sends one request', async () => {
  const store = createTestStore();
  // Left running so that the refresh below meets a pending fetch.
  const first = store.dispatch(getMarketingMessages());
  await expect(store.dispatch(refreshMarketingMessages())).resolves.toBeUndefined();
  await first;
  expect(post).toHaveBeenCalledTimes(1);
  // The reply of the first request leaves the list fresh, although a refresh was asked for in
  // between.
  expect(selectMarketingMessagesState(store.getState()).didInvalidate).toBe(false);
});

describe('documents', () => {
  test('the reply content is stored; a failure keeps the text loaded before', async () => {
    const store = createTestStore();
    replyWith({ '/message/loadPrivatePolicy': { content: '<p>Polityka</p>' } });
    await store.dispatch(loadPrivacyPolicy());
    expect(selectPrivacyPolicy(store.getState())).toBe('<p>Polityka</p>');
    // No path answers now, so the second load rejects before its update action and the text stays.
    replyWith({});
    await expect(store.dispatch(loadPrivacyPolicy())).rejects.toEqual({ errorCode: 'OTHER_ERROR' });
    expect(selectPrivacyPolicy(store.getState())).toBe('<p>Polityka</p>');
  });

  test('a reply without content stores no text', async () => {
    const store = createTestStore();
    // The backend answers here, but without `content`; that counts as a successful load of no
    // text, not as a failure.
    replyWith({ '/message/loadTermsAndConditions': {} });
    await store.dispatch(loadTermsAndConditions());
    expect(selectTermsAndConditions(store.getState())).toBeNull();
  });
});

test('sign-out empties the lists and documents, the device counter stays', async () => {
  const store = createTestStore();
  await store.dispatch(fetchInternalMessages());
  await store.dispatch(getMarketingMessages());
  replyWith({ '/message/loadPrivatePolicy': { content: 'x' } });
  await store.dispatch(loadPrivacyPolicy());
  store.dispatch({ type: CLEAR_SESSION });
  const state = selectMessagesState(store.getState());
  expect(state.marketing.list).toEqual([]);
  expect(state.internal.list).toEqual([]);
  // The cycle's own fields go back to their initial values too, not just the list.
  expect(state.internal.lastUpdated).toBe(0);
  expect(state.privacyPolicy).toBeNull();
  // The counter is kept in the cached data, outside the messages state, so it still holds the 2
  // set by the fetch.
  expect(selectInternalMessagesCounter(store.getState())).toBe(2);
});

test('clearing pending and error touches both sub-lists only there', () => {
  const store = createTestStore();
  // One sub-list is left pending and the other with an error, so that both kinds of leftover are
  // checked in one go.
  store.dispatch({ type: 'messages/UPDATE_MARKETING_MESSAGES_PENDING' });
  store.dispatch({ type: 'messages/UPDATE_INTERNAL_MESSAGES_ERROR', error: { msg: 'x' } });
  store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
  const { marketing, internal } = selectMessagesState(store.getState());
  expect([marketing.pending, internal.pending, internal.error]).toEqual([false, false, null]);
  // The error had marked the list stale; clearing the error must not make the list look fresh.
  expect(internal.didInvalidate).toBe(true);
});

describe('endpoint bodies', () => {
  // Runs after the outer setup and replaces its replies: each call in this group resolves to an
  // empty object, as the request is under test and not the answer.
  beforeEach(() => post.mockResolvedValue({}));

  // The calls are wrapped in functions because the table is built before any setup has run; the
  // request must go out inside the test, when the mock is ready.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'marketing, default',
      () => endpoints.getMarketingMessages(),
      '/message/find',
      { includeMobile: true, includeWWW: true },
    ],
    [
      'marketing, own filters',
      () => endpoints.getMarketingMessages({ includeMobile: true }),
      '/message/find',
      { includeMobile: true },
    ],
    [
      'internal list',
      () => endpoints.getCWPInternalMessages(),
      '/message/listCWPInternalMessages',
      {},
    ],
    [
      'mark read',
      () => endpoints.markCWPInternalMessageAsRead(5),
      '/message/markCWPInternalMessageAsRead',
      { id: 5 },
    ],
    [
      'contact form',
      () => endpoints.sendCWPInternalMessage('Temat', 'Treść'),
      '/message/sendCWPInternalMessage',
      { subject: 'Temat', body: 'Treść' },
    ],
    ['privacy policy', () => endpoints.loadPrivacyPolicy(), '/message/loadPrivatePolicy', {}],
    ['FAQ', () => endpoints.loadFaq(), '/message/loadFAQ', {}],
    ['coupons terms', () => endpoints.loadCouponsTerms(), '/message/loadCouponsTerms', {}],
    ['lookbook', () => endpoints.loadLookbook(), '/message/loadLookbook', {}],
    [
      'push read',
      () => pushEndpoints.markPushMessageAsRead(7),
      '/message/markPushMessageAsRead',
      { id: 7 },
    ],
    [
      'push list',
      () => pushEndpoints.getPushMessages({ page: 1 }),
      '/message/listPushMessages',
      { page: 1 },
    ],
    [
      'push remove',
      () => pushEndpoints.removePushMessage(7),
      '/message/removePushMessage',
      { id: 7 },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    expect(post).toHaveBeenCalledWith(path, body);
  });

  test('the default marketing body is a fresh record every time', async () => {
    await endpoints.getMarketingMessages();
    await endpoints.getMarketingMessages();
    // Compares by identity: with one shared default object, a change made to one request's body
    // would show up in the next.
    expect(post.mock.calls[0][1]).not.toBe(post.mock.calls[1][1]);
  });
});
