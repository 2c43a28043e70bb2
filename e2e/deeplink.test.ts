// Order links and a tapped notification in the browser, for a member whose session is kept on
// the device and for a visitor.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserSuite } from './harness';
import {
  clearRequestLog,
  openApp,
  screenOf,
  sentBodies,
  waitForRequest,
  waitForScreen,
} from './steps';

/**
 * Puts app links into the address of a running page and checks which screen comes up, then does
 * the same with a notification passed to the page's push object. Members start with a kept
 * session, visitors without one. Each test opens its own page and closes its context, while the
 * server behind them is shared.
 */
const e2e = browserSuite();

/**
 * Changing only the fragment doesn't reload the page, so the app receives the link with its
 * present screens still open.
 */
async function followLink(page: Page, link: string) {
  await page.evaluate((fragment) => {
    window.location.hash = fragment;
  }, link);
}

test('a signed-in member follows an order link to the order', async () => {
  const page = await openApp(e2e, { path: '/#trailmark://order?partNo=7', signedIn: true });
  await waitForScreen(page, 'Home');
  // The link that started the app came while the loading screen was shown and was dropped.
  assert.equal(await screenOf(page, 'OrderDetails').isVisible(), false);

  // `%2F` is an encoded slash, so the part number is A/B. Without a part number, as in the next
  // link, the orders list opens instead.
  await followLink(page, 'trailmark://order?partNo=A%2FB');
  await waitForScreen(page, 'OrderDetails', 10000);
  await e2e.shot(page, 'deeplink-order-details');

  await followLink(page, 'trailmark://order');
  await waitForScreen(page, 'OrdersList', 10000);
  await page.context().close();
});

test("an order link while another order's details are open opens the linked order", async () => {
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');
  const details = screenOf(page, 'OrderDetails');

  await followLink(page, 'trailmark://order?partNo=ZAM/2026/12/0011');
  await details.getByText('ZAM/2026/12/0011').first().waitFor({ timeout: 10000 });
  await details.getByText('Ponów płatność').waitFor();

  // Emptied so that the check below sees only what the second link caused: exactly one order
  // request, for the new number.
  clearRequestLog(e2e.server);
  await followLink(page, 'trailmark://order?partNo=ZAM/2026/12/0005');
  await details.getByText('ZAM/2026/12/0005').first().waitFor({ timeout: 10000 });
  assert.deepEqual(
    sentBodies(e2e.server, '/api/cwp/order/get').map((body) => body.orderNo),
    ['ZAM/2026/12/0005'],
  );
  // Counted, not tested for visibility: nothing of the first order may remain in the details, not
  // even hidden.
  assert.equal(await details.getByText('ZAM/2026/12/0011').count(), 0);
  assert.equal(await details.getByText('Ponów płatność').count(), 0);
  await e2e.shot(page, 'deeplink-order-over-order');
  await page.context().close();
});

test('a visitor following an order link stays where the app is', async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  await followLink(page, 'trailmark://order?partNo=7');
  await followLink(page, 'trailmark://host/order');
  // Staying put gives no event to wait for, so the app gets half a second in which it could have
  // navigated.
  await page.waitForTimeout(500);
  assert.equal(await screenOf(page, 'OrderDetails').isVisible(), false);
  assert.equal(await screenOf(page, 'OrdersList').isVisible(), false);
  await page.context().close();
});

test('a tapped offer notification opens the offers and marks its message read', async () => {
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');
  await page.evaluate(() => {
    const push = (window as unknown as { trailmarkPush: { openNotification(data: object): void } })
      .trailmarkPush;
    push.openNotification({ linkType: 'OFR', messageId: '88' });
  });
  await waitForScreen(page, 'Offers', 10000);
  const marked = await waitForRequest(e2e.server, '/api/cwp/message/markPushMessageAsRead');
  // Exactly one request, with the id still the text '88' and not a number.
  assert.deepEqual(
    marked.map((request) => (request.body as { id?: unknown }).id),
    ['88'],
  );
  await page.context().close();
});
