import { performance } from 'perf_hooks';

export interface BenchResult {
  name: string;
  runs: number;
  medianMs: number;
  /** The median over rounds of each round's p95: a burst of load on the machine moves one round only. */
  p95Ms: number;
  maxMs: number;
  /** When set, the p95 figure must stay below it. */
  limitMs?: number;
}

const quantile = (times: number[], q: number) => {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** Figures of `rounds` of timings; a single round's p95 is its own. */
function figures(name: string, rounds: number[][]): BenchResult {
  const times = rounds.flat();
  return {
    name,
    runs: times.length,
    medianMs: quantile(times, 0.5),
    p95Ms: quantile(
      rounds.map((round) => quantile(round, 0.95)),
      0.5,
    ),
    maxMs: Math.max(...times),
  };
}

/** Rounds of one timed line: its p95 is the median of theirs. */
const ROUNDS = 5;

function timed(work: () => unknown): [number, unknown] {
  const start = performance.now();
  const result = work();
  return [performance.now() - start, result];
}

/** Times `work` in rounds of `runs` after a warm-up; figures in milliseconds. */
export function measure(name: string, work: () => unknown, runs = 60, warmup = 10): BenchResult {
  let sink: unknown;
  for (let i = 0; i < warmup; i += 1) sink = work();
  const rounds: number[][] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const [ms, result] = timed(work);
      times.push(ms);
      sink = result;
    }
    rounds.push(times);
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return figures(name, rounds);
}

/** Times a long piece of work `runs` times after one warm-up run; each run is a round of its own. */
export function measureLong(name: string, work: () => unknown, runs = 5): BenchResult {
  let sink: unknown = work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const [ms, result] = timed(work);
    times.push(ms);
    sink = result;
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return figures(
    name,
    times.map((ms) => [ms]),
  );
}

/** A fixed pseudo-random sequence in [0, 1), so every run measures the same data. */
export function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}
