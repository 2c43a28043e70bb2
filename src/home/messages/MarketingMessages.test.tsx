/*
 * Drives the marketing message screen against the fixture backend: loading, order of rows, unread
 * dots, opening, marking all and refusals. Rows are found by test ids made from their message ids,
 * and a row counts as new while its dot is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { MARKETING_MESSAGES } from '../../../devserver/fixtures/messages';
import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { MarketingMessages } from './MarketingMessages';

const FIND = '/api/cwp/message/find';
const CONVERSATION = '/api/cwp/message/listCWPInternalMessages';
const ENTRY = 'Masz nową nieprzeczytaną wiadomość';

const open = (faults: { path: string; errorCode: string; msg: string }[] = []) =>
  renderScreen(MarketingMessages, { route: 'MarketingMessages', signedIn: true, faults });

/**
 * Looks only inside the one row, so another row's dot can't answer for it; it throws when the row
 * itself is absent.
 */
const hasDot = (id: string | number) =>
  within(screen.getByTestId(`message-${id}`)).queryByTestId('unread-dot') !== null;

/**
 * Calls the refresh handler directly in place of a pull gesture, then lets the requests it started
 * finish.
 */
const pull = async (shown: RenderedScreen) => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await shown.flush();
};

test('the conversation entry leads the unread messages; opening one marks it read', async () => {
  const shown = await open();
  await screen.findByText(ENTRY);
  // The two requests load together and their order is not part of the test; sorted, find comes
  // before listCWPInternalMessages.
  expect(shown.backend.paths().sort()).toEqual([FIND, CONVERSATION]);
  expect(screen.getAllByTestId(/^message-/).map((row) => row.props.testID)).toEqual([
    'message-internal',
    ...MARKETING_MESSAGES.map((message) => `message-${message.id}`),
  ]);
  expect(MARKETING_MESSAGES.every((message) => hasDot(message.id))).toBe(true);
  expect(hasDot('internal')).toBe(true);

  const [first] = MARKETING_MESSAGES;
  fireEvent.press(screen.getByText(first.subject));
  await shown.flush();
  // The whole record travels in the route, body included, since the details page draws from its
  // params.
  expect(shown.currentRoute()).toEqual({
    name: 'MessageDetails',
    params: { message: expect.objectContaining({ id: first.id, body: first.body }) },
  });
  expect(shown.store.getState().services.cached.marketingMessagesRead).toEqual([first.id]);
});

test('"mark all as read" clears every marketing dot and leaves the conversation entry', async () => {
  const shown = await open();
  await screen.findByText(ENTRY);
  fireEvent.press(screen.getByText('Oznacz wszystkie jako przeczytane'));
  await shown.flush();
  expect(MARKETING_MESSAGES.some((message) => hasDot(message.id))).toBe(false);
  // The entry's dot doesn't depend on the read marks, so marking all leaves it.
  expect(hasDot('internal')).toBe(true);
  fireEvent.press(screen.getByText(ENTRY));
  await shown.flush();
  expect(shown.currentRoute()?.name).toBe('InternalMessages');
});

test('nothing to show: the empty view and no "mark all" button; a failed pull tells', async () => {
  const refusal = { errorCode: 'INTERNAL_ERROR', msg: 'Wiadomości niedostępne' };
  const shown = await open([
    { path: FIND, ...refusal },
    { path: CONVERSATION, ...refusal },
  ]);
  expect(await screen.findByText('Brak wiadomości')).toBeTruthy();
  expect(screen.queryByText('Oznacz wszystkie jako przeczytane')).toBeNull();
  await pull(shown);
  expect(await screen.findByText('Wiadomości niedostępne')).toBeTruthy();
});
