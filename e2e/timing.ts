// The start-up time the pilot waits for: from navigation to the first full computation,
// read from the app's own milestone log, and judged on a CPU of the budgets' speed.
import type { Page } from 'playwright-core';
import { startApp } from './app';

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
