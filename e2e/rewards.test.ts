// The reward catalogue and a reward's details in the browser: search, filters and sorts, the
// favourite mark, the details page and the basket, for a visitor and for a member.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserSuite } from './harness';
import {
  clearRequestLog,
  closeHomePopUp,
  openApp,
  openProfile,
  openProfileRow,
  openTab,
  pressBack,
  requestLog,
  screenOf,
  sentBodies,
  waitForRequest,
  waitForScreen,
} from './steps';

/**
 * Uses the reward catalogue as a visitor and as a member, reading the drawn cards for results and
 * the server's log for what was posted. Searching and filtering redraw the list some time after
 * the input, so the tests wait for the expected number of cards before reading their names. The
 * member's test carries one reward from the heart to the favourites, then takes another from its
 * details page into the basket.
 */
const e2e = browserSuite();

const catalogue = (page: Page) => screenOf(page, 'Awards');
// Scoped to the catalogue: the home screen beneath draws reward cards too.
const card = (page: Page, id: number) => catalogue(page).getByTestId(`award-card-${id}`);

/** The names of the cards now drawn, top to bottom. */
async function shownNames(page: Page): Promise<string[]> {
  // The prefix picks the cards alone; the hearts, whose ids begin with `award-heart-`, stay out.
  const cards = catalogue(page).locator('[data-testid^="award-card-"]');
  // A card's name is the first line of its rendered text; the lines after it are cut off.
  return cards.evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText.split('\n')[0].trim()),
  );
}

test('a visitor searches the catalogue, and a heart sends them to sign in', async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  await closeHomePopUp(page);
  await openTab(page, 'Awards');
  await card(page, 203).waitFor();
  await e2e.shot(page, 'rewards-catalogue');

  await catalogue(page).getByPlaceholder('Wyszukaj nagrodę').fill('kaw');
  // The names are read without waiting, so the list must have shrunk to two cards first. The last
  // catalogue in the document is the one counted, in case more than one is mounted.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="screen-Awards"]')]
        .pop()
        ?.querySelectorAll('[data-testid^="award-card-"]').length === 2,
  );
  // Sorted before comparing, because only the set of matches matters here; the filter test
  // compares the drawn order as it stands.
  assert.deepEqual((await shownNames(page)).sort(), ['Kawa duża', 'Zestaw kawowy']);

  clearRequestLog(e2e.server);
  await catalogue(page).getByTestId('award-heart-203').locator('[role="button"]').click();
  await waitForScreen(page, 'AuthLandingScene');
  // The heart led to the sign-in and no vote was posted on the way.
  assert.equal(requestLog(e2e.server, '/api/cwp/award/vote').length, 0);
  await page.context().close();
});

test('filters by points band, brand and category, sorted by points', async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  await closeHomePopUp(page);
  await openTab(page, 'Awards');
  await card(page, 203).waitFor();

  await page.getByTestId('award-filters-off').locator('[role="button"]').click();
  const filters = page.getByTestId('award-filters');
  await filters.getByText('0 - 1 000 pkt').click();
  // An exact match, since a plain text search would also accept longer texts containing these
  // letters.
  await filters.getByText('Qor', { exact: true }).click();
  await filters.getByText('Jedzenie i napoje').click();
  await filters.getByTestId('award-sort').click();
  await page.getByText('Punkty: od najwyższej').click();
  // The list of sort orders has to be gone before the next click, which it could otherwise cover.
  await page.getByText('Najstarsze').waitFor({ state: 'hidden' });
  await e2e.shot(page, 'rewards-filters');
  await filters.getByText('Zastosuj').click();

  await page.getByTestId('award-filters-on').waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="screen-Awards"]')]
        .pop()
        ?.querySelectorAll('[data-testid^="award-card-"]').length === 2,
  );
  // The order is part of the check: highest points first. The ordering tests show 800 points for
  // the hot dog and 200 for the coffee, both within the 0 to 1 000 band.
  assert.deepEqual(await shownNames(page), ['Hot dog', 'Kawa duża']);
  await e2e.shot(page, 'rewards-filtered');
  await page.context().close();
});

test('a member likes a reward, reads its details and puts it into the basket', async () => {
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');
  await closeHomePopUp(page);
  await openTab(page, 'Awards');
  await card(page, 203).waitFor();

  clearRequestLog(e2e.server);
  await catalogue(page).getByTestId('award-heart-206').locator('[role="button"]').click();
  await waitForRequest(e2e.server, '/api/cwp/award/vote');
  assert.deepEqual(sentBodies(e2e.server, '/api/cwp/award/vote'), [{ id: 206 }]);
  // After the vote the app asks for the rewards again.
  await waitForRequest(e2e.server, '/api/cwp/award/find');

  // The liked reward is among the favourites of the profile menu.
  await openProfile(page);
  await openProfileRow(page, 'Ulubione nagrody', 'FavoriteAwards');
  await screenOf(page, 'FavoriteAwards').getByTestId('award-card-206').waitFor();
  await pressBack(page, 'FavoriteAwards');
  await waitForScreen(page, 'ProfileMenu');
  await openTab(page, 'Awards');

  await catalogue(page).getByPlaceholder('Wyszukaj nagrodę').fill('koc');
  await card(page, 209).click();
  await waitForScreen(page, 'AwardDetails');
  const details = screenOf(page, 'AwardDetails');
  for (const line of ['Wymiary: 130 x 150 cm', 'Materiał: polar', 'Waga: 800 g']) {
    await details.getByText(line).waitFor();
  }
  const description = await details.getByTestId('award-description').innerText();
  // The `\n` requires the two sentences to be drawn on separate lines, as `innerText` reports line
  // breaks as rendered.
  assert.match(description, /Miękki koc z polaru\.\nSpód nieprzemakalny\./);
  await e2e.shot(page, 'rewards-details');

  // The button's basket icon is drawn at an icon's size, not at its label's.
  const basket = details.getByRole('button', { name: 'Dodaj do koszyka' });
  // The box is null when the icon is not visible, so that is ruled out before its sides are held
  // to at least 16 pixels.
  const icon = await basket.locator('svg').boundingBox();
  assert.ok(icon && icon.width >= 16 && icon.height >= 16, JSON.stringify(icon));
  await basket.click();
  await waitForScreen(page, 'Basket');
  await page.context().close();
});
