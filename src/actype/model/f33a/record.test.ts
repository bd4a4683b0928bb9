/*
 * Checks the two F33A and two F33C records against written-out figures: registration and
 * citations, limits, the cabin each serial number gets, the aerobatic option and readings from the
 * performance charts. Most tests select an aircraft with `ac.currentModel` and then read through
 * `ac.data`, `station` or the calculations on `ar`; passing a record id to `ac.data` reads that
 * record instead of the current one. The aerobatic checkbox and the table error are shared by the
 * tests and are reset before each one. The F33C records build on the F33A ones, which is why one
 * set of chart figures serves four records.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { failureOf, loadAircraft, offKeyGuideLines } from '../testing';

let log = '';
beforeAll(() => {
  loadAircraft();
  // Copied straight after loading, so the later assertion sees what was logged up to then and
  // nothing the tests add.
  log = logMsg.log;
});
beforeEach(() => {
  // The checkbox outlives a test. Left ticked, it would put the next F33C at 2800 lb and change
  // its row 2.
  io('ac.hasAerobatic').val(false);
  Ptable.clearError();
});

/**
 * The takeoff, landing and climb-rate calls take a difference from standard temperature, while the
 * case titles give the outside temperature. At sea level, where standard is 15 °C, −14 °C becomes
 * −29.
 */
const isa = stdTempDiff;
const table = (key: 'Vx' | 'Vy' | 'stallBank') => ac.data(key) as Ptable;
/**
 * The order matters: the first entry is the record the others are compared with, and the expected
 * arrays below list their values in this sequence.
 */
const RECORDS = ['F33A-1', 'F33A-2', 'F33C-1', 'F33C-2'];
/** Row-2 seat tracks, forward to aft (in). */
const SHORT = [121, 121.75, 122.5, 123.25, 124];
const LONG = [121, 124.5, 128, 131.5, 135];
const RESTRICTED = [121, 122.5, 124, 125.5, 127];
/**
 * `config` has one character per seat, row by row: F for a seat in place, X for one removed.
 * Stations are read at the time of the call, so the answer follows the aircraft then current.
 */
const station = (loadId: string, config: string) =>
  stationFor(ac.data('CGstations'), loadId, config);

describe('the F33A and F33C records', () => {
  it('register whole, sharing every table of the first F33A', () => {
    expect(log).not.toContain('Assertion failure');
    // a serial that no cabin equipment is installed on: the records as registered
    ac.currentModel('F33A', 300);
    for (const id of RECORDS.slice(1)) {
      // Identity, not equality: a later record must hold the same table object as F33A-1. For
      // `CAStoIAS`, null in the record's source and built after registration, this covers the
      // derived table too.
      expect(ac.data('TOroll', id)).toBe(ac.data('TOroll', 'F33A-1'));
      expect(ac.data('CAStoIAS', id)).toBe(ac.data('CAStoIAS', 'F33A-1'));
    }
    expect(RECORDS.map((id) => ac.data('seatLayout', id))).toEqual(['4+1', '4+1', '4', '4']);
    expect(RECORDS.map((id) => ac.data('serialPrefix', id))).toEqual(['CE', 'CE', 'CJ', 'CJ']);
  });

  it('cite four texts', () => {
    // The citations separate their parts with runs of tabs; each run becomes one space so the
    // texts can be compared as ordinary sentences.
    const plain = (id: string) => String(ac.data('dataSource', id)).replace(/\t+/g, ' ');
    const handbook = "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual";
    expect(RECORDS.map(plain)).toEqual([
      `Beechcraft Kestrane F33A (CE-290 thru CE-673) ${handbook}, Revision A5, July 1996`,
      `Beechcraft Kestrane F33A (CE-674 and after) ${handbook}, Revision A11, July 1994`,
      "Pilot's operating handbook and FAA approved airplane flight manual supplement to the " +
        'F33A for the acrobatic Kestrane F33C, (CJ-26 thru CJ-128) with installation of beech ' +
        'kit #33-4002-3 (CJ-26 thru CJ-38, and CJ-40 thru CJ-51) or #33-4002·1 (CJ-39, and ' +
        'CJ-52 thru CJ-128). Revised December 1982.',
      "Pilot's operating handbook and FAA approved airplane flight manual supplement for the " +
        'acrobatic Kestrane F33C, Serials CJ-129 thru CJ-155 (with installation of beech kit ' +
        '#33-4002-1) and CJ-156 and after. Revised May 1986',
    ]);
  });

  it('have the limits of the handbook', () => {
    // Serial 500 also has the six-seat cabin installed, which replaces only layout and stations,
    // so the limits are still those of the record.
    ac.currentModel('F33A', 500);
    const keys = ['maxRampWeight', 'maxTOweight', 'maxLdgWeight', 'maxUtilWeight', 'maxZFweight'];
    expect(keys.map((k) => ac.data(k))).toEqual([3412, 3400, 3400, 3400, 3400]);
    expect([ac.data('Va'), ac.data('climbRateVyIAS'), ac.data('dfltTaxiFuel')]).toEqual([
      134, 96, 2,
    ]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 2181, arm: 80.28 });
    const env = ac.data('CGenvelope') as CGenvelope;
    // 3100 lb lies halfway along the sloping forward limit between 77 in at 2800 lb and 82.1 in at
    // 3400 lb: 77 + 300 / 600 × 5.1 = 79.55.
    expect([2800, 3100, 3400].map((w) => env.interpolate('utility', 'forward', w))).toEqual([
      77, 79.55, 82.1,
    ]);
  });

  // The last four columns are the row-2 arms, the row-3 arm, and the rear baggage arm with row 2
  // in place and with both rows out. Serials sit on both sides of each boundary; 289, 25 and 0
  // fall in no range and get the model's later record.
  it.each([
    ['F33A', 290, 'F33A-1', '4+1', SHORT, 142, 140, 135],
    ['F33A', 315, 'F33A-1', '4+1', SHORT, 142, 140, 135],
    ['F33A', 316, 'F33A-1', '6', LONG, 154, 150, 145],
    ['F33A', 610, 'F33A-1', '6', LONG, 154, 150, 145],
    ['F33A', 611, 'F33A-1', '6', RESTRICTED, 154, 150, 145],
    ['F33A', 673, 'F33A-1', '6', RESTRICTED, 154, 150, 145],
    ['F33A', 674, 'F33A-2', '4+1', RESTRICTED, 154, 150, 145],
    ['F33A', 289, 'F33A-2', '4+1', RESTRICTED, 154, 150, 145],
    ['F33A', 0, 'F33A-2', '4+1', RESTRICTED, 154, 150, 145],
    ['F33C', 26, 'F33C-1', '4', SHORT, undefined, 140, 135],
    ['F33C', 128, 'F33C-1', '4', SHORT, undefined, 140, 135],
    ['F33C', 129, 'F33C-2', '4', RESTRICTED, undefined, 150, 145],
    ['F33C', 25, 'F33C-2', '4', RESTRICTED, undefined, 150, 145],
  ])('%s serial %d: %s, cabin %s', (model, sn, id, layout, row2, row3, behindRow2, rowsOut) => {
    expect(ac.currentModel(model, sn)).toBe(id);
    expect(ac.data('seatLayout')).toBe(layout);
    // The right seat is declared only as sharing the left one's CG, so reading its arms also
    // proves that the reference is resolved.
    expect(station('seat2R', 'FFFFFF')?.arms).toEqual(row2);
    // a seat the layout has no room for is removed in the seat string
    const row3Seats = layout === '4' ? 'FFFFXX' : 'FFFFFF';
    expect(station('seat3L', row3Seats)?.arm).toBe(row3);
    // The right seat of row 3 exists only in the six-seat cabins. The 4+1 layout has a single
    // third-row station, entered as `seat3L`.
    expect(station('seat3R', row3Seats)?.arm).toBe(layout === '6' ? 154 : undefined);
    // One seat left in row 2 is enough for the first baggage pattern, `FF(F.|.F)..`; with rows 2
    // to 3 all X, as in the next line, the second pattern applies.
    expect(station('rearFloorBaggage', 'FFFXXX')?.arm).toBe(behindRow2);
    expect(station('rearFloorBaggage', 'FFXXXX')?.arm).toBe(rowsOut);
    expect(station('frontFloorBaggage', 'FFXXXX')).toMatchObject({ max: 200, arm: 108 });
  });

  it('keep the short body in the reference data of the first F33A, whatever the serial', () => {
    // Serial 500 merges the six-seat cabin over F33A-1. After the switch to another model the
    // record must read as registered, which fails if the merge writes into the shared record.
    ac.currentModel('F33A', 500);
    ac.currentModel('G36', 0);
    expect(ac.data('seatLayout', 'F33A-1')).toBe('4+1');
    expect(stationFor(ac.data('CGstations', 'F33A-1'), 'seat3L', 'FFFFFX')?.arm).toBe(142);
  });

  it.each(RECORDS)('%s starts every guide line at its key', (id) => {
    expect(offKeyGuideLines(id)).toEqual([]);
  });
});

describe('the aerobatic limits', () => {
  const aerobatic = (model: string, sn: number) => {
    // The box is ticked before the model is selected, so that the selection already finds the
    // option switched on.
    io('ac.hasAerobatic').val(true);
    ac.currentModel(model, sn);
  };

  // The last column is the middle of the row-2 track before the option: (121 + 124) / 2 = 122.5 on
  // the short track, (121 + 127) / 2 = 124 on the restricted one of serial 200.
  it.each([
    ['F33C', 100, 122.5],
    ['F33C', 200, 124],
    ['E33C', 10, 122.5],
  ])('on the %s serial %d: 2800 lb, 78 to 81 in, no load on row 2', (model, sn, middleArm) => {
    ac.currentModel(model, sn);
    const middle = (): number => {
      const arms = station('seat2L', 'FFFFXX')!.arms!;
      return (arms[0] + arms[arms.length - 1]) / 2;
    };
    expect(middle()).toBe(middleArm);
    aerobatic(model, sn);
    // Serial 200 shows the change here, from 124 to 122.5: the option brings the short track along
    // with its zero load.
    expect(middle()).toBe(122.5);
    expect(ac.option.isInstalled('Aerobatic')).toBe(true);
    const keys = ['maxRampWeight', 'maxTOweight', 'maxLdgWeight', 'maxUtilWeight', 'maxZFweight'];
    expect(keys.map((k) => ac.data(k))).toEqual([2812, 2800, 2800, 2800, 2800]);
    const env = ac.data('CGenvelope') as CGenvelope;
    // The two limits are read at opposite ends of the weight range, since both are vertical lines
    // from 0 to 2800 lb.
    expect([
      env.interpolate('utility', 'forward', 2800),
      env.interpolate('utility', 'aft', 0),
    ]).toEqual([78, 81]);
    expect(env.maxTOW).toBe(2800);
    expect(station('seat2L', 'FFFFXX')).toMatchObject({ max: 0, arms: SHORT });
    expect(station('seat2R', 'FFFFXX')).toMatchObject({ max: 0 });
    // Row 1 keeps its 400 lb, so merging the option replaces the row-2 stations and leaves the
    // others in place.
    expect(station('seat1L', 'FFFFXX')).toMatchObject({ max: 400 });
    expect(ac.data('seatLayout')).toBe('4');
    expect(ar.adjustedVa(2800)).toBe(145);
    expect(failureOf(ar.takeoffDistance(false, 'clean', 2801, 0, 0, 0))).toEqual([
      'too high',
      'weight',
    ]);
  });

  it('is not offered on the F33A, and an F33A clears it', () => {
    aerobatic('F33C', 100);
    ac.currentModel('F33A', 700);
    expect(ac.option.isAvailable('Aerobatic')).toBe(false);
    // Changing to a model without the option unticks the box itself. If it were merely ignored,
    // returning to an F33C would bring the 2800 lb limit back unasked.
    expect(io('ac.hasAerobatic').value).toBe(false);
    expect(ac.data('maxTOweight')).toBe(3400);
  });
});

describe.each(RECORDS)('figures of the %s charts', (id) => {
  beforeEach(() => {
    // A full record id is passed because the model name with serial 0 would lead to the later
    // record. The outer `beforeEach` has run by now, so the aerobatic limits are off.
    ac.currentModel(id, 0);
  });

  // The numbers are chart readings, not formulas: 45 / √cos 30° would give 48.4 kt, but the chart
  // reads 48.3. Some results are rounded on the way out: the landing reading of 541 ft is returned
  // as 550, and the 51.5 kt stall speed as 52.
  it.each([
    [
      'takeoff roll at 5650 ft, 15 °C, 9.5-kt headwind',
      () => ar.takeoffDistance(false, 'clean', 3400, isa(5650, 15), 5650, 9.5),
      1590,
    ],
    [
      'Vy climb at 11500 ft, −5 °C, 3380 lb',
      () => ar.climbRate('Vy', 11500, isa(11500, -5), 3380, false),
      464,
    ],
    ['climb time from 5650 to 11500 ft', () => ar.climbTime(5650, 15, 11500, -5, 3400), 12.8],
    [
      'landing roll at 3965 ft, 25 °C, 9-kt headwind',
      () => ar.landingDistance(false, 3242, isa(3965, 25), 3965, 9),
      770,
    ],
    // every base rate from 750 fpm reads the chart's top at 2400 lb
    [
      'Vy climb at sea level, −14 °C, 2400 lb',
      () => ar.climbRate('Vy', 0, isa(0, -14), 2400, false),
      1400,
    ],
    [
      'Vy climb at 8000 ft, −31 °C, 2400 lb',
      () => ar.climbRate('Vy', 8000, isa(8000, -31), 2400, false),
      1400,
    ],
    // 865 ft at sea level and 55 °C, 541 ft at 30 kt between the 700- and 920-ft lines
    [
      'landing roll at sea level, 55 °C, 30-kt headwind',
      () => ar.landingDistance(false, 3400, isa(0, 55), 0, 30),
      550,
    ],
    ['Vx at sea level, 2400 lb', () => table('Vx').interpolateInRange(0, 2400), 65],
    ['Vx at 16000 ft, 3400 lb', () => table('Vx').interpolateInRange(16000, 3400), 83],
    ['Vy at sea level, 2400 lb', () => table('Vy').interpolateInRange(0, 2400), 81],
    ['Vy at 16000 ft, 2400 lb', () => table('Vy').interpolateInRange(16000, 2400), 68],
    ['Va at 3400 lb', () => ar.adjustedVa(3400), 134],
    ['stall IAS landing flaps at 3400 lb', () => ar.stallIAS(3400, 'ldg'), 52],
    ['cruise TAS, 75 %, ISA, sea level', () => ar.cruiseTAS('75', 0, 0, 3400, false), 163],
    ['cruise TAS, 75 %, ISA +20 °C, 6000 ft', () => ar.cruiseTAS('75', 6000, 20, 3400, false), 174],
    [
      'fuel flow, 45 %, ISA +20 °C, sea level',
      () => ar.cruiseFuelFlow('45', 0, 20, 3400, false),
      9.6,
    ],
    ['fuel flow, 75 %, ISA, 16000 ft', () => ar.cruiseFuelFlow('75', 16000, 0, 3400, false), 11],
    ['MP, 65 %, ISA, sea level', () => ar.cruiseMP('65', 0, 0), 23.9],
    ['RPM of 65 %', () => ar.cruiseRPM('65', 9000, 0), 2300],
    ['stall in a 30° bank from 45 kt', () => table('stallBank').interpolate(45, 30, 0), 48.3],
    ['stall in a 60° bank from 65 kt', () => table('stallBank').interpolate(65, 60, 0), 91.5],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // The last column is the parameter blamed, which need not be the one at its own maximum. ISA +10
  // °C is read between two temperature columns, so the +20 °C column's end at 12000 ft already
  // stops a lookup at 13000 ft.
  it.each([
    // 1195 ft at 10000 ft and 35 °C needs the 1150-ft line, which ends at 28 kt
    [
      'landing at 10000 ft, 35 °C, 29-kt headwind',
      () => ar.landingDistance(false, 3400, isa(10000, 35), 10000, 29),
      'wind',
    ],
    ['landing with a 31-kt headwind', () => ar.landingDistance(false, 3400, 0, 0, 31), 'wind'],
    ['landing with an 11-kt tailwind', () => ar.landingDistance(false, 3400, 0, 0, -11), 'wind'],
    [
      'takeoff with a 31-kt headwind',
      () => ar.takeoffDistance(false, 'clean', 3400, 0, 0, 31),
      'wind',
    ],
    [
      'takeoff with an 11-kt tailwind',
      () => ar.takeoffDistance(false, 'clean', 3400, 0, 0, -11),
      'wind',
    ],
    // the ISA +20 °C column of 45 % ends at 12000 ft
    [
      'cruise TAS, 45 %, ISA +10 °C, 13000 ft',
      () => ar.cruiseTAS('45', 13000, 10, 3400, false),
      'altitude',
    ],
    ['takeoff at 3401 lb', () => ar.takeoffDistance(false, 'clean', 3401, 0, 0, 0), 'weight'],
  ])('%s is too high', (_what, fn, parm) => {
    expect(failureOf(fn())).toEqual(['too high', parm]);
  });

  // These points lie within the reach of the charts, so the failure is a gap in the data and
  // carries a different message from the "too high" refusals above.
  it.each([
    // every column of ISA −20 °C reaches 16000 ft
    ['cruise TAS, 45 %, ISA −20 °C, 16000 ft', () => ar.cruiseTAS('45', 16000, -20, 3400, false)],
    ['fuel flow, 55 %, ISA, 8000 ft', () => ar.cruiseFuelFlow('55', 8000, 0, 3400, false)],
  ])('%s needs a value not entered', (_what, fn) => {
    expect(Ptable.POHerror(fn()).msg).toBe('POH chart data not available');
  });
});
