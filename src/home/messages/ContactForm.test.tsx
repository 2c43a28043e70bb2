/*
 * Tests the contact form from typing to the request and the screen shown afterwards, against a
 * fake backend. The helpers open the form, fill both fields and press send; each test then checks
 * the request bodies or paths, the route and the messages on screen. Between them the tests
 * separate three outcomes: blocked by the form, refused or failed at the backend, and accepted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { ContactForm } from './ContactForm';

const SEND = '/api/cwp/message/sendCWPInternalMessage';
const CONVERSATION = '/api/cwp/message/listCWPInternalMessages';

/**
 * Puts the conversation screen beneath the form in the stack, so that going back after a send has
 * a route to land on.
 */
const open = () =>
  renderScreen(ContactForm, { route: 'ContactForm', below: ['InternalMessages'], signedIn: true });

const type = (subject: string, message: string) => {
  fireEvent.changeText(screen.getByTestId('contact-subject'), subject);
  fireEvent.changeText(screen.getByTestId('contact-message'), message);
};

/**
 * Flushes twice because an accepted send is followed by more work: the conversation is reloaded
 * and the form goes back.
 */
const send = async (shown: RenderedScreen) => {
  fireEvent.press(screen.getByTestId('contact-send'));
  await shown.flush();
  await shown.flush();
};

/**
 * The decoded fields of each send request, in order; an empty list would mean that nothing was
 * sent.
 */
const sentBodies = ({ backend }: RenderedScreen) => backend.fields(SEND);

test('empty fields send nothing and both say they are required', async () => {
  const shown = await open();
  await send(shown);
  expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(2);
  expect(shown.backend.paths()).toEqual([]);
});

test('a send posts the texts as typed, reloads the conversation and goes back to it', async () => {
  const shown = await open();
  // The leading and trailing blanks are deliberate: the expected body keeps them, so trimming the
  // text would fail this test.
  type('Myjnia', ' Gdzie jest najbliższa myjnia? ');
  await send(shown);
  expect(sentBodies(shown)).toEqual([
    { subject: 'Myjnia', body: ' Gdzie jest najbliższa myjnia? ' },
  ]);
  expect(shown.backend.paths()).toEqual([SEND, CONVERSATION]);
  expect(shown.currentRoute()?.name).toBe('InternalMessages');
  expect(await screen.findByText('Wysłano wiadomość')).toBeTruthy();
});

test('a failed reload after an accepted send still counts as sent', async () => {
  const shown = await open();
  // Only the reload fails here; the send itself is accepted, so the form must not invite the
  // member to send the same message again.
  shown.backend.fault({ path: CONVERSATION, status: 503 });
  type('Pytanie', 'Treść');
  await send(shown);
  expect(shown.currentRoute()?.name).toBe('InternalMessages');
  expect(await screen.findByText('Wysłano wiadomość')).toBeTruthy();
  // The conversation stays marked as out of date after the failed reload, so the store does not
  // pass off the old list as current.
  expect(shown.store.getState().data.messages.internal.didInvalidate).toBe(true);
});

test('a subject of blanks passes the form and goes as typed; the backend may refuse it', async () => {
  const shown = await open();
  // Three blanks count as a filled field for the form, unlike an empty string, so the request goes
  // out and the answer comes from the backend.
  type('   ', 'Treść');
  await send(shown);
  expect(sentBodies(shown)).toEqual([{ subject: '   ', body: 'Treść' }]);
  expect(await screen.findByText('Brak pola subject')).toBeTruthy();
  expect(screen.getByDisplayValue('Treść')).toBeTruthy();
});

test('a failed send keeps the texts and shows why; a second press meanwhile is ignored', async () => {
  const shown = await open();
  // The 50 ms delay keeps the first send under way while the second press arrives. A second
  // request would appear in paths() below.
  shown.backend.fault({ path: SEND, delayMs: 50, status: 503, times: 1 });
  type('Pytanie', 'Treść');
  fireEvent.press(screen.getByTestId('contact-send'));
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Błąd połączenia')).toBeTruthy();
  expect(shown.backend.paths()).toEqual([SEND]);
  expect(shown.currentRoute()?.name).toBe('ContactForm');
  expect(screen.getByDisplayValue('Pytanie')).toBeTruthy();
  expect(screen.getByDisplayValue('Treść')).toBeTruthy();
});
