import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness';

const e2e = browserSuite();

test('the web build loads and starts on the home screen', async () => {
  const page = await e2e.open();
  const text = page.getByText('Home', { exact: true }).first();
  await text.waitFor({ timeout: 20000 });
  assert.ok(await text.isVisible());
});
