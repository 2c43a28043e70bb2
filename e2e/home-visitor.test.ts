// A visitor's home: the requests it sends, the sign-in invitation once per run, the strips.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness';
import { closeHomePopUp, openApp, openTab, requestLog, waitForScreen } from './steps';

/**
 * Registers the suite's hooks as the file loads. Its members throw until the `before` hook has
 * started the servers, so use them inside tests and not at module level.
 */
const e2e = browserSuite();

/**
 * Compared as exact paths, so a variant with anything appended would not be caught here.
 */
const MEMBER_ONLY = [
  '/api/cwp/coupon/find',
  '/api/cwp/order/find',
  '/api/cwp/message/find',
  '/api/cwp/message/listCWPInternalMessages',
  '/api/cwp/common/findApiUser',
  '/api/cwp/common/findScopeDescription',
];

test("a visitor's home asks for offers and rewards only and invites to sign in once", async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  const invitation = page.getByTestId('before-login-modal');
  await invitation.waitFor({ timeout: 20000 });
  await page.getByText('Promocje', { exact: true }).waitFor();
  await e2e.shot(page, 'home-visitor-invitation');

  // Read once the invitation and the offers heading are up, so the requests behind them are
  // already in the log. A path asked for twice gives length 2 and fails just like a missing one.
  const paths = requestLog(e2e.server).map((request) => request.path);
  for (const path of ['/api/cwp/offer/find', '/api/cwp/award/find', '/api/cwp/common/config']) {
    assert.equal(paths.filter((p) => p === path).length, 1, path);
  }
  for (const path of MEMBER_ONLY) assert.ok(!paths.includes(path), path);

  await closeHomePopUp(page);
  assert.equal(await page.getByTestId('customer-card').count(), 0);
  assert.equal(await page.getByTestId('coupons-carousel').count(), 0);
  await e2e.shot(page, 'home-visitor');

  // Back on "Home" within the same run the invitation stays closed.
  await openTab(page, 'Menu');
  // Switching tabs keeps the same page, without a reload, so state held in memory survives; a
  // reload would start a new run.
  await openTab(page, 'Home');
  // `count()` answers at once without waiting, so an invitation that opens late needs this pause
  // to be noticed.
  await page.waitForTimeout(500);
  assert.equal(await invitation.count(), 0);
});
