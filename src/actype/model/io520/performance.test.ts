/*
 * Works out the IO-520 A36's takeoff, landing, climb and cruise figures through ar, or reads its
 * tables through ac.data, and compares them with numbers taken from the charts. The models are
 * loaded and the aircraft is selected once, so the tests share that selection as well as the last
 * error that Ptable keeps. Separate groups cover figures within the charts, inputs just past an
 * edge, cruise values that are not entered, the start of each guide line and the handbook's worked
 * examples.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { Ptable, type PtableResult } from '../../../common/poh/ptable';
import { loadModels } from '../testing';

beforeAll(() => {
  loadModels();
  // The models must be loaded first, or there is no record to select. Serial 500 turns the plain
  // name A36 into A36-1a, and no test here selects another model.
  ac.currentModel('A36', 500);
});

/**
 * Takes the outside temperature itself, not a deviation from standard, so the ISA case passes
 * stdTemp(14000). The result can be an error in place of a number.
 */
const tfd = (pa: number, oat: number): PtableResult =>
  (ac.data('climbTFD') as Ptable).interpolate(pa, oat);

describe('the IO-520 A36 from its charts', () => {
  // The fourth argument of takeoffDistance is the deviation from ISA, and a negative wind is a
  // tailwind. Distances come out rounded up to the next 10 ft, so 781 ft gives 790. In the
  // tailwind case 1325 ft lies 0.95 of the way from the 850-ft line to the 1350-ft line, and 1150
  // + 0.95 × 600 is 1720 ft.
  it.each([
    // sea level, 15 °C, no wind
    ['takeoff roll, 3600 lb', () => ar.takeoffDistance(false, 'clean', 3600, 0, 0, 0), 1150],
    // 2097 ft over the obstacle
    ['takeoff over 50 ft, 3600 lb', () => ar.takeoffDistance(true, 'clean', 3600, 0, 0, 0), 2100],
    // 781 ft on the weight chart
    ['takeoff roll, 3000 lb', () => ar.takeoffDistance(false, 'clean', 3000, 0, 0, 0), 790],
    // a 10-kt tailwind at 2000 ft, 11 °C: 1325 ft, between the 1350-ft guide line's 1750 and the 850's 1150
    ['takeoff roll, tailwind', () => ar.takeoffDistance(false, 'clean', 3600, 0, 2000, -10), 1720],
    ['landing roll, 3600 lb', () => ar.landingDistance(false, 3600, 0, 0, 0), 830],
    ['landing over 50 ft, 3600 lb', () => ar.landingDistance(true, 3600, 0, 0, 0), 1430],
    // 830 ft, between the 650-ft line's 1020 and the 900's 1300
    ['landing roll, 10-kt tailwind', () => ar.landingDistance(false, 3600, 0, 0, -10), 1230],
    ['Vy rate at sea level, 15 °C, 3600 lb', () => ar.climbRate('Vy', 0, 0, 3600, false), 1033],
    ['Vy rate at sea level, 15 °C, 3000 lb', () => ar.climbRate('Vy', 0, 0, 3000, false), 1382],
    [
      'cruise-climb speed at 12000 ft',
      () => (ac.data('climbIAS') as Ptable).interpolate(12000),
      109,
    ],
    [
      'cruise-climb speed at 12500 ft',
      () => (ac.data('climbIAS') as Ptable).interpolate(12500),
      100,
    ],
    ['climb chart units to 14000 ft, ISA', () => tfd(14000, stdTemp(14000)), 34.846],
    ['climb chart units to 15000 ft, −18 °C', () => tfd(15000, -18), 37.042],
    // 10.3 min and 3.1 gal from sea level to 15 units
    ['climb fuel to 5650 ft, 15 °C', () => ar.climbFuel(0, 15, 5650, 15, 3600), 3.4],
    ['climb distance to 5650 ft, 15 °C', () => ar.climbDistance(0, 15, 5650, 15, 3600, 0), 19],
    ['cruise TAS, 75 %, ISA, 6500 ft', () => ar.cruiseTAS('75', 6500, 0, 3600, false), 168],
    ['cruise TAS, 45 %, ISA +20, 12000 ft', () => ar.cruiseTAS('45', 12000, 20, 3600, false), 95],
    ['fuel flow, 45 %, ISA +10, 11000 ft', () => ar.cruiseFuelFlow('45', 11000, 10, 0, false), 9.6],
    // an ISA deviation below the chart reads its coldest column
    [
      'fuel flow, 45 %, ISA −30, 16000 ft',
      () => ar.cruiseFuelFlow('45', 16000, -30, 0, false),
      9.3,
    ],
    ['fuel flow, 75 %, ISA, 16000 ft', () => ar.cruiseFuelFlow('75', 16000, 0, 0, true), 11],
    ['MP, 45 %, ISA +20, 12000 ft', () => ar.cruiseMP('45', 12000, 20), 17.6],
  ])('%s', (_what, fn, expected) => {
    // The unary plus makes NaN of an error result, which then fails the comparison. Three digits
    // allow a difference below 0.0005, fine enough for the climb chart units.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Most inputs lie one step past an edge. A wind of -11 is reported as too high because the
  // tailwind chart is read by the size of the wind. At 15000 ft the climb chart still answers at
  // −18 °C but not at the warmer standard temperature, so that case names oat and not altitude.
  it.each([
    [
      'takeoff from 10500 ft',
      () => ar.takeoffDistance(false, 'clean', 3600, 0, 10500, 0),
      'altitude',
    ],
    [
      'takeoff above the hottest OAT',
      () => ar.takeoffDistance(false, 'clean', 3600, 31, 0, 0),
      'oat',
    ],
    ['takeoff at 3601 lb', () => ar.takeoffDistance(false, 'clean', 3601, 0, 0, 0), 'weight'],
    [
      'takeoff with a 31-kt headwind',
      () => ar.takeoffDistance(false, 'clean', 3600, 0, 0, 31),
      'wind',
    ],
    ['landing with an 11-kt tailwind', () => ar.landingDistance(false, 3600, 0, 0, -11), 'wind'],
    ['landing at 3601 lb', () => ar.landingDistance(true, 3601, 0, 0, 0), 'weight'],
    ['climb to 15000 ft at ISA', () => ar.climbTime(0, 15, 15000, stdTemp(15000), 3600), 'oat'],
    [
      'cruise at 55 %, ISA +10, 13000 ft',
      () => ar.cruiseTAS('55', 13000, 10, 3600, false),
      'altitude',
    ],
    ['cruise at ISA +25', () => ar.cruiseTAS('75', 8000, 25, 3600, false), 'isa'],
  ])('%s is too high', (_what, fn, parm) => {
    // Clearing first makes sure that an error read below comes from this case and not from an
    // earlier one.
    Ptable.clearError();
    const r = fn();
    // A failure arrives in two ways: as the error itself, or as a numeric NaN whose reason has to
    // be fetched from Ptable.
    const err = typeof r === 'number' ? Ptable.error() : r;
    expect([err?.msg, err?.parmName]).toEqual(['too high', parm]);
  });

  // the cruise values the handbooks print beyond those entered
  it.each([
    ['55 %, ISA +10, 12000 ft', () => ar.cruiseTAS('55', 12000, 10, 3600, false)],
    ['65 %, ISA −30, 4000 ft', () => ar.cruiseTAS('65', 4000, -30, 3600, false)],
    ['75 %, ISA, 12000 ft', () => ar.cruiseFuelFlow('75', 12000, 0, 3600, false)],
    ['55 %, ISA, 8000 ft', () => ar.cruiseMP('55', 8000, 0)],
  ])('cruise at %s needs a value not entered', (_what, fn) => {
    Ptable.clearError();
    const r = fn();
    // These inputs lie inside the charts, so the message must speak of missing data and not of a
    // limit.
    expect(Ptable.POHerror(r).msg).toBe('POH chart data not available');
  });

  // An adjustment must change nothing at its reference: a 1150-ft roll read at 3600 lb or at no
  // wind has to stay 1150 ft.
  it('every guide line starts at its own key', () => {
    const offKey: string[] = [];
    // Each entry holds the chart, the reference value on its last axis and the keys that lead to
    // its guide lines.
    const charts: [string, number, readonly string[]][] = [
      ['TOrollWeightAdj', 3600, ['clean']],
      ['TOrollHeadwindAdj', 0, ['clean']],
      ['TOrollTailwindAdj', 0, ['clean']],
      ['TOobstacleAdj', 0, ['clean']],
      ['climbRateVyWeightAdj', 3600, []],
      ['ldgRollWeightAdj', 3600, []],
      ['ldgRollHeadwindAdj', 0, []],
      ['ldgRollTailwindAdj', 0, []],
      ['ldgObstacleAdj', 0, []],
    ];
    for (const [key, ref, pre] of charts) {
      const t = ac.data(key as 'TOroll') as Ptable;
      // Charts split by flap setting hold their lines one level down, under the entry for that
      // setting.
      const lines = pre.length ? t.a.find((e) => e.p === pre[0])!.a! : t.a;
      for (const l of lines) {
        // The comparison is exact, since a breakpoint returns the stored value; an error result is
        // unequal too and gets listed.
        if (t.interpolate(...pre, l.p, ref) !== l.p) offKey.push(`${key} ${l.p}`);
      }
    }
    expect(offKey).toEqual([]);
  });
});

describe('the worked examples of the A36 POH', () => {
  // stdTempDiff turns the temperature of an example into the deviation that ar expects, so 15 °C
  // at 6000 ft becomes about 11.9 above standard. climbTime takes the temperatures as they are.
  // a36SelfCheck uses the same four sets of inputs.
  it.each([
    // 2055 ft at 6000 ft and 15 °C; 1868 ft with a 10-kt headwind
    [
      'takeoff roll',
      () => ar.takeoffDistance(false, 'clean', 3600, stdTempDiff(6000, 15), 6000, 10),
      1870,
    ],
    // 366 fpm at 3600 lb
    [
      'Vy rate at 3200 lb',
      () => ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 3200, false),
      536,
    ],
    // 26.9 min to 11500 ft less 10.3 min to 5650 ft
    ['climb time', () => ar.climbTime(5650, 15, 11500, -5, 3600), 16.6],
    // 994 ft, 1027 ft at 3433 lb, 907 ft with a 9-kt headwind
    ['landing roll', () => ar.landingDistance(false, 3433, stdTempDiff(3965, 26), 3965, 9), 910],
  ])('%s', (_what, fn, expected) => {
    expect(fn()).toBeCloseTo(expected, 6);
  });
});
