// The long lists and the footer in the browser, for `npm run bench:start`: a search keystroke on
// 1000 rewards and on 3000 stations (key press to the list drawn), scrolling 3000 stations to
// their end, and the heap over footer-tab switches.
import type { Browser, Locator, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import {
  dismissHomePopUp,
  FOOTER_TABS,
  memberSessionEntry,
  openTab,
  pressBack,
  screenOf,
  waitForScreen,
} from '../e2e/steps';

export interface Check {
  ok: boolean;
  line: string;
}

const GOALS = { keystrokeP95Ms: 50, slowFrameShare: 0.05, slowFrameMs: 20, heapGrowthMiB: 0.5 };
const MiB = 1024 * 1024;

// The copies of the stand-in's rewards and stations are numbered: each digit typed, then taken
// back, changes the rows shown.
const KEYS = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'];
/** Each key sequence is typed this many times: its p95 is over all of them. */
const KEY_ROUNDS = 4;

// In the page, before a key is pressed: notes the key's time and, in every frame after it, the
// rows in view; once neither the list's elements nor the rows in view have changed for five frames
// (or after 300 frames), the key's figure is the first frame that showed the rows in view at the
// end, laid out (rows still added out of view later do not count), and whether those differ from
// the rows in view before the key.
// A text, so that no helper of the script's compiler ends up in the page.
const WATCH_KEY = `(selector, rows) => {
  const list = document.querySelector(selector);
  const state = { start: undefined, changed: false, quiet: 0, frames: [], ms: undefined, moved: false };
  window.__key = state;
  const observer = new MutationObserver(() => {
    state.changed = true;
  });
  observer.observe(list, { childList: true, subtree: true, characterData: true });
  document.addEventListener('keydown', (event) => { state.start = event.timeStamp; }, { capture: true, once: true });
  const inView = () => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll(rows)]
      .filter((row) => {
        const r = row.getBoundingClientRect();
        return r.bottom > box.top && r.top < box.bottom && r.height > 0;
      })
      .map((row) => row.getAttribute('data-testid'))
      .join(' ');
  };
  const before = inView();
  const frame = (now) => {
    if (state.start !== undefined && now > state.start) {
      const seen = inView();
      const previous = state.frames.length > 0 ? state.frames[state.frames.length - 1][1] : before;
      // Read after the rows' layout, which reading their places forced.
      state.frames.push([performance.now(), seen]);
      state.quiet = state.changed || seen !== previous ? 0 : state.quiet + 1;
      state.changed = false;
      if (state.quiet >= 5 || state.frames.length >= 300) {
        observer.disconnect();
        state.moved = seen !== before;
        state.ms = state.frames.find((shown) => shown[1] === seen)[0] - state.start;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

// In the page: scrolls the list to its end a stretch per frame; resolves with the frames' lengths.
const SCROLL_TO_END = `(selector) => new Promise((resolve) => {
  const list = document.querySelector(selector);
  const gaps = [];
  let previous;
  let atEnd = 0;
  const step = (now) => {
    if (previous !== undefined) gaps.push(now - previous);
    previous = now;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) atEnd += 1;
    if (atEnd > 10) return resolve(gaps);
    list.scrollTop += 300;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))];
};

async function openSignedIn(browser: Browser, server: DevServer, baseUrl: string): Promise<Page> {
  const entry = await memberSessionEntry(server);
  const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
  await context.addInitScript((value) => {
    if (!localStorage.getItem('persist:session')) localStorage.setItem('persist:session', value);
  }, entry);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await waitForScreen(page, 'Home', 60000);
  return page;
}

async function control(server: DevServer, name: string, payload: object = {}): Promise<void> {
  await server.app.inject({ method: 'POST', url: `/__control/${name}`, payload });
}

/**
 * Key press to list drawn, in ms, for every key of `keys` typed `KEY_ROUNDS` times that changed
 * the rows in view.
 */
async function keystrokes(page: Page, field: Locator, list: string, rows: string, keys: string[]) {
  const times: number[] = [];
  await field.click();
  for (let round = 0; round < KEY_ROUNDS; round += 1) {
    for (const key of keys) {
      await page.evaluate(`(${WATCH_KEY})(${JSON.stringify(list)}, ${JSON.stringify(rows)})`);
      await page.keyboard.press(key);
      await page.waitForFunction('window.__key.ms !== undefined', undefined, { timeout: 30000 });
      const { ms, moved } = (await page.evaluate('window.__key')) as { ms: number; moved: boolean };
      if (moved) times.push(ms);
    }
  }
  return times;
}

const keystrokeCheck = (name: string, times: number[]): Check => {
  const value = p95(times);
  return {
    ok: value <= GOALS.keystrokeP95Ms,
    line: `${name}: search keystroke to the rows in view drawn, p95 ${value.toFixed(0)} ms over ${times.length} keys that changed them, median ${[...times].sort((a, b) => a - b)[Math.floor(times.length / 2)].toFixed(0)} ms (goal <= ${GOALS.keystrokeP95Ms})`,
  };
};

async function rewardsAndStations(page: Page): Promise<Check[]> {
  await openTab(page, 'Awards');
  const catalogue = screenOf(page, 'Awards');
  await catalogue.locator('[data-testid^="award-card-"]').first().waitFor({ timeout: 30000 });
  const rewards = await keystrokes(
    page,
    catalogue.getByPlaceholder('Wyszukaj nagrodę'),
    '[data-testid="award-list"]',
    '[data-testid^="award-card-"]',
    KEYS,
  );

  await openTab(page, 'LocationMap');
  await screenOf(page, 'LocationMap').getByTestId('open-location-list').click();
  await waitForScreen(page, 'LocationList');
  const stationList = screenOf(page, 'LocationList');
  await stationList.locator('[data-testid^="location-row-"]').first().waitFor({ timeout: 30000 });
  const stations = await keystrokes(
    page,
    stationList.getByPlaceholder('Znajdź stację'),
    '[data-testid="location-list"]',
    '[data-testid^="location-row-"]',
    KEYS,
  );
  await stationList.getByPlaceholder('Znajdź stację').fill('');
  await stationList.locator('[data-testid^="location-row-"]').nth(5).waitFor();
  const gaps = (await page.evaluate(
    `(${SCROLL_TO_END})('[data-testid="location-list"]')`,
  )) as number[];
  const slow = gaps.filter((gap) => gap > GOALS.slowFrameMs).length / gaps.length;
  return [
    keystrokeCheck('1000 rewards', rewards),
    keystrokeCheck('3000 stations', stations),
    {
      ok: slow <= GOALS.slowFrameShare,
      line: `3000 stations scrolled to the end: ${(slow * 100).toFixed(1)} % of ${gaps.length} frames over ${GOALS.slowFrameMs} ms (goal <= ${GOALS.slowFrameShare * 100} %)`,
    },
  ];
}

const TABS = Object.keys(FOOTER_TABS) as (keyof typeof FOOTER_TABS)[];

async function footerHeap(page: Page): Promise<Check> {
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // Twice: what the first collection frees may let the second free more.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await dismissHomePopUp(page);
  let switches = 0;
  const switchTabs = async (count: number) => {
    for (let i = 0; i < count; i += 1) {
      const from = TABS[switches % TABS.length];
      switches += 1;
      // The station map covers the footer: its back button leads to the tab under it.
      if (from === 'LocationMap') {
        await pressBack(page, from);
        await waitForScreen(page, TABS[(switches - 2 + TABS.length) % TABS.length]);
      }
      await openTab(page, TABS[switches % TABS.length]);
    }
  };
  await switchTabs(100);
  const after100 = await heap();
  await switchTabs(200);
  const after300 = await heap();
  const growth = (after300 - after100) / MiB;
  return {
    ok: growth <= GOALS.heapGrowthMiB,
    line: `heap after 300 footer-tab switches ${(after300 / MiB).toFixed(2)} MiB, after 100 ${(after100 / MiB).toFixed(2)} MiB: ${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MiB (goal <= ${GOALS.heapGrowthMiB})`,
  };
}

/** The list and footer figures; the stand-in must run with its test controls. */
export async function runListBenches(
  browser: Browser,
  server: DevServer,
  baseUrl: string,
): Promise<Check[]> {
  await control(server, 'reset');
  const heapPage = await openSignedIn(browser, server, baseUrl);
  const heapCheck = await footerHeap(heapPage);
  await heapPage.context().close();

  await control(server, 'awards', { count: 1000 });
  await control(server, 'places', { count: 3000 });
  const page = await openSignedIn(browser, server, baseUrl);
  try {
    return [...(await rewardsAndStations(page)), heapCheck];
  } finally {
    await page.context().close();
    await control(server, 'reset');
  }
}
