// A member with two-factor methods signs in with an authenticator code and trusts the browser;
// the next sign-in there asks for no code.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER } from '../devserver/fixtures/member';
import { TWO_FACTOR_CONFIRMATION_CODE } from '../devserver/fixtures/twoFactor';
import { browserSuite } from './harness';
import {
  isSignedIn,
  openApp,
  openSignIn,
  requestLog,
  sentBodies,
  screenOf,
  submitSignIn,
  waitForScreen,
} from './steps';

const e2e = browserSuite();

const control = (name: string, payload: Record<string, unknown>) =>
  e2e.server.app.inject({ method: 'POST', url: `/__control/${name}`, payload });

test('an authenticator code signs in; "Nie pytaj o kod na tym urządzeniu" trusts this device', async () => {
  await control('twoFactor', { enabled: ['O', 'GA', 'AD'] });
  const page = await openApp(e2e);
  await openSignIn(page);
  await submitSignIn(page, DEMO_MEMBER);
  await waitForScreen(page, 'Login2FA');
  // The password handed to the second step stays in memory: not in the address, not on the device.
  assert.equal(new URL(page.url()).pathname, '/');
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!stored.includes(DEMO_MEMBER.password), 'the password is kept nowhere on the page');

  const twoFactor = screenOf(page, 'Login2FA');
  await twoFactor.getByText('Zaloguj przy pomocy aplikacji uwierzytelniającej').click();
  await twoFactor.getByText(/Wpisz kod z aplikacji uwierzytelniającej/).waitFor();
  await twoFactor.getByTestId('code-field').fill(TWO_FACTOR_CONFIRMATION_CODE);
  await twoFactor.getByTestId('trust-device').getByRole('checkbox').click();
  await e2e.shot(page, 'sign-in-two-factor');
  await twoFactor.getByTestId('login-2fa-submit').click();
  await twoFactor.waitFor({ state: 'detached', timeout: 20000 });
  await waitForScreen(page, 'Home');

  const paths = requestLog(e2e.server).map((request) => request.path);
  const trusted = paths.indexOf('/api/cwp/settings/addAuthorizedDevice');
  assert.ok(trusted > 0, 'the device was trusted');
  assert.ok(paths.indexOf('/api/cwp/settings/set2FA') > trusted);
  const [set2FA] = sentBodies(e2e.server, '/api/cwp/settings/set2FA');
  assert.deepEqual(set2FA, { enabled: true, method: 'AD' });

  // Signed out on this browser (the session dropped), the next sign-in needs no code.
  await page.evaluate(() => localStorage.removeItem('persist:session'));
  await page.reload();
  await openSignIn(page);
  await submitSignIn(page, DEMO_MEMBER);
  await screenOf(page, 'Login').waitFor({ state: 'detached', timeout: 20000 });
  await waitForScreen(page, 'Home');
  assert.equal(await page.getByTestId('screen-Login2FA').count(), 0);
  assert.ok(await isSignedIn(page));
});
