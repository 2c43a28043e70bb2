import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../devserver/server';
import { builtForPort } from '../scripts/e2ePort.mjs';

export const PORT = Number(process.env.E2E_PORT ?? 8099);
export const BASE_URL = `http://127.0.0.1:${PORT}`;
const ARTIFACTS = path.join(__dirname, 'artifacts');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/**
 * A fresh page (new context: empty storage) of the phone-sized viewport; `prepare` gets the
 * context before the page opens. Page errors are printed.
 */
export async function newPage(
  browser: Browser,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
  await prepare?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return page;
}

export interface E2E {
  server: DevServer;
  browser: Browser;
  /** A fresh page (new context: empty storage) at the app's address. */
  open(): Promise<Page>;
  /** Saves a screenshot under e2e/artifacts. */
  shot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

/** The app's browser-test build (scripts/e2e.mjs). */
const APP_BUILD = path.join(__dirname, '..', 'dist-e2e');

export async function startE2E(): Promise<E2E> {
  const built = builtForPort(APP_BUILD);
  if (built !== undefined && built !== PORT) {
    throw new Error(
      `dist-e2e was built for port ${built}, not for E2E_PORT ${PORT}: its calls would miss ` +
        'the stand-in backend. npm run test:e2e builds it for the port (also with E2E_SKIP_BUILD=1).',
    );
  }
  const server = createDevServer({
    testControls: true,
    staticDir: APP_BUILD,
  });
  await server.app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    server,
    browser,
    async open() {
      const page = await newPage(browser);
      await page.goto(BASE_URL);
      return page;
    },
    async shot(page, name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await server.app.close();
    },
  };
}

/**
 * For a test file: starts the stand-in backend and the browser before its tests, resets the
 * stand-in's state before each test and closes both after them. The result stands for the
 * started E2E from the first test on.
 */
export function browserSuite(): E2E {
  let current: E2E | undefined;
  const started = (): E2E => {
    if (!current) throw new Error('the browser tests have not started');
    return current;
  };
  before(async () => {
    current = await startE2E();
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    await started().server.app.inject({ method: 'POST', url: '/__control/reset' });
  });
  return {
    get server() {
      return started().server;
    },
    get browser() {
      return started().browser;
    },
    open: () => started().open(),
    shot: (page, name) => started().shot(page, name),
    close: () => started().close(),
  };
}

/**
 * Evaluated in a page: the font families of the elements that draw text of their own (the
 * page's noscript text left out). A text, so that no helper of the script's compiler ends up in
 * the page.
 */
export const DRAWN_FONT_FAMILIES = `(() => {
  const families = new Set();
  for (const element of document.querySelectorAll('body *')) {
    if (element.closest('noscript, script, style')) continue;
    const own = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    if (own) families.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim());
  }
  return [...families];
})()`;
