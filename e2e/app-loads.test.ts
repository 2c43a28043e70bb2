import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness';
import { openApp, screenOf, waitForScreen } from './steps';

const e2e = browserSuite();

test('the web build loads and starts on the home screen', async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  assert.ok(await screenOf(page, 'Home').isVisible());
  // A Polish document named after the app, whichever screen is shown.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pl');
  assert.equal(await page.title(), 'Trailmark');
});
