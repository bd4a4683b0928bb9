// The built app in headless Chromium: from navigation to the first full computation (the
// median of several fresh starts), as it is and with the CPU slowed 4 times, and, on the
// slowed CPU, one edit with its `change`: compute, save and redraw, all within a frame.
import { openApp, withApp } from './browser';
import { fig, median, type BenchFigure } from './timing';

const STARTS = 7;
const EDITS = 31;
const SLOWDOWN = 4;

// An input of the departure page and values to set it to, with the page to change.
const EDIT = { id: 'dep.altimeter.inhg', page: 'dep', from: 29.5, step: 0.01 };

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
    const start = await starts(1);
    const slowStart = await starts(SLOWDOWN);
    const app = await openApp(browser, url, SLOWDOWN);
    const change = await app.page.evaluate(
      ({ edit, runs }) => {
        const { io, ctl } = window.kestrane;
        const times: number[] = [];
        for (let i = 0; i < runs; i++) {
          const t0 = performance.now();
          io(edit.id).val(edit.from + (i % 2) * edit.step);
          ctl.change(edit.page);
          times.push(performance.now() - t0);
        }
        return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
      },
      { edit: EDIT, runs: EDITS },
    );
    await app.context.close();
    return [
      fig('navigation to first full computation', start, 'ms', 0),
      fig(`navigation to first full computation, CPU ${SLOWDOWN}x slower`, slowStart, 'ms', 0),
      fig(`one-page change after an edit, CPU ${SLOWDOWN}x slower`, change, 'ms', 2),
    ];
  });
  return figures ?? [{ name: 'start-up in chromium', value: 'skipped', unit: '(no chromium)' }];
}
