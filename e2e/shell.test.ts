// The app shell in the browser: start-up, the footer's tabs, the update-required screen and a
// start while the backend fails.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserSuite } from './harness';
import { checkAccessibility } from './axe';
import { closeHomePopUp, expectLogosWhole, openApp, waitForScreen } from './steps';

const e2e = browserSuite();

/**
 * Injects the request straight into the server object, so no page is needed. Callers await it
 * before openApp, because the app makes its version check during start-up and a later change would
 * come too late.
 */
const control = (name: string, payload: Record<string, unknown>) =>
  e2e.server.app.inject({ method: 'POST', url: `/__control/${name}`, payload });

const UPDATE_TEXT = /wymagana jest aktualizacja/;
const TABS = ['Start', 'Nagrody', 'Szukaj', 'Stacje', 'Menu'];

/**
 * Collects every tab marked as selected, not just the first, so comparing with a one-label array
 * also fails when two tabs are selected at once or none is.
 */
async function selectedTabs(page: Page): Promise<string[]> {
  return page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => (tab.textContent ?? '').trim()));
}

test('a visitor starts on "Home" with the footer and moves between the five tabs', async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  // closeHomePopUp insists on a pop-up and fails after 20 seconds without one. Left open, it could
  // cover the footer and catch the tab clicks below.
  await closeHomePopUp(page);
  for (const label of TABS) assert.ok(await page.getByRole('tab', { name: label }).isVisible());
  assert.deepEqual(await selectedTabs(page), ['Start']);
  await e2e.shot(page, 'shell-home');

  // "Stacje" is left out because its screen hides the footer, which would leave no tab to press
  // next. The round ends on "Start", so the map is opened from "Home".
  const visits: [string, string][] = [
    ['Nagrody', 'Awards'],
    ['Szukaj', 'AwardSearch'],
    ['Menu', 'Menu'],
    ['Start', 'Home'],
  ];
  for (const [label, route] of visits) {
    await page.getByRole('tab', { name: label }).click();
    await waitForScreen(page, route);
    // selectedTabs reads the page once without retrying, so the footer gets a moment to mark the
    // new tab after the screen appears.
    await page.waitForTimeout(400);
    assert.deepEqual(await selectedTabs(page), [label], `selected on ${route}`);
  }
  await e2e.shot(page, 'shell-back-home');

  // The station map is shown without the footer.
  await page.getByText('Stacje', { exact: true }).click();
  await waitForScreen(page, 'LocationMap');
  // The hidden state is met both by a label that is invisible and by one removed from the page.
  await page.getByText('Start', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  await e2e.shot(page, 'shell-location-map');

  // No route reaches the address bar.
  assert.equal(new URL(page.url()).pathname, '/');
  const paths = e2e.server.state.requests.map((r) => r.path);
  assert.ok(paths.includes('/api/cwp/common/checkVersion'));
  // indexOf finds the first call to each path, so repeated calls later in the visit do not disturb
  // the order being checked.
  assert.ok(paths.indexOf('/api/cwp/customer/me') < paths.indexOf('/api/cwp/common/checkVersion'));
});

test('a version check that demands an upgrade shows the update-required screen', async () => {
  await control('version', { forceUpgrade: true });
  const page = await openApp(e2e);
  await page.getByText(UPDATE_TEXT).waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Aktualizuj', { exact: true }).isVisible());
  // A count of zero means the footer label is not in the page at all, which is stricter than being
  // hidden.
  assert.equal(await page.getByText('Start', { exact: true }).count(), 0);
  await e2e.shot(page, 'shell-update-required');
  await expectLogosWhole(page);
  // Drawn outside the main stack, so checked here rather than by the screen-wait step.
  await checkAccessibility(page, 'AppUpdateRequired');
});

test('a start while every backend operation fails still reaches "Home"', async () => {
  for (const path of [
    '/api/oauth/token',
    '/api/cwp/customer/me',
    '/api/cwp/common/config',
    '/api/cwp/common/checkVersion',
  ]) {
    await control('fault', { path, status: 503 });
  }
  // The version answer would demand an upgrade, but the same call is set to fail with 503. The
  // test therefore expects "Home" and no update text.
  await control('version', { forceUpgrade: true });
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  assert.ok(await page.getByText('Start', { exact: true }).isVisible());
  assert.equal(await page.getByText(UPDATE_TEXT).count(), 0);
  await e2e.shot(page, 'shell-backend-down');
});
