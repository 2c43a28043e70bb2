// Ordering rewards in the browser: the basket, the delivery details, the pick-up station, the
// summary with the payment page, the orders list and an order's details; and an online reward
// redeemed from its modal.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserSuite } from './harness';
import {
  addToBasket,
  clearRequestLog,
  openApp,
  openTab,
  leaveAndReturn,
  pressBack,
  runControl,
  screenOf,
  sentBodies,
  signIn,
  waitForRequest,
  waitForScreen,
} from './steps';

/**
 * Walks reward ordering through a browser page and checks it from two sides: what the screens show
 * and what the app posted to the suite's server. Both tests go through the one `e2e` handle, whose
 * server keeps a request log, so each clears the log shortly before the posts it then picks by
 * position. The pick-up test posts an order twice, first as a check and then for real, and changes
 * the order's payment on the server to see the open details catch up. The online test takes the
 * short way, from a modal straight to the order's details.
 */
const e2e = browserSuite();

const NB = '\u00A0';
const PAYMENT_PAGES = 'https://platnosci.trailmark.test/**';

/** The payment pages answer here, so that nothing leaves the machine. */
async function servePaymentPages(page: Page) {
  // The route is set on the context, not on the page, because the payment page opens as a new page
  // of the same context and a route of the first page would not cover it.
  await page
    .context()
    .route(PAYMENT_PAGES, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Płatność</h1>' }),
    );
}

/**
 * A computed colour comes back as an `rgb(...)` string whatever notation the style uses, so
 * callers compare with that form.
 */
const dotColour = (page: Page) =>
  screenOf(page, 'OrderDetails')
    .getByTestId('order-status-dot')
    .evaluate((node) => getComputedStyle(node).backgroundColor);

test('a member orders two rewards for pick-up, pays on the payment page and finds the order', async () => {
  const page = await openApp(e2e);
  await signIn(e2e, page);
  await servePaymentPages(page);

  await addToBasket(page, 'płyn', 211);
  await pressBack(page, 'Basket');
  await waitForScreen(page, 'Home');
  await addToBasket(page, 'hot', 208);
  const basket = screenOf(page, 'Basket');
  // Two clicks take the line from 1 to 3, which makes 900 points and 14,97 zł. With the other
  // reward the whole basket comes to 1700 points, so that one adds 800 points and no money.
  await basket.getByTestId('basket-line-211-PLYN-ZIMOWY-quantity-plus').click();
  await basket.getByTestId('basket-line-211-PLYN-ZIMOWY-quantity-plus').click();
  await basket.getByText(`900${NB}pkt +${NB}14,97${NB}zł`).waitFor();

  // The basket is kept on the device.
  await page.reload();
  await waitForScreen(page, 'Home');
  await openTab(page, 'Awards');
  await page.getByTestId('basket-header-button').getByRole('button').click();
  await waitForScreen(page, 'Basket');
  // `basket` was made before the reload and still works: a locator looks its element up anew at
  // each use.
  assert.equal(
    await basket.getByTestId('basket-line-211-PLYN-ZIMOWY-quantity-value').innerText(),
    '3',
  );
  await basket.getByText(`1700${NB}pkt +${NB}14,97${NB}zł`).waitFor();
  await e2e.shot(page, 'orders-basket');
  await basket.getByTestId('basket-next').click();

  await waitForScreen(page, 'DeliveryDetails');
  const details = screenOf(page, 'DeliveryDetails');
  // One submit has to bring up three messages at once: a phone number that is too short, an
  // emptied street and terms left unticked.
  await details.getByTestId('delivery-phone').fill('6001');
  await details.getByTestId('delivery-street').fill('');
  await details.getByTestId('delivery-next').click();
  for (const message of [
    'Nieprawidłowy numer telefonu',
    'To pole jest wymagane',
    'Akceptacja jest wymagana',
  ]) {
    await details.getByText(message).waitFor();
  }
  await e2e.shot(page, 'orders-delivery-errors');
  await details.getByTestId('delivery-phone').fill('600100200');
  await details.getByTestId('delivery-street').fill('Puławska');
  await details.getByTestId('delivery-terms').getByRole('checkbox').click();
  await details.getByTestId('delivery-next').click();

  await waitForScreen(page, 'DeliveryPlaceSelection');
  const places = screenOf(page, 'DeliveryPlaceSelection');
  await places.getByPlaceholder('Znajdź stację').fill('opolska');
  await places.getByTestId('location-row-4').click();
  // Cleared before the step that posts the check, so that the check is entry 0 of the order posts
  // and the real order entry 1.
  clearRequestLog(e2e.server);
  await e2e.shot(page, 'orders-pick-up');
  await places.getByTestId('pick-up-next').click();

  await waitForScreen(page, 'OrderSummary');
  // Opening the summary already posts to the order endpoint. `checkOnly` marks that post as a
  // trial, and the phone typed as 600100200 goes out with its +48 prefix.
  const [dryRun] = sentBodies(e2e.server, '/api/cwp/order/create');
  assert.equal(dryRun.checkOnly, true);
  assert.deepEqual((dryRun.order as Record<string, unknown>).deliveryPlace, 4);
  assert.equal((dryRun.order as Record<string, unknown>).deliveryPhone, '+48600100200');
  const summary = screenOf(page, 'OrderSummary');
  await summary.getByText('Numer karty: 2900000000018').waitFor();
  await e2e.shot(page, 'orders-summary');

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const paymentPage = page.context().waitForEvent('page');
  await summary.getByTestId('place-order').click();
  const payment = await paymentPage;
  assert.match(payment.url(), /^https:\/\/platnosci\.trailmark\.test\/zaplac\/ZAM/);
  await payment.close();
  // The real order is the second post since the log was cleared. It names the station in
  // `placeId`, where the check had it in `order.deliveryPlace`, and `checkOnly` must be absent
  // altogether, not merely false.
  const placed = sentBodies(e2e.server, '/api/cwp/order/create')[1];
  assert.equal(placed.placeId, 4);
  assert.equal('checkOnly' in placed, false);

  await waitForScreen(page, 'OrderDetails');
  const order = screenOf(page, 'OrderDetails');
  // The order exists but is unpaid: the retry button repeats the 14,97 zł due, and the status dot
  // has a different colour from the one it gets after payment.
  await order.getByText(`Ponów płatność: 14,97${NB}zł`).waitFor();
  assert.equal(await dotColour(page), 'rgb(242, 153, 74)');
  await order.getByText('Kraków Opolska').first().waitFor();
  await e2e.shot(page, 'orders-details');

  // A new payment attempt opens the page again; back from it, the order is read again.
  const again = page.context().waitForEvent('page');
  await order.getByTestId('retry-payment').click();
  const retried = await again;
  // The last part of the payment address is the order number, percent-decoded here because the
  // server control needs it in its plain form.
  const orderNo = decodeURIComponent(retried.url().split('/').pop() ?? '');
  await retried.close();
  await runControl(e2e, 'payOrder', { orderNo });
  // The order is paid on the server first and the log cleared next, so the `order/get` awaited
  // below can only come from the return to the app and finds the new state.
  clearRequestLog(e2e.server);
  await leaveAndReturn(page);
  await waitForRequest(e2e.server, '/api/cwp/order/get');
  await order.getByText('Opłacone').first().waitFor();
  // `count()` does not wait, so it is read only after the paid status has appeared.
  assert.equal(await order.getByTestId('retry-payment').count(), 0);
  assert.equal(await dotColour(page), 'rgb(46, 186, 112)');

  // Under the order lies the basket, now empty.
  await pressBack(page, 'OrderDetails');
  await screenOf(page, 'Basket').getByText('Twój koszyk jest pusty').waitFor();

  // The order link without a number opens the list, newest first.
  await page.evaluate(() => {
    // Changing only the hash navigates inside the loaded page, without a reload.
    window.location.hash = 'trailmark://order';
  });
  await waitForScreen(page, 'OrdersList');
  const list = screenOf(page, 'OrdersList');
  // The order placed above is paid by now, so a row still marked unpaid belongs to another order.
  await list.getByText('Status: Nieopłacone').first().click();
  await waitForScreen(page, 'OrderDetails');
  await screenOf(page, 'OrderDetails').getByText('Numer zamówienia').waitFor();
  await e2e.shot(page, 'orders-list-details');
  await page.context().close();
});

test('a member redeems an online reward from its modal', async () => {
  const page = await openApp(e2e);
  await signIn(e2e, page);
  await openTab(page, 'Awards');
  await screenOf(page, 'Awards').getByPlaceholder('Wyszukaj nagrodę').fill('kawa duża');
  await screenOf(page, 'Awards').getByTestId('award-203').getByText('Odbierz').click();
  const modal = page.getByTestId('online-redemption');
  await modal.getByText('Nagroda online').waitFor();
  await modal.getByTestId('quantity-plus').click();
  // Quantity 2 gives 400 points and 0,2 zł, that is 200 points and 0,1 zł for each piece.
  await modal.getByText(`400${NB}pkt +${NB}0,2${NB}zł`).waitFor();
  await e2e.shot(page, 'orders-online-redemption');
  clearRequestLog(e2e.server);
  await modal.getByText('Odbierz').click();

  await waitForScreen(page, 'OrderDetails');
  await waitForRequest(e2e.server, '/api/cwp/order/create');
  const [sent] = sentBodies(e2e.server, '/api/cwp/order/create');
  // The comparison covers the whole `order` object, so a delivery place or phone sent with an
  // online reward would fail it.
  assert.deepEqual(sent.order, {
    deliveryChannel: 'O',
    deliveryEmail: 'demo@trailmark.test',
    orderChannel: 'M',
  });
  assert.equal((sent.basket as { quantity: number }[])[0].quantity, 2);
  await screenOf(page, 'OrderDetails').getByText('Numer zamówienia').waitFor();
  await page.context().close();
});
