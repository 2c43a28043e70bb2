// A visitor asks for password reset instructions and goes on to the sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness';
import {
  expectToast,
  openApp,
  openAuthLanding,
  sentBodies,
  screenOf,
  waitForScreen,
} from './steps';

/**
 * Follows a visitor from the landing screen through the reset form to the success screen and on to
 * the login. The form is first sent empty and then with an address, and the single body found at
 * the end covers both attempts.
 */
const e2e = browserSuite();

test('a password reset reaches "ResetPasswordSuccess", whose button opens the sign-in', async () => {
  const page = await openApp(e2e);
  await openAuthLanding(page);
  await screenOf(page, 'AuthLandingScene').getByText('Witaj').waitFor();
  await e2e.shot(page, 'sign-in-landing');
  await screenOf(page, 'AuthLandingScene').getByRole('button', { name: 'Resetuję hasło' }).click();

  await waitForScreen(page, 'ResetPassword');
  const reset = screenOf(page, 'ResetPassword');
  await reset.getByTestId('reset-submit').click();
  await reset.getByText('To pole jest wymagane').waitFor();
  await reset.getByTestId('reset-login-field').fill('Demo@Trailmark.test');
  await e2e.shot(page, 'reset-password');
  await reset.getByTestId('reset-submit').click();

  await waitForScreen(page, 'ResetPasswordSuccess');
  await expectToast(page, 'Wysłano żądanie resetu hasła');
  await e2e.shot(page, 'reset-password-success');
  // The whole list is compared, so the empty attempt must have posted nothing. The address typed
  // with capitals goes out in lower case.
  assert.deepEqual(sentBodies(e2e.server, '/api/cwp/customer/resetPassRequest'), [
    { login: 'demo@trailmark.test', channel: 'E' },
  ]);

  await screenOf(page, 'ResetPasswordSuccess').getByTestId('reset-success-login').click();
  await waitForScreen(page, 'Login');
});
