/*
 * Checks the E35's speeds, serial range, distances, climb and stall figures as the rest of the
 * program would look them up, with and without the tip tanks. The models are loaded once, and each
 * test then calls aircraft() to set the current model, serial and option, which are shared state
 * that the later lookups read. A test that skipped that call would run on whatever the test before
 * it left behind. Readings past a chart's upper limit must come back as failures naming the
 * parameter, and figures that need chart rows not yet entered go to pendingCases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import type { Ptable, PtableResult } from '../../../common/poh/ptable';
import { aircraft, climbRateAt, landingAt, pendingCases, takeoffAt } from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

beforeAll(() => {
  loadAircraft();
});

/**
 * The table is fetched at the moment of the call, so it belongs to the aircraft and option set
 * just before. The cast checks nothing: a key without a table shows up only when interpolate is
 * called.
 */
const table = (key: 'Vx' | 'Vy' | 'TOroll'): Ptable => ac.data(key) as Ptable;

describe('the E35', () => {
  // The first number of each pair is at 2000 lb, the second at the top weight. Weight scales the
  // sea-level speed by the square root of the ratio: 65 × √(2000/2725) = 55.686 and 65 ×
  // √(2925/2725) = 67.343. The altitude change is added unscaled, so Vx gains 5.2 kt at 16000 ft
  // at both weights: 67.343 + 5.2 = 72.543.
  it.each([
    ['Vx', '', [55.686, 65], [60.886, 70.2]],
    ['Vy', '', [77.104, 90], [62.704, 75.6]],
    ['Vx', 'DStipTanks', [55.686, 67.343], [60.886, 72.543]],
    ['Vy', 'DStipTanks', [77.104, 93.244], [62.704, 78.844]],
  ] as const)('%s %s: at 0 ft %j, at 16000 ft %j', (key, option, low, high) => {
    aircraft('E35', 3699, option);
    const top = option ? 2925 : 2725;
    const at = (ft: number) => [2000, top].map((lb) => table(key).interpolate(ft, lb, 0));
    expect([at(0), at(16000)]).toEqual(
      [low, high].map((row) => row.map((v) => expect.closeTo(v, 3))),
    );
  });

  // The range has one serial standing apart, 3293, ahead of the block from 3699 to 3998, so both
  // sides of each edge are tried.
  it.each([
    [3293, true],
    [3699, true],
    [3998, true],
    // C35, C35, the D35's last, the F35's first
    [3292, false],
    [3294, false],
    [3698, false],
    [3999, false],
  ])('serial %d is an E35: %s, and the model stays', (sn, listed) => {
    aircraft('E35', sn);
    expect([ac.currentModel(), ac.isInSerialNums(sn)]).toEqual(['E35', listed]);
  });

  // Lookups are wrapped in functions because the rows are built while tests are collected, before
  // beforeAll has loaded any model. The expected values include the rounding: 1010 × 1.15 = 1161.5
  // is given as 1160, 920 × 1.15 = 1058 as 1060 and 1042 × 0.94 = 979.48 as 979.
  it.each<[string, string, () => PtableResult, number]>([
    // sea level, 15 °C, 2725 lb, calm
    ['', 'takeoff ground roll', () => takeoffAt(false, 2725, 15, 0), 1010],
    ['', 'takeoff over 50 ft', () => takeoffAt(true, 2725, 15, 0), 1720],
    ['', 'landing ground roll', () => landingAt(false, 2725, 15, 0), 920],
    ['', 'landing over 50 ft', () => landingAt(true, 2725, 15, 0), 1460],
    ['', 'climb rate at Vy', () => climbRateAt(0, 15, 2725), 1042],
    // both lines around 1042 fpm read 1400 at 2000 lb
    ['', 'climb rate at Vy, 2000 lb', () => climbRateAt(0, 15, 2000), 1400],
    // a colder OAT and a pressure altitude below sea level are read at the chart's lowest
    [
      '',
      'ground roll at −500 ft, −30 °C',
      () => table('TOroll').interpolate('clean', -500, -30),
      870,
    ],
    // 1.15 and 0.94 times the 2725-lb figures
    ['DStipTanks', 'takeoff ground roll at 2925 lb', () => takeoffAt(false, 2925, 15, 0), 1160],
    ['DStipTanks', 'landing ground roll at 2925 lb', () => landingAt(false, 2925, 15, 0), 1060],
    ['DStipTanks', 'climb rate at Vy at 2925 lb', () => climbRateAt(0, 15, 2925), 979],
    ['DStipTanks', 'Va', () => ar.adjustedVa(2725), 110],
    // the supplement's stall speeds hold at every weight
    ['', 'clean stall IAS at 2725 lb', () => ar.stallIAS(2725, 'clean'), 57.5],
    ['DStipTanks', 'clean stall IAS at 2725 lb', () => ar.stallIAS(2725, 'clean'), 57.6],
    [
      'DStipTanks',
      'landing stall CAS at 2925 lb',
      () => +(ac.data('stallCAS') as Ptable).interpolate('ldg', 2925),
      49.6244,
    ],
    [
      'DStipTanks',
      'Vr at 2925 lb, 65.268',
      () => (ac.data('TOVr') as Ptable).interpolateInRange('clean', 2925),
      65,
    ],
  ])('%s: %s', (option, _what, fn, expected) => {
    aircraft('E35', 3699, option);
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Each case lies one unit past a limit. The weight limit moves with the option: 2925 lb gives a
  // figure with the tanks and 2926 lb fails. A tailwind is passed as a negative wind, yet −11 is
  // reported as too high, not too low.
  it.each<[string, string, () => PtableResult, string, string]>([
    ['', 'takeoff at 10001 ft', () => takeoffAt(false, 2725, -10, 10001), 'too high', 'altitude'],
    ['', 'takeoff at sea level, 46 °C', () => takeoffAt(false, 2725, 46, 0), 'too high', 'oat'],
    ['', 'takeoff, 31-kt headwind', () => takeoffAt(false, 2725, 15, 0, 31), 'too high', 'wind'],
    ['', 'landing, 11-kt tailwind', () => landingAt(false, 2725, 15, 0, -11), 'too high', 'wind'],
    ['', 'takeoff at 2726 lb', () => takeoffAt(false, 2726, 15, 0), 'too high', 'weight'],
    ['', 'landing at 2726 lb', () => landingAt(false, 2726, 15, 0), 'too high', 'weight'],
    ['DStipTanks', 'takeoff at 2926 lb', () => takeoffAt(false, 2926, 15, 0), 'too high', 'weight'],
    ['', 'climb rate at 16001 ft', () => climbRateAt(16001, -40, 2725), 'too high', 'altitude'],
  ])('%s: %s fails', (option, _what, fn, msg, parm) => {
    aircraft('E35', 3699, option);
    expect(failureOf(fn())).toEqual([msg, parm]);
  });

  it("with the D'Shannon tanks adds the 40-gallon station to the E35's", () => {
    aircraft('E35', 0, 'DStipTanks');
    expect(ac.option.isSelectable('DStipTanks')).toBe(true);
    // The whole set of stations is compared, so a patch that replaced the E35's stations instead
    // of merging into them would fail here.
    expect(ac.data('CGstations')).toEqual({
      ...ac.data('CGstations', 'E35'),
      ttFuel: { max: 40, arm: 87 },
    });
  });
});

describe("the E35's figures that need handbook values not entered", () => {
  // Delays choosing the aircraft until the case runs, for the list below is built before the
  // models are loaded.
  const on = (option: string, fn: () => PtableResult) => () => {
    aircraft('E35', 3699, option);
    return fn();
  };
  // Each case gives its name, the lookup, the expected figure and the chart it waits for. The
  // figures fall within the self-check's tolerances: 1370 against 1325 ± 50, and 454 against 435 ±
  // 20.
  pendingCases([
    [
      'self-check takeoff',
      on('', () => ar.takeoffDistance(false, 'clean', 2725, stdTempDiff(5650, 15), 5650, 9.5)),
      1370,
      'the ground roll chart above sea level',
    ],
    [
      'self-check climb rate',
      on('', () => climbRateAt(11500, -5, 2712)),
      454,
      'the climb chart above sea level',
    ],
    [
      'self-check climb time',
      on('', () => ar.climbTime(5650, 15, 11500, -5, 2725)),
      10.7,
      'the time/fuel/distance chart above sea level',
    ],
    [
      'self-check landing',
      on('', () => landingAt(false, 2592, 25, 3965, 9)),
      940,
      'the landing ground roll chart above sea level',
    ],
  ]);
});
