/*
 * Checks the registered A33 and B33 records from two sides: the raw data (sharing, limits, CG
 * envelopes, stations) and the figures that the ar methods and the tables give from it. The models
 * are loaded once for the file, and the chart cases then select a model before each lookup.
 * Expected figures come from interpolating the entered points, so they pin both the data and the
 * way it is read. The last two groups separate a value beyond a chart's end from one that was not
 * entered.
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
// A failed lookup is an expected result in some cases, so the error state of Ptable is cleared
// before each test to keep one case from affecting the next.
beforeEach(() => {
  Ptable.clearError();
});

/**
 * Takes altitude and outside temperature. The takeoff, climb rate and landing calls below are
 * given this deviation from standard, while climbTime takes the temperatures themselves.
 */
const isa = stdTempDiff;
/**
 * No model id is passed, so this reads the current model and needs ac.currentModel to have been
 * called first.
 */
const table = (key: 'TOroll' | 'Vx' | 'Vy') => ac.data(key) as Ptable;

describe('the A33 and B33 records', () => {
  // toBe compares identity: the B33 must hold the very same table objects, not equal copies, so a
  // correction to an A33 chart reaches both models.
  it('register whole, the B33 sharing every table of the A33', () => {
    expect(log).not.toContain('Assertion failure');
    expect(ac.data('TOroll', 'B33')).toBe(ac.data('TOroll', 'A33'));
    expect(ac.data('CAStoIAS', 'B33')).toBe(ac.data('CAStoIAS', 'A33'));
    expect(ac.data('dataSource', 'B33')).toBe(ac.data('dataSource', 'A33'));
    expect(ac.data('serialPrefix', 'B33')).toBe('CD');
  });

  it.each(['A33', 'B33'])('%s keeps its record whatever the serial', (id) => {
    expect([ac.currentModel(id, 11000), ac.currentModel(id, 0)]).toEqual([id, id]);
  });

  it('cite the handbook as its title page has it', () => {
    // The source string separates its parts with tabs; each run becomes one space before
    // comparing.
    expect(String(ac.data('dataSource', 'A33')).replace(/\t+/g, ' ')).toBe(
      'Beechcraft Debonair 35-A33 {Serials CD-225 thru CD-232, CD-235, CD-237 thru CD-240, ' +
        'CD-242 thru CD-245, CD-251 thru CD-387), and 35-B33 (Serials CD-388 thru CD-813 ' +
        "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual, Revision B2, July 1996",
    );
  });

  // recordB33 sets none of these values, so reading them through the B33 also proves that they
  // come from its base. Serial 400 lies within its range, 388 to 813.
  it('have the limits of the handbook', () => {
    ac.currentModel('B33', 400);
    const keys = ['maxRampWeight', 'maxTOweight', 'maxLdgWeight', 'maxUtilWeight', 'maxZFweight'];
    expect(keys.map((k) => ac.data(k))).toEqual([3010, 3000, 3000, 3000, 3000]);
    expect([ac.data('Va'), ac.data('climbRateVyIAS'), ac.data('dfltTaxiFuel')]).toEqual([
      128, 90, 1.7,
    ]);
    expect([ac.data('glideIAS'), ac.data('glideCAS'), ac.data('seatLayout')]).toEqual([
      105,
      104,
      '2+bench',
    ]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 1907, arm: 77.9 });
  });

  // Both forward limits run from 77 in to 82.1 in at 3000 lb but start at different weights. At
  // 2550 lb the A33 is 50/500 of the way, 77 + 0.51 = 77.51; at 2800 lb the B33 is 200/400 of the
  // way, 79.55.
  it.each([
    ['A33', 2500, 77],
    ['A33', 2550, 77.51],
    ['A33', 3000, 82.1],
    // the B33's forward limit starts to move aft at 2600 lb
    ['B33', 2550, 77],
    ['B33', 2800, 79.55],
  ])('%s forward CG limit at %d lb: %d in', (id, w, arm) => {
    const env = ac.data('CGenvelope', id) as CGenvelope;
    expect(env.interpolate('utility', 'forward', w)).toBeCloseTo(arm, 6);
    expect(env.interpolate('utility', 'aft', w)).toBe(86.7);
    expect(env.maxTOW).toBe(3000);
  });

  // The seat layout decides which baggage entry applies: the front floor area exists only with the
  // bench out, and the rear one then moves from 140 to 135 in. seat2R has no figures of its own
  // and takes those of seat2L.
  it.each([
    ['FFFFXX', 'rearFloorBaggage', { max: 270, arm: 140 }],
    ['FFFFXX', 'frontFloorBaggage', undefined],
    ['FFXXXX', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['FFXXXX', 'rearFloorBaggage', { max: 270, arm: 135 }],
    ['FFFFXX', 'seat1L', { max: 400, arms: [85, 86, 87, 88, 89] }],
    ['FFFFXX', 'seat2R', { max: 400, arm: 118 }],
    ['FFFFXX', 'seat3L', undefined],
  ])('seats %s: %s', (config, loadId, expected) => {
    const s = stationFor(ac.data('CGstations', 'A33'), loadId, config);
    if (expected === undefined) expect(s).toBeUndefined();
    else expect(s).toMatchObject(expected);
  });

  it.each(['A33', 'B33'])('%s starts every guide line at its key', (id) => {
    expect(offKeyGuideLines(id)).toEqual([]);
  });
});

describe.each(['A33', 'B33'])('figures of the %s charts', (id) => {
  // Both ar and table() work on the current model, so it is set before each case.
  beforeEach(() => {
    ac.currentModel(id, 0);
  });

  // The lookups are wrapped in functions because this list is built while tests are collected,
  // before beforeAll has loaded the models. Below sea level or the coldest point the chart's edge
  // value holds: −500 ft at 20 °C gives the sea-level 1458 ft.
  it.each([
    [
      'ground roll chart at −500 ft, 20 °C',
      () => table('TOroll').interpolate('clean', -500, 20),
      1458,
    ],
    [
      'ground roll chart at sea level, −30 °C',
      () => table('TOroll').interpolate('clean', 0, -30),
      1170,
    ],
    // 2108 ft, unchanged at 3000 lb, 1945 ft after the headwind
    [
      'takeoff roll at 5650 ft, 15 °C, 9.5-kt headwind',
      () => ar.takeoffDistance(false, 'clean', 3000, isa(5650, 15), 5650, 9.5),
      1950,
    ],
    [
      'Vy climb at 11500 ft, −5 °C',
      () => ar.climbRate('Vy', 11500, isa(11500, -5), 3000, false),
      413,
    ],
    // 21.8 min to 11500 ft less 8.6 min to 5650 ft
    ['climb time from 5650 to 11500 ft', () => ar.climbTime(5650, 15, 11500, -5, 3000), 13.2],
    // 1383 ft, 1318 ft at 2849 lb, 1167 ft after the headwind
    [
      'landing roll at 3965 ft, 25 °C',
      () => ar.landingDistance(false, 2849, isa(3965, 25), 3965, 9),
      1170,
    ],
    ['stall IAS clean at 3000 lb', () => ar.stallIAS(3000, 'clean'), 62],
    ['stall IAS landing flaps at 2500 lb', () => ar.stallIAS(2500, 'ldg'), 49],
    ['Vx at sea level, 2000 lb', () => table('Vx').interpolate(0, 2000, 0), 75 * Math.sqrt(2 / 3)],
    // the bound (90 − 75) / 3 of the altitude increment
    ['Vx at 16000 ft, 3000 lb', () => table('Vx').interpolate(16000, 3000, 0), 80],
    ['Vy at sea level, 2000 lb', () => table('Vy').interpolate(0, 2000, 0), 90 * Math.sqrt(2 / 3)],
    [
      'Vy at 16000 ft, 2000 lb',
      () => table('Vy').interpolate(16000, 2000, 0),
      90 * Math.sqrt(2 / 3) - 10,
    ],
    ['Va at 3000 lb', () => ar.adjustedVa(3000), 128],
    ['fuel flow, 55 %, ISA, 15000 ft', () => ar.cruiseFuelFlow('55', 15000, 0, 3000, false), 9.2],
    ['MP, 65 %, ISA +20 °C, 16000 ft', () => ar.cruiseMP('65', 16000, 20), 16],
    ['MP, 75 %, ISA, 9000 ft', () => ar.cruiseMP('75', 9000, 0), 20.9],
    ['cruise TAS, 75 %, ISA, 7000 ft', () => ar.cruiseTAS('75', 7000, 0, 3000, false), 157],
    [
      'cruise TAS, 45 %, ISA +20 °C, 14000 ft',
      () => ar.cruiseTAS('45', 14000, 20, 3000, false),
      116,
    ],
    ['cruise TAS, 65 %, ISA −10 °C, sea level', () => ar.cruiseTAS('65', 0, -10, 3000, false), 138],
    ['RPM of 65 %', () => ar.cruiseRPM('65', 7000, 0), 2450],
  ])('%s', (_what, fn, expected) => {
    // Compared to six decimals, so rounding by the ar methods is part of the expected figure: 1945
    // ft must come out as 1950.
    expect(+fn()).toBeCloseTo(expected, 6);
  });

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
    ['takeoff at 3001 lb', () => ar.takeoffDistance(false, 'clean', 3001, 0, 0, 0), 'weight'],
    ['climb at 3001 lb', () => ar.climbRate('Vy', 0, 0, 3001, false), 'weight'],
    ['climb time at 3001 lb', () => ar.climbTime(0, 15, 8000, 0, 3001), 'weight'],
    ['landing at 3001 lb', () => ar.landingDistance(false, 3001, 0, 0, 0), 'weight'],
    // the ISA +20 °C column of 45 % ends at 14000 ft
    [
      'cruise TAS, 45 %, ISA +10 °C, 15000 ft',
      () => ar.cruiseTAS('45', 15000, 10, 3000, false),
      'altitude',
    ],
  ])('%s is too high', (_what, fn, parm) => {
    expect(failureOf(fn())).toEqual(['too high', parm]);
  });

  // These points lie inside the charts, but a neighbouring cell is absent. At ISA +10 °C and 15000
  // ft the 55 % fuel flow needs the +20 °C cell at 14000 ft, and the lookup must fail rather than
  // bridge from sea level to 16000 ft.
  it.each([
    // 9.0 gal/h in the handbook: the ISA +20 °C cells at 14000 ft are not entered
    [
      'fuel flow, 55 %, ISA +10 °C, 15000 ft',
      () => ar.cruiseFuelFlow('55', 15000, 10, 3000, false),
    ],
    // 16.3 inHg: the 14000-ft cell is not entered
    ['MP, 65 %, ISA +20 °C, 15500 ft', () => ar.cruiseMP('65', 15500, 20)],
    // 120 kt: the 14000-ft cells are not entered
    ['cruise TAS, 45 %, ISA −10 °C, 15000 ft', () => ar.cruiseTAS('45', 15000, -10, 3000, false)],
  ])('%s needs a value not entered', (_what, fn) => {
    expect(Ptable.POHerror(fn()).msg).toBe('POH chart data not available');
  });
});
