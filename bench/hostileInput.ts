// Backend input written to cost the most: HTML that never closes its elements, and order links
// full of separators. Each must cost time in proportion to its length.
import { Parser } from 'htmlparser2';

import { orderLinkRoute } from '@/core/deepLinks/orderLink';
import { parseHtml } from '@/ui/components/html/parseHtml';

import { measure, measurePair, type BenchResult } from './measure';

const MB = 1 << 20;
const FRAME_MS = 16;
// parseHtml builds a tree over htmlparser2's own pass (whose open-element list grows in quadratic
// time on unclosed elements): it may take a few times as long, never more. The two run in turns,
// and the limit follows the parser's slowest run, which shows how loaded the machine was.
const OVER_PARSER = 3;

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

// The same options as parseHtml, with no handlers: the parser's own cost.
const parseOnly = (html: string) =>
  new Parser({}, { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true }).end(
    html,
  );

export function runHostileInputBench(): BenchResult[] {
  const results: BenchResult[] = [];
  for (const [name, html] of HOSTILE_HTML) {
    const [parser, ours] = measurePair(
      [`htmlparser2 alone, 1 MB of ${name}`, () => parseOnly(html)],
      [`parseHtml, 1 MB of ${name}`, () => parseHtml(html)],
    );
    results.push(parser, { ...ours, limitMs: OVER_PARSER * parser.maxMs });
  }
  for (const [name, link] of HOSTILE_LINKS) {
    results.push({
      ...measure(`order link of 100 KB, ${name}`, () => orderLinkRoute(link), 20, 3),
      limitMs: FRAME_MS,
    });
  }
  return results;
}
