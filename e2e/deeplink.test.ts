// Order links in the browser. The member is signed in through the stand-in backend's own OAuth
// operations; the tokens are handed to the app as the session entry it reads back at start (a
// plain entry is read as such and stored encrypted from then on), since no sign-in screen exists.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { signInDemoMember } from './backendHarness';
import { BASE_URL, browserSuite, newPage } from './harness';

const e2e = browserSuite();

/** The demo member's tokens, as the app keeps them in its session entry. */
async function memberSessionEntry(): Promise<string> {
  const answer = await signInDemoMember(e2e.server);
  const tokens = {
    access: { type: answer.type, value: answer.accessToken, expiresIn: answer.expires },
    refresh: { type: answer.type, value: answer.refreshToken },
  };
  return JSON.stringify({
    tokens: JSON.stringify(tokens),
    isLogged: 'true',
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

async function openApp(path: string, sessionEntry?: string): Promise<Page> {
  const page = await newPage(e2e.browser, async (context) => {
    if (!sessionEntry) return;
    await context.addInitScript((entry) => {
      if (!localStorage.getItem('persist:session')) localStorage.setItem('persist:session', entry);
    }, sessionEntry);
  });
  await page.goto(`${BASE_URL}${path}`);
  return page;
}

/** The requests to `path`, once there is one (the app does not wait for them). */
async function recorded(path: string) {
  for (let tries = 0; tries < 50; tries += 1) {
    const found = e2e.server.state.requests.filter((request) => request.path === path);
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return [];
}

const routeShown = (page: Page, name: string) => page.getByText(name, { exact: true }).first();

async function followLink(page: Page, link: string) {
  await page.evaluate((fragment) => {
    window.location.hash = fragment;
  }, link);
}

test('a signed-in member follows an order link to the order', async () => {
  const page = await openApp('/#trailmark://order?partNo=7', await memberSessionEntry());
  await routeShown(page, 'Home').waitFor({ timeout: 20000 });
  // The link that started the app came while the loading screen was shown and was dropped.
  assert.equal(await routeShown(page, 'OrderDetails').isVisible(), false);

  await followLink(page, 'trailmark://order?partNo=A%2FB');
  await routeShown(page, 'OrderDetails').waitFor({ timeout: 10000 });
  await e2e.shot(page, 'deeplink-order-details');

  await followLink(page, 'trailmark://order');
  await routeShown(page, 'OrdersList').waitFor({ timeout: 10000 });
  await page.context().close();
});

test('a visitor following an order link stays where the app is', async () => {
  const page = await openApp('/');
  await routeShown(page, 'Home').waitFor({ timeout: 20000 });
  await followLink(page, 'trailmark://order?partNo=7');
  await followLink(page, 'trailmark://host/order');
  await page.waitForTimeout(500);
  assert.equal(await routeShown(page, 'OrderDetails').isVisible(), false);
  assert.equal(await routeShown(page, 'OrdersList').isVisible(), false);
  await page.context().close();
});

test('a tapped offer notification opens the offers and marks its message read', async () => {
  const page = await openApp('/', await memberSessionEntry());
  await routeShown(page, 'Home').waitFor({ timeout: 20000 });
  await page.evaluate(() => {
    const push = (window as unknown as { trailmarkPush: { openNotification(data: object): void } })
      .trailmarkPush;
    push.openNotification({ linkType: 'OFR', messageId: '88' });
  });
  await routeShown(page, 'Offers').waitFor({ timeout: 10000 });
  const marked = await recorded('/api/cwp/message/markPushMessageAsRead');
  assert.deepEqual(
    marked.map((request) => (request.body as { id?: unknown }).id),
    ['88'],
  );
  await page.context().close();
});
