// The built app in headless Chromium: from navigation to the first full computation, on a
// first visit and on the visit after it (through the service worker), as it is and with
// the CPU slowed 4 times: the median of fresh starts taken in turns, so that a slower spell
// of the machine falls on every kind alike. Beside them, the longest main-thread task of all
// runs while
// the airport database loads after the first screen, and the time a fixed piece of script
// work takes in the same pages (e2e/timing.ts), to tell a slow machine from a slow app. Then,
// with the flight of bench/flight.ts, one weight-and-balance edit with its `change` (compute,
// save and redraw) and a forced computation of every page, at both speeds, without the view
// work of the page on screen (the edits module times that).
import type { Page } from 'playwright-core';
import { cpuSlowness, firstComputationMs, REFERENCE_MS } from '../e2e/timing';
import { openApp, withApp } from './browser';
import { CHECK_ID, EDIT, FLIGHT } from './flight';
import { fig, median, type BenchFigure } from './timing';

const STARTS = 5;
const RUNS = 31;
const SLOWDOWN = 4;

interface Timings {
  change: number;
  forced: number;
}

/** Long tasks of the page from its start, kept where the bench can read them. */
const WATCH_LONG_TASKS = `
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchLongTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * The longest main-thread task (of those over 50 ms, the only ones the browser reports)
 * between the database's "loading" and "ready" milestones; 0 when none was over 50 ms.
 */
async function longestAirportTask(page: Page): Promise<number> {
  await page.waitForFunction(() =>
    /airport database: (ready|failed)/.test(window.kestrane.logMsg.log),
  );
  const [log, zero, tasks] = await page.evaluate(() => [
    window.kestrane.logMsg.log,
    window.kestrane.ar.startTime - performance.timeOrigin,
    (window as unknown as { benchLongTasks: [number, number][] }).benchLongTasks,
  ]);
  const at = (what: string): number => {
    const line = log.split('\n').find((l) => l.includes(what)) ?? '';
    return Number(/^Time: (\d+)ms/.exec(line)?.[1]) + zero;
  };
  const from = at('airport database: loading');
  const ready = at('airport database: ready');
  const to = Number.isFinite(ready) ? ready : at('airport database: failed');
  const inside = tasks.filter(([start, ms]) => start + ms > from && start < to);
  return Math.max(0, ...inside.map(([, ms]) => ms));
}

export default async function run(): Promise<BenchFigure[]> {
  const figures = await withApp(async (browser, url) => {
    const first: Record<number, number[]> = { 1: [], [SLOWDOWN]: [] };
    const again: Record<number, number[]> = { 1: [], [SLOWDOWN]: [] };
    const reference: number[] = [];
    const airportTask: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      for (const rate of [1, SLOWDOWN]) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript(WATCH_LONG_TASKS);
        const page = await context.newPage();
        if (rate > 1) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          reference.push((await cpuSlowness(page, rate)) * REFERENCE_MS * rate);
        }
        first[rate].push(await firstComputationMs(page, url));
        if (rate > 1) airportTask.push(await longestAirportTask(page));
        // the visit after: the service worker answers from its cache
        await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
        again[rate].push(await firstComputationMs(page, url));
        await context.close();
      }
    }
    const computes = async (slowdown: number): Promise<Timings> => {
      const app = await openApp(browser, url, slowdown);
      const t = await app.page.evaluate(
        ({ flight, edit, check, runs }) => {
          // no inner functions: the bench's compiler would name them with its own helper
          const { io, ctl } = window.kestrane;
          for (const [id, v] of flight) io(id).valSet(v);
          if (!(io(check).num() < 1e90)) throw new Error(`the flight gives no ${check}`);
          const change: number[] = [];
          const forced: number[] = [];
          for (let i = 0; i < runs; i++) {
            const t0 = performance.now();
            io(edit.id).val(edit.from + (i % 2) * edit.step);
            ctl.change(edit.page);
            const t1 = performance.now();
            ctl.computeModel('', true);
            change.push(t1 - t0);
            forced.push(performance.now() - t1);
          }
          const mid = Math.floor(runs / 2);
          return {
            change: change.sort((a, b) => a - b)[mid],
            forced: forced.sort((a, b) => a - b)[mid],
          };
        },
        { flight: FLIGHT, edit: EDIT, check: CHECK_ID, runs: RUNS },
      );
      await app.context.close();
      return t;
    };
    const fast = await computes(1);
    const slow = await computes(SLOWDOWN);
    const slower = `CPU ${SLOWDOWN}x slower`;
    return [
      fig('navigation to first full computation', median(first[1]), 'ms', 0),
      fig(`navigation to first full computation, ${slower}`, median(first[SLOWDOWN]), 'ms', 0),
      fig('reload to first full computation', median(again[1]), 'ms', 0),
      fig(`reload to first full computation, ${slower}`, median(again[SLOWDOWN]), 'ms', 0),
      fig(
        `reference script work, ${slower} (${REFERENCE_MS * SLOWDOWN} ms on the budgets' machine)`,
        median(reference),
        'ms',
        0,
      ),
      fig(
        `longest main-thread task of the airport database, ${slower}`,
        Math.max(...airportTask),
        'ms',
        0,
      ),
      // at full speed for comparison with Node; the budgets are the slowed CPU's
      fig('one-page change after an edit, Chromium', fast.change, 'ms', 2),
      fig(`one-page change after an edit, ${slower}`, slow.change, 'ms', 2),
      fig('forced all-pages computation, Chromium', fast.forced, 'ms', 2),
      fig(`forced all-pages computation, ${slower}`, slow.forced, 'ms', 2),
    ];
  });
  return figures ?? [{ name: 'start-up in chromium', value: 'skipped', unit: '(no chromium)' }];
}
