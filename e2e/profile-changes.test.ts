// The member's own changes from the profile menu: data, e-mail, mobile number, a consent and the
// password, each with the body it posts and the toast it shows.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEV_OTP_CODE } from '../devserver/fixtures/customer';
import { DEMO_MEMBER } from '../devserver/fixtures/member';
import { browserSuite } from './harness';
import {
  expectToast,
  openApp,
  openProfile,
  openProfileRow,
  requestLog,
  runControl,
  screenOf,
  signIn,
  waitForRequest,
  waitForScreen,
} from './steps';

/**
 * Makes each change a member can make to their own account and checks it twice: by the toast or
 * screen that follows and by the exact body posted. The first test is one long session in which
 * every change starts from the profile menu, so each step must end there or open the menu again
 * before the next. The second test turns on a second factor after signing in, which makes the
 * sign-in that follows a password change fail, and checks the order of the two messages. The
 * helpers fill forms by test id and read the newest body from the server's request log.
 */
const e2e = browserSuite();

/**
 * Gives the lower-case hex digest, the form in which the app posts passwords, so expected bodies
 * can be built from the typed text.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** The last body posted to `path` (a business call: its request context left out). */
async function lastBody(path: string): Promise<Record<string, unknown>> {
  // The wait comes first because a click returns before its request need have reached the server;
  // after it the last log entry is the newest.
  await waitForRequest(e2e.server, path);
  const requests = requestLog(e2e.server, path);
  // The context is dropped so that callers can compare the whole body with the business fields
  // alone; an unexpected extra field then fails the test.
  const { context: _context, ...body } = requests[requests.length - 1].body as Record<
    string,
    unknown
  >;
  return body;
}

async function fill(page: Page, route: string, fields: Record<string, string>) {
  const screen = screenOf(page, route);
  // `fill` replaces what a field holds, so values already loaded into a form need no clearing.
  for (const [testID, text] of Object.entries(fields)) await screen.getByTestId(testID).fill(text);
}

/** From the profile menu: the demo member's password changed to "Nowehaslo2", and confirmed. */
async function changePassword(page: Page) {
  // The profile menu must already be open. The helper returns as soon as the success toast shows,
  // leaving the sign-in that follows to the caller.
  await openProfileRow(page, 'Zmień hasło', 'ChangePassword');
  await fill(page, 'ChangePassword', {
    'old-password-field': DEMO_MEMBER.password,
    'new-password-field': 'Nowehaslo2',
  });
  await screenOf(page, 'ChangePassword').getByTestId('password-submit').click();
  await expectToast(page, 'Zmieniono hasło');
}

/**
 * The gender picker's menu opens under its field, no wider than it, with the member's choice
 * ("Pani") marked; choosing it again closes the menu without a change.
 */
async function checkGenderMenu(page: Page) {
  const picker = screenOf(page, 'ProfileModification').getByRole('button', {
    name: /Jak mamy się do Ciebie zwracać/,
  });
  // Measured while the menu is still closed, so the rows are compared with the field's own place.
  const field = await picker.boundingBox();
  await picker.click();
  // Shown once its opening animation has run: the menu at full opacity.
  await page.waitForFunction(() => {
    // Opacity of a parent also fades its children without changing their own computed value, so
    // the walk goes from the item up to the root. With no item in the page the loop does not run
    // and the last line returns false, which keeps the wait going.
    const item = document.querySelector('[role="menuitem"]');
    for (let node = item; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return item !== null;
  });
  const items = page.getByRole('menuitem');
  await e2e.shot(page, 'profile-gender-menu');
  assert.ok(field);
  // Reads label, tint and position of all rows in one call. `evaluateAll` does not wait, which is
  // why the animation has to be over before it.
  const rows = await items.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { left, right, top } = node.getBoundingClientRect();
      // A row without a background computes to a fully transparent `rgba(0, 0, 0, 0)`; anything
      // else counts as the mark of the current choice.
      const tint = getComputedStyle(node).backgroundColor;
      return { label: (node.textContent ?? '').trim(), tint, left, right, top };
    }),
  );
  // Only the current choice is tinted.
  assert.deepEqual(
    rows.map(({ label, tint }) => [label, tint !== 'rgba(0, 0, 0, 0)']),
    [
      ['Wolę nie podawać', false],
      ['Pan', false],
      ['Pani', true],
    ],
  );
  for (const row of rows) {
    // Half a pixel of slack absorbs fractional layout. For a field at x 16 and 300 wide, a row may
    // span 15.5 to 316.5.
    assert.ok(row.left >= field.x - 0.5, JSON.stringify({ row, field }));
    assert.ok(row.right <= field.x + field.width + 0.5, JSON.stringify({ row, field }));
    assert.ok(row.top >= field.y + field.height - 1, JSON.stringify({ row, field }));
  }
  // `hasText` matches part of a text, so "Pani" finds one row, while "Pan" would find two.
  await items.filter({ hasText: 'Pani' }).click();
  await items.first().waitFor({ state: 'detached' });
}

test('profile data, e-mail, mobile, a consent and the password change as typed', async () => {
  const page = await openApp(e2e);
  await signIn(e2e, page);
  await openProfile(page);

  await openProfileRow(page, 'Moje dane', 'ProfileModification');
  await screenOf(page, 'ProfileModification').getByTestId('city-field').waitFor();
  await e2e.shot(page, 'profile-modification');
  await checkGenderMenu(page);
  await fill(page, 'ProfileModification', { 'firstName-field': 'Ewa', 'city-field': 'Kraków' });
  await screenOf(page, 'ProfileModification').getByTestId('profile-submit').click();
  await expectToast(page, 'Dane zostały zaktualizowane');
  // The post carries the person as a whole: the new name and city stand beside the e-mail address,
  // which was not touched in the form.
  const modify = await lastBody('/api/cwp/customer/modify');
  assert.deepEqual(modify.note, { text: 'Data update' });
  const person = modify.person as Record<string, unknown>;
  assert.equal(person.firstName, 'Ewa');
  assert.equal(person.email, 'demo@trailmark.test');
  assert.equal((person.address as Record<string, unknown>).city, 'Kraków');
  await openProfile(page);

  await openProfileRow(page, 'Zmiana adresu e-mail', 'EmailModification');
  await fill(page, 'EmailModification', {
    'new-email-field': 'ewa@trailmark.test',
    'new-email-confirmation-field': 'ewa@trailmark.test',
  });
  await screenOf(page, 'EmailModification').getByTestId('email-submit').click();
  await expectToast(page, 'Wysłano link aktywacyjny na podany adres e-mail');
  await waitForScreen(page, 'ProfileMenu');
  assert.equal((await lastBody('/api/cwp/customer/modifyEmail')).email, 'ewa@trailmark.test');

  await openProfileRow(page, 'Zmiana numeru telefonu', 'MobileModification');
  await fill(page, 'MobileModification', {
    'new-mobile-field': '600300400',
    'new-mobile-confirmation-field': '600300400',
  });
  await screenOf(page, 'MobileModification').getByTestId('mobile-submit').click();
  await waitForScreen(page, 'MobileModificationOTPVerification');
  // The prefix travels in a field of its own here, and `mobile` keeps the nine digits as typed.
  assert.deepEqual(await lastBody('/api/cwp/customer/modifyMobile'), {
    personId: 501,
    mobile: '600300400',
    mobileCountry: '+48',
  });
  await fill(page, 'MobileModificationOTPVerification', { 'sms-code-field': DEV_OTP_CODE });
  await screenOf(page, 'MobileModificationOTPVerification').getByTestId('sms-code-submit').click();
  await expectToast(page, 'Numer telefonu został zmieniony');
  await waitForScreen(page, 'ProfileMenu');
  assert.deepEqual(await lastBody('/api/cwp/common/checkAuthCode'), { authCode: DEV_OTP_CODE });

  await openProfileRow(page, 'Ustawienia powiadomień', 'NotificationSettings');
  const sms = screenOf(page, 'NotificationSettings').getByTestId('sms-switch');
  await sms.getByRole('switch').waitFor();
  // The switch has to start off; otherwise the click below would withdraw the consent instead of
  // giving it.
  assert.equal(await sms.getByRole('switch').isChecked(), false);
  await e2e.shot(page, 'notification-settings');
  await sms.getByRole('switch').click();
  // Only the consent that was switched is posted, not the full set.
  assert.deepEqual(await lastBody('/api/cwp/customer/modifyPermissions'), { sms: true });
  // Polls the input itself, since the switch may settle only after the request has been logged.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="sms-switch"] input') as HTMLInputElement | null)
        ?.checked === true,
  );
  await openProfile(page);

  await changePassword(page);
  await waitForScreen(page, 'ProfileMenu');
  // Both passwords leave the browser as digests, and the login is the card number, not the e-mail
  // address.
  assert.deepEqual(await lastBody('/api/cwp/customer/changePassword'), {
    login: '2900000000018',
    oldPass: sha256(DEMO_MEMBER.password),
    newPass: sha256('Nowehaslo2'),
  });
  // After the change the app signs in again by itself; the last login in the log must therefore
  // carry the new password's digest.
  const signIn2 = requestLog(e2e.server, '/api/oauth/login').pop()?.body as Record<string, unknown>;
  assert.equal(signIn2.password, sha256('Nowehaslo2'));
  await page.context().close();
});

test("with a second factor on, the password change is confirmed before the new sign-in's failure shows", async () => {
  const page = await openApp(e2e);
  await signIn(e2e, page);
  // Switched on only after the first sign-in, so that it affects just the one made after the
  // password change.
  await runControl(e2e, 'twoFactor', { enabled: ['O'] });
  await openProfile(page);
  await changePassword(page);
  await e2e.shot(page, 'password-changed');
  const failure = 'Wymagane uwierzytelnienie dwuskładnikowe';
  // `changePassword` has just seen the success toast, and `count()` does not wait: the failure
  // must not be there at this moment, only later.
  assert.equal(await page.getByText(failure).count(), 0);
  await expectToast(page, failure, 8000);
  await e2e.shot(page, 'password-sign-in-failed');
  // The failed sign-in leaves the member on the password screen, whereas the successful change in
  // the first test ends at the profile menu.
  await waitForScreen(page, 'ChangePassword');
  await page.context().close();
});
