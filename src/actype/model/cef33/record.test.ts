/*
 * Checks the registered C33, E33 and F33 records against the handbook's limits and against figures
 * worked out from their tables. The models are loaded once and the load log kept; the first group
 * looks at stored values, the second selects a record and asks `ar` or a `Ptable` for results.
 * Three outcomes are told apart: a figure, a "too high" failure naming its parameter, and a gap
 * inside a chart. The current model and the lookup error are shared state, so the one is set and
 * the other cleared before figures are read.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { loadModels, offKeyGuideLines, failureOf } from '../testing';

let log = '';
beforeAll(() => {
  log = loadModels();
});
beforeEach(() => {
  Ptable.clearError();
});

/**
 * The `ar` methods for takeoff, climb rate and landing take the deviation from standard
 * temperature, not the OAT: 15 °C at 5650 ft is about 11 °C above standard. The ground roll table
 * and `ar.climbTime` take the OAT itself.
 */
const isa = stdTempDiff;
/**
 * Reads the current record at the moment of the call, so a model has to be selected first.
 */
const table = (key: 'TOroll' | 'Vx' | 'Vy') => ac.data(key) as Ptable;
const RECORDS = ['C33', 'E33', 'F33'];

describe('the C33, E33 and F33 records', () => {
  it('register whole, the E33 and F33 sharing every table of the C33', () => {
    expect(log).not.toContain('Assertion failure');
    for (const id of ['E33', 'F33']) {
      expect(ac.data('TOroll', id)).toBe(ac.data('TOroll', 'C33'));
      // The C33 holds null here until its calibration is inverted, which `register` does before it
      // adds the E33 and F33.
      expect(ac.data('CAStoIAS', id)).toBe(ac.data('CAStoIAS', 'C33'));
      expect(ac.data('dataSource', id)).toBe(ac.data('dataSource', 'C33'));
      expect(ac.data('CGenvelope', id)).toBe(ac.data('CGenvelope', 'C33'));
    }
  });

  it.each(RECORDS)('%s keeps its record whatever the serial', (id) => {
    // Neither 11000 nor 0 lies in a serial range of the three, so the id alone has to decide.
    expect([ac.currentModel(id, 11000), ac.currentModel(id, 0)]).toEqual([id, id]);
  });

  it('cite the handbook', () => {
    // The source text separates its parts with double tabs; each run becomes one space before the
    // comparison.
    expect(String(ac.data('dataSource', 'C33')).replace(/\t+/g, ' ')).toBe(
      'Beechcraft Debonair 35-C33 (Serials CD-814 thru CD-1118), and Kestrane E33 ' +
        '(Serials CD-1119 thru CD-1234) F33 (CD-1235 thru CD-1254) ' +
        "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual, Revision B3, July 1996",
    );
  });

  it('have the limits of the handbook', () => {
    ac.currentModel('F33', 1240);
    const keys = ['maxRampWeight', 'maxTOweight', 'maxLdgWeight', 'maxUtilWeight', 'maxZFweight'];
    // The ramp weight is 10 lb above the takeoff weight; the other limits equal it.
    expect(keys.map((k) => ac.data(k))).toEqual([3060, 3050, 3050, 3050, 3050]);
    expect([ac.data('Va'), ac.data('climbRateVyIAS'), ac.data('seatLayout')]).toEqual([
      128,
      90,
      '4+1',
    ]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 2030, arm: 79.4 });
    const env = ac.data('CGenvelope') as CGenvelope;
    // The forward limit runs straight from 77 in at 2700 lb to 81.5 in at 3050 lb; 2875 lb is
    // halfway, hence 77 + 4.5 / 2 = 79.25.
    expect([2700, 2875, 3050].map((w) => env.interpolate('utility', 'forward', w))).toEqual([
      77, 79.25, 81.5,
    ]);
    expect(env.maxTOW).toBe(3050);
  });

  // Baggage stations depend on the seats in place. FFFXXX keeps a middle seat, so the rear floor
  // has its arm at 140 in; with both middle seats out, FFXXXX moves it to 135 in and opens the
  // front floor.
  it.each([
    // seat 3L in place: no floor baggage
    ['FFFFFX', 'rearFloorBaggage', undefined],
    ['FFFFFX', 'frontFloorBaggage', undefined],
    ['FFFFFX', 'seat3L', { max: 270, arm: 142 }],
    ['FFFXXX', 'rearFloorBaggage', { max: 270, arm: 140 }],
    ['FFXXXX', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['FFXXXX', 'rearFloorBaggage', { max: 270, arm: 135 }],
    ['FFFFFX', 'seat2L', { max: 400, arms: [121, 121.75, 122.5, 123.25, 124] }],
    ['FFFFFX', 'seat3R', undefined],
  ])('seats %s: %s', (config, loadId, expected) => {
    const s = stationFor(ac.data('CGstations', 'C33'), loadId, config);
    // `toMatchObject` does not accept undefined as the expected value, so a station that must be
    // absent needs its own assertion.
    if (expected === undefined) expect(s).toBeUndefined();
    else expect(s).toMatchObject(expected);
  });

  it.each(RECORDS)('%s starts every guide line at its key', (id) => {
    expect(offKeyGuideLines(id)).toEqual([]);
  });
});

describe.each(RECORDS)('figures of the %s charts', (id) => {
  beforeEach(() => {
    // The `ar` calls below name no model, so without this they would read whatever record an
    // earlier test had selected.
    ac.currentModel(id, 0);
  });

  // Each figure is wrapped in a function because the rows are built during test collection, before
  // `beforeAll` has loaded a model. Expected values include the rounding of the results: a stall
  // speed of 62.4 is given as 63, a roll of 2036 ft as 2040. The 55 % fuel flow at 15000 ft is
  // midway between 9.5 and 8.9, so 9.2.
  it.each([
    [
      'ground roll chart at −500 ft, 20 °C',
      () => table('TOroll').interpolate('clean', -500, 20),
      1494,
    ],
    [
      'ground roll chart at sea level, −30 °C',
      () => table('TOroll').interpolate('clean', 0, -30),
      1200,
    ],
    // 2197 ft, unchanged at 3050 lb, 2036 ft after the headwind
    [
      'takeoff roll at 5650 ft, 15 °C, 9.5-kt headwind',
      () => ar.takeoffDistance(false, 'clean', 3050, isa(5650, 15), 5650, 9.5),
      2040,
    ],
    // 392 fpm at 3050 lb
    [
      'Vy climb at 11500 ft, −5 °C, 3035 lb',
      () => ar.climbRate('Vy', 11500, isa(11500, -5), 3035, false),
      398,
    ],
    // 22.5 min to 11500 ft less 9.3 min to 5650 ft
    ['climb time from 5650 to 11500 ft', () => ar.climbTime(5650, 15, 11500, -5, 3050), 13.2],
    // 1393 ft, 1320 ft at 2884 lb, 1174.5 ft after the headwind
    [
      'landing roll at 3965 ft, 25 °C',
      () => ar.landingDistance(false, 2884, isa(3965, 25), 3965, 9),
      1180,
    ],
    ['stall IAS clean at 3050 lb', () => ar.stallIAS(3050, 'clean'), 63],
    ['stall IAS landing flaps at 2200 lb', () => ar.stallIAS(2200, 'ldg'), 47],
    [
      'Vx at sea level, 2200 lb',
      () => table('Vx').interpolate(0, 2200, 0),
      74 * Math.sqrt(2200 / 3050),
    ],
    // the bound (90 − 74) / 3 of the altitude increment; Vx and Vy meet
    ['Vx at 16000 ft, 3050 lb', () => table('Vx').interpolate(16000, 3050, 0), 74 + 16 / 3],
    ['Vy at 16000 ft, 3050 lb', () => table('Vy').interpolate(16000, 3050, 0), 90 - 32 / 3],
    ['Va at 3050 lb', () => ar.adjustedVa(3050), 128],
    ['fuel flow, 55 %, ISA, 15000 ft', () => ar.cruiseFuelFlow('55', 15000, 0, 3050, false), 9.2],
    ['MP, 65 %, ISA +20 °C, 16000 ft', () => ar.cruiseMP('65', 16000, 20), 16],
    ['cruise TAS, 75 %, ISA, 9000 ft', () => ar.cruiseTAS('75', 9000, 0, 3050, false), 156],
    ['cruise TAS, 45 %, ISA, 14000 ft', () => ar.cruiseTAS('45', 14000, 0, 3050, false), 118],
    [
      'cruise TAS, 45 %, ISA +20 °C, 12000 ft',
      () => ar.cruiseTAS('45', 12000, 20, 3050, false),
      120,
    ],
    ['RPM of 55 %', () => ar.cruiseRPM('55', 7000, 0), 2300],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // One pound over the 3050-lb maximum is enough to fail. At ISA −10 °C the lookup also needs the
  // ISA column, so that column's end at 14000 ft limits the result.
  it.each([
    [
      'ground roll chart above 10000 ft',
      () => table('TOroll').interpolate('clean', 10500, 0),
      'altitude',
    ],
    [
      'ground roll chart at sea level, 60 °C',
      () => table('TOroll').interpolate('clean', 0, 60),
      'oat',
    ],
    ['takeoff at 3051 lb', () => ar.takeoffDistance(false, 'clean', 3051, 0, 0, 0), 'weight'],
    ['climb at 3051 lb', () => ar.climbRate('Vy', 0, 0, 3051, false), 'weight'],
    ['landing at 3051 lb', () => ar.landingDistance(false, 3051, 0, 0, 0), 'weight'],
    // 45 %: the ISA column ends at 14000 ft, the ISA +20 °C column at 12000 ft
    [
      'cruise TAS, 45 %, ISA −10 °C, 15000 ft',
      () => ar.cruiseTAS('45', 15000, -10, 3050, false),
      'altitude',
    ],
    [
      'cruise TAS, 45 %, ISA +10 °C, 13000 ft',
      () => ar.cruiseTAS('45', 13000, 10, 3050, false),
      'altitude',
    ],
  ])('%s is too high', (_what, fn, parm) => {
    expect(failureOf(fn())).toEqual(['too high', parm]);
  });

  // These points lie within the altitude range of their columns, up to 16000 ft, but next to a
  // null cell. They have to report missing data rather than "too high" or a value drawn across the
  // gap.
  it.each([
    // 9.0 gal/h in the handbook: the ISA +20 °C cells at 14000 ft are not entered
    [
      'fuel flow, 55 %, ISA +10 °C, 15000 ft',
      () => ar.cruiseFuelFlow('55', 15000, 10, 3050, false),
    ],
    // 16.3 inHg: the 14000-ft cell is not entered
    ['MP, 65 %, ISA +20 °C, 15500 ft', () => ar.cruiseMP('65', 15500, 20)],
    // 113 kt: the 14000-ft cell is not entered
    ['cruise TAS, 45 %, ISA −20 °C, 15500 ft', () => ar.cruiseTAS('45', 15500, -20, 3050, false)],
  ])('%s needs a value not entered', (_what, fn) => {
    expect(Ptable.POHerror(fn()).msg).toBe('POH chart data not available');
  });
});
