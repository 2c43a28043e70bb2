// Two-factor settings: the authenticator switched on with its setup key, copied and shown as a QR
// code, and the trusted devices added, renamed and removed.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AUTHENTICATOR_SETUP_KEY,
  TWO_FACTOR_CONFIRMATION_CODE,
} from '../devserver/fixtures/twoFactor';
import { browserSuite } from './harness';
import {
  expectToast,
  openApp,
  openProfile,
  openProfileRow,
  requestLog,
  screenOf,
  signIn,
  waitForScreen,
} from './steps';

const e2e = browserSuite();

/**
 * `inject` hands the request to the server's app directly, without the network or the browser, so
 * it neither needs nor changes the page's session.
 */
const control = (name: string, payload: Record<string, unknown>) =>
  e2e.server.app.inject({ method: 'POST', url: `/__control/${name}`, payload });

/** The size a screen's header title is drawn at, and whether its one line is cut. */
async function headerTitle(page: Page, route: string, title: string) {
  // `parseFloat` drops the unit, so "17.5px" becomes 17.5. The text is cut when its content is
  // wider than the box it is drawn in, which is what comparing `scrollWidth` with `clientWidth`
  // tells.
  return screenOf(page, route)
    .getByText(title, { exact: true })
    .evaluate((node) => ({
      fontSize: parseFloat(getComputedStyle(node).fontSize),
      cut: node.scrollWidth > node.clientWidth,
    }));
}

/** Signs in, then switches the SMS code and trusted devices on, and opens the settings. */
async function openSettings(page: Page) {
  await signIn(e2e, page);
  // Set before the settings are opened, so that the page loads with these methods already on. GA
  // is left out of the list, and the wait for `enable-GA` at the end depends on that: with GA on,
  // the page would offer `disable-GA`.
  await control('twoFactor', { enabled: ['O', 'AD'] });
  await openProfile(page);
  await openProfileRow(page, 'Uwierzytelnianie dwuskładnikowe', 'TwoFactorAuthSettings');
  await screenOf(page, 'TwoFactorAuthSettings').getByTestId('enable-GA').waitFor();
}

test('the authenticator is switched on with its setup key and a hashed code', async () => {
  const page = await openApp(e2e);
  // The test reads the clipboard from within the page further down, which the browser may refuse
  // without this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page);
  await e2e.shot(page, 'two-factor-settings');
  // The longest title of the app: drawn smaller than the heading size, whole.
  const title = await headerTitle(page, 'TwoFactorAuthSettings', 'Uwierzytelnianie dwuskładnikowe');
  // The accepted range is 12 px up to but not including 18 px: a title at 18 fails, one at 12
  // passes.
  assert.ok(title.fontSize < 18 && title.fontSize >= 12, `title drawn at ${title.fontSize} px`);
  assert.equal(title.cut, false);
  await screenOf(page, 'TwoFactorAuthSettings').getByTestId('enable-GA').click();
  await waitForScreen(page, 'TwoFactorAuthSettingsModal');
  const modal = screenOf(page, 'TwoFactorAuthSettingsModal');
  await modal.getByTestId('setup-key').click();
  await expectToast(page, 'Skopiowano do schowka');
  // Read only after the toast, since writing to the clipboard is asynchronous and an earlier read
  // could still find the old content.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), AUTHENTICATOR_SETUP_KEY);

  await modal.getByText('Pokaż kod QR').click();
  await modal.getByTestId('setup-qr-code').waitFor();
  await e2e.shot(page, 'two-factor-modal-qr');
  await modal.getByText('Schowaj kod QR').click();
  // Hiding takes the code out of the document; a picture merely made invisible would not satisfy
  // this wait.
  await modal.getByTestId('setup-qr-code').waitFor({ state: 'detached' });

  await modal.getByTestId('auth-code-field').fill(TWO_FACTOR_CONFIRMATION_CODE);
  await modal.getByTestId('auth-code-confirm').click();
  // The modal leaves once the code is accepted, and the settings below it then offer to switch the
  // authenticator off. Both waits come before the request log is read, so the confirmation has
  // been sent by then.
  await modal.waitFor({ state: 'detached', timeout: 20000 });
  await screenOf(page, 'TwoFactorAuthSettings').getByTestId('disable-GA').waitFor();
  const confirmation = requestLog(e2e.server, '/api/cwp/settings/set2FA').pop()?.body as Record<
    string,
    unknown
  >;
  // The request carries the SHA-256 of the code as 64 hex digits, not the digits that were typed.
  assert.equal(
    confirmation.authCode,
    createHash('sha256').update(TWO_FACTOR_CONFIRMATION_CODE).digest('hex'),
  );
  // Copies the entries of `localStorage` into one text, so a single search covers their names and
  // values. It is taken after the modal has left, when the whole setup is over.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!stored.includes(AUTHENTICATOR_SETUP_KEY), 'the setup key is kept nowhere');
  await page.context().close();
});

test('this browser is added as a trusted device, another is renamed and one removed', async () => {
  const page = await openApp(e2e);
  await openSettings(page);
  await screenOf(page, 'TwoFactorAuthSettings').getByTestId('manage-devices').click();
  await waitForScreen(page, 'AuthorizedDevices');
  const list = screenOf(page, 'AuthorizedDevices');
  await list.getByText('Telefon służbowy').waitFor();

  await list.getByTestId('add-current-device').click();
  await waitForScreen(page, 'AddTrustedDeviceModal');
  await screenOf(page, 'AddTrustedDeviceModal')
    .getByTestId('device-name-field')
    .fill('Przeglądarka');
  await screenOf(page, 'AddTrustedDeviceModal').getByTestId('device-name-save').click();
  // The new entry carries the mark of this device, and with it in the list the button for adding
  // goes away.
  await list.getByText('Przeglądarka (To urządzenie)').waitFor();
  await list.getByTestId('add-current-device').waitFor({ state: 'detached' });
  await e2e.shot(page, 'trusted-devices');

  await list.getByTestId('rename-demo-phone-0002').click();
  const rename = screenOf(page, 'AddTrustedDeviceModal');
  // Renaming uses the same modal as adding. The current name in the field shows that it was opened
  // for the phone and not for a new device.
  assert.equal(await rename.getByTestId('device-name-field').inputValue(), 'Telefon służbowy');
  await rename.getByTestId('device-name-field').fill('Stary telefon');
  await rename.getByTestId('device-name-save').click();
  await list.getByText('Stary telefon').waitFor();

  await list.getByTestId('remove-demo-tablet-0001').click();
  // The removal has to be confirmed. The question is looked for on the page, as it does not belong
  // to the list's screen.
  await page.getByText('Czy na pewno chcesz usunąć to urządzenie z listy zaufanych?').waitFor();
  await page.getByTestId('device-removal-yes').click();
  await list.getByTestId('device-demo-tablet-0001').waitFor({ state: 'detached' });
  // Only the tablet has gone: the phone renamed above is still listed, once.
  assert.equal(await list.getByText('Stary telefon').count(), 1);
  await page.context().close();
});
