// The built app in headless Chromium: from navigation to the first full computation, on a
// first visit, on the visit after it (through the service worker) and on a reopen (the
// browser closed and launched again on the same profile, its disk caches kept, the terms
// accepted, as a pilot opening the app later), as it is and with the CPU slowed 4 times:
// the median of fresh starts taken in turns, so that a slower spell of the machine falls
// on every kind alike. Each start is also divided by how much slower than its reference a
// fixed piece of script work runs in the same browser just before it (e2e/timing.ts), to
// tell a slow machine from a slow app; the budgets judge that figure. Beside them, the
// longest main-thread task of all runs while the airport database loads after the first
// screen. Then, with the flight of bench/flight.ts, one weight-and-balance edit with its
// `change` (compute, save and redraw) and a forced computation of every page, at both
// speeds, without the view work of the page on screen (the edits module times that).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { acceptTerms } from '../e2e/app';
import { cpuSlowness, firstComputationMs, REFERENCE_MS } from '../e2e/timing';
import { launchProfile, openApp, withApp } from './browser';
import { CHECK_ID, EDIT, FLIGHT } from './flight';
import { fig, figOnBudgetCpu, median, ON_BUDGET_CPU, unjudged, type BenchFigure } from './timing';

const STARTS = 5;
const RUNS = 31;
const SLOWDOWN = 4;

interface Timings {
  change: number;
  forced: number;
  /** How much slower than the budgets' machine the CPU ran the reference work beside them. */
  slowness: number;
}

/** The starts of one run and the slowness of the CPU measured before each. */
export interface StartRun {
  first: number;
  reload: number;
  reopen: number;
  firstSlowness: number;
  reopenSlowness: number;
  /** Longest main-thread task while the airport database arrived on the first visit (slowed CPU only). */
  airportTask: number;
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

/**
 * One run on a profile of its own: the first visit, the visit after it once the service
 * worker holds the files, and, the terms accepted and the browser closed, the reopen.
 */
export async function startRun(url: string, rate: number): Promise<StartRun> {
  const profile = mkdtempSync(join(tmpdir(), 'kestrane-profile-'));
  try {
    let app = await launchProfile(profile, rate, WATCH_LONG_TASKS);
    const firstSlowness = await cpuSlowness(app.page, rate);
    const first = await firstComputationMs(app.page, url);
    const airportTask = rate > 1 ? await longestAirportTask(app.page) : 0;
    await app.page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    const reload = await firstComputationMs(app.page, url);
    await acceptTerms(app.page);
    // the accepted terms are in the stored record once the frame after them is out
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    await app.context.close();
    app = await launchProfile(profile, rate);
    const reopenSlowness = await cpuSlowness(app.page, rate);
    const reopen = await firstComputationMs(app.page, url);
    await app.context.close();
    return { first, reload, reopen, firstSlowness, reopenSlowness, airportTask };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The longest task of all runs, and of all runs each divided by its CPU's slowness. */
function longest(runs: readonly StartRun[], name: string): BenchFigure[] {
  const judged = runs.map((r) => r.airportTask / Math.max(1, r.firstSlowness));
  return [
    unjudged(fig(name, Math.max(...runs.map((r) => r.airportTask)), 'ms', 0)),
    { ...fig(`${name}, ${ON_BUDGET_CPU}`, Math.max(...judged), 'ms', 0), budget: name },
  ];
}

/** The start figures of some runs at one speed; the slowed ones also on the budgets' CPU. */
export function startFigures(runs: readonly StartRun[], rate: number): BenchFigure[] {
  const of = (k: keyof StartRun): number[] => runs.map((r) => r[k]);
  const speed = rate > 1 ? `, CPU ${rate}x slower` : '';
  const kinds = [
    ['navigation to first full computation', of('first'), of('firstSlowness')],
    ['reload to first full computation', of('reload'), of('firstSlowness')],
    ['reopen to first full computation', of('reopen'), of('reopenSlowness')],
  ] as const;
  return kinds.flatMap(([what, ms, slowness]) =>
    rate > 1
      ? figOnBudgetCpu(`${what}${speed}`, ms, slowness, 0)
      : [fig(`${what}${speed}`, median(ms), 'ms', 0)],
  );
}

export default async function run(): Promise<BenchFigure[]> {
  const figures = await withApp(async (browser, url) => {
    const runs: Record<number, StartRun[]> = { 1: [], [SLOWDOWN]: [] };
    for (let i = 0; i < STARTS; i++) {
      for (const rate of [1, SLOWDOWN]) runs[rate].push(await startRun(url, rate));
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
      const slowness = await cpuSlowness(app.page, slowdown);
      await app.context.close();
      return { ...t, slowness };
    };
    const fast = await computes(1);
    const slow = await computes(SLOWDOWN);
    const slower = `CPU ${SLOWDOWN}x slower`;
    const slowRuns = runs[SLOWDOWN];
    return [
      ...startFigures(runs[1], 1),
      ...startFigures(slowRuns, SLOWDOWN),
      fig(
        `reference script work, ${slower} (${REFERENCE_MS * SLOWDOWN} ms on the budgets' machine)`,
        median(slowRuns.map((r) => r.firstSlowness * REFERENCE_MS * SLOWDOWN)),
        'ms',
        0,
      ),
      ...longest(slowRuns, `longest main-thread task of the airport database, ${slower}`),
      // at full speed for comparison with Node; the budgets are the slowed CPU's
      fig('one-page change after an edit, Chromium', fast.change, 'ms', 2),
      ...figOnBudgetCpu(
        `one-page change after an edit, ${slower}`,
        [slow.change],
        slow.slowness,
        2,
        `one-page change after an edit, ${slower}`,
      ),
      fig('forced all-pages computation, Chromium', fast.forced, 'ms', 2),
      ...figOnBudgetCpu(
        `forced all-pages computation, ${slower}`,
        [slow.forced],
        slow.slowness,
        2,
        `forced all-pages computation, ${slower}`,
      ),
    ];
  });
  return figures ?? [{ name: 'start-up in chromium', value: 'skipped', unit: '(no chromium)' }];
}
