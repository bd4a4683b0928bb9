// Time of one full takeoff computation (weight check, base chart, weight chart, wind
// chart, obstacle chart, temperature and weight factors, rounding) on a synthetic model
// of handbook-sized tables: ground roll by weight 3 × altitude 6 × OAT 5, weight, wind
// and obstacle charts of 8 ground rolls each. The values are made up for timing only.
import { ar } from '../src/common/ar';
import { logMsg } from '../src/common/log';
import { ac } from '../src/common/model';
import { record } from '../src/common/model/testing';
import { Ptable, type PtableEntry } from '../src/common/poh/ptable';
import '../src/actype/model/perf';
import { fig, medianMs, seededRandom, type BenchFigure } from './timing';

const WEIGHTS = [2900, 3300, 3650];
const ALTS = [0, 2000, 4000, 6000, 8000, 10000];
const OATS = [-20, 0, 20, 40, 50];
/**
 * Ground rolls that key the weight, wind and obstacle charts. They span what the base chart can
 * yield, 700 to 2457.
 */
const ROLLS = [500, 750, 1000, 1250, 1500, 2000, 2500, 3000];

/**
 * Builds one level of a table: where v gives a number the entry is a leaf, where it gives an array
 * the entry holds the next level. Nested calls thus make one level per parameter, the outermost
 * call being the first.
 */
const num = (keys: number[], v: (k: number) => number | PtableEntry[]): PtableEntry[] =>
  keys.map((p) => {
    const x = v(p);
    return typeof x === 'number' ? { p, v: x } : { p, a: x };
  });

/**
 * The nesting of the entries must follow parmNames from the outside in; parmLimits goes by the
 * same positions, so ['', 'P'] marks the ground roll.
 */
const tbl = (parmNames: string[], a: PtableEntry[], parmLimits?: ('' | 'B' | 'P')[]): Ptable =>
  new Ptable({ title: parmNames.join(' x '), parmNames, a, parmLimits });

function model(): void {
  // Rises with all three inputs: 700 at 2900, 0 and -20; at 3650, 10000 and 50 it is 1300 * 1.4 *
  // 1.35 = 2457.
  const roll = (w: number, alt: number, oat: number): number =>
    (700 + (w - 2900) * 0.8) * (1 + alt / 25000) * (1 + (oat + 20) / 200);
  ac.reset();
  ac.addModel(
    record('B-1', {
      maxTOweight: 3650,
      TOroll: tbl(
        ['flaps', 'weight', 'altitude', 'oat'],
        [
          {
            p: 'clean',
            a: num(WEIGHTS, (w) => num(ALTS, (alt) => num(OATS, (oat) => roll(w, alt, oat)))),
          },
        ],
      ),
      TOrollWeightAdj: tbl(
        ['flaps', 'ground roll', 'weight'],
        [
          {
            p: 'clean',
            a: num(ROLLS, (r) => num([2500, 3000, 3500, 3650], (w) => (r * w) / 3650)),
          },
        ],
        ['', 'P'],
      ),
      TOrollHeadwindAdj: tbl(
        ['flaps', 'ground roll', 'wind'],
        [{ p: 'clean', a: num(ROLLS, (r) => num([0, 10, 20, 30], (k) => r * (1 - k / 60))) }],
        ['', 'P'],
      ),
      TOrollTailwindAdj: tbl(
        ['flaps', 'ground roll', 'wind'],
        [{ p: 'clean', a: num(ROLLS, (r) => num([0, 5, 10], (k) => r * (1 + k / 20))) }],
        ['', 'P'],
      ),
      TOobstacleAdj: tbl(
        ['flaps', 'ground roll', 'obstacle height'],
        [{ p: 'clean', a: num(ROLLS, (r) => num([50], () => r * 1.7 + 200)) }],
        ['', 'P'],
      ),
      TOisaCorFactor: tbl(
        ['isa'],
        num([-30, -15, 0, 15, 30], (i) => 1 + i / 300),
      ),
      TOdistWeightAdjFactor: tbl(
        ['weight'],
        num([3400, 3500, 3650], (w) => 1 + (w - 3400) / 2500),
      ),
    }),
  );
  ac.init();
}

const N = 256;
/**
 * One generator feeds the four arrays in turn, so reordering them or changing N changes the inputs
 * timed. Drawing them here keeps that work out of the timed loops.
 */
const rnd = seededRandom(2024);
const qw = Float64Array.from({ length: N }, () => rnd(2900, 3650));
const qa = Float64Array.from({ length: N }, () => rnd(0, 8000));
const qi = Float64Array.from({ length: N }, () => rnd(-15, 15));
/**
 * Both signs occur, within the last keys of the wind charts, 10 and 30.
 */
const qh = Float64Array.from({ length: N }, () => rnd(-9, 25));

export default function run(): BenchFigure[] {
  const toConsole = logMsg.toConsole;
  logMsg.toConsole = false;
  model();
  logMsg.toConsole = toConsole;
  let sink = 0;
  // An untimed pass over every input: a failure comes back as an object with a message, not as a
  // number. The casts in the timed loops rest on this check.
  for (let n = 0; n < N; n++) {
    const d = ar.takeoffDistance(true, 'clean', qw[n], qi[n], qa[n], qh[n]);
    if (typeof d !== 'number') throw new Error(`takeoff failed: ${d.message}`);
  }
  const obstacle = medianMs(
    () => {
      for (let n = 0; n < N; n++) {
        sink += ar.takeoffDistance(true, 'clean', qw[n], qi[n], qa[n], qh[n]) as number;
      }
    },
    20,
    25,
  );
  const pair = medianMs(
    () => {
      for (let n = 0; n < N; n++) {
        // The unadjusted roll feeds takeoffAdjRoll, so each input costs three calls here.
        const roll = ar.takeoffDistance(false, 'clean', qw[n], qi[n], qa[n], qh[n]) as number;
        sink += ar.takeoffAdjRoll(roll, 1, 70, 'hard', 'dry', qh[n]);
        sink += ar.takeoffDistance(true, 'clean', qw[n], qi[n], qa[n], qh[n]) as number;
      }
    },
    20,
    25,
  );
  // Using the sum keeps the timed calls from being optimised away. One NaN, or an object added in,
  // leaves it failing this test.
  if (!Number.isFinite(sink)) throw new Error('a takeoff figure was not a number');
  // Each timed pass covers N inputs: 0.512 ms would give 0.512 / 256 * 1000 = 2 µs.
  return [
    fig('takeoffDistance over 50 ft, all eight steps', (obstacle / N) * 1000, 'µs'),
    fig('one runway (roll, adjusted roll, obstacle)', (pair / N) * 1000, 'µs'),
  ];
}
