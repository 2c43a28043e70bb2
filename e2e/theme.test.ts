/*
 * Checks how the page looks in the browser, first in its text and then while it loads. The first
 * test goes from the faces registered in the document to the computed style of one text, and from
 * there to the font files fetched, which it holds against the families drawn. The second opens the
 * page with scripts off, so that what shows comes from the served page alone, and then opens the
 * app to see the loading pictures gone. The tests share only the browser suite.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, browserSuite, DRAWN_FONT_FAMILIES } from './harness';
import { openApp, waitForDrawnFonts, waitForScreen } from './steps';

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
  // `document.fonts` lists registered faces whether or not they are loaded. That is why Inter-Thin
  // is expected here, while its file must be absent from the fetched ones at the end. Quotes are
  // stripped because a family name may be reported with them.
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
  // The computed value is the declared family list, not the face in use, so this check relies on
  // the wait above for the regular face to be loaded.
  assert.match(style.fontFamily, /Inter-Regular/);
  assert.equal(style.color, 'rgb(51, 51, 51)');

  // Only faces that the home screen and the visitor's invitation draw have been fetched, each
  // as WOFF2.
  await page.getByTestId('before-login-close').waitFor();
  // A file still on its way has no resource entry yet, so the list is read only after this wait.
  await waitForDrawnFonts(page);
  // Keeps the last part of each address if it ends as a font file. The older formats pass this
  // filter on purpose, so that the WOFF2 check below can fail on them.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((file) => /\.(woff2?|ttf|otf)$/.test(file)),
  );
  const drawn = (await page.evaluate(DRAWN_FONT_FAMILIES)) as string[];
  const fonts = { fetched, drawn };
  // With no file fetched, the loop below would pass without checking anything.
  assert.ok(fonts.fetched.length > 0, 'the regular face was fetched');
  for (const file of fonts.fetched) {
    assert.match(file, /\.woff2$/);
    // The part before the first dot is the family: "Inter-Regular.<hash>.woff2" gives
    // "Inter-Regular".
    assert.ok(
      fonts.drawn.includes(file.split('.')[0]),
      `${file} is drawn (drawn: ${fonts.drawn.join(', ')})`,
    );
  }
  assert.ok(!fonts.fetched.some((file) => file.startsWith('Inter-Thin')), 'no thin face at start');

  await e2e.shot(page, 'theme');
});

test('the page shows the loading pictures before any script runs; the app takes them away', async () => {
  const context = await e2e.browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 360, height: 780 },
  });
  try {
    const still = await context.newPage();
    await still.goto(BASE_URL);
    const splash = still.locator('#trailmark-splash');
    await splash.locator('img').waitFor();
    // Playwright can still evaluate here, although the page's own scripts are off. `complete` is
    // also true for a picture that failed to load, hence the check of its natural width.
    const drawn = await splash.evaluate((element) => {
      const picture = element.querySelector('img');
      const box = element.getBoundingClientRect();
      return {
        loaded: !!picture?.complete && (picture?.naturalWidth ?? 0) > 0,
        width: picture?.getBoundingClientRect().width ?? 0,
        box: [box.width, box.height],
        background: getComputedStyle(element).backgroundImage,
      };
    });
    assert.ok(drawn.loaded, 'the front picture loaded');
    // As the loading screen draws it: the window's width divided by 1.6, over the whole window.
    assert.equal(Math.round(drawn.width), Math.round(360 / 1.6));
    // The size of the viewport set above, compared without rounding. The picture's expected width
    // is 360 / 1.6 = 225.
    assert.deepEqual(drawn.box, [360, 780]);
    assert.match(drawn.background, /splash_bg\.[0-9a-f]+/);
    await e2e.shot(still, 'page-splash');
  } finally {
    await context.close();
  }

  const page = await openApp(e2e);
  await waitForScreen(page, 'Home');
  // `count()` does not wait, so "Home" has to be reached first.
  assert.equal(await page.locator('#trailmark-splash').count(), 0);
});
