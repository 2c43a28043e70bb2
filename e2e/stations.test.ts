// The station finder in the browser: the map with its clusters and cards, the filters shared by
// the map and the list, the list's search, station details, with the position granted and refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { browserSuite } from './harness';
import { openApp, openTab, runControl, screenOf, waitForScreen } from './steps';

const e2e = browserSuite();

const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

/**
 * Without a position the context gets no geolocation permission, which is how the tests play a
 * refusal. The map is reached through the footer, so openTab also deals with a pop-up lying over
 * it.
 */
async function openMap(position?: typeof WARSAW): Promise<Page> {
  const page = await openApp(e2e, { position });
  await waitForScreen(page, 'Home');
  await openTab(page, 'LocationMap');
  return page;
}

/**
 * Lookups are kept inside the map screen because other screens reuse its test ids: the details
 * screen, for one, draws a map-pin-1 of its own.
 */
const map = (page: Page) => screenOf(page, 'LocationMap');

/**
 * Returns the station ids in page order, so "closest-place-13" gives "13". evaluateAll does not
 * wait for elements, hence the wait for the first card.
 */
async function closestIds(page: Page): Promise<string[]> {
  const cards = map(page).locator('[data-testid^="closest-place-"]');
  await cards.first().waitFor();
  return cards.evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('closest-place-', '')),
  );
}

/**
 * Fails when the element has no box. Besides the middle it gives the bottom edge, since a pin
 * points at its place with its tip: a box at y 100 and 40 high has its middle at 120 and its
 * bottom at 140.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, bottom: box.y + box.height };
}

/** Waits until the station's pin has stopped moving and checks that its tip is the map's middle. */
async function assertCentred(page: Page, placeId: string) {
  const pin = map(page).getByTestId(`map-pin-${placeId}`);
  await pin.waitFor();
  await settled(pin);
  const view = await centre(map(page).getByTestId('station-map'));
  const spot = await centre(pin);
  // A 400 by 600 map at the page's corner has its middle at 200, 300, so the pin's horizontal
  // middle must be within 3 of 200 and its bottom edge within 3 of 300.
  assert.ok(Math.abs(spot.x - view.x) < 3 && Math.abs(spot.bottom - view.y) < 3, 'pin centred');
  return spot;
}

// Waits for the camera to settle: the element stops moving.
async function settled(locator: Locator) {
  // An empty string never equals a serialised box, so at least two readings are taken.
  let last = '';
  // Returns at the first two equal readings in a row, taken about 150 ms apart. After 40 readings,
  // roughly six seconds, it gives up without failing and leaves the verdict to the caller's own
  // checks.
  for (let i = 0; i < 40; i += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(150);
  }
}

/** Ticks or unticks an option of the open picker. */
const choose = (page: Page, label: string) => page.getByText(label, { exact: true }).last().click();

test('with the position: the nearest cards, a pin centred at zoom 12, details with distance and phone', async () => {
  const page = await openMap(WARSAW);
  // With the Warsaw position the cards come by distance, so station 3 stands before station 2.
  assert.deepEqual(await closestIds(page), ['1', '3', '2']);
  await map(page).getByTestId('locate-me').waitFor();
  const dot = map(page).getByTestId('map-own-position');
  await dot.waitFor();
  await settled(dot);
  const box = await dot.boundingBox();
  assert.ok(
    box && box.width <= 20 && box.height <= 20,
    `the position dot stays small: ${JSON.stringify(box)}`,
  );
  await e2e.shot(page, 'stations-map-position');

  const pin = map(page).getByTestId('map-pin-1');
  await pin.waitFor();
  // The camera may still be moving after the map opens, so the pin is pressed only once it stands
  // still.
  await settled(pin);
  await pin.click();
  await map(page).getByTestId('selected-place-1').waitFor();
  const spot = await assertCentred(page, '1');
  // At zoom 12 or more the Grochowska station, 5.6 km east, is at least 150 points away.
  const other = map(page).getByTestId('map-pin-3');
  // The check is skipped when pin 3 is not visible. On a Web Mercator map with 256-point tiles,
  // one point at this latitude covers about 23.4 m at zoom 12, putting 5.6 km at about 239 points;
  // at zoom 11 it would be about 120, below the limit.
  if (await other.isVisible()) assert.ok((await centre(other)).x - spot.x > 150);
  await e2e.shot(page, 'stations-map-selected');

  await map(page).getByText('Opis stacji', { exact: true }).click();
  await waitForScreen(page, 'Location');
  const details = screenOf(page, 'Location');
  // The distance is expected with a decimal comma, as Polish writes it.
  await details.getByText('Odległość od stacji: 4,5 km').waitFor();
  await details.getByTestId('map-pin-1').waitFor();
  await e2e.shot(page, 'stations-details');
  // The web's Linking hands a "tel:" address to the page's location through URL: record it.
  await page.evaluate(() => {
    const opened: string[] = [];
    const Original = window.URL;
    // The window holds the same array that the subclass below pushes to, so later evaluate calls
    // can read what was recorded.
    (window as unknown as { opened: string[] }).opened = opened;
    // The replacement extends the real URL, so other code on the page still gets working objects.
    // It has to be in place before the phone row is pressed.
    window.URL = class extends Original {
      constructor(url: string | URL, base?: string | URL) {
        // The real constructor runs first, so an address it rejects throws as usual and is not
        // recorded.
        super(url, base);
        if (String(url).startsWith('tel:')) opened.push(String(url));
      }
    } as typeof URL;
  });
  await details.getByText('tel.: +48 22 500 01 00').click();
  // The address may be built some time after the click returns, so the test waits for the first
  // record before comparing the list.
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), [
    'tel:+48 22 500 01 00',
  ]);
  // Pressing the number must leave the details screen in front.
  await waitForScreen(page, 'Location');
});

test('position refused: stations by name, no locate-me, clusters that open when pressed', async () => {
  const page = await openMap();
  // The station without a name first, then Białystok and Bydgoszcz.
  assert.deepEqual(await closestIds(page), ['26', '13', '11']);
  const clusters = map(page).getByTestId('map-cluster');
  await clusters.first().waitFor();
  assert.equal(await map(page).getByTestId('locate-me').count(), 0);
  const filters = await map(page).getByTestId('map-filters').boundingBox();
  const body = await map(page).getByTestId('station-map').boundingBox();
  // The offset is measured from the map's own top edge, not the page's: with the map at y 50, the
  // button must lie between 63 and 67.
  assert.ok(
    filters && body && Math.abs(filters.y - body.y - 15) < 2,
    'filter button 15 from the top',
  );
  await e2e.shot(page, 'stations-map-refused');

  // A cluster's press fits its stations in: it falls apart into pins.
  const before = await clusters.count();
  await clusters.first().click();
  // count does not wait, so the camera and the regrouping get a fixed pause before the clusters
  // are counted again.
  await page.waitForTimeout(1200);
  // With 4 clusters before the press, 3 or none afterwards passes, while 4 or more fails.
  assert.ok((await clusters.count()) < before || (await clusters.count()) === 0);

  await map(page).getByTestId('open-location-list').click();
  await waitForScreen(page, 'LocationList');
  const list = screenOf(page, 'LocationList');
  await list.getByTestId('location-row-26').waitFor();
  // Only the first three rows are compared; they must follow the same name order as the cards on
  // the map.
  const rows = await list
    .locator('[data-testid^="location-row-"]')
    .evaluateAll((nodes) => nodes.slice(0, 3).map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(rows, ['location-row-26', 'location-row-13', 'location-row-11']);
});

test('filters chosen on the map hold in the list, groups combine, the search narrows, a row opens the map', async () => {
  const page = await openMap();
  // Pin 12 may be hidden inside a cluster at the opening zoom, so a cluster also counts as a sign
  // that the stations are drawn.
  await map(page)
    .getByTestId('map-pin-12')
    .or(map(page).getByTestId('map-cluster').first())
    .waitFor();
  await page.waitForTimeout(500);
  await map(page).getByTestId('map-filters-button').click();
  await map(page).getByTestId('map-filter-fuels').click();
  // Only the Lublin station sells heating oil.
  await choose(page, 'Olej opałowy');
  await page.getByText('OK', { exact: true }).click();
  await map(page).getByTestId('map-pin-12').waitFor();
  // One pin, no cluster and one card together show that the filter reaches everything the map
  // draws from the stations.
  assert.equal(await map(page).locator('[data-testid^="map-pin-"]').count(), 1);
  assert.equal(await map(page).getByTestId('map-cluster').count(), 0);
  assert.deepEqual(await closestIds(page), ['12']);

  await map(page).getByTestId('open-location-list').click();
  await waitForScreen(page, 'LocationList');
  const list = screenOf(page, 'LocationList');
  assert.equal(await list.getByTestId('fuels-filter').inputValue(), 'Olej opałowy');
  // With no card chosen, the field's value is its caption, so this shows that the fuel choice left
  // the card group alone.
  assert.equal(await list.getByTestId('cards-filter').inputValue(), 'Akceptowane karty');
  // A function rather than a stored number, because the rows are counted anew after each filter
  // change. It does not wait for the list to redraw.
  const rowCount = () => list.locator('[data-testid^="location-row-"]').count();
  assert.equal(await rowCount(), 1);

  // A card the Lublin station does not accept: nothing passes both groups.
  await list.getByTestId('cards-bar').click();
  await choose(page, 'Mastercard');
  await page.getByText('OK', { exact: true }).click();
  await list.getByText('Brak stacji').waitFor();
  assert.equal(await list.getByTestId('cards-filter').inputValue(), 'Mastercard');
  await e2e.shot(page, 'stations-list-empty');

  // Both filters off again: the search narrows the whole network.
  for (const [bar, label] of [
    ['cards-bar', 'Mastercard'],
    ['fuels-bar', 'Olej opałowy'],
  ]) {
    // choose toggles an option, so pressing the same label again unticks it. Each group has its
    // own picker, which is confirmed with OK before the next bar is pressed.
    await list.getByTestId(bar).click();
    await choose(page, label);
    await page.getByText('OK', { exact: true }).click();
    await page.waitForTimeout(400);
  }
  // A lower bound is enough to show that both filters are off, since the filtered list held one
  // row and then none.
  assert.ok((await rowCount()) >= 15);
  // The city is typed in capitals, and two rows must remain, row 5 among them.
  await list.getByTestId('location-search').fill('KRAKÓW');
  await list.getByTestId('location-row-5').waitFor();
  assert.equal(await rowCount(), 2);
  await e2e.shot(page, 'stations-list-search');

  await list.getByTestId('location-row-5').click();
  await waitForScreen(page, 'LocationMap');
  await map(page).getByTestId('selected-place-5').waitFor();
  // A station picked from the list must end up centred just like one whose pin was pressed.
  await assertCentred(page, '5');
  await e2e.shot(page, 'stations-map-from-list');
});

test('while the stations load, the list shows the refresh spinner under its bars', async () => {
  // Set before the app opens so that the first station request is the one held for 3 seconds. The
  // list has to be opened within that time for the spinner to be seen; times: 1 limits the delay
  // to a single call.
  await runControl(e2e, 'fault', { path: '/api/cwp/place/find', delayMs: 3000, times: 1 });
  const page = await openMap();
  await map(page).getByTestId('open-location-list').click();
  await waitForScreen(page, 'LocationList');
  const list = screenOf(page, 'LocationList');
  await list.getByTestId('refresh-spinner').waitFor();
  await e2e.shot(page, 'stations-list-loading');
  await list.locator('[data-testid^="location-row-"]').first().waitFor();
  // The spinner must leave the page once rows are shown, not merely be covered by them.
  await list.getByTestId('refresh-spinner').waitFor({ state: 'detached' });
  await page.context().close();
});
