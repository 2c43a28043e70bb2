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

/** Times `work` after a warm-up; figures in milliseconds. */
export function measure(name: string, work: () => unknown, runs = 60, warmup = 10): BenchResult {
  let sink: unknown;
  for (let i = 0; i < warmup; i += 1) sink = work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    sink = work();
    times.push(performance.now() - start);
  }
  if (sink === Symbol.for('never')) console.log(sink);
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return { name, runs, medianMs: at(0.5), p95Ms: at(0.95), maxMs: times[times.length - 1] };
}

/** A fixed pseudo-random sequence in [0, 1), so every run measures the same data. */
export function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}
