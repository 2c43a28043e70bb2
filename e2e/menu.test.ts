// The menu tab for a visitor, then for the member after signing in, with the app's version.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { version } from '../package.json';
import { browserSuite } from './harness';
import { openApp, openTab, screenOf, signIn, waitForScreen } from './steps';

const e2e = browserSuite();

const VISITOR_ROWS = ['Zaloguj się', 'Zarejestruj się', 'Promocje', 'Regulaminy'];
const MEMBER_ROWS = ['Moje konto', 'Kupony', 'Promocje', 'Regulaminy', 'Kontakt'];

async function rowsOf(page: import('playwright-core').Page) {
  const menu = screenOf(page, 'Menu');
  await menu.getByText(`Wersja: ${version}`).waitFor();
  return menu.getByRole('button').allInnerTexts();
}

test('the menu shows the visitor rows, then the member rows, with the version', async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  await openTab(page, 'Menu');
  const visitor = await rowsOf(page);
  assert.deepEqual(
    visitor.map((text) => text.trim()).filter((text) => VISITOR_ROWS.includes(text)),
    VISITOR_ROWS,
  );
  await e2e.shot(page, 'menu-visitor');

  await screenOf(page, 'Menu').getByText('Promocje').click();
  await waitForScreen(page, 'Offers');

  await signIn(e2e, page);
  await openTab(page, 'Menu');
  const member = await rowsOf(page);
  assert.deepEqual(
    member.map((text) => text.trim()).filter((text) => MEMBER_ROWS.includes(text)),
    MEMBER_ROWS,
  );
  assert.equal(
    member.some((text) => text.includes('Zaloguj się')),
    false,
  );
  await e2e.shot(page, 'menu-member');
  await page.context().close();
});
