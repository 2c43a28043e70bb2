import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startE2E, type E2E } from './harness';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e.close();
});

test('the web build loads', async () => {
  const page = await e2e.open();
  await page.getByText('Trailmark').first().waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Trailmark').first().isVisible());
});
