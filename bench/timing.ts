// Small timing helpers shared by the benchmark modules.
import { performance } from 'node:perf_hooks';

export interface BenchFigure {
  /** Also the key of its budget (bench/budgets.ts), unless `budget` names another. */
  name: string;
  /** The budget's key where several figures share one budget; '' for none. */
  budget?: string;
  /** As printed. */
  value: string;
  unit: string;
  /** The number behind `value`, for budgets and saved results. */
  raw?: number;
}

/** Median milliseconds per call of fn, over `runs` batches of `batch` calls after a warm-up. */
export function medianMs(fn: () => void, batch = 100, runs = 15): number {
  return medianMsEach([fn], batch, runs)[0];
}

/**
 * Median milliseconds per call of each function, measured in turns (a batch of each, then
 * again), so that a slower spell of a shared machine falls on all of them alike and their
 * ratios hold.
 */
export function medianMsEach(fns: readonly (() => void)[], batch = 100, runs = 15): number[] {
  for (const fn of fns) for (let i = 0; i < batch; i++) fn();
  const times = fns.map((): number[] => []);
  for (let r = 0; r < runs; r++) {
    fns.forEach((fn, k) => {
      const t0 = performance.now();
      for (let i = 0; i < batch; i++) fn();
      times[k].push((performance.now() - t0) / batch);
    });
  }
  return times.map(median);
}

export function fig(name: string, value: number, unit: string, digits = 3): BenchFigure {
  return { name, value: value.toFixed(digits), unit, raw: value };
}

/** What a timing on a slowed CPU is named as judged on a CPU of the budgets' speed. */
export const ON_BUDGET_CPU = "on the budgets' CPU";

/**
 * A timing of a slowed CPU, and beside it the same divided by how much slower than its
 * reference the CPU ran (never by less than 1, as the browser tests judge a start): the
 * machines the bench runs on are shared, and the budget judges the divided figure.
 */
export function figOnBudgetCpu(
  name: string,
  ms: readonly number[],
  slowness: number | readonly number[],
  digits: number,
  budget?: string,
): BenchFigure[] {
  const of = (i: number): number => (typeof slowness === 'number' ? slowness : slowness[i]);
  const divided = ms.map((v, i) => v / Math.max(1, of(i)));
  const judged = fig(`${name}, ${ON_BUDGET_CPU}`, median(divided), 'ms', digits);
  return [unjudged(fig(name, median(ms), 'ms', digits)), budget ? { ...judged, budget } : judged];
}

/** A figure shown beside the one its budget judges, under none itself. */
export function unjudged(f: BenchFigure): BenchFigure {
  return { ...f, budget: '' };
}

/** The middle of some measurements. */
export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Numbers spread between lo and hi from a seed, the same on every run so figures compare. */
export function seededRandom(seed: number): (lo: number, hi: number) => number {
  let s = seed;
  return (lo, hi) => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return lo + ((hi - lo) * s) / 0x7fffffff;
  };
}
