// Leaving the account from the profile menu: sign-out (also when the revoke fails) and removal.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserSuite } from './harness';
import {
  clearRequestLog,
  expectToast,
  isSignedIn,
  openApp,
  openProfile,
  requestLog,
  screenOf,
  signIn,
  waitForRequest,
  waitForScreen,
} from './steps';

/**
 * Ends a member's account session in the two ways the profile menu offers and checks that a
 * visitor is left on the home screen. `signOut` holds the shared path through the confirmation
 * sheet, so the two sign-out tests differ only in how the server answers the revoke. The removal
 * test counts requests between its two confirmations, which shows that the first one alone sends
 * nothing.
 */
const e2e = browserSuite();

const REVOKE = '/api/oauth/revoke';

async function signOut(page: Page) {
  await openProfile(page);
  await screenOf(page, 'ProfileMenu').getByTestId('log-out-row').click();
  await page.getByText('Czy na pewno chcesz się wylogować z naszej aplikacji?').waitFor();
  await e2e.shot(page, 'profile-log-out-sheet');
  // Cleared with the sheet open and before it is confirmed, so the callers find in the log only
  // what the sign-out itself sends.
  clearRequestLog(e2e.server);
  await page.getByTestId('log-out-sheet-yes').click();
  // Waits for the menu to leave the page, for up to 20 seconds, before looking for the home
  // screen.
  await screenOf(page, 'ProfileMenu').waitFor({ state: 'detached', timeout: 20000 });
  await waitForScreen(page, 'Home');
}

test('sign-out revokes the token with the device id and leaves a visitor, also after a reload', async () => {
  const page = await openApp(e2e);
  await signIn(e2e, page);
  await openProfile(page);
  await screenOf(page, 'ProfileMenu').getByText('Moje transakcje').waitFor();
  await e2e.shot(page, 'profile-menu');
  await signOut(page);
  const [revoke] = await waitForRequest(e2e.server, REVOKE);
  // A missing context becomes an empty object, so the failure is reported by the assertions below
  // and not by a TypeError.
  const context = (revoke.body as { context?: Record<string, unknown> }).context ?? {};
  assert.equal(typeof context.oauthToken, 'string');
  assert.equal(typeof context.deviceId, 'string');
  assert.equal(await isSignedIn(page), false);
  // The reload drops everything held in memory, so this shows that the stored session is gone too.
  await page.reload();
  await waitForScreen(page, 'Home');
  assert.equal(await isSignedIn(page), false);
  await page.context().close();
});

test('a failing revoke still signs out', async () => {
  const page = await openApp(e2e);
  await signIn(e2e, page);
  // Pushed after signing in; from here the revoke is answered with status 500.
  e2e.server.state.faults.push({ path: REVOKE, status: 500 });
  await signOut(page);
  // One request in all: the failed revoke is not tried again.
  assert.equal(requestLog(e2e.server, REVOKE).length, 1);
  assert.equal(await isSignedIn(page), false);
  await page.context().close();
});

test('the account is removed in two steps', async () => {
  const page = await openApp(e2e);
  await signIn(e2e, page);
  await openProfile(page);
  await screenOf(page, 'ProfileMenu').getByTestId('opt-out-row').click();
  await page.getByText(/Czy na pewno chcesz usunąć swoje konto/).waitFor();
  clearRequestLog(e2e.server);
  await page.getByTestId('opt-out-sheet-yes').click();
  // Both steps use the same test id for "yes", so only this text tells that the second question
  // has replaced the first.
  await page.getByText('Czy potwierdzasz usunięcie konta?').waitFor();
  assert.equal(requestLog(e2e.server, '/api/cwp/customer/signout').length, 0);
  await e2e.shot(page, 'profile-opt-out-second-step');
  await page.getByTestId('opt-out-sheet-yes').click();
  await expectToast(page, 'Konto zostało usunięte');
  await waitForScreen(page, 'Home');
  assert.equal(requestLog(e2e.server, '/api/cwp/customer/signout').length, 1);
  assert.equal(await isSignedIn(page), false);
  await page.context().close();
});
