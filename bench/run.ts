// Runs every benchmark and prints its figures; exits non-zero when a figure is over its limit.
// A new benchmark module exports a function returning `BenchResult[]` and is added to BENCHES;
// the last figure is the size of the web build's initial JavaScript.
// './setup' must stay the first import: it makes the app's modules loadable under Node.
import './setup';

import { runAwardsBench } from './awards';
import type { BenchResult } from './measure';
import { runHostileInputBench } from './hostileInput';
import { runInitialChunkCheck } from './initialChunk';
import { runMapBench } from './map';
import { runStationsBench } from './stations';

const BENCHES: (() => BenchResult[])[] = [
  runStationsBench,
  runAwardsBench,
  runHostileInputBench,
  runMapBench,
];

const format = (ms: number) => `${ms.toFixed(2)} ms`;

let over = false;
for (const bench of BENCHES) {
  for (const result of bench()) {
    const limit = result.limitMs === undefined ? '' : ` (limit ${format(result.limitMs)})`;
    const failed = result.limitMs !== undefined && result.p95Ms >= result.limitMs;
    over ||= failed;
    console.log(
      `${failed ? 'OVER' : 'ok  '} ${result.name}: median ${format(result.medianMs)}, p95 ${format(result.p95Ms)}, max ${format(result.maxMs)}${limit}`,
    );
  }
}
const initial = runInitialChunkCheck();
console.log(initial.line);
over ||= initial.over;
process.exitCode = over ? 1 : 0;
