import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness';
import { openApp, waitForScreen } from './steps';

const e2e = browserSuite();

test('the themed page draws its text in the Inter face', async () => {
  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  // A plain text of the home screen: the visitor's sign-in invitation.
  const text = page.getByText(/^Większość opcji/);

  // The four faces are registered under the app's family names and the regular one is loaded.
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === 'Inter-Regular' && face.status === 'loaded',
      ),
    undefined,
    { timeout: 20000 },
  );
  const families = await page.evaluate(() =>
    [...new Set([...document.fonts].map((face) => face.family.replace(/["']/g, '')))].sort(),
  );
  for (const family of ['Inter-Bold', 'Inter-Light', 'Inter-Regular', 'Inter-Thin']) {
    assert.ok(families.includes(family), `${family} is registered (found: ${families.join(', ')})`);
  }

  const style = await text.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { fontFamily: computed.fontFamily, color: computed.color };
  });
  assert.match(style.fontFamily, /Inter-Regular/);
  assert.equal(style.color, 'rgb(51, 51, 51)');

  await e2e.shot(page, 'theme');
});
