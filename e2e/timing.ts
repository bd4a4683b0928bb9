// The start-up time the pilot waits for: from navigation to the first full computation,
// read from the app's own milestone log, and judged on a CPU of the budgets' speed.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startApp } from './app';

/** Where every start-up run's raw figures are appended, one JSON line each. */
export const TIMINGS_FILE = join(
  import.meta.dirname,
  '..',
  'test-results',
  'startup-timings.jsonl',
);

/**
 * A fixed piece of script work (REFERENCE_LOOPS steps of integer arithmetic) takes this long
 * on the machine the start-up budgets are set for, its CPU not slowed.
 */
export const REFERENCE_MS = 45;
const REFERENCE_LOOPS = 1e7;

/**
 * How much slower than the budgets' machine the page's CPU runs the reference work at the
 * given throttling rate; never below 1. The test machines are shared, and their speed changes
 * severalfold from minute to minute: a start judged in wall time alone would measure the
 * neighbours, not the app. On a machine as fast as the reference the times stand as measured.
 */
export async function cpuSlowness(page: Page, rate: number): Promise<number> {
  const ms = await page.evaluate((loops) => {
    const t0 = performance.now();
    let x = 0;
    for (let i = 0; i < loops; i++) x = (x * 31 + i) % 1000003;
    (globalThis as { referenceSink?: number }).referenceSink = x;
    return performance.now() - t0;
  }, REFERENCE_LOOPS);
  return Math.max(1, ms / (REFERENCE_MS * rate));
}

/** Opens the app at url in the page and gives its milliseconds to the first full computation. */
export async function firstComputationMs(page: Page, url: string): Promise<number> {
  await startApp(page, url);
  return page.evaluate(() => {
    const line = window.kestrane.logMsg.log
      .split('\n')
      .find((l) => l.includes('ctl.init: first computation'));
    const t = /^Time: (\d+)ms/.exec(line ?? '')?.[1];
    // the log's zero is when the script started; add the time from navigation to it
    return Number(t) + (window.kestrane.ar.startTime - performance.timeOrigin);
  });
}

/** One measured start: its wall time and how much slower than the reference its CPU ran. */
export interface StartupRun {
  ms: number;
  slowness: number;
}

/**
 * Appends the raw figures of a budget test to TIMINGS_FILE: the division by the CPU's
 * slowness can hide a real slowdown on a loaded machine, the wall times over many runs show it.
 */
export function recordStartupRuns(
  test: string,
  rate: number,
  budgetMs: number,
  runs: readonly StartupRun[],
): void {
  mkdirSync(join(TIMINGS_FILE, '..'), { recursive: true });
  const line = {
    at: new Date().toISOString(),
    test,
    cpuThrottling: rate,
    budgetMs,
    runs: runs.map((r) => ({ ms: Math.round(r.ms), slowness: Number(r.slowness.toFixed(3)) })),
  };
  appendFileSync(TIMINGS_FILE, `${JSON.stringify(line)}\n`);
}
