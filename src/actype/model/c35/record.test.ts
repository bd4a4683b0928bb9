/*
 * Checks the C35 against figures worked out from its charts, at the edges of those charts and with
 * its tip tanks. The aircraft are loaded once. After that the cases share one global selection, so
 * a case first picks its serial and option and only then reads a figure. For that reason the
 * tables carry functions instead of values. Figures that depend on chart cells not yet entered are
 * listed apart, as pending cases, with the value expected and the chart they wait for.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import type { Ptable, PtableResult } from '../../../common/poh/ptable';
import { aircraft, climbRateAt, landingAt, pendingCases, takeoffAt } from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

beforeAll(() => {
  loadAircraft();
});

/**
 * Reads the ground roll chart alone, without the weight, wind and obstacle steps of
 * ar.takeoffDistance.
 */
const roll = (ft: number, oat: number) =>
  (ac.data('TOroll') as Ptable).interpolate('clean', ft, oat);
/**
 * The conditions of the takeoff example: 15 °C at 5650 ft, where standard is about 3.8 °C, so some
 * 11 °C above standard, with 9.5 kt of headwind.
 */
const checkTakeoff = (lb: number) =>
  ar.takeoffDistance(false, 'clean', lb, stdTempDiff(5650, 15), 5650, 9.5);

describe('the C35', () => {
  // Both ends of the two serial ranges, and the serials just outside them. An unlisted serial does
  // not change the selected model, it only fails the serial test.
  it.each([
    [2681, true],
    [3292, true],
    [3294, true],
    [3400, true],
    // the B35's last, the E35's one, the D35's first
    [2680, false],
    [3293, false],
    [3401, false],
  ])('serial %d is a C35: %s, and the model stays', (sn, listed) => {
    aircraft('C35', sn);
    expect([ac.currentModel(), ac.isInSerialNums(sn)]).toEqual(['C35', listed]);
  });

  // Two expected values are products: 69 × 1.08 = 74.52 for Vx at 16000 ft, and 48.7 × 1.036 =
  // 50.4532 for the landing stall with tip tanks.
  it.each<[string, string, () => PtableResult, number]>([
    ['', 'landing ground roll of the self-check', () => landingAt(false, 2535, 25, 3965, 9), 680],
    // below sea level the 0-ft row, below its coldest OAT the coldest
    ['', 'ground roll at −500 ft, 20 °C', () => roll(-500, 20), 850],
    ['', 'ground roll at sea level, −30 °C', () => roll(0, -30), 690],
    ['', 'clean stall IAS, as calibrated', () => ar.stallIAS(2700, 'clean'), 56.5],
    ['', 'IAS to CAS with landing flaps, 136 KIAS', () => ar.iasToCAS(136, 'ldg'), 126],
    [
      '',
      'Vx at 16000 ft, 2700 lb',
      () => (ac.data('Vx') as Ptable).interpolate(16000, 2700, 0),
      69 + 69 * 0.005 * 16,
    ],
    [
      'DStipTanks',
      'Vr at 2900 lb, 64.232',
      () => (ac.data('TOVr') as Ptable).interpolateInRange('clean', 2900),
      64,
    ],
    ['DStipTanks', 'landing stall IAS at 2900 lb', () => ar.stallIAS(2900, 'ldg'), 50.4532],
    ['DStipTanks', 'Va', () => ar.adjustedVa(2700), 110],
  ])('%s: %s', (option, _what, fn, expected) => {
    aircraft('C35', 3200, option);
    // Three decimals leave no room for rounding differences, so the expected values are the
    // rounded ones where the lookup rounds: 64 for 64.232.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Most cases lie one unit past a limit. The expected pair is the message and the parameter at
  // fault.
  it.each<[string, string, () => PtableResult, string, string]>([
    // the 1800-ft row ends at 41 °C though the 0-ft row reaches 45 °C
    ['', 'takeoff at 1000 ft, 43 °C', () => takeoffAt(false, 2700, 43, 1000), 'too high', 'oat'],
    ['', 'takeoff at 10001 ft', () => takeoffAt(false, 2700, -10, 10001), 'too high', 'altitude'],
    ['', 'takeoff at 2701 lb', () => takeoffAt(false, 2701, 15, 0), 'too high', 'weight'],
    ['', 'climb at 2701 lb', () => climbRateAt(0, 15, 2701), 'too high', 'weight'],
    ['DStipTanks', 'takeoff at 2901 lb', () => takeoffAt(false, 2901, 15, 0), 'too high', 'weight'],
    ['', 'landing, 31-kt headwind', () => landingAt(false, 2700, 15, 0, 31), 'too high', 'wind'],
  ])('%s: %s fails', (option, _what, fn, msg, parm) => {
    aircraft('C35', 3200, option);
    expect(failureOf(fn())).toEqual([msg, parm]);
  });

  it("with the D'Shannon tanks has both categories and the tip-tank station", () => {
    aircraft('C35', 0, 'DStipTanks');
    const envelope = ac.data('CGenvelope') as CGenvelope;
    // At 2600 lb the utility forward limit is about 81.5 in and the normal one about 80 in, so arm
    // 82 lies within both categories and utility has to win. 2850 lb is above the utility top of
    // 2700 lb, which leaves normal.
    expect([
      envelope.category(new CGpoint(2600, 82)),
      envelope.category(new CGpoint(2850, 83)),
    ]).toEqual(['utility', 'normal']);
    // The tanks raise the takeoff weight to 2900 lb, but the zero-fuel weight stays at 2700 lb.
    expect([ac.data('maxTOweight'), ac.data('maxZFweight'), ac.data('CGstations')!.ttFuel]).toEqual(
      [2900, 2700, { max: 40, arm: 87 }],
    );
  });
});

describe("the C35's figures that need handbook values not entered", () => {
  // Puts off both the selection and the lookup until the case runs. The body of a describe runs
  // before beforeAll, when no aircraft is loaded yet.
  const on = (option: string, fn: () => PtableResult) => () => {
    aircraft('C35', 3200, option);
    return fn();
  };
  const climb = (lb: number) => climbRateAt(11500, -5, lb);
  // The tip-tank climb rate at 2900 lb is the one at 2700 lb times its factor: 465 × 0.94 = 437.
  pendingCases([
    [
      'self-check takeoff',
      on('', () => checkTakeoff(2700)),
      1190,
      'the ground roll chart above sea level',
    ],
    ['self-check climb rate', on('', () => climb(2687)), 471, 'the climb chart above sea level'],
    [
      'self-check climb time',
      on('', () => ar.climbTime(5650, 15, 11500, -5, 2700)),
      10.6,
      'the time/fuel/distance chart above sea level',
    ],
    [
      'with tip tanks, takeoff at 2700 lb',
      on('DStipTanks', () => checkTakeoff(2700)),
      1190,
      'the ground roll chart above sea level',
    ],
    // 1188 × 1.15 = 1366.2
    [
      'with tip tanks, takeoff at 2900 lb',
      on('DStipTanks', () => checkTakeoff(2900)),
      1370,
      'the ground roll chart above sea level',
    ],
    [
      'with tip tanks, climb rate at 2700 lb',
      on('DStipTanks', () => climb(2700)),
      465,
      'the climb chart above sea level',
    ],
    [
      'with tip tanks, climb rate at 2900 lb',
      on('DStipTanks', () => climb(2900)),
      437,
      'the climb chart above sea level',
    ],
  ]);
});
