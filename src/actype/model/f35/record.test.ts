/*
 * Checks the F35 and its two tip-tank sets through the same lookups the program uses. The aircraft
 * are loaded once; each test then selects a serial number and options with aircraft(), and that
 * selection is shared state, so it must come before any lookup. The tables of cases therefore hold
 * functions, not results. Values, refusals and the figures that still wait for handbook data are
 * kept in separate groups.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac, type ModelPatch } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { Ptable, PtableResult } from '../../../common/poh/ptable';
import { aircraft, climbRateAt, landingAt, pendingCases, takeoffAt } from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

beforeAll(() => {
  loadAircraft();
});

/**
 * Looks the table up at call time, so it sees the speeds of whichever option is selected.
 */
const speed = (key: 'TOVr' | 'TOV50', lb: number) =>
  (ac.data(key) as Ptable).interpolateInRange('clean', lb);
/**
 * The handbook example's conditions, with only the weight left open. The OAT goes in as a
 * difference from standard: 15 °C at 5650 ft, where standard is about 3.8 °C.
 */
const checkTakeoff = (lb: number) =>
  ar.takeoffDistance(false, 'clean', lb, stdTempDiff(5650, 15), 5650, 9.5);

describe('the F35', () => {
  // The listed serials are both ends of the two ranges, 3999-4375 and 4377-4391; the others lie
  // just outside or in the gap between. An unlisted serial must not change the model, only the
  // answer of isInSerialNums.
  it.each([
    [3999, true],
    [4375, true],
    [4377, true],
    [4391, true],
    // the E35's last, the G35 among the F35s, the G35s after
    [3998, false],
    [4376, false],
    [4392, false],
  ])('serial %d is an F35: %s, and the model stays', (sn, listed) => {
    aircraft('F35', sn);
    expect([ac.currentModel(), ac.isInSerialNums(sn)]).toEqual(['F35', listed]);
  });

  // The tip-tank speeds are the 2750-lb values times 1.036. The takeoff and landing speeds come
  // out whole: 62 gives 64.232 and reads 64, 63 gives 65.268 and reads 65. The stall speed keeps
  // its decimals: 57.6 gives 59.6736.
  it.each<[string, string, () => PtableResult, number]>([
    // below the coldest OAT the −15 °C value
    [
      '',
      'ground roll at sea level, −30 °C',
      () => (ac.data('TOroll') as Ptable).interpolate('clean', 0, -30),
      900,
    ],
    ['', 'IAS to CAS, clean, 200 KIAS', () => ar.iasToCAS(200, 'clean'), 202],
    [
      '',
      'cruise TAS at ISA −30: the −20 column',
      () => ar.cruiseTAS('75', 0, -30, 2750, false),
      137,
    ],
    ['DStipTanks', 'clean stall IAS at 2950 lb', () => ar.stallIAS(2950, 'clean'), 59.6736],
    ['DStipTanks30', 'Vr at 2950 lb', () => speed('TOVr', 2950), 64],
    ['DStipTanks', 'V50 at 2950 lb, 80.808', () => speed('TOV50', 2950), 81],
    [
      'DStipTanks30',
      'Vref at 2950 lb',
      () => (ac.data('ldgVref') as Ptable).interpolateInRange(2950),
      65,
    ],
    ['DStipTanks', 'Va', () => ar.adjustedVa(2750), 108],
    ['DStipTanks30', 'Va', () => ar.adjustedVa(2750), 109],
  ])('%s: %s', (option, _what, fn, expected) => {
    aircraft('F35', 3999, option);
    // Three digits allow a difference below 0.0005, so an unrounded 80.808 would not pass for 81.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Most inputs go just past the end of an axis, and the parameter named must be that axis. The
  // climb time case stays at 2000 ft and 11 °C, where climbTFD has values, so that the weight is
  // what fails.
  it.each<[string, () => PtableResult, string, string]>([
    ['takeoff at sea level, 46 °C', () => takeoffAt(false, 2750, 46, 0), 'too high', 'oat'],
    ['takeoff at 10001 ft', () => takeoffAt(false, 2750, -10, 10001), 'too high', 'altitude'],
    ['takeoff, 31-kt headwind', () => takeoffAt(false, 2750, 15, 0, 31), 'too high', 'wind'],
    ['takeoff, 11-kt tailwind', () => takeoffAt(false, 2750, 15, 0, -11), 'too high', 'wind'],
    ['takeoff at 2751 lb', () => takeoffAt(false, 2751, 15, 0), 'too high', 'weight'],
    ['climb rate at 2751 lb', () => climbRateAt(0, 15, 2751), 'too high', 'weight'],
    ['climb time at 2751 lb', () => ar.climbTime(0, 15, 2000, 11, 2751), 'too high', 'weight'],
    ['landing at 2751 lb', () => landingAt(false, 2751, 15, 0), 'too high', 'weight'],
    // the 16000-ft row ends at −16 °C; −16 °C itself is inside, its value not entered
    ['climb to 16000 ft at −15 °C', () => ar.climbTime(0, 15, 16000, -15, 2750), 'too high', 'oat'],
    [
      'climb to 16000 ft at −16 °C',
      () => ar.climbTime(0, 15, 16000, -16, 2750),
      'no chart data',
      'oat',
    ],
    [
      'cruise at 16001 ft',
      () => ar.cruiseTAS('75', 16001, -20, 2750, false),
      'too high',
      'altitude',
    ],
    ['cruise at ISA +21', () => ar.cruiseMP('75', 0, 21), 'too high', 'isa'],
  ])('%s fails', (_what, fn, msg, parm) => {
    aircraft('F35', 3999);
    expect(failureOf(fn())).toEqual([msg, parm]);
  });

  it('seats the front bench at one arm, with no position to choose', () => {
    aircraft('F35', 3999);
    expect(stationFor(ac.data('CGstations'), 'seat1R', 'FFFFXX')).toEqual({ max: 400, arm: 86 });
  });
});

describe("the F35's D'Shannon tip tanks", () => {
  // The zero-fuel weight stays at 2750 lb, so at 2950 lb at least 200 lb must be fuel.
  it.each([
    ['DStipTanks', 2960, { max: 40, arm: 87 }],
    // its ramp weight is its takeoff weight
    ['DStipTanks30', 2950, { max: 30, arm: 87 }],
  ])('%s: ramp %d lb, tank %j; takeoff and landing 2950 lb', (option, ramp, tank) => {
    aircraft('F35', 3999, option);
    expect([
      ac.data('maxRampWeight'),
      ac.data('maxTOweight'),
      ac.data('maxLdgWeight'),
      ac.data('maxZFweight'),
      ac.data('CGstations')!.ttFuel,
    ]).toEqual([ramp, 2950, 2950, 2750, tank]);
  });

  // Both sets have the option class tipTank, so installing one shuts out the other; the engine
  // option is not held back by it.
  it('one at a time, and either with the E-225 engine', () => {
    aircraft('F35', 3999, 'DStipTanks');
    expect(ac.option.isSelectable('DStipTanks30')).toBe(false);
    expect(ac.option.isSelectable('E225engine')).toBe(true);
    aircraft('F35', 3999, 'DStipTanks', 'DStipTanks30', 'E225engine');
    // arrayContaining passes with extra entries, so the absence of the second set needs its own
    // check.
    expect(ac.data('options')!.installedIds).toEqual(
      expect.arrayContaining(['DStipTanks', 'E225engine']),
    );
    expect(ac.option.isInstalled('DStipTanks30')).toBe(false);
  });

  // toBe compares identity: the two sets hold the very same table objects, so changing one in
  // place would change both. The last check shows that making the 30-gallon set, with its Va of
  // 109 and ramp weight of 2950 lb, left the 40-gallon set's own figures alone.
  it('the 30-gallon set shares the 40-gallon one’s tables, without its citation', () => {
    const set40 = ar._DStipTanksF35 as ModelPatch;
    const set30 = ar._DStipTanks30F35 as ModelPatch;
    expect(set30.stallCAS).toBe(set40.stallCAS);
    expect(set30.ldgDistWeightAdjFactor).toBe(set40.ldgDistWeightAdjFactor);
    expect(Object.keys(set30)[0]).toBe('DStipTanks30Source');
    expect('DStipTanksSource' in set30).toBe(false);
    expect([set40.Va, set40.maxRampWeight]).toEqual([108, 2960]);
  });
});

describe("the F35's figures that need handbook values not entered", () => {
  // Returns a function, so the option is selected when the case runs and not while the list is
  // being built.
  const on = (option: string, fn: () => PtableResult) => () => {
    aircraft('F35', 3999, option);
    return fn();
  };
  const landing = (lb: number) => landingAt(false, lb, 25, 3965, 9);
  // 11500 ft lies between the 10000-ft and 12000-ft rows, which hold temperatures only.
  const climb = (lb: number) => climbRateAt(11500, -5, lb);
  // Each case gives the expected figure and the chart it waits for. The self-check figures fall
  // within the tolerances of selfcheck.ts: 1430 against 1425 ± 50, 450 against 435 ± 20.
  pendingCases([
    [
      'self-check takeoff',
      on('', () => checkTakeoff(2750)),
      1430,
      'the ground roll chart above sea level',
    ],
    ['self-check climb rate', on('', () => climb(2737)), 450, 'the climb chart above sea level'],
    [
      'self-check climb time',
      on('', () => ar.climbTime(5650, 15, 11500, -5, 2750)),
      10.8,
      'the time/fuel/distance chart above 2000 ft',
    ],
    [
      'self-check landing',
      on('', () => landing(2617)),
      940,
      'the landing ground roll chart above sea level',
    ],
    [
      'with tip tanks, takeoff at 2950 lb',
      on('DStipTanks', () => checkTakeoff(2950)),
      1640,
      'the ground roll chart above sea level',
    ],
    [
      'with tip tanks, takeoff at 2850 lb',
      on('DStipTanks30', () => checkTakeoff(2850)),
      1540,
      'the ground roll chart above sea level',
    ],
    [
      'with tip tanks, climb rate at 2950 lb',
      on('DStipTanks', () => climb(2950)),
      416,
      'the climb chart above sea level',
    ],
    [
      'with tip tanks, landing at 2950 lb',
      on('DStipTanks30', () => landing(2950)),
      1120,
      'the landing ground roll chart above sea level',
    ],
  ]);
});
