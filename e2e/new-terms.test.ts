// A member whose record asks for new terms signs in, reads the terms inside the new-terms stack,
// accepts them and reaches "Home".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TERMS_MEMBER } from '../devserver/fixtures/member';
import { browserSuite } from './harness';
import {
  clearRequestLog,
  openApp,
  openSignIn,
  pressBack,
  screenOf,
  sentBodies,
  submitSignIn,
  waitForScreen,
} from './steps';

const e2e = browserSuite();

test('new terms: the member reads and accepts them, keeping the other add-ons', async () => {
  const page = await openApp(e2e);
  await openSignIn(page);
  await submitSignIn(page, TERMS_MEMBER);
  await waitForScreen(page, 'NewTermsAcceptation');
  // Used again after the terms screen has been opened and closed, since the locator looks the form
  // up afresh each time.
  const form = screenOf(page, 'NewTermsAcceptation');
  await form.getByTestId('new-terms-save').waitFor();
  assert.equal(await form.getByTestId('firstName-field').inputValue(), 'Jan');
  // The tab bar must be absent here, so the member cannot get to the rest of the app by a tab
  // before accepting.
  assert.equal(await page.getByRole('tab', { name: 'Start' }).count(), 0);
  await e2e.shot(page, 'new-terms');

  // `exact` skips longer texts that merely contain these words, and `first()` settles the choice
  // if the phrase occurs more than once.
  await form.getByText('Regulaminem programu Trailmark', { exact: true }).first().click();
  await waitForScreen(page, 'TermsAndConditions');
  await screenOf(page, 'TermsAndConditions').getByText('Uczestnikiem może być').waitFor();
  await pressBack(page, 'TermsAndConditions');
  await waitForScreen(page, 'NewTermsAcceptation');

  // Empties the log so that the body read below can come only from the save.
  clearRequestLog(e2e.server);
  await form.getByTestId('new-terms-save').click();
  await waitForScreen(page, 'Home');
  const [body] = sentBodies(e2e.server, '/api/cwp/customer/modify') as {
    person: { addonsList: unknown; permissions: unknown };
    note: unknown;
  }[];
  assert.deepEqual(body.note, { text: 'New terms acceptation' });
  // The comparison is strict about order and type: `'ON'` stays a string while the other two are
  // booleans. An add-on dropped while saving would fail here.
  assert.deepEqual(body.person.addonsList, [
    { code: 'favouriteFuel', value: 'ON' },
    { code: 'mobileAppRated', value: false },
    { code: 'tna', value: false },
  ]);
  // The test touches no consent switch, so these are the values the form sends when it is saved as
  // it opened.
  assert.deepEqual(body.person.permissions, {
    processData: true,
    operationalPush: true,
    email: false,
    sms: false,
    push: false,
  });
  await page.context().close();
});
