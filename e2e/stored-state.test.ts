// Damaged stored state: the app still starts on "Home" and sends its start requests, the damaged
// part starts afresh and the good parts (the basket) are kept.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { signInDemoMember } from './backendHarness';
import { BASE_URL, browserSuite, newPage } from './harness';
import {
  addToBasket,
  clearRequestLog,
  dismissHomePopUp,
  openApp,
  openTab,
  pressBack,
  runControl,
  screenOf,
  waitForRequest,
  waitForScreen,
} from './steps';

const e2e = browserSuite();

// JSON text inside JSON, as the persistence layer writes an entry.
const persistEntry = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const BASKET = [{ id: 7, name: 'Kubek', variants: [{ code: 'A' }], quantity: 2 }];
const CACHED = { marketingMessagesRead: [5] };

const rootEntry = (services: Record<string, unknown>, data: Record<string, unknown> = {}) =>
  persistEntry({
    services: { cached: CACHED, ...services },
    data: { orders: { list: [], basket: BASKET }, ...data },
    lottery: {},
    _persist: { version: 6, rehydrated: true },
  });

const sessionEntry = (tokens: unknown) =>
  persistEntry({ tokens, isLogged: true, _persist: { version: 1, rehydrated: true } });

/** The demo member's tokens, as the app keeps them in its session entry. */
async function memberSession(): Promise<string> {
  const answer = await signInDemoMember(e2e.server);
  return sessionEntry({
    access: { type: answer.type, value: answer.accessToken, expiresIn: answer.expires },
    refresh: { type: answer.type, value: answer.refreshToken },
  });
}

// The name of each case, its damaged entries, and whether the member stays signed in (and so
// keeps the basket; a visitor's start clears it with the session).
const CASES: [string, () => Promise<Record<string, string>>, boolean][] = [
  [
    'settings that are null',
    async () => ({
      'persist:root': rootEntry({ settings: null }),
      'persist:session': await memberSession(),
    }),
    true,
  ],
  [
    'a language that is not a text',
    async () => ({
      'persist:root': rootEntry({ settings: { lang: 5 } }),
      'persist:session': await memberSession(),
    }),
    true,
  ],
  [
    'messages that are null',
    async () => ({
      'persist:root': rootEntry({}, { messages: null }),
      'persist:session': await memberSession(),
    }),
    true,
  ],
  [
    'a session whose tokens are null',
    async () => ({ 'persist:root': rootEntry({}), 'persist:session': sessionEntry(null) }),
    false,
  ],
];

/** A page whose storage holds `entries` at every load, before the app's own scripts run. */
async function openWith(entries: Record<string, string>): Promise<Page> {
  const page = await newPage(e2e.browser, (context) =>
    context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, entries),
  );
  await page.goto(BASE_URL);
  return page;
}

async function waitFor<T>(read: () => Promise<T> | T, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let tries = 0; tries < 50 && !done(value); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

const START_REQUESTS = ['/api/cwp/customer/me', '/api/cwp/common/config'];

interface Written {
  basketIds: number[];
  read: unknown;
}

/** What the snapshot that the app writes once it has started holds of the good parts. */
const written = (page: Page) =>
  waitFor(
    () =>
      page.evaluate((): Written | undefined => {
        const raw = localStorage.getItem('persist:root');
        if (!raw) return undefined;
        const entry = JSON.parse(raw);
        const services = JSON.parse(entry.services);
        // Written by the app: the damaged settings are whole again.
        if (typeof services.settings?.lang !== 'string') return undefined;
        const basket: { id: number }[] = JSON.parse(entry.data).orders?.basket ?? [];
        return {
          basketIds: basket.map((item) => item.id),
          read: services.cached?.marketingMessagesRead,
        };
      }),
    (value) => value !== undefined,
  );

for (const [name, damage, member] of CASES) {
  test(`with ${name} the app starts on "Home" after every reload and keeps the good parts`, async () => {
    const page = await openWith(await damage());
    for (const load of ['first load', 'reload']) {
      if (load === 'reload') {
        clearRequestLog(e2e.server);
        await page.reload();
      }
      await waitForScreen(page, 'Home');
      for (const path of START_REQUESTS) {
        assert.ok((await waitForRequest(e2e.server, path)).length > 0, `${load}: ${path} sent`);
      }
      assert.deepEqual(await written(page), { basketIds: member ? [7] : [], read: [5] }, load);
    }
    await page.context().close();
  });
}

test('with 6000 stations the snapshot is still written: the basket outlasts a reload', async () => {
  await runControl(e2e, 'places', { count: 6000 });
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');
  await dismissHomePopUp(page);
  await openTab(page, 'LocationMap');
  await screenOf(page, 'LocationMap')
    .getByTestId('map-cluster')
    .first()
    .waitFor({ timeout: 15000 });
  // The list of stations has the footer.
  await screenOf(page, 'LocationMap').getByTestId('open-location-list').click();
  await waitForScreen(page, 'LocationList');

  await addToBasket(page, 'płyn', 211);
  const stored = () =>
    page.evaluate(() => {
      const raw = localStorage.getItem('persist:root');
      const data = raw ? JSON.parse(JSON.parse(raw).data) : {};
      const basket: { id: number }[] = data.orders?.basket ?? [];
      return { basketIds: basket.map((item) => item.id), stations: 'places' in data };
    });
  // Too large with the stations, the snapshot is written without them.
  assert.deepEqual(await waitFor(stored, (value) => value.basketIds.length > 0), {
    basketIds: [211],
    stations: false,
  });

  await page.reload();
  await waitForScreen(page, 'Home');
  await dismissHomePopUp(page);
  await openTab(page, 'Awards');
  await page.getByTestId('basket-header-button').getByRole('button').click();
  await waitForScreen(page, 'Basket');
  await screenOf(page, 'Basket')
    .getByTestId('basket-line-211-PLYN-ZIMOWY-quantity-value')
    .waitFor();
  // The stations are fetched anew for the map.
  clearRequestLog(e2e.server);
  await pressBack(page, 'Basket');
  await openTab(page, 'LocationMap');
  await waitForRequest(e2e.server, '/api/cwp/place/find');
  await screenOf(page, 'LocationMap')
    .getByTestId('map-cluster')
    .first()
    .waitFor({ timeout: 15000 });
  await e2e.shot(page, 'stored-state-6000-stations');
  await page.context().close();
});
