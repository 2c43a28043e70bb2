import { performance } from 'perf_hooks';

export interface BenchResult {
  name: string;
  runs: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  /** When set, the p95 figure must stay below it. */
  limitMs?: number;
}

function figures(name: string, times: number[]): BenchResult {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    name,
    runs: sorted.length,
    medianMs: at(0.5),
    p95Ms: at(0.95),
    maxMs: sorted[sorted.length - 1],
  };
}

function timed(work: () => unknown): [number, unknown] {
  const start = performance.now();
  const result = work();
  return [performance.now() - start, result];
}

/** Times `work` after a warm-up; figures in milliseconds. */
export function measure(name: string, work: () => unknown, runs = 60, warmup = 10): BenchResult {
  let sink: unknown;
  for (let i = 0; i < warmup; i += 1) sink = work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const [ms, result] = timed(work);
    times.push(ms);
    sink = result;
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return figures(name, times);
}

/**
 * Times two pieces of work in turns, so that both run under the same load of the machine; for a
 * figure that is a multiple of another's. One warm-up run each.
 */
export function measurePair(
  [nameA, workA]: [string, () => unknown],
  [nameB, workB]: [string, () => unknown],
  runs = 3,
): [BenchResult, BenchResult] {
  const times: [number[], number[]] = [[], []];
  let sink: unknown = [workA(), workB()];
  for (let i = 0; i < runs; i += 1) {
    const [msA, a] = timed(workA);
    const [msB, b] = timed(workB);
    times[0].push(msA);
    times[1].push(msB);
    sink = [a, b];
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return [figures(nameA, times[0]), figures(nameB, times[1])];
}

/** A fixed pseudo-random sequence in [0, 1), so every run measures the same data. */
export function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}
