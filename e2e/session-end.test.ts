// A session that ends while a member's screen is open: the member's screens close and "Home" is
// shown to the visitor, whatever ended the session.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserSuite } from './harness';
import {
  addToBasket,
  dismissHomePopUp,
  isSignedIn,
  openApp,
  openNotification,
  openProfile,
  openProfileRow,
  runControl,
  screenOf,
  waitForRequest,
  waitForScreen,
} from './steps';

const e2e = browserSuite();

/** Both tokens of the member's session refused from now on: a refresh is answered "TOKEN_EXPIRED". */
const expireSession = () => runControl(e2e, 'expireTokens', { refresh: true });

/** Only "Home" is left: no screen of the member's stands under it or above it. */
async function expectOnlyHome(page: Page, closed: string[]) {
  await waitForScreen(page, 'Home');
  for (const route of closed) {
    await screenOf(page, route).waitFor({ state: 'detached' });
  }
  assert.equal(await page.locator('[data-testid^="screen-"]').count(), 1);
}

test('a session that ends at the profile form\'s save closes the form and shows "Home"', async () => {
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');
  await dismissHomePopUp(page);
  await openProfile(page);
  await openProfileRow(page, 'Moje dane', 'ProfileModification');
  const form = screenOf(page, 'ProfileModification');
  await form.getByTestId('city-field').fill('Kraków');

  await expireSession();
  await form.getByTestId('profile-submit').click();
  await expectOnlyHome(page, ['ProfileModification', 'ProfileMenu']);
  await e2e.shot(page, 'session-end-profile');
  assert.equal(await isSignedIn(page), false);
});

test('a session that ends at the delivery details closes the ordering and shows "Home"', async () => {
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');
  await dismissHomePopUp(page);
  await addToBasket(page, 'hot', 208);
  await screenOf(page, 'Basket').getByTestId('basket-next').click();
  await waitForScreen(page, 'DeliveryDetails');
  await screenOf(page, 'DeliveryDetails').getByTestId('delivery-city').fill('Kraków');

  // A notification tapped meanwhile: its read mark is the member's call that finds the session over.
  await expireSession();
  await openNotification(page, { linkType: 'LTX', messageId: '88' });
  await waitForRequest(e2e.server, '/api/cwp/message/markPushMessageAsRead');
  await expectOnlyHome(page, ['DeliveryDetails', 'Basket', 'Awards']);
  assert.equal(await isSignedIn(page), false);
});
