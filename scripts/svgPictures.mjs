// Renders SVG pictures to PNG files at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png) in
// headless Chromium, for the drawing scripts.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const IMAGES_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'images',
);

/**
 * `pictures`: name -> [width, height (points), viewBox, body, transparent]; a picture is drawn on
 * a transparent background unless `transparent` is false.
 */
export async function drawPictures(pictures, out = IMAGES_DIR) {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    for (const [name, [width, height, viewBox, body, transparent = true]] of Object.entries(
      pictures,
    )) {
      for (const scale of [1, 2, 3]) {
        const page = await browser.newPage({
          viewport: { width, height },
          deviceScaleFactor: scale,
        });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">
          <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
            viewBox="${viewBox}" style="display:block">${body}</svg></body></html>`,
        );
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await page.screenshot({
          path: join(out, `${name}${suffix}.png`),
          omitBackground: transparent,
        });
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
}
