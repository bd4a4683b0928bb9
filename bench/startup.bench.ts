// The built app in headless Chromium: from navigation to the first full computation (the
// median of several fresh starts), as it is and with the CPU slowed 4 times; then, with
// the flight of bench/flight.ts, one weight-and-balance edit with its `change` (compute,
// save and redraw, all within a frame on the slowed CPU) and a forced computation of
// every page, at both speeds.
import { openApp, withApp } from './browser';
import { CHECK_ID, EDIT, FLIGHT } from './flight';
import { fig, median, type BenchFigure } from './timing';

const STARTS = 7;
const RUNS = 31;
const SLOWDOWN = 4;

interface Timings {
  change: number;
  forced: number;
}

export default async function run(): Promise<BenchFigure[]> {
  const figures = await withApp(async (browser, url) => {
    const starts = async (slowdown: number): Promise<number> => {
      const times: number[] = [];
      for (let i = 0; i < STARTS; i++) {
        const app = await openApp(browser, url, slowdown);
        times.push(app.startMs);
        await app.context.close();
      }
      return median(times);
    };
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
    const start = await starts(1);
    const slowStart = await starts(SLOWDOWN);
    const fast = await computes(1);
    const slow = await computes(SLOWDOWN);
    const slower = `CPU ${SLOWDOWN}x slower`;
    return [
      fig('navigation to first full computation', start, 'ms', 0),
      fig(`navigation to first full computation, ${slower}`, slowStart, 'ms', 0),
      // at full speed for comparison with Node; the budgets are the slowed CPU's
      fig('one-page change after an edit, Chromium', fast.change, 'ms', 2),
      fig(`one-page change after an edit, ${slower}`, slow.change, 'ms', 2),
      fig('forced all-pages computation, Chromium', fast.forced, 'ms', 2),
      fig(`forced all-pages computation, ${slower}`, slow.forced, 'ms', 2),
    ];
  });
  return figures ?? [{ name: 'start-up in chromium', value: 'skipped', unit: '(no chromium)' }];
}
