// The menu tab for a visitor, then for the member after signing in, with the app's version.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { version } from '../package.json';
import { browserSuite } from './harness';
import { openApp, openTab, screenOf, signIn, waitForScreen } from './steps';

const e2e = browserSuite();

const VISITOR_ROWS = ['Zaloguj się', 'Zarejestruj się', 'Promocje', 'Regulaminy'];
const MEMBER_ROWS = ['Moje konto', 'Kupony', 'Promocje', 'Regulaminy', 'Kontakt'];

const ALL_ROWS = [...new Set([...VISITOR_ROWS, ...MEMBER_ROWS])];

/** The menu's rows, top to bottom, once the version line is drawn. */
async function rowsOf(page: Page) {
  const menu = screenOf(page, 'Menu');
  await menu.getByText(`Wersja: ${version}`).waitFor();
  const lines = (await menu.innerText()).split('\n').map((line) => line.trim());
  return lines.filter((line) => ALL_ROWS.includes(line));
}

test('the menu shows the visitor rows, then the member rows, with the version', async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  await openTab(page, 'Menu');
  assert.deepEqual(await rowsOf(page), VISITOR_ROWS);
  await e2e.shot(page, 'menu-visitor');

  await screenOf(page, 'Menu').getByText('Promocje').click();
  await waitForScreen(page, 'Offers');

  await openTab(page, 'Home');
  await signIn(e2e, page);
  await openTab(page, 'Menu');
  assert.deepEqual(await rowsOf(page), MEMBER_ROWS);
  await e2e.shot(page, 'menu-member');
  await page.context().close();
});
