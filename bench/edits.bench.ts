// What a pilot waits for after an edit, in the built app in headless Chromium at phone
// size with the page on screen: an A36 flight from KDEN to KCOS, at full speed and with the
// CPU slowed 4 times. An edit is a `change` event dispatched on the control, as the browser
// sends it after typing; its handler time runs to the end of the app's work, and its frame
// time to the end of the next frame. The no-op floor is the same wait for a frame with no
// edit, measured between the edits, so that a frame's own length is not counted against
// the app. A page switch is what a tap on a navigation tab ends in, `ctl.selectPage`. With the
// CPU slowed, the handler and the frame past the floor are also given divided by how much
// slower than its reference the fixed script work of e2e/timing.ts ran just before.
import type { Page } from 'playwright-core';
import { acceptTerms } from '../e2e/app';
import { openApp, withApp } from './browser';
import { FLIGHT } from './flight';
import { cpuSlowness } from '../e2e/timing';
import { fig, figOnBudgetCpu, median, type BenchFigure } from './timing';

const SLOWDOWN = 4;
const RUNS = 15;

/** The flight of the compute figures, flown from KDEN to KCOS, set in order as edits. */
export const TRIP: readonly (readonly [string, string | number])[] = [
  ...FLIGHT.filter(([id]) => !id.startsWith('enrt.routeDist')),
  ['dep.airport', 'KDEN'],
  ['dest.airport', 'KCOS'],
  // above Denver's 5434 ft, where the handbook's cruise charts are entered
  ['enrt.altitudeH', 70],
];

/**
 * Figures the flight must give, so that the timing is not of a failure. The handbook's fuel
 * flow is not entered at this altitude: the fuel figures show "POH", as they do for a pilot.
 */
const CHECKS = ['dep.roll.ft', 'dest.roll.ft', 'enrt.TAS.kt', 'enrt.climbFuel.gal'];

/** The edits timed: the page on screen, the state variable, two values in turn, the handler's budget. */
export const EDITS = [
  {
    name: 'W&B seat weight',
    page: 'wb',
    id: 'wb.seat1R.lbs',
    values: ['170', '180'],
    budget: 'W&B seat-weight edit handler',
  },
  {
    name: 'departure OAT',
    page: 'dep',
    id: 'dep.OAT.dC',
    values: ['15', '16'],
    budget: 'edit handler',
  },
  {
    name: 'enroute altitude',
    page: 'enrt',
    id: 'enrt.altitudeH',
    values: ['70', '65'],
    budget: 'edit handler',
  },
] as const;

/** The pages a switch goes to in turn, from the page before. */
const SWITCHES = ['wb', 'dep', 'enrt', 'sum'] as const;

export interface Times {
  /** Median milliseconds of the handler and to the end of the next frame, and the worst frame. */
  handler: number;
  frame: number;
  worst: number;
  floor: number;
}

/** Each run's milliseconds, as the page measured them. */
interface Runs {
  handler: number[];
  frame: number[];
  floor: number[];
}

function summary(r: Runs): Times {
  return {
    handler: median(r.handler),
    frame: median(r.frame),
    worst: Math.max(...r.frame),
    floor: median(r.floor),
  };
}

/** Accepts the terms and sets the trip once the airport database is in. */
export async function flyTrip(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.waitForFunction(() => window.kestrane.logMsg.log.includes('airport database: ready'));
  await page.evaluate((flight) => {
    const { io, ctl } = window.kestrane;
    for (const [id, v] of flight) io(id).valSet(v);
    ctl.change();
  }, TRIP);
  const missing = await page.evaluate(
    (ids) => ids.filter((id) => !(window.kestrane.io(id).num() < 1e90)),
    CHECKS,
  );
  if (missing.length) throw new Error(`the flight gives no ${missing.join(', ')}`);
}

/** Times `runs` edits of one control on its page, each after a frame of rest. */
export async function timeEdit(
  page: Page,
  edit: (typeof EDITS)[number],
  runs: number,
): Promise<Times> {
  const r = await page.evaluate(
    async ({ pageId, id, values, runs }) => {
      // no named inner functions: the bench's compiler would name them with its own helper
      window.kestrane.ctl.selectPage(pageId);
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const control = [
        ...document.querySelectorAll<HTMLInputElement>(`input[data-ioeltid="${id}"]`),
      ].find((c) => c.checkVisibility());
      if (!control) throw new Error(`no ${id} on screen`);
      const handler: number[] = [];
      const frame: number[] = [];
      const floor: number[] = [];
      for (let i = 0; i < runs; i++) {
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const f0 = performance.now();
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        floor.push(performance.now() - f0);
        control.value = values[i % 2];
        const t0 = performance.now();
        control.dispatchEvent(new Event('change', { bubbles: true }));
        handler.push(performance.now() - t0);
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        frame.push(performance.now() - t0);
      }
      if (String(window.kestrane.io(id).val()) !== values[(runs - 1) % 2]) {
        throw new Error(`${id} did not take the edit`);
      }
      return { handler, frame, floor };
    },
    { pageId: edit.page, id: edit.id, values: edit.values, runs },
  );
  return summary(r);
}

/** Times page switches, `runs` rounds of every page. */
export async function timeSwitches(page: Page, runs: number): Promise<Times> {
  const r = await page.evaluate(
    async ({ pages, runs }) => {
      const handler: number[] = [];
      const frame: number[] = [];
      const floor: number[] = [];
      for (let i = 0; i < runs; i++) {
        for (const p of pages) {
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          const f0 = performance.now();
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          floor.push(performance.now() - f0);
          const t0 = performance.now();
          window.kestrane.ctl.selectPage(p);
          handler.push(performance.now() - t0);
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          frame.push(performance.now() - t0);
        }
      }
      return { handler, frame, floor };
    },
    { pages: SWITCHES, runs },
  );
  return summary(r);
}

/**
 * The figures of one kind of interaction; on the slowed CPU the handler and the frame past
 * the floor also on the budgets' CPU, under the budgets named.
 */
function figures(
  what: string,
  t: Times,
  rate: number,
  slowness: number,
  handlerBudget: string,
  frameBudget: string,
): BenchFigure[] {
  const speed = rate > 1 ? `, CPU ${rate}x slower` : '';
  const timed = (name: string, ms: number, budget: string): BenchFigure[] =>
    rate > 1
      ? figOnBudgetCpu(`${what}: ${name}${speed}`, [ms], slowness, 1, budget + speed)
      : [fig(`${what}: ${name}`, ms, 'ms', 1)];
  return [
    ...timed('handler', t.handler, handlerBudget),
    fig(`${what}: to the end of the next frame${speed}`, t.frame, 'ms', 1),
    ...timed("next frame's end past the no-op floor", t.frame - t.floor, frameBudget),
    fig(`${what}: worst frame${speed}`, t.worst, 'ms', 1),
  ];
}

export default async function run(): Promise<BenchFigure[]> {
  const out = await withApp(async (browser, url) => {
    const app = await openApp(browser, url);
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    try {
      await flyTrip(page);
      const result: BenchFigure[] = [];
      let floors: number[] = [];
      for (const rate of [1, SLOWDOWN]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        // how much slower than the budgets' machine the CPU runs just before each kind
        const slowness = (): Promise<number> => cpuSlowness(page, rate);
        for (const edit of EDITS) {
          const slow = await slowness();
          const t = await timeEdit(page, edit, RUNS);
          floors.push(t.floor);
          const frame = 'edit frame past the no-op floor';
          result.push(...figures(`${edit.name} edit`, t, rate, slow, edit.budget, frame));
        }
        const slow = await slowness();
        const s = await timeSwitches(page, 3);
        floors.push(s.floor);
        const frame = 'page switch frame past the no-op floor';
        result.push(...figures('page switch', s, rate, slow, 'page switch', frame));
        const speed = rate > 1 ? `, CPU ${rate}x slower` : '';
        result.push(fig(`no-op frame${speed}`, median(floors), 'ms', 1));
        floors = [];
      }
      return result;
    } finally {
      await context.close();
    }
  });
  return out ?? [{ name: 'edits in chromium', value: 'skipped', unit: '(no chromium)' }];
}
