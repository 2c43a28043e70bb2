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
  // The tab's icon is the programme's mark, not the page again.
  const icon = await page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
  );
  assert.ok(icon, 'no icon link');
  const answer = await page.request.get(icon);
  assert.equal(answer.headers()['content-type'], 'image/x-icon');
  // An icon file: reserved word 0, type 1 (icon), then its image count.
  const head = (await answer.body()).subarray(0, 6);
  assert.deepEqual([head.readUInt16LE(0), head.readUInt16LE(2)], [0, 1]);
  assert.ok(head.readUInt16LE(4) >= 1);
});
