// What a screen reader and a keyboard meet, read from the page's accessibility tree: controls
// named in Polish, titles as headings, toasts announced and out of the Tab order while hidden,
// and the home search bar opened by a press or Enter rather than by a passing Tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { browserSuite } from './harness';
import {
  closeHomePopUp,
  openApp,
  openSignIn,
  openTab,
  screenOf,
  submitSignIn,
  waitForScreen,
} from './steps';

const e2e = browserSuite();

/** Icon names the kit would read out in English. */
const ENGLISH_NAMES = /"(eye|eye-off|search|clear|filter|Marker)"/;

type Control = readonly [role: string, name: string | RegExp];

/** Checks that each control is in the tree of `scope` with its role and name, none in English. */
async function expectControls(scope: Locator, controls: readonly Control[]) {
  const tree = await scope.ariaSnapshot();
  assert.doesNotMatch(tree, ENGLISH_NAMES);
  for (const [role, name] of controls) {
    const line =
      typeof name === 'string'
        ? tree.includes(`${role} "${name}"`)
        : new RegExp(`${role} "${name.source}"`).test(tree);
    assert.ok(line, `${role} "${String(name)}" in\n${tree}`);
  }
}

/** The focused element's test id, placeholder and role. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      placeholder: element?.getAttribute('placeholder') ?? '',
    };
  });

/** The home screen with its pop-up closed, once its first strip is drawn. */
async function openHome(options: { signedIn?: boolean } = {}) {
  const page = await openApp(e2e, options);
  await waitForScreen(page, 'Home');
  await closeHomePopUp(page);
  const home = screenOf(page, 'Home');
  await home.getByTestId('awards-carousel').waitFor();
  return { page, home };
}

async function tabTo(page: Page, placeholder: string) {
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).placeholder === placeholder) return;
  }
  assert.fail(`no Tab stop with the placeholder "${placeholder}"`);
}

test('a visitor: named controls and headings, a quiet hidden toast, Tab past the search bar', async () => {
  const { page, home } = await openHome();
  await expectControls(home, [
    ['button', 'Zaloguj się'],
    ['heading', 'Nagrody'],
    ['heading', 'Promocje'],
  ]);

  // The parked toast is out of the tree and of the Tab order.
  const parked = page.getByTestId('toast-success');
  assert.equal(await parked.getAttribute('aria-hidden'), 'true');
  assert.equal(await parked.getAttribute('tabindex'), '-1');
  await page.keyboard.press('Tab');
  assert.doesNotMatch((await focused(page)).testId, /^toast-/);

  // Tab reaches the search bar and goes on past it; Enter there opens the search.
  await tabTo(page, 'Wyszukaj nagrodę');
  await page.keyboard.press('Tab');
  assert.notEqual((await focused(page)).placeholder, 'Wyszukaj nagrodę');
  assert.equal(await page.getByTestId('screen-AwardSearch').count(), 0);
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).placeholder, 'Wyszukaj nagrodę');
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'AwardSearch');
  await page.context().close();
});

test('the sign-in form names its fields and eye, and an error toast is an alert', async () => {
  const page = await openApp(e2e);
  await openSignIn(page);
  const login = screenOf(page, 'Login');
  await expectControls(login, [
    ['heading', 'Logowanie'],
    ['button', 'Wstecz'],
    ['textbox', 'Numer karty, numer telefonu lub e-mail'],
    ['textbox', 'Hasło'],
    ['button', 'Pokaż hasło'],
  ]);
  await login.getByRole('button', { name: 'Pokaż hasło' }).click();
  await login.getByRole('button', { name: 'Ukryj hasło' }).waitFor();

  await submitSignIn(page, { login: 'demo@trailmark.test', password: 'nie-to-haslo' });
  await page.getByRole('alert').filter({ hasText: 'Nieprawidłowy login lub hasło' }).waitFor();
  await page.context().close();
});

test("a member's home and catalogue: header buttons with the unread mark, the card's barcode, hearts", async () => {
  const { page, home } = await openHome({ signedIn: true });
  await home.getByTestId('customer-card').waitFor();
  await expectControls(home, [
    ['button', 'Profil'],
    ['button', 'Wiadomości, nowe'],
    ['button', 'Koszyk'],
    ['heading', 'Twoja karta'],
    ['heading', 'Kupony'],
    ['button', /Kod kreskowy karty \d+/],
  ]);

  await openTab(page, 'Awards');
  const catalogue = screenOf(page, 'Awards');
  await catalogue.getByTestId('award-card-203').waitFor();
  await catalogue.getByPlaceholder('Wyszukaj nagrodę').fill('kaw');
  await expectControls(catalogue, [
    ['heading', 'Nagrody'],
    ['button', 'Filtry'],
    ['button', 'Wyczyść'],
    ['button', 'Usuń z ulubionych'],
    ['button', 'Dodaj do ulubionych'],
  ]);
  // The pictures are decoration: no image without a name is left in the list.
  assert.doesNotMatch(await catalogue.ariaSnapshot(), /- img\s*$/m);
  await page.context().close();
});

test('the station map: pins named by their station, list and navigate buttons', async () => {
  const page = await openApp(e2e, { position: { latitude: 52.2297, longitude: 21.0122 } });
  await waitForScreen(page, 'Home');
  await openTab(page, 'LocationMap');
  const map = screenOf(page, 'LocationMap');
  await map.getByTestId('closest-places').waitFor();
  await map.getByTestId('map-pin-1').waitFor();
  await expectControls(map, [
    ['heading', 'Mapa stacji'],
    ['button', 'Lista stacji'],
    ['button', 'Nawiguj'],
    ['button', 'Moja lokalizacja'],
    ['button', 'Warszawa Puławska'],
  ]);
  await page.context().close();
});
