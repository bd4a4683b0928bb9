// What each benchmark figure must stay within, by figure name: the one place budgets live.
// A figure finds its budget by its name alone, in whatever unit of the same kind it is
// given. A figure over budget is marked; the bench reports, it never fails a run.
import type { BenchFigure } from './timing';

export interface Budget {
  op: '<' | '<=' | '>=';
  limit: number;
  unit: string;
}

export const BUDGETS: Readonly<Record<string, Budget>> = {
  // table lookups against the hand-written interpolation of the same grid
  'positional lookup time / hand-written': { op: '<=', limit: 3, unit: 'x' },
  'named lookup time / hand-written': { op: '<=', limit: 4, unit: 'x' },
  'lookup over an unprinted cell / over a printed one': { op: '<=', limit: 1.25, unit: 'x' },
  // the app in Node
  'one-page change after an edit': { op: '<', limit: 1, unit: 'ms' },
  'forced all-pages computation': { op: '<', limit: 5, unit: 'ms' },
  // the app in headless Chromium, the CPU slowed 4 times through the browser's throttling;
  // a slowed timing is judged divided by how much slower than the budgets' machine the
  // reference script work ran beside it (never by less than 1)
  'app shell, gzipped': { op: '<', limit: 200, unit: 'kB' },
  'navigation to first full computation': { op: '<', limit: 300, unit: 'ms' },
  "navigation to first full computation, CPU 4x slower, on the budgets' CPU": {
    op: '<',
    limit: 400,
    unit: 'ms',
  },
  "reload to first full computation, CPU 4x slower, on the budgets' CPU": {
    op: '<',
    limit: 400,
    unit: 'ms',
  },
  // the browser closed and launched again on the same profile
  "reopen to first full computation, CPU 4x slower, on the budgets' CPU": {
    op: '<',
    limit: 400,
    unit: 'ms',
  },
  'longest main-thread task of the airport database, CPU 4x slower': {
    op: '<=',
    limit: 50,
    unit: 'ms',
  },
  // a pilot's edit and page switch with the page on screen: the handler within the frame,
  // and the frame after it ending at most one frame (a page switch two) after an idle frame
  'W&B seat-weight edit handler, CPU 4x slower': { op: '<', limit: 8, unit: 'ms' },
  'edit handler, CPU 4x slower': { op: '<', limit: 10, unit: 'ms' },
  'edit frame past the no-op floor, CPU 4x slower': { op: '<=', limit: 16.7, unit: 'ms' },
  'page switch, CPU 4x slower': { op: '<', limit: 25, unit: 'ms' },
  'page switch frame past the no-op floor, CPU 4x slower': { op: '<=', limit: 33, unit: 'ms' },
  'one-page change after an edit, CPU 4x slower': { op: '<', limit: 16.7, unit: 'ms' },
  'forced all-pages computation, CPU 4x slower': { op: '<', limit: 50, unit: 'ms' },
  // airports and runways
  'airport database parse': { op: '<', limit: 150, unit: 'ms' },
  'airport database, gzipped': { op: '<', limit: 1.25, unit: 'MB' },
  '8-end airport evaluation': { op: '<', limit: 50, unit: 'µs' },
  'departure-page change at an 8-end airport': { op: '<', limit: 2, unit: 'ms' },
  // our server
  'server requests per second at 50 connections': { op: '>=', limit: 2000, unit: 'req/s' },
  'server p99 latency at 50 connections': { op: '<', limit: 50, unit: 'ms' },
  // 2,000 connections that never finish a request, from 40 addresses
  'fresh requests through a slow crowd': { op: '>=', limit: 95, unit: '%' },
  // 1,000 connections from 40 addresses that ask for the airport database and never read
  'fresh requests beside non-reading connections': { op: '>=', limit: 95, unit: '%' },
  'server memory beside non-reading connections': { op: '<', limit: 300, unit: 'MB' },
};

// Units a figure may be given in, as a kind and a factor to that kind's base unit.
const UNITS: Readonly<Record<string, readonly [string, number]>> = {
  ns: ['time', 1e-9],
  µs: ['time', 1e-6],
  us: ['time', 1e-6],
  ms: ['time', 1e-3],
  s: ['time', 1],
  B: ['size', 1],
  kB: ['size', 1e3],
  KB: ['size', 1e3],
  MB: ['size', 1e6],
  'req/s': ['rate', 1],
  '/s': ['rate', 1],
  'M/s': ['rate', 1e6],
  x: ['ratio', 1],
  '%': ['share', 1],
};

export interface BudgetCheck {
  budget: Budget;
  /** The figure in the budget's unit; undefined when it has no number or a unit of another kind. */
  value?: number;
  over: boolean;
}

/** The figure against its budget, or undefined when it has none. */
export function checkBudget(f: BenchFigure): BudgetCheck | undefined {
  const key = f.budget ?? f.name;
  const budget = Object.hasOwn(BUDGETS, key) ? BUDGETS[key] : undefined;
  if (!budget) return undefined;
  const from = UNITS[f.unit];
  const to = UNITS[budget.unit];
  const raw = f.raw ?? Number(f.value);
  if (!from || !to || from[0] !== to[0] || !Number.isFinite(raw)) return { budget, over: false };
  const value = (raw * from[1]) / to[1];
  const within =
    budget.op === '<'
      ? value < budget.limit
      : budget.op === '<='
        ? value <= budget.limit
        : value >= budget.limit;
  return { budget, value, over: !within };
}

/** "budget < 1 ms", and the mark of a figure over it or not comparable with it. */
export function budgetText(c: BudgetCheck): string {
  const { op, limit, unit } = c.budget;
  const text = `budget ${op === '<=' ? '≤' : op === '>=' ? '≥' : '<'} ${limit} ${unit}`;
  if (c.value === undefined) return `${text} (not comparable)`;
  return c.over ? `${text}  ** OVER BUDGET **` : text;
}
