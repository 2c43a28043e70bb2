// Sign-in through the screens: a nine-digit mobile number, then a reload; wrong credentials.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import { DEMO_MEMBER } from '../devserver/fixtures/member';
import { browserSuite } from './harness';
import {
  expectToast,
  isSignedIn,
  openApp,
  openSignIn,
  sentBodies,
  screenOf,
  submitSignIn,
  waitForScreen,
} from './steps';

const e2e = browserSuite();
/**
 * Gives the lower-case hex digest of the UTF-8 text, the form in which the test expects the
 * password in the request body.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

test('a member signs in with a nine-digit mobile number and is still signed in after a reload', async () => {
  const page = await openApp(e2e);
  await openSignIn(page);
  // The number is typed without a country code; the body checked below must carry it as
  // +48600100200.
  await submitSignIn(page, { login: '600100200', password: DEMO_MEMBER.password });
  await screenOf(page, 'Login').waitFor({ state: 'detached', timeout: 20000 });
  // submitSignIn does not add the page to the members set, so this counts as the visitor's "Home",
  // already checked by axe in openSignIn. Here the call only waits.
  await waitForScreen(page, 'Home');

  // With no sign-in recorded, body is undefined, and the next assertion reports that before its
  // fields are read.
  const [body] = sentBodies(e2e.server, '/api/oauth/login');
  assert.ok(body, 'the sign-in was sent');
  assert.equal(body.login, '+48600100200');
  assert.equal(body.password, sha256(DEMO_MEMBER.password));
  // isSignedIn opens the menu tab to look for the log-in row, so the page is no longer on "Home"
  // when it reloads.
  assert.ok(await isSignedIn(page));

  await page.reload();
  await waitForScreen(page, 'Home');
  assert.ok(await isSignedIn(page), 'still signed in after the reload');
});

test('wrong credentials show the backend message in a toast and keep both fields', async () => {
  const page = await openApp(e2e);
  await openSignIn(page);
  await e2e.shot(page, 'sign-in');
  await submitSignIn(page, { login: DEMO_MEMBER.login, password: 'Wrong123' });
  await expectToast(page, 'Nieprawidłowy login lub hasło');
  await e2e.shot(page, 'sign-in-wrong-credentials');
  // The fields are read only after the toast has appeared, so the values are those left once the
  // refusal was handled.
  const login = screenOf(page, 'Login');
  assert.equal(await login.getByTestId('login-field').inputValue(), DEMO_MEMBER.login);
  assert.equal(await login.getByTestId('password-field').inputValue(), 'Wrong123');
});
