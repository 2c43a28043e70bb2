// Backend input written to cost the most: HTML that never closes its elements, and order links
// full of separators. Each must cost time in proportion to its length.
import { orderLinkRoute } from '@/core/deepLinks/orderLink';
import { parseHtml } from '@/ui/components/html/parseHtml';

import { measure, measureLong, type BenchResult } from './measure';

const MB = 1 << 20;
const FRAME_MS = 16;
/** A megabyte of the worst markup parsed within a second. */
const HTML_LIMIT_MS = 1000;

const repeatTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length));

const HOSTILE_HTML: [string, string][] = [
  ['unclosed unknown elements', repeatTo('<x>a', MB)],
  ['unclosed spans', repeatTo('<span>a', MB)],
];

const HOSTILE_LINKS: [string, string][] = [
  ['"&" after the query', `scheme://order?${'&'.repeat(100 * 1024)}`],
  ['names without values', `x://order?${repeatTo('&a', 100 * 1024)}`],
  ['empty names', `x://order${repeatTo('?=', 100 * 1024)}&partNo=1`],
];

export function runHostileInputBench(): BenchResult[] {
  const results: BenchResult[] = [];
  for (const [name, html] of HOSTILE_HTML) {
    results.push({
      ...measureLong(`parseHtml, 1 MB of ${name}`, () => parseHtml(html)),
      limitMs: HTML_LIMIT_MS,
    });
  }
  for (const [name, link] of HOSTILE_LINKS) {
    results.push({
      ...measure(`order link of 100 KB, ${name}`, () => orderLinkRoute(link), 20, 3),
      limitMs: FRAME_MS,
    });
  }
  return results;
}
