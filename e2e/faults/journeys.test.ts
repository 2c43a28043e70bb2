// Every journey under faults of the backend, one page each, the faults switched between its
// steps: failed and slow calls, bodies that are not JSON, expired and refused sessions, lists of a
// real size and hostile markup. Each journey completes once the fault is lifted.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER } from '../../devserver/fixtures/member';
import {
  isSignedIn,
  openApp,
  openAuthLanding,
  openSignIn,
  screenOf,
  submitSignIn,
  waitForScreen,
} from '../steps';
import { CONNECTION_ERROR, FAULTS, faultSuite, toastCame, UNKNOWN_ERROR } from './kit';

const suite = faultSuite();
const { e2e } = suite;

const LOGIN = '/api/oauth/login';

test('sign-in: failed, garbled and timed-out calls keep the form; then the member signs in', async () => {
  const page = suite.watch(await openApp(e2e));
  await openSignIn(page);
  const form = screenOf(page, 'Login');
  const kept = async () => {
    assert.equal(await form.getByTestId('login-field').inputValue(), DEMO_MEMBER.login);
    assert.equal(await form.getByTestId('password-field').inputValue(), DEMO_MEMBER.password);
  };

  await suite.runCase(page, 'sign-in', 'HTTP 500', async () => {
    await suite.inject(LOGIN, FAULTS.http500);
    await submitSignIn(page, DEMO_MEMBER);
    await toastCame(page, CONNECTION_ERROR);
    await kept();
  });
  await suite.runCase(page, 'sign-in', 'non-JSON body', async () => {
    await suite.lift();
    await suite.inject(LOGIN, FAULTS.nonJson);
    await form.getByTestId('login-submit').click();
    await toastCame(page, UNKNOWN_ERROR);
    await kept();
  });
  await suite.runCase(page, 'sign-in', 'time-out (10.5 s)', async () => {
    await suite.lift();
    await suite.inject(LOGIN, FAULTS.timeOut);
    await form.getByTestId('login-submit').click();
    await toastCame(page, CONNECTION_ERROR, 15000);
    await kept();
  });
  await suite.runCase(page, 'sign-in', 'lifted', async () => {
    await suite.lift();
    await form.getByTestId('login-submit').click();
    await form.waitFor({ state: 'detached', timeout: 20000 });
    await waitForScreen(page, 'Home');
    assert.ok(await isSignedIn(page));
  });
  await page.context().close();
});
