/*
 * Reads takeoff, landing, climb and cruise figures through `ar` and compares them with known
 * values, then checks that inputs beyond the charts or in unentered cells fail with the right
 * message and parameter. Table rows hold functions, and a test calls its function only after
 * setting the tip-tank tick and selecting the model. The tick, the current model and the last
 * table error are shared state that outlives a test, so the order inside each test body matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { setupPages } from '../../../common/ctl/testing';
import { stdTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { Ptable, type PtableResult } from '../../../common/poh/ptable';
import { MSG_NO_CHART_DATA, PtableError } from '../../../common/poh/ptableError';
import { acRegistryStateInfo } from '../../page/ac/state';
import type { Flaps } from '../perf';
import { loadModels } from '../testing';

// Runs once for the whole file, models before page state. Nothing is reset between rows, so a
// value written to an `ac.` item stays until another row overwrites it.
beforeAll(() => {
  loadModels();
  setupPages({ ac: { state: acRegistryStateInfo() } });
});

/**
 * A reading put off until the test runs. Vitest builds the `it.each` rows while collecting tests,
 * before `beforeAll` has loaded a model, so calling `ar` directly in a row would come too early.
 */
type Figure = () => PtableResult;

/** Takeoff roll (or with obs the distance over 50 ft) at an OAT, °C, and pressure altitude. */
const takeoff =
  (obs: boolean, lb: number, oatC: number, pa = 0, wind = 0, flaps: Flaps = 'clean'): Figure =>
  () =>
    ar.takeoffDistance(obs, flaps, lb, stdTempDiff(pa, oatC), pa, wind);
/**
 * Positive wind is a headwind and negative a tailwind, so −10 is the 10-kt tailwind row. The
 * caller gives the outside temperature and `stdTempDiff` turns it into a deviation: −14 °C at sea
 * level is 29 °C below standard.
 */
const landing =
  (obs: boolean, lb: number, oatC: number, pa = 0, wind = 0): Figure =>
  () =>
    ar.landingDistance(obs, lb, stdTempDiff(pa, oatC), pa, wind);
/**
 * With the tip tanks the weight lines end 150 fpm lower at 4011 lb, which is how 1157 fpm at 3650
 * lb becomes 1007.
 */
const vyRate =
  (lb: number, oatC: number, pa = 0): Figure =>
  () =>
    ar.climbRate('Vy', pa, stdTempDiff(pa, oatC), lb, false);
/** From sea level at 15 °C to 25,000 ft at standard temperature (−34.5 °C). */
const toFL250 = [0, 15, 25000, stdTemp(25000)] as const;

// The tip-tank rows check factors that grow from 1 at 3650 lb. Takeoff distance gains 6.5 % per
// 100 lb, so 361 lb more gives 1 + 0.065 × 3.61 = 1.23465; TAS loses 2 % per 100 lb, so 199 ×
// 0.9278 = 184.6, read as 185.
describe('the A36TC from its charts', () => {
  // the handbook's figures, and where noted the steps the charts take to them
  it.each<[string, boolean, Figure, number]>([
    // the chart's 825 ft raised to the weight chart's lowest line, 850 ft
    ['takeoff roll, 3650 lb, sea level, −15 °C', false, takeoff(false, 3650, -15), 850],
    // 1425 ft
    ['takeoff over 50 ft, 3650 lb, −15 °C', false, takeoff(true, 3650, -15), 1430],
    // 850 × 1.23465 and 1425 × 1.23465
    ['takeoff roll, 4011 lb with tip tanks', true, takeoff(false, 4011, -15), 1050],
    ['takeoff over 50 ft, 4011 lb with tip tanks', true, takeoff(true, 4011, -15), 1760],
    // 508 ft along the weight chart's lowest line
    ['takeoff roll, 3000 lb, −15 °C', false, takeoff(false, 3000, -15), 510],
    ['takeoff over 50 ft, 3000 lb, −15 °C', false, takeoff(true, 3000, -15), 950],
    ['takeoff roll, 10000 ft, 37 °C', false, takeoff(false, 3650, 37, 10000), 3300],
    // 525 ft raised to the approach-flap weight chart's lowest line
    ['takeoff roll, approach flaps, −16 °C', false, takeoff(false, 3650, -16, 0, 0, 'apch'), 600],
    // 850 ft between the headwind chart's 775 and 1275 lines: 475 + 75/500 × 400
    ['takeoff roll, 30-kt headwind', false, takeoff(false, 3650, -15, 0, 30), 540],
    // 660 ft between the tailwind chart's 570 and 780 lines
    ['landing roll, −14 °C, 10-kt tailwind', false, landing(false, 3650, -14, 0, -10), 1000],
    // 820 ft between the obstacle chart's 720 and 830 lines: 1450 + 100
    ['landing over 50 ft, 55 °C', false, landing(true, 3650, 55), 1550],
    ['landing over 50 ft, 55 °C, 4011 lb with tip tanks', true, landing(true, 4011, 55), 1670],
    ['Vy rate, sea level, 15 °C, 3650 lb', false, vyRate(3650, 15), 1157],
    ['Vy rate, sea level, 15 °C, 4011 lb with tip tanks', true, vyRate(4011, 15), 1007],
    // 200 fpm, 80 below the lowest weight line: along it and shifted
    ['Vy rate, 25000 ft, 2 °C, 2400 lb', false, vyRate(2400, 2, 25000), 670],
    ['climb time to 25000 ft', false, () => ar.climbTime(...toFL250, 3650), 38.2],
    ['climb fuel to 25000 ft', false, () => ar.climbFuel(...toFL250, 3650), 18.1],
    ['climb distance to 25000 ft', false, () => ar.climbDistance(...toFL250, 3650, 0), 102],
    // above 3650 lb the climb of 3650 lb
    ['climb time, 4011 lb with tip tanks', true, () => ar.climbTime(...toFL250, 4011), 38.2],
    ['climb time, 2400 lb, hot line', false, () => ar.climbTime(0, 15, 25000, -5, 2400), 27],
    ['TAS, 3124, 25000 ft, ISA', false, () => ar.cruiseTAS('3124', 25000, 0, 3650, false), 199],
    ['gal/h, 3124, 25000 ft, ISA', false, () => ar.cruiseFuelFlow('3124', 25000, 0, 0, true), 16.7],
    [
      'TAS, 2423, 10000 ft, ISA +10',
      false,
      () => ar.cruiseTAS('2423', 10000, 10, 3650, false),
      154,
    ],
    [
      'gal/h, 2423, 10000 ft, ISA +10',
      false,
      () => ar.cruiseFuelFlow('2423', 10000, 10, 0, false),
      12.2,
    ],
    // colder than the chart reads its ISA −20 column
    [
      'gal/h, 2423, 10000 ft, ISA −30',
      false,
      () => ar.cruiseFuelFlow('2423', 10000, -30, 0, false),
      13.3,
    ],
    [
      'TAS, 2322, 19000 ft, ISA +20',
      false,
      () => ar.cruiseTAS('2322', 19000, 20, 3650, false),
      151,
    ],
    // 2 % per 100 lb above 3650 lb, and the fuel flow unchanged
    [
      'TAS, 3124, 25000 ft, 4011 lb, tip tanks',
      true,
      () => ar.cruiseTAS('3124', 25000, 0, 4011, false),
      185,
    ],
    [
      'gal/h, 3124, 25000 ft, 4011 lb, tip tanks',
      true,
      () => ar.cruiseFuelFlow('3124', 25000, 0, 4011, true),
      16.7,
    ],
  ])('%s', (_what, tipTanks, fn, expected) => {
    // Written for false as well as true, or a row without tip tanks would inherit the tick of the
    // row before it.
    io('ac.hasOtipTanks').val(tipTanks);
    ac.currentModel('A36TC', 100);
    // The unary plus turns the result into a number. Three digits allow a difference of only
    // 0.0005, so the rounding of each figure is tested too, and a failed reading gives NaN and
    // cannot pass.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Many rows sit just past a limit that the table above still reads: 31 kt against 30, an 11-kt
  // tailwind against 10, −4 °C against −5 °C at 25,000 ft. The last column names the parameter at
  // which the chain of charts stopped, which may be an intermediate one such as 'TFD units'.
  it.each<[string, Figure, string, string]>([
    ['takeoff from 10500 ft', takeoff(false, 3650, -35, 10500), 'too high', 'altitude'],
    ['takeoff above the hot line', takeoff(false, 3650, 56), 'too high', 'oat'],
    ['takeoff with a 31-kt headwind', takeoff(false, 3650, -15, 0, 31), 'too high', 'wind'],
    ['landing with an 11-kt tailwind', landing(false, 3650, -14, 0, -11), 'too high', 'wind'],
    ['takeoff at 3651 lb', takeoff(false, 3651, -15), 'too high', 'weight'],
    ['landing at 3651 lb', landing(false, 3651, -14), 'too high', 'weight'],
    [
      'climb to 25000 ft above −5 °C',
      () => ar.climbTime(0, 15, 25000, -4, 3650),
      'too high',
      'oat',
    ],
    ['cruise at ISA +25', () => ar.cruiseTAS('3124', 10000, 25, 3650, false), 'too high', 'isa'],
    [
      'cruise above 25000 ft',
      () => ar.cruiseFuelFlow('3124', 25500, 0, 0, false),
      'too high',
      'altitude',
    ],
    // the charts' unentered cells
    ['takeoff roll at 2000 ft', takeoff(false, 3650, 11, 2000), 'no chart data', 'oat'],
    ['takeoff roll at sea level, 15 °C', takeoff(false, 3650, 15), 'no chart data', 'oat'],
    ['takeoff roll, 10000 ft, 3000 lb', takeoff(false, 3000, 37, 10000), 'no chart data', 'weight'],
    [
      'takeoff over 50 ft, 10000 ft',
      takeoff(true, 3650, 37, 10000),
      'no chart data',
      'obstacle height',
    ],
    ['climb to 10000 ft', () => ar.climbTime(0, 15, 10000, -5, 3650), 'no chart data', 'oat'],
    ['climb at 3000 lb', () => ar.climbTime(...toFL250, 3000), 'no chart data', 'TFD units'],
    [
      'climb from a field at 2000 ft',
      () => ar.climbTime(2000, 5, 25000, -30, 3650),
      'no chart data',
      'oat',
    ],
    ['Vy rate at 3000 lb', vyRate(3000, -5, 10000), 'no chart data', 'weight'],
    [
      'cruise at 2924',
      () => ar.cruiseTAS('2924', 10000, 0, 3650, false),
      'no chart data',
      'altitude',
    ],
  ])('%s fails', (_what, fn, msg, parm) => {
    // Without tip tanks the weight limit is 3650 lb, which the 3651-lb rows rely on.
    io('ac.hasOtipTanks').val(false);
    ac.currentModel('A36TC', 100);
    // The last error is kept between calls; left in place, one from an earlier row could satisfy
    // the checks below.
    Ptable.clearError();
    const r = fn();
    // A failure may come back as the result itself or only be recorded in `Ptable`, so both places
    // are looked at.
    const err = r instanceof PtableError ? r : Ptable.error();
    expect(Number.isNaN(+r)).toBe(true);
    expect([err?.msg, err?.parmName]).toEqual([msg, parm]);
    if (msg === 'no chart data') expect(Ptable.POHerror(r).msg).toBe(MSG_NO_CHART_DATA);
  });
});
