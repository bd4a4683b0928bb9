// The airport database in the built app loads after the first screen without delaying it,
// on a CPU four times slower (offline use: offline.test.ts).
import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';
import { cpuSlowness, recordStartupRuns } from './timing';

/** Start-up budgets on a phone-like CPU: to the first full computation, then to the database. */
const FIRST_COMPUTATION_MS = 800;
const DATABASE_AFTER_MS = 1000;
/** No task of the main thread while the database arrives may hold up an edit longer. */
const LONGEST_TASK_MS = 50;

/** Long tasks of the page from its start (the browser reports those over 50 ms). */
const WATCH_LONG_TASKS = `
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

describeInBrowser('airport database', (h) => {
  it('is usable within a second of the first computation on a 4× slower CPU, in short tasks', async () => {
    await h.page.addInitScript(WATCH_LONG_TASKS);
    const cdp = await h.page.context().newCDPSession(h.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // milestone times since navigation; the fastest of three starts is the app's own work,
    // since another process on the machine only slows some of them
    const starts: number[][] = [];
    const slownesses: number[] = [];
    for (let i = 0; i < 3; i++) {
      await h.page.goto('about:blank');
      const slowness = await cpuSlowness(h.page, 4);
      await h.page.goto(h.baseUrl);
      await h.page.waitForFunction(
        () => window.kestrane?.logMsg.log.includes('airport database: ready'),
        null,
        { timeout: 20000 },
      );
      starts.push(
        await h.page.evaluate(
          (names) => {
            const log = window.kestrane.logMsg.log.split('\n');
            const offset = window.kestrane.ar.startTime - performance.timeOrigin;
            const [first, loading, ready] = names.map((name) => {
              const line = log.find((l) => l.includes(`): ${name}`));
              return Number(/^Time: (\d+)ms/.exec(line ?? '')?.[1] ?? NaN) + offset;
            });
            const tasks = (window as unknown as { longTasks: [number, number][] }).longTasks;
            const longest = Math.max(
              0,
              ...tasks.filter(([t, ms]) => t + ms > loading && t < ready).map(([, ms]) => ms),
            );
            return [first, ready, longest];
          },
          ['ctl.init: first computation', 'airport database: loading', 'airport database: ready'],
        ),
      );
      slownesses.push(slowness);
    }
    const runs = starts
      .map(
        ([f, r, t], i) =>
          `${Math.round(f)} / ${Math.round(r)} ms, longest task ${Math.round(t)} ms (CPU ${slownesses[i].toFixed(2)}× slower)`,
      )
      .join(', ');
    const raw = (k: (f: number, r: number) => number) =>
      starts.map(([f, r], i) => ({ ms: k(f, r), slowness: slownesses[i] }));
    recordStartupRuns(
      'first computation, CPU slowed 4×',
      4,
      FIRST_COMPUTATION_MS,
      raw((f) => f),
    );
    recordStartupRuns(
      'airports: database after the first computation, CPU slowed 4×',
      4,
      DATABASE_AFTER_MS,
      raw((f, r) => r - f),
    );
    // judged on a CPU of the budgets' speed (timing.ts)
    const judged = starts.map(([f, r, t], i) => [f, r - f, t].map((ms) => ms / slownesses[i]));
    expect(Math.min(...judged.map(([f]) => f)), runs).toBeLessThan(FIRST_COMPUTATION_MS);
    expect(Math.min(...judged.map(([, d]) => d)), runs).toBeLessThan(DATABASE_AFTER_MS);
    expect(Math.min(...judged.map(([, , t]) => t)), runs).toBeLessThanOrEqual(LONGEST_TASK_MS);

    const found = await h.page.evaluate(() => {
      const { ar, io } = window.kestrane;
      io('dep.airport').val('zzzz9');
      return {
        den: ar.arpt.data(' kden ')?.runwayIds,
        sea: ar.arpt.getFullId('sea'),
        unknown: io('dep.airport').msg(),
      };
    });
    expect(found).toEqual({
      den: ['07', '08', '16L', '16R', '17L', '17R', '25', '26', '34L', '34R', '35L', '35R'],
      sea: 'KSEA',
      unknown: 'No data for ZZZZ9',
    });
  });
});
