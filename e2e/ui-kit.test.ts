// The shared UI kit in the browser: a page of its own (e2e/kit) built from the app's sources,
// served beside the stand-in backend, whose pictures the page shows.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { createDevServer, type DevServer } from '../devserver/server';
import { markBuiltForPort, needsBuild } from '../scripts/e2ePort.mjs';

import { newPage, PORT, startE2E, type E2E } from './harness';

/**
 * A port of its own, because the kit's server and the one started by the harness run at the same
 * time.
 */
const KIT_PORT = PORT - 2;
const KIT_DIR = path.join(__dirname, 'kit');
const KIT_BUILD = path.join(__dirname, 'artifacts', 'ui-kit-web');

let e2e: E2E;
let kitServer: DevServer;

before(async () => {
  // The port is part of the check because the build receives it as `E2E_PORT`: a build made for
  // another port cannot be used again.
  if (needsBuild(KIT_BUILD, PORT)) {
    execFileSync(
      'npx',
      // Unminified, as the app's test build (scripts/e2e.mjs).
      ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', KIT_BUILD],
      {
        cwd: KIT_DIR,
        stdio: 'inherit',
        env: { ...process.env, E2E_PORT: String(PORT) },
      },
    );
    // Reached only after a successful export, since `execFileSync` throws when the command fails.
    // A failed build is thus not marked as ready for the next run.
    markBuiltForPort(KIT_BUILD, PORT);
  }
  e2e = await startE2E();
  kitServer = createDevServer({ staticDir: KIT_BUILD });
  await kitServer.app.listen({ port: KIT_PORT, host: '127.0.0.1' });
});

after(async () => {
  // If `before` fails part of the way, one or both of these were not assigned. The optional calls
  // then close just what was started.
  await kitServer?.app.close();
  await e2e?.close();
});

async function openKit() {
  const page = await newPage(e2e.browser);
  const errors: string[] = [];
  // Registered before the page is opened, so that errors during loading are caught too. The caller
  // gets the same array that later errors are added to, and can therefore check it at the end of
  // its test.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`http://127.0.0.1:${KIT_PORT}`);
  await page.getByText('Polityka prywatności', { exact: true }).waitFor({ timeout: 20000 });
  return { page, errors };
}

test('the HTML document shows its text, list and backend picture, and runs nothing of its own', async () => {
  const { page, errors } = await openKit();
  await page.getByText('Masz prawo dostępu do danych.').waitFor();
  const picture = page.locator('img[src*="/binary/img/polityka.png"]');
  // Waits for "attached" and not for "visible": until it has loaded, a picture may have no size
  // and would count as hidden.
  await picture.waitFor({ state: 'attached', timeout: 10000 });
  // `complete` is true for a failed picture as well, so only a natural width above zero proves
  // that the backend's picture arrived.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('img[src*="/binary/img/polityka.png"]');
    return Boolean(img && img.complete && img.naturalWidth > 0);
  });
  // Drawn at the page's maximum width (360 - 30), its height from the 960 x 541 proportions.
  const box = await picture.evaluate((img) =>
    img.closest('[data-expoimage]')!.parentElement!.getBoundingClientRect().toJSON(),
  );
  assert.equal(Math.round(box.width), 330);
  // 541 * 330 / 960 is about 185.97, so 186 is expected.
  assert.equal(Math.round(box.height), Math.round((541 * 330) / 960));
  await page.getByText('tutaj').click();
  await page.getByText('Kliknij').click();
  // Read after both clicks, so it covers code run on loading as well as code run by a click.
  const hacked = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return Boolean(w.__hacked || w.__clicked);
  });
  assert.equal(hacked, false);
  // Counts only scripts written into the page; those loaded through `src`, such as the app's
  // bundle, are left out.
  assert.equal(await page.locator('script:not([src])').count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
  await e2e.shot(page, 'ui-kit-html');
  assert.deepEqual(errors, []);
});

test('a bottom sheet slides up, closes from its backdrop and reports once it has left', async () => {
  const { page } = await openKit();
  await page.waitForTimeout(300);
  await page.getByText('Arkusz', { exact: true }).click();
  const question = page.getByText('Czy na pewno chcesz się wylogować?');
  await question.waitFor();
  // Lets the sheet finish sliding, as a position measured on the way would be too high or too low
  // by chance. The other tests that measure an opened box pause in the same way.
  await page.waitForTimeout(400);
  const box = await question.boundingBox();
  assert.ok(box && box.y > 780 / 2, `the sheet stands at the bottom (y = ${box?.y})`);
  await e2e.shot(page, 'ui-kit-bottom-sheet');
  // A point in the upper part of the 360 by 780 window. The question stands below 390, so this
  // click lands on the backdrop and not on the sheet.
  await page.mouse.click(180, 100);
  await question.waitFor({ state: 'detached' });
  // The page shows how many closings were reported. Waiting for 1 after the sheet has gone shows
  // that the report came, and came once.
  await page.getByText('Zamknięcia arkusza: 1').waitFor();
});

test('a centred dialog opens above the page and closes on dismissal', async () => {
  const { page } = await openKit();
  await page.waitForTimeout(300);
  await page.getByText('Okno', { exact: true }).click();
  const title = page.getByText('Okno na środku');
  await title.waitFor();
  await page.waitForTimeout(400);
  const box = await title.boundingBox();
  // The title's top edge has to lie between 150 and 600 in a window 780 high, which rules out a
  // box at the very top or bottom.
  assert.ok(box && box.y > 150 && box.y < 600, `the dialog stands in the middle (y = ${box?.y})`);
  await e2e.shot(page, 'ui-kit-dialog');
  await page.getByText('Zamknij', { exact: true }).click();
  await title.waitFor({ state: 'detached' });
});

test('a list picker of many choices scrolls inside its box; rows toggle, "OK" closes', async () => {
  const { page } = await openKit();
  await page.waitForTimeout(300);
  await page.getByText('Lista', { exact: true }).click();
  await page.getByText('Dostępne paliwa').waitFor();
  await page.waitForTimeout(400);
  await page.getByText('Paliwo 2', { exact: true }).click();
  const ok = page.getByText('OK', { exact: true });
  const okBox = await ok.boundingBox();
  // `y` is the top edge, so the height is added to get the bottom one: the whole button has to fit
  // in the window.
  assert.ok(okBox && okBox.y + okBox.height < 780, 'the "OK" button stays on screen');
  const last = page.getByText('Paliwo 30', { exact: true });
  // Playwright calls an element visible when it has a size and is not hidden, even if it is
  // scrolled out of view. This shows that the row is drawn; its position below shows that it is
  // out of sight.
  assert.equal(await last.isVisible(), true);
  const lastBox = await last.boundingBox();
  assert.ok(lastBox && lastBox.y > 780, 'the last rows lie below, inside the scrolling list');
  await e2e.shot(page, 'ui-kit-picker');
  await ok.click();
  await page.getByText('Dostępne paliwa').waitFor({ state: 'detached' });
});

test("the app's own picture is drawn at its natural proportions", async () => {
  const { page } = await openKit();
  // Measures the frame around the image component, as the test of the HTML document does, and not
  // the inner element that has the test id.
  const box = await page
    .getByTestId('app-picture')
    .evaluate((el) =>
      el.closest('[data-expoimage]')!.parentElement!.getBoundingClientRect().toJSON(),
    );
  // The picture is 120 by 120; asked for 60 wide, it is drawn 60 high.
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [60, 60]);
});
