// The documents from the menu: the terms and the privacy policy load their pages, the licences
// list the app's own packages; "about us" shows the office and the contact card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dependencies } from '../package.json';
import { browserSuite } from './harness';
import { openApp, openTab, pressBack, requestLog, screenOf, signIn, waitForScreen } from './steps';

const e2e = browserSuite();

test('documents: terms, privacy policy and licences from the menu', async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  await openTab(page, 'Menu');
  await screenOf(page, 'Menu').getByText('Regulaminy').click();
  await waitForScreen(page, 'RegulationsMenu');

  // Playwright looks a locator up anew on each use, so this one still works after every document
  // that is opened and closed again.
  const menu = screenOf(page, 'RegulationsMenu');
  // Without `exact` the text would match any label that contains it, "Regulaminy" for one.
  await menu.getByText('Regulamin', { exact: true }).click();
  await screenOf(page, 'TermsAndConditions').getByText('Regulamin programu Trailmark').waitFor();
  // Exactly one request: the page asks for the terms when it opens and does not ask twice.
  assert.equal(requestLog(e2e.server, '/api/cwp/message/loadTermsAndConditions').length, 1);
  await e2e.shot(page, 'terms');
  await pressBack(page, 'TermsAndConditions');

  await menu.getByText('Polityka prywatności').click();
  await waitForScreen(page, 'PrivacyPolicy');
  await screenOf(page, 'PrivacyPolicy').getByText('Dane przetwarzamy').waitFor();
  await pressBack(page, 'PrivacyPolicy');

  await menu.getByText('Licencje').click();
  await waitForScreen(page, 'Licenses');
  const licences = screenOf(page, 'Licenses');
  await licences.getByText('Application was developed using following software').waitFor();
  const first = Object.keys(dependencies).sort()[0];
  await licences.getByText(new RegExp(`^${first.replace('/', '\\/')} \\d`)).waitFor();
  await e2e.shot(page, 'licences');
  await page.context().close();
});

test('about us: the office on the map and the contact card, for a member', async () => {
  const page = await openApp(e2e);
  await signIn(e2e, page);
  await openTab(page, 'Menu');
  await screenOf(page, 'Menu').getByText('Kontakt').click();
  await waitForScreen(page, 'AboutUs');
  const about = screenOf(page, 'AboutUs');
  await about.getByTestId('office-pin').waitFor();
  await about.getByText('Dane kontaktowe').waitFor();
  // `innerText` is compared as a whole, so the grouping spaces of the number count as well.
  assert.equal(await about.getByTestId('contact-hotline').innerText(), '801 100 200');
  await e2e.shot(page, 'about-us');
  await about.getByText('Wiadomości').click();
  await waitForScreen(page, 'InternalMessages');
  await page.context().close();
});
