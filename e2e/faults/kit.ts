// The fault suite's tools: faults set and lifted through the stand-in's control endpoint, each
// case checked for page errors and a drawn screen, and a table of the cases printed at the end.
import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import type { Fault } from '../../devserver/state';
import { browserSuite, type E2E } from '../harness';
import { requestLog } from '../steps';

export const TOKEN = '/api/oauth/token';
export const CONNECTION_ERROR = 'Błąd połączenia';
export const UNKNOWN_ERROR = 'Wystąpił nieznany błąd';
/** Past the app's own 10000 ms request time-out. */
export const PAST_TIME_OUT_MS = 10500;

/** The faults every journey meets, by the name the table shows. */
export const FAULTS = {
  http500: { status: 500 },
  nonJson: { status: 200, rawBody: '<html><body>502 Bad Gateway</body></html>' },
  timeOut: { delayMs: PAST_TIME_OUT_MS, times: 1 },
  notAuthorized: { errorCode: 'NOT_AUTHORIZED', msg: 'Sesja wygasła' },
} satisfies Record<string, Omit<Fault, 'path'>>;

interface CaseRow {
  journey: string;
  fault: string;
  outcome: string;
  requests: number;
}

export interface FaultSuite {
  readonly e2e: E2E;
  /** Sets a fault for `path` through the control endpoint. */
  inject(path: string, fault: Omit<Fault, 'path'>): Promise<void>;
  /** Lifts every fault. */
  lift(): Promise<void>;
  /** Calls the stand-in's test control `name`. */
  control(name: string, body?: Record<string, unknown>): Promise<unknown>;
  /** Starts watching a page for uncaught errors; call once per page, before its journey. */
  watch(page: Page): Page;
  /**
   * Runs one case of a journey: afterwards the page has thrown nothing and draws a screen with
   * content; the table gets the case's outcome and the API requests it sent.
   */
  runCase(page: Page, journey: string, fault: string, steps: () => Promise<void>): Promise<void>;
}

/** The refreshes of the access token in the request log. */
export function refreshesOf(e2e: E2E) {
  return requestLog(e2e.server, TOKEN).filter(
    (request) => (request.body as { grantType?: unknown } | null)?.grantType === 'refresh_token',
  );
}

/** Whether a screen is drawn with some content (not a blank page). */
async function drawsAScreen(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="screen-"]')].some((screen) => {
      const box = screen.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && screen.innerText.trim() !== '';
    }),
  );
}

/** Whether a text `text` is drawn inside the viewport (a toast slid out stays in the page). */
function textInView(page: Page, text: string, shown: boolean, timeout: number) {
  return page.waitForFunction(
    ([wanted, want]) => {
      const inView = [...document.querySelectorAll<HTMLElement>('div')].some((node) => {
        if (node.childElementCount > 0 || node.innerText.trim() !== wanted) return false;
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      });
      return inView === want;
    },
    [text, shown] as const,
    { timeout },
  );
}

/** Waits for a toast with `text` to slide in and out, so that the next case's toast is its own. */
export async function toastCame(page: Page, text: string, timeout = 5000) {
  await textInView(page, text, true, timeout);
  await textInView(page, text, false, 12000);
}

function printTable(rows: CaseRow[]) {
  const head: CaseRow = { journey: 'journey', fault: 'fault', outcome: 'outcome', requests: 0 };
  const cells = (row: CaseRow) => [
    row.journey,
    row.fault,
    row.outcome,
    row === head ? 'requests' : String(row.requests),
  ];
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...[head, ...rows].map((row) => cells(row)[i].length)),
  );
  const line = (row: CaseRow) =>
    `| ${cells(row)
      .map((cell, i) => cell.padEnd(widths[i]))
      .join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  console.log(['', line(head), rule, ...rows.map(line), ''].join('\n'));
}

export function faultSuite(): FaultSuite {
  const e2e = browserSuite();
  const rows: CaseRow[] = [];
  const errors = new WeakMap<Page, string[]>();
  after(() => printTable(rows));

  const post = async (name: string, body: Record<string, unknown> = {}) => {
    const reply = await e2e.server.app.inject({
      method: 'POST',
      url: `/__control/${name}`,
      payload: body,
    });
    assert.equal(reply.statusCode, 200, `control ${name}: ${reply.body}`);
    return reply.json() as unknown;
  };

  return {
    e2e,
    inject: async (path, fault) => {
      await post('fault', { ...fault, path });
    },
    lift: async () => {
      await post('clearFaults');
    },
    control: post,
    watch(page) {
      const seen: string[] = [];
      errors.set(page, seen);
      page.on('pageerror', (error) => seen.push(error.message));
      return page;
    },
    async runCase(page, journey, fault, steps) {
      const before = e2e.server.state.requests.length;
      const row: CaseRow = { journey, fault, outcome: 'failed', requests: 0 };
      rows.push(row);
      try {
        await steps();
        assert.deepEqual(errors.get(page) ?? [], [], 'no uncaught error on the page');
        assert.ok(await drawsAScreen(page), 'a screen is drawn');
        row.outcome = 'passed';
      } catch (failure) {
        row.outcome = `failed: ${String((failure as Error).message ?? failure).split('\n')[0]}`;
        await e2e.shot(page, `fault-${journey}-${fault}`.replace(/[^\w-]+/g, '-')).catch(() => '');
        throw failure;
      } finally {
        row.requests = e2e.server.state.requests.length - before;
      }
    },
  };
}
