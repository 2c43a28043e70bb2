/*
 * Runs the conversation screen, signed in, against the fixture backend and checks what drawing it
 * does to the requests and the store. Each test awaits the screen, lets detached work finish with
 * flush, then reads the request log, the state or the current route. Faults passed to open make
 * chosen paths fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INTERNAL_MESSAGES } from '../../../devserver/fixtures/messages';
import type { Fault } from '../../../devserver/state';
import { renderScreen } from '../../../jest/renderScreen';
import { InternalMessages } from './InternalMessages';

const CONVERSATION = '/api/cwp/message/listCWPInternalMessages';
const MARK = '/api/cwp/message/markCWPInternalMessageAsRead';

const open = (faults: Fault[] = []) =>
  renderScreen(InternalMessages, { route: 'InternalMessages', signedIn: true, faults });

test('each message drawn new is marked read once; the counter follows the confirmations', async () => {
  const shown = await open();
  await screen.findByText(INTERNAL_MESSAGES[0].subject);
  await shown.flush();
  const unread = INTERNAL_MESSAGES.filter((message) => message.isNew).map((message) => message.id);
  const marked = shown.backend
    .requests()
    .filter((request) => request.path === MARK)
    .map((request) => (request.body as { id: number }).id);
  // Comparing whole lists also catches a double mark: one id marked twice would make marked longer
  // than unread. Both sides go through the same default sort, so its text order does no harm.
  expect(marked.sort()).toEqual(unread.sort());
  const { services, data } = shown.store.getState();
  expect(services.cached.internalMessagesCounter).toBe(0);
  expect(data.messages.internal.list?.some((message) => message.isNew)).toBe(false);
  // Not fetched again by itself: the next fetch, from any screen, goes out.
  expect(shown.backend.paths().filter((path) => path === CONVERSATION)).toHaveLength(1);
  expect(data.messages.internal.didInvalidate).toBe(true);
});

test('an empty conversation shows the empty view, and the way to write stays', async () => {
  // The list is empty here because its request is refused, so a failed first load must end in the
  // empty view too.
  const shown = await open([{ path: CONVERSATION, errorCode: 'INTERNAL_ERROR', msg: 'Błąd' }]);
  expect(await screen.findByText('Brak wiadomości')).toBeTruthy();
  fireEvent.press(screen.getByText('Napisz wiadomość'));
  await shown.flush();
  expect(shown.currentRoute()?.name).toBe('ContactForm');
});
