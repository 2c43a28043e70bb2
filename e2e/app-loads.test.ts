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

test('the web build loads and starts on the home screen', async () => {
  const page = await e2e.open();
  const text = page.getByText('Home', { exact: true }).first();
  await text.waitFor({ timeout: 20000 });
  assert.ok(await text.isVisible());
});
