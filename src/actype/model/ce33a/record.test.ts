/*
 * Checks the three registered records and the figures computed from them. The models are loaded
 * once, and a test then either reads a record by its id or first makes a model current, since the
 * `ar` functions and the `table` helper are given no id. The figure rows run once per model with
 * the same expected values, which holds because the derived records take their charts from the
 * C33A. The last two tables keep apart two kinds of failure: an input beyond a chart's edge, and
 * one within it that lands on a value not entered.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { loadModels, offKeyGuideLines, failureOf } from '../testing';

/**
 * Kept from the one load for the first test, which searches it for assertion failures raised while
 * registering.
 */
let log = '';
beforeAll(() => {
  log = loadModels();
});
// The error state sits on the class and not on a table, so it is cleared before each test to keep
// one failed lookup from reaching the next.
beforeEach(() => {
  Ptable.clearError();
});

/**
 * Takes pressure altitude and °C and gives the deviation from standard. The distance and
 * climb-rate functions want this deviation, so a bare 0 at sea level means 15 °C, while
 * `climbTime` takes the two temperatures themselves.
 */
const isa = stdTempDiff;
/**
 * Reads the current model, so `ac.currentModel` has to be called first.
 */
const table = (key: 'TOroll' | 'Vx' | 'Vy') => ac.data(key) as Ptable;
const RECORDS = ['C33A', 'E33A', 'E33C'];
/**
 * The citations hold runs of tabs as breaks; each run becomes one space so that the text compares
 * as a single line.
 */
const plain = (id: string) => String(ac.data('dataSource', id)).replace(/\t+/g, ' ');

describe('the C33A, E33A and E33C records', () => {
  // `toBe` asks for the same object, not an equal one. For CAStoIAS this depends on the order of
  // registration: the inverted table must be in the C33A record before the E33A and E33C are built
  // on it.
  it('register whole, each derived record sharing every table of the C33A', () => {
    expect(log).not.toContain('Assertion failure');
    for (const id of ['E33A', 'E33C']) {
      expect(ac.data('TOroll', id)).toBe(ac.data('TOroll', 'C33A'));
      expect(ac.data('CAStoIAS', id)).toBe(ac.data('CAStoIAS', 'C33A'));
      expect(ac.data('CGstations', id)).toEqual(ac.data('CGstations', 'C33A'));
    }
    // The E33A inherits both values from the C33A, while the E33C sets its own.
    expect(RECORDS.map((id) => ac.data('seatLayout', id))).toEqual(['4+1', '4+1', '4']);
    expect(RECORDS.map((id) => ac.data('serialPrefix', id))).toEqual(['CE', 'CE', 'CJ']);
  });

  // Serial 670 lies outside all three ranges and 0 stands for no serial; neither may switch the
  // model to another record.
  it.each(RECORDS)('%s keeps its record whatever the serial', (id) => {
    expect([ac.currentModel(id, 670), ac.currentModel(id, 0)]).toEqual([id, id]);
  });

  it('cite three texts', () => {
    const handbook =
      "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual, Revision B3, July 1996";
    expect(RECORDS.map(plain)).toEqual([
      `Beechcraft Kestrane C33A (CE-1 thru CE-179) and E33A (CE-180 thru CE-289) ${handbook}`,
      'Beechcraft Kestrane C33A (Serials CE-1 thru CE-179) and E33A (Serials CE-180 thru CE-289) ' +
        handbook,
      "Pilot's operating handbook and FAA approved airplane flight manual supplement to the " +
        'E33A for acrobatic Kestrane E33C, (Serials CJ-1 thru CJ-25) (with installation of ' +
        'beech kit #33-4002-3). Revised December 1982',
    ]);
  });

  // Read through the E33C, the furthest from the data: it is based on the E33A, which is based on
  // the C33A.
  it('have the limits of the handbook', () => {
    ac.currentModel('E33C', 10);
    const keys = ['maxRampWeight', 'maxTOweight', 'maxLdgWeight', 'maxUtilWeight', 'maxZFweight'];
    expect(keys.map((k) => ac.data(k))).toEqual([3312, 3300, 3300, 3300, 3300]);
    expect([ac.data('Va'), ac.data('climbRateVyIAS'), ac.data('dfltTaxiFuel')]).toEqual([
      132, 96, 2,
    ]);
    expect([ac.data('glideIAS'), ac.data('glideCAS')]).toEqual([105, 106]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 2069, arm: 78.1 });
    const env = ac.data('CGenvelope') as CGenvelope;
    // The forward limit runs straight from 77 in at 2800 lb to 82.1 in at 3300 lb, so 3050 lb,
    // halfway, gives 79.55.
    expect([2800, 3050, 3300].map((w) => env.interpolate('utility', 'forward', w))).toEqual([
      77, 79.55, 82.1,
    ]);
    expect(env.maxTOW).toBe(3300);
  });

  // The third and fourth letters decide the baggage floor: XX opens the front one, an F in either
  // place puts the rear one at 140 in, and FFXXXX opens both with the rear at 135 in. Seat 3L is
  // found with F in fifth place and not with X there.
  it.each([
    ['C33A', 'FFFFFX', 'rearFloorBaggage', { max: 270, arm: 140 }],
    ['C33A', 'FFFFFX', 'frontFloorBaggage', undefined],
    ['C33A', 'FFFFFX', 'seat3L', { max: 400, arm: 142 }],
    ['C33A', 'FFXXFX', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['C33A', 'FFXXFX', 'rearFloorBaggage', undefined],
    ['E33A', 'FFXXXX', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['E33A', 'FFXXXX', 'rearFloorBaggage', { max: 270, arm: 135 }],
    ['E33A', 'FFFXFX', 'rearFloorBaggage', { max: 270, arm: 140 }],
    ['E33C', 'FFFFXX', 'rearFloorBaggage', { max: 270, arm: 140 }],
    ['E33C', 'FFFFXX', 'seat3L', undefined],
    ['E33C', 'FFXXXX', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['E33C', 'FFXXXX', 'rearFloorBaggage', { max: 270, arm: 135 }],
  ])('%s seats %s: %s', (id, config, loadId, expected) => {
    const s = stationFor(ac.data('CGstations', id), loadId, config);
    if (expected === undefined) expect(s).toBeUndefined();
    else expect(s).toMatchObject(expected);
  });

  // A guide line is picked by the figure read at the reference weight, wind or height, so it must
  // return its own key there: the 1110 line gives 1110 at 3300 lb. Otherwise a correction would
  // alter a roll that needs none.
  it.each(RECORDS)('%s starts every guide line at its key', (id) => {
    expect(offKeyGuideLines(id)).toEqual([]);
  });
});

// the E33C computes as the C33A
describe.each(RECORDS)('figures of the %s charts', (id) => {
  beforeEach(() => {
    ac.currentModel(id, 0);
  });

  // Expected figures are rounded as the functions give them: a landing roll of 733 ft becomes 740,
  // and 130.5 KTAS becomes 131. The 1385 fpm at 3245 lb starts from 1350 fpm, four fifths of the
  // way from the 1290 line (about 1326 there) to the 1365 line (1400).
  it.each([
    // 1466 ft, on the weight line, 1295 ft after the headwind
    [
      'takeoff roll at 5650 ft, 15 °C, 9.5-kt headwind',
      () => ar.takeoffDistance(false, 'clean', 3300, isa(5650, 15), 5650, 9.5),
      1300,
    ],
    // 19 min to 11500 ft less 8 min to 5650 ft
    ['climb time from 5650 to 11500 ft', () => ar.climbTime(5650, 15, 11500, -5, 3300), 11],
    // 872 ft, 829 ft at 3144 lb, 733 ft after the headwind
    [
      'landing roll at 3965 ft, 25 °C',
      () => ar.landingDistance(false, 3144, isa(3965, 25), 3965, 9),
      740,
    ],
    // the chart's 610 ft lies below the lowest weight line, which the roll then takes
    [
      'takeoff roll at sea level, −15 °C',
      () => ar.takeoffDistance(false, 'clean', 3300, isa(0, -15), 0, 0),
      1110,
    ],
    [
      'ground roll chart at 8000 ft, −20 °C',
      () => table('TOroll').interpolate('clean', 8000, -20),
      1349,
    ],
    [
      'Vy climb at 11500 ft, −5 °C, 3300 lb',
      () => ar.climbRate('Vy', 11500, isa(11500, -5), 3300, false),
      502,
    ],
    // on the 730-fpm line
    [
      'Vy climb at 6000 ft, 33 °C, 2700 lb',
      () => ar.climbRate('Vy', 6000, isa(6000, 33), 2700, false),
      1090,
    ],
    // 845 fpm, between the 810 and 890 lines, both at the chart's top at 2400 lb
    [
      'Vy climb at 8000 ft, −30 °C, 2400 lb',
      () => ar.climbRate('Vy', 8000, isa(8000, -30), 2400, false),
      1400,
    ],
    // 1400 fpm, the chart's top, on the 1365 line at 3245 lb
    [
      'Vy climb at sea level, −12 °C, 3245 lb',
      () => ar.climbRate('Vy', 0, isa(0, -12), 3245, false),
      1385,
    ],
    // 729 ft at 30 kt, between the 680-ft line's 400 and the 900-ft line's 560
    [
      'landing roll at sea level, 15 °C, 30-kt headwind',
      () => ar.landingDistance(false, 3300, 0, 0, 30),
      440,
    ],
    ['stall IAS landing flaps at 3300 lb', () => ar.stallIAS(3300, 'ldg'), 51],
    [
      'Vx at sea level, 2400 lb',
      () => table('Vx').interpolate(0, 2400, 0),
      77 * Math.sqrt(2400 / 3300),
    ],
    [
      'Vx at 16000 ft, 3300 lb',
      () => table('Vx').interpolate(16000, 3300, 0),
      77 + 77 * 0.005 * 16,
    ],
    ['Vy at 16000 ft, 3300 lb', () => table('Vy').interpolate(16000, 3300, 0), 96 - (19 * 2) / 3],
    ['Va at 3300 lb', () => ar.adjustedVa(3300), 132],
    ['cruise TAS, 75 %, ISA +20 °C, 6000 ft', () => ar.cruiseTAS('75', 6000, 20, 3300, false), 174],
    [
      'cruise TAS, 45 %, ISA +10 °C, 16000 ft',
      () => ar.cruiseTAS('45', 16000, 10, 3300, false),
      131,
    ],
    [
      'fuel flow, 75 %, ISA +10 °C, 3000 ft',
      () => ar.cruiseFuelFlow('75', 3000, 10, 3300, false),
      15.2,
    ],
    ['fuel flow, 55 %, ISA, 11000 ft', () => ar.cruiseFuelFlow('55', 11000, 0, 3300, false), 10.7],
    ['MP, 65 %, ISA −15 °C, 15000 ft', () => ar.cruiseMP('65', 15000, -15), 16.2],
    ['MP, 45 %, ISA +20 °C, 16000 ft', () => ar.cruiseMP('45', 16000, 20), 15.4],
    ['RPM of 75 %', () => ar.cruiseRPM('75', 7000, 0), 2500],
  ])('%s', (_what, fn, expected) => {
    // Six decimals leave room only for floating-point error, as in the square-root row, so the
    // rounding itself has to match.
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // Most inputs sit one unit past a limit: 10 kt of tailwind, 30 kt of headwind, 3300 lb. A
  // negative wind is a tailwind. The climb row's 63.98 is read at 20 °C on the 14000-ft line,
  // between 56.2 at −10 °C and 64.5 at 22 °C.
  it.each([
    [
      'takeoff with an 11-kt tailwind',
      () => ar.takeoffDistance(false, 'clean', 3300, 0, 0, -11),
      'wind',
    ],
    [
      'takeoff with a 31-kt headwind',
      () => ar.takeoffDistance(false, 'clean', 3300, 0, 0, 31),
      'wind',
    ],
    // a 1100-ft roll needs the 1120-ft line, which ends at 28 kt
    [
      'landing at 10000 ft, 25 °C, 29-kt headwind',
      () => ar.landingDistance(false, 3300, isa(10000, 25), 10000, 29),
      'wind',
    ],
    // 63.98 TFD units, beyond the time chart's 63
    ['climb to 14000 ft at 20 °C', () => ar.climbTime(0, 15, 14000, 20, 3300), 'TFD units'],
    ['takeoff at 3301 lb', () => ar.takeoffDistance(false, 'clean', 3301, 0, 0, 0), 'weight'],
    ['climb at 3301 lb', () => ar.climbRate('Vy', 0, 0, 3301, false), 'weight'],
    ['landing at 3301 lb', () => ar.landingDistance(false, 3301, 0, 0, 0), 'weight'],
  ])('%s is too high', (_what, fn, parm) => {
    expect(failureOf(fn())).toEqual(['too high', parm]);
  });

  // These inputs are within the charts' ranges but need an absent cell. At 3300 lb the same climb
  // gives 502 fpm, because the 490 and 570 lines both have their key there; at 3281 lb the 3100-lb
  // values are needed too.
  it.each([
    // 512 fpm in the handbook: the 570-fpm line's 3100-lb value is not entered
    [
      'Vy climb at 11500 ft, −5 °C, 3281 lb',
      () => ar.climbRate('Vy', 11500, isa(11500, -5), 3281, false),
    ],
    [
      'takeoff roll at 8000 ft, 29 °C',
      () => ar.takeoffDistance(false, 'clean', 3300, isa(8000, 29), 8000, 0),
    ],
    ['cruise TAS, 65 %, ISA, 8000 ft', () => ar.cruiseTAS('65', 8000, 0, 3300, false)],
  ])('%s needs a value not entered', (_what, fn) => {
    expect(Ptable.POHerror(fn()).msg).toBe('POH chart data not available');
  });
});
