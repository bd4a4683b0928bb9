// Lookups per second of a three-parameter handbook table (6 altitudes × 3 ISA deviations ×
// 4 weights), against a hand-written interpolation of the same grid, measured in turns so
// that the ratios hold on a busy machine; and a lookup that needs a cell the handbook does
// not print, against the same lookup in the table printed whole. The grid values are made up for timing only.
// The reference does what the table must: it finds each parameter's keys and rejects a
// value beyond them (the table has no limit rules, so it clamps nothing either), and every
// result of both is summed and checked, so that neither can be compiled away.
// The budgets hold in the state the app always runs in: after the real model files and a
// flight have run their lookups through the same code, which then has seen every kind of
// table. The figures of a process that ran nothing else are printed beside them: this
// module runs itself alone in a child process for them. Each ratio is the median of
// several rounds, the fastest round printed beside it, so that one slow spell of a shared
// machine neither makes nor hides a figure over its budget.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Ptable, type PtableEntry } from '../src/common/poh/ptable';
import { fig, median, medianMsEach, seededRandom, type BenchFigure } from './timing';

const ALT = [0, 2000, 4000, 6000, 8000, 10000];
const ISA = [-20, 0, 20];
const WT = [2800, 3100, 3400, 3650];
const value = (alt: number, isa: number, w: number): number =>
  1500 - alt * 0.08 - isa * 4 - (w - 2800) * 0.6;

/** The table; `unprinted` leaves out the cells of the heaviest weight, as a handbook may. */
function makeTable(unprinted = false): Ptable {
  const cell = (alt: number, isa: number, w: number): number | null =>
    unprinted && w === WT[WT.length - 1] ? null : value(alt, isa, w);
  const a: PtableEntry[] = ALT.map((alt) => ({
    p: alt,
    a: ISA.map((isa) => ({ p: isa, a: WT.map((w) => ({ p: w, v: cell(alt, isa, w) })) })),
  }));
  return new Ptable({ title: 'Bench climb', parmNames: ['altitude', 'isa', 'weight'], a });
}

// The hand-written reference: flat values, bracket search per axis, trilinear blend.
const GRID = new Float64Array(ALT.length * ISA.length * WT.length);
ALT.forEach((alt, i) =>
  ISA.forEach((isa, j) =>
    WT.forEach((w, k) => (GRID[(i * ISA.length + j) * WT.length + k] = value(alt, isa, w))),
  ),
);

function bracket(keys: readonly number[], x: number): number {
  if (!(x >= keys[0] && x <= keys[keys.length - 1])) return -1;
  let i = 1;
  while (i < keys.length - 1 && keys[i] < x) i++;
  return i;
}

const NI = ISA.length;
const NW = WT.length;

function handLookup(alt: number, isa: number, w: number): number {
  const i = bracket(ALT, alt);
  const j = bracket(ISA, isa);
  const k = bracket(WT, w);
  if (i < 0 || j < 0 || k < 0) return NaN;
  const fa = (alt - ALT[i - 1]) / (ALT[i] - ALT[i - 1]);
  const fi = (isa - ISA[j - 1]) / (ISA[j] - ISA[j - 1]);
  const fw = (w - WT[k - 1]) / (WT[k] - WT[k - 1]);
  let r0 = 0;
  let r1 = 0;
  for (let ii = i - 1; ii <= i; ii++) {
    const b0 = (ii * NI + j - 1) * NW + k;
    const b1 = (ii * NI + j) * NW + k;
    const lo = GRID[b0 - 1] + (GRID[b0] - GRID[b0 - 1]) * fw;
    const hi = GRID[b1 - 1] + (GRID[b1] - GRID[b1 - 1]) * fw;
    if (ii < i) r0 = lo + (hi - lo) * fi;
    else r1 = lo + (hi - lo) * fi;
  }
  return r0 + (r1 - r0) * fa;
}

const N = 1024;
const rnd = seededRandom(12345);
const qa = Float64Array.from({ length: N }, () => rnd(0, 10000));
const qi = Float64Array.from({ length: N }, () => rnd(-20, 20));
const qw = Float64Array.from({ length: N }, () => rnd(2800, 3650));
// weights beyond the last printed one, each lookup needing an unprinted cell
const qHeavy = Float64Array.from({ length: N }, () => rnd(3400.5, 3650));
const named = Array.from({ length: N }, (_, n) => ({
  weight: qw[n],
  isa: qi[n],
  altitude: qa[n],
  oat: 15,
}));

/** Milliseconds per batch of lookups, one of each kind per round. */
interface Rounds {
  positional: number[];
  byName: number[];
  hand: number[];
  /** The heavy lookups, over unprinted cells and over the same table printed whole. */
  unprinted: number[];
  printed: number[];
}

const ROUNDS = 7;

function measure(): Rounds {
  const t = makeTable();
  const gaps = makeTable(true);
  let sink = 0;
  let failures = 0;
  let maxDiff = 0;
  for (let n = 0; n < N; n++) {
    const d = Math.abs(
      Number(t.interpolate(qa[n], qi[n], qw[n])) - handLookup(qa[n], qi[n], qw[n]),
    );
    maxDiff = Math.max(maxDiff, d);
  }
  if (!(maxDiff < 1e-9)) throw new Error(`table and reference disagree by ${maxDiff}`);

  const kinds = [
    () => {
      for (let n = 0; n < N; n++) sink += t.interpolate(qa[n], qi[n], qw[n]) as number;
    },
    () => {
      for (let n = 0; n < N; n++) sink += t.interpolate(named[n]) as number;
    },
    () => {
      for (let n = 0; n < N; n++) sink += handLookup(qa[n], qi[n], qw[n]);
    },
    () => {
      for (let n = 0; n < N; n++)
        if (typeof gaps.interpolate(qa[n], qi[n], qHeavy[n]) !== 'number') failures++;
    },
    () => {
      for (let n = 0; n < N; n++) sink += t.interpolate(qa[n], qi[n], qHeavy[n]) as number;
    },
  ];
  const r: Rounds = { positional: [], byName: [], hand: [], unprinted: [], printed: [] };
  for (let i = 0; i < ROUNDS; i++) {
    const [positional, byName, hand, unprinted, printed] = medianMsEach(kinds, 20, 25);
    r.positional.push(positional);
    r.byName.push(byName);
    r.hand.push(hand);
    r.unprinted.push(unprinted);
    r.printed.push(printed);
  }
  if (Number.isNaN(sink)) throw new Error('a lookup failed');
  if (failures % N !== 0 || failures === 0) throw new Error('an unprinted cell gave a number');
  return r;
}

/**
 * The flight's computations, every page of the app: what it runs between lookups. Loaded
 * here, so that the process measuring alone never loads the app.
 */
async function realWorkload(): Promise<void> {
  const { startFlight } = await import('./flight');
  const { ctl } = await import('../src/common/ctl/ctl');
  const { logMsg } = await import('../src/common/log');
  startFlight();
  for (let i = 0; i < 20; i++) {
    ctl.computeModel('', true);
    logMsg.log = '';
  }
}

const ALONE = '--ptable-alone';

/** The figures of a process that looked up nothing else. */
function measureAlone(): Rounds {
  const out = execFileSync(
    process.execPath,
    [...process.execArgv, fileURLToPath(import.meta.url), ALONE],
    {
      encoding: 'utf8',
    },
  );
  return JSON.parse(out.trim().split('\n').pop() ?? '') as Rounds;
}

function figures(r: Rounds, suffix: string): BenchFigure[] {
  const perSec = (ms: readonly number[]): number => (N / median(ms)) * 1000;
  // each round's ratio, its lookups against the reference timed in the same turns
  const ratios = (ms: readonly number[]): number[] => ms.map((v, i) => v / r.hand[i]);
  const best = `${suffix}, fastest of ${r.hand.length} rounds`;
  return [
    fig(`positional lookups${suffix}`, perSec(r.positional) / 1e6, 'M/s'),
    fig(`named lookups${suffix}`, perSec(r.byName) / 1e6, 'M/s'),
    fig(`hand-written interpolation${suffix}`, perSec(r.hand) / 1e6, 'M/s'),
    fig(`positional lookup time / hand-written${suffix}`, median(ratios(r.positional)), 'x', 2),
    fig(`positional lookup time / hand-written${best}`, Math.min(...ratios(r.positional)), 'x', 2),
    fig(`named lookup time / hand-written${suffix}`, median(ratios(r.byName)), 'x', 2),
    fig(`named lookup time / hand-written${best}`, Math.min(...ratios(r.byName)), 'x', 2),
    fig(
      `lookup over an unprinted cell / over a printed one${suffix}`,
      median(r.unprinted.map((v, i) => v / r.printed[i])),
      'x',
      2,
    ),
  ];
}

export default async function run(): Promise<BenchFigure[]> {
  const alone = measureAlone();
  await realWorkload();
  return [...figures(alone, ', alone'), ...figures(measure(), '')];
}

if (process.argv[2] === ALONE) console.log(JSON.stringify(measure()));
