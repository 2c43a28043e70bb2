// The page's content security policy: the app starts and signs a member in under it without a
// single refusal, while a script or a frame injected into the page is refused. The policy allows
// no eval: code run through the browser's debugging protocol, as the test's own, is exempt from
// that check, so it is read from the policy's text.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserSuite, PORT } from './harness';
import { isSignedIn, openApp, openTab, screenOf, signIn, waitForScreen } from './steps';

const e2e = browserSuite();

interface Refusal {
  directive: string;
  blocked: string;
}

// Listening from before the page's first script, in the page itself.
async function watchRefusals(page: Page) {
  await page.addInitScript(() => {
    const refusals: Refusal[] = [];
    (window as unknown as { refusals: Refusal[] }).refusals = refusals;
    document.addEventListener('securitypolicyviolation', (event) =>
      refusals.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
}

const refusals = (page: Page) =>
  page.evaluate(() => (window as unknown as { refusals: Refusal[] }).refusals.splice(0));

test('the app starts and signs in under the policy; an injected script and frame are refused', async () => {
  const page = await openApp(e2e);
  await watchRefusals(page);
  await page.reload();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const directives = new Map(
    (policy ?? '').split('; ').map((entry) => [entry.split(' ')[0], entry.split(' ').slice(1)]),
  );
  assert.deepEqual(directives.get('script-src'), ["'self'"]);
  assert.deepEqual(directives.get('connect-src'), [`http://127.0.0.1:${PORT}`]);
  assert.deepEqual(directives.get('frame-src'), ["'none'"]);

  await signIn(e2e, page);
  assert.ok(await isSignedIn(page));
  // Pictures from the backend draw: the catalogue's cards.
  await openTab(page, 'Awards');
  await screenOf(page, 'Awards').locator('[data-testid^="award-card-"]').first().waitFor();
  await openTab(page, 'LocationMap');
  await screenOf(page, 'LocationMap').getByTestId('map-filters-button').waitFor();
  assert.deepEqual(await refusals(page), [], 'nothing the app does is refused');

  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.head.append(script);
    return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
  });
  assert.equal(ran, false, 'an inline script does not run');
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = 'https://www.trailmark.test/';
    document.body.append(frame);
  });
  await page.waitForFunction(
    () => (window as unknown as { refusals: Refusal[] }).refusals.length >= 2,
  );
  assert.deepEqual(
    (await refusals(page)).map((refusal) => refusal.directive),
    ['script-src-elem', 'frame-src'],
  );
  await waitForScreen(page, 'LocationMap');
  await page.context().close();
});
