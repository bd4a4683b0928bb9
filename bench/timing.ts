// Small timing helpers shared by the benchmark modules.
import { performance } from 'node:perf_hooks';

export interface BenchFigure {
  name: string;
  value: string;
  unit: string;
}

/** Median milliseconds per call of fn, over `runs` batches of `batch` calls after a warm-up. */
export function medianMs(fn: () => void, batch = 100, runs = 15): number {
  for (let i = 0; i < batch; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) fn();
    times.push((performance.now() - t0) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function fig(name: string, value: number, unit: string, digits = 3): BenchFigure {
  return { name, value: value.toFixed(digits), unit };
}

/** Numbers spread between lo and hi from a seed, the same on every run so figures compare. */
export function seededRandom(seed: number): (lo: number, hi: number) => number {
  let s = seed;
  return (lo, hi) => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return lo + ((hi - lo) * s) / 0x7fffffff;
  };
}
