// A member reads the operator's messages (read marks kept across a reload, a body whose markup
// must not run), opens the conversation with customer service and writes to it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { INTERNAL_MESSAGES, MARKETING_MESSAGES } from '../devserver/fixtures/messages';
import { browserSuite } from './harness';
import {
  expectToast,
  openApp,
  openNotification,
  pressBack,
  requestLog,
  screenOf,
  sentBodies,
  waitForRequest,
  waitForScreen,
} from './steps';

const e2e = browserSuite();

const SEND = '/api/cwp/message/sendCWPInternalMessage';
const MARK = '/api/cwp/message/markCWPInternalMessageAsRead';
const ENTRY = 'Masz nową nieprzeczytaną wiadomość';
/**
 * The `!` only quiets the type checker: if the fixtures lose id 504, the first use of `RULES.id`
 * throws.
 */
const RULES = MARKETING_MESSAGES.find((message) => message.id === 504)!;

const row = (page: Page, id: number | string) =>
  screenOf(page, 'MarketingMessages').getByTestId(`message-${id}`);

/**
 * Doesn't wait: a row that is not drawn yet also gives false. Make sure the list is on screen
 * before relying on a false result.
 */
const hasDot = async (page: Page, id: number | string) =>
  (await row(page, id).getByTestId('unread-dot').count()) > 0;

/**
 * Reaches the list through a notification rather than the menu, and returns once the 504 row is
 * drawn, so that `hasDot` can be read straight afterwards.
 */
async function openMessages(page: Page) {
  await openNotification(page, { linkType: 'MSG' });
  await waitForScreen(page, 'MarketingMessages', 10000);
  await row(page, RULES.id).waitFor();
}

test('messages: read marks survive a reload, bodies run no script, the conversation is written to', async () => {
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');
  await openMessages(page);
  await screenOf(page, 'MarketingMessages').getByText(ENTRY).waitFor();
  for (const message of MARKETING_MESSAGES) assert.equal(await hasDot(page, message.id), true);
  await e2e.shot(page, 'messages-list');

  await row(page, RULES.id).click();
  await waitForScreen(page, 'MessageDetails');
  const details = screenOf(page, 'MessageDetails');
  // The body's text must be on the page first; checked earlier, the undefined marker below would
  // prove nothing.
  await details.getByText('Do zobaczenia na stacji!').waitFor();
  // Neither the script element nor the event attributes of the body ran.
  assert.equal(
    await page.evaluate(() => (window as { __messageScript?: unknown }).__messageScript),
    undefined,
  );
  await e2e.shot(page, 'message-details');
  await pressBack(page, 'MessageDetails');
  await waitForScreen(page, 'MarketingMessages');
  assert.equal(await hasDot(page, RULES.id), false);

  // The marks are kept on the phone: after a reload the message is still read.
  await page.reload();
  await waitForScreen(page, 'Home');
  await openMessages(page);
  assert.equal(await hasDot(page, RULES.id), false);
  // The counterpart of the check above: one message was opened, so another must still be unread.
  // This relies on the first fixture not being id 504.
  assert.equal(await hasDot(page, MARKETING_MESSAGES[0].id), true);
  await screenOf(page, 'MarketingMessages').getByText('Oznacz wszystkie jako przeczytane').click();
  for (const message of MARKETING_MESSAGES) assert.equal(await hasDot(page, message.id), false);
  // Marking all as read covers the marketing messages; the entry for the conversation keeps its
  // dot until then.
  assert.equal(await hasDot(page, 'internal'), true);

  await screenOf(page, 'MarketingMessages').getByText(ENTRY).click();
  await waitForScreen(page, 'InternalMessages');
  // A locator is resolved anew at each use, so this one still works after the contact form has
  // been opened and left.
  const conversation = screenOf(page, 'InternalMessages');
  await conversation.getByText(INTERNAL_MESSAGES[1].subject).waitFor();
  // The expected ids come from the fixtures, so adding another new message there adjusts both the
  // number of requests awaited and the comparison.
  const unread = INTERNAL_MESSAGES.filter((message) => message.isNew).map((message) => message.id);
  const marked = (await waitForRequest(e2e.server, MARK, 5000, unread.length)).map(
    (request) => (request.body as { id: number }).id,
  );
  // The requests may arrive in any order, so both sides are sorted, as copies. The default sort
  // compares numbers as text, which is harmless here because both lists get the same order. A
  // message marked twice would still fail.
  assert.deepEqual([...marked].sort(), [...unread].sort());
  await e2e.shot(page, 'internal-messages');

  await conversation.getByText('Napisz wiadomość').click();
  await waitForScreen(page, 'ContactForm');
  const form = screenOf(page, 'ContactForm');
  await form.getByTestId('contact-send').click();
  // One notice for the empty subject and one for the empty message; the form must also keep the
  // request from being sent.
  assert.equal(await form.getByText('To pole jest wymagane').count(), 2);
  assert.equal(requestLog(e2e.server, SEND).length, 0);
  await e2e.shot(page, 'contact-form-invalid');

  await form.getByTestId('contact-subject').fill('Myjnia');
  await form.getByTestId('contact-message').fill('Czy myjnia w Krakowie działa w święta?');
  await form.getByTestId('contact-send').click();
  await waitForScreen(page, 'InternalMessages');
  await expectToast(page, 'Wysłano wiadomość');
  await conversation.getByText('Czy myjnia w Krakowie działa w święta?').waitFor();
  // The whole list is compared, so this also proves that the earlier press on the empty form sent
  // nothing and that the filled one sent a single request.
  assert.deepEqual(sentBodies(e2e.server, SEND), [
    { subject: 'Myjnia', body: 'Czy myjnia w Krakowie działa w święta?' },
  ]);
  await e2e.shot(page, 'internal-messages-sent');
  await page.context().close();
});
