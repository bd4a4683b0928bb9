import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { Ptable, type PtableResult } from '../../../common/poh/ptable';
import {
  climbRateAt,
  landingAt,
  pendingCases,
  takeoffAt,
  type PendingCase,
} from '../series35/testing';
import { failureOf, loadModels } from '../testing';

beforeAll(() => {
  loadModels();
});

beforeEach(() => {
  ac.currentModel('35', 1000);
  Ptable.clearError();
  logMsg.log = '';
});

const t = (key: 'TOobstacleAdj' | 'TOrollWeightAdj' | 'ldgRoll' | 'ldgRollWeightAdj') =>
  ac.data(key) as Ptable;

/** The self-check's landing: 2395 lb at 3965 ft and 25 °C, 9-kt headwind. */
const LANDING = [false, 2395, 25, 3965, 9] as const;

describe("the 35's charts where the handbook values are entered", () => {
  it.each<[string, () => PtableResult, number]>([
    // 460 + 31/46 × 265 = 638.6 ft at 2550 lb; the obstacle line between 390 and 640
    ['takeoff ground roll, sea level, ISA, 2550 lb', () => takeoffAt(false, 2550, 15, 0), 640],
    ['distance over 50 ft, sea level, ISA, 2550 lb', () => takeoffAt(true, 2550, 15, 0), 1280],
    // the wind charts' ends: 30 kt of headwind, 10 kt of tailwind
    ['takeoff ground roll, 30-kt headwind', () => takeoffAt(false, 2550, 15, 0, 30), 370],
    ['takeoff ground roll, 10-kt tailwind', () => takeoffAt(false, 2550, 15, 0, -10), 900],
    // beyond the top obstacle line the excess is added, below the first it is taken off
    [
      'obstacle line at a 2500-ft roll',
      () => t('TOobstacleAdj').interpolate('clean', 2500, 50),
      3860,
    ],
    ['obstacle line at a 50-ft roll', () => t('TOobstacleAdj').interpolate('clean', 50, 50), 270],
    // the weight step carries no excess beyond its top line
    [
      'weight line at a 2500-ft roll, 2550 lb',
      () => t('TOrollWeightAdj').interpolateInRange('clean', 2500, 2550),
      2310,
    ],
    // the self-check's landing, step by step
    [
      'landing ground roll at 2550 lb',
      () => t('ldgRoll').interpolate({ altitude: 3965, oat: 25 }),
      654,
    ],
    ['after the weight step', () => t('ldgRollWeightAdj').interpolateInRange(654, 2395), 624],
    [
      'after the wind step',
      () => (ac.data('ldgRollHeadwindAdj') as Ptable).interpolate(624, 9),
      544,
    ],
    ['landing ground roll', () => landingAt(...LANDING), 550],
    ['landing over 50 ft, sea level, ISA, 2550 lb', () => landingAt(true, 2550, 15, 0), 1180],
    // 547 ft at no wind, 852 with the tailwind
    ['landing ground roll, 10-kt tailwind', () => landingAt(false, 2550, 15, 0, -10), 860],
    // the two corner values of the climb chart, and its 1080- and 980-fpm lines at 2550 lb
    ['climb rate at Vy, sea level, −15 °C', () => climbRateAt(0, -15, 2550), 1075],
    ['climb rate at Vy, sea level, 45 °C', () => climbRateAt(0, 45, 2550), 880],
    // 6.2 chart units read on the 2000-lb line: a lighter aircraft reads it too
    ['climb time to 2000 ft at −19 °C, 1800 lb', () => ar.climbTime(0, -15, 2000, -19, 1800), 1.3],
    ['climb fuel to 2000 ft at −19 °C', () => ar.climbFuel(0, -15, 2000, -19, 2000), 0.3],
    ['climb distance to 2000 ft at −19 °C', () => ar.climbDistance(0, -15, 2000, -19, 2000, 0), 2],
    ['cruise TAS, 75 %, ISA −20, 11800 ft', () => ar.cruiseTAS('75', 11800, -20, 2550, false), 139],
    // colder than the charts is read as ISA −20
    ['cruise TAS, 75 %, ISA −30, 1800 ft', () => ar.cruiseTAS('75', 1800, -30, 2550, false), 141],
    // a quarter of the way from 8000 to 10000 ft: 10.125, to 0.1 gph
    [
      'fuel flow, 75 %, ISA −20, 8500 ft',
      () => ar.cruiseFuelFlow('75', 8500, -20, 2550, false),
      10.1,
    ],
    ['manifold pressure, 75 %, ISA −20, 16000 ft', () => ar.cruiseMP('75', 16000, -20), 15.8],
    ['RPM at 75 %', () => ar.cruiseRPM('75', 7000, 10), 2050],
    ['RPM at 45 %', () => ar.cruiseRPM('45', 16000, -20), 1850],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 3);
    expect(logMsg.log).not.toContain('Assertion failure');
  });
});

describe("the 35's charts beyond their limits", () => {
  it.each<[string, () => PtableResult, string, string]>([
    ['takeoff at 10000 ft and 36 °C', () => takeoffAt(false, 2550, 36, 10000), 'too high', 'oat'],
    ['takeoff at 10001 ft', () => takeoffAt(false, 2550, 0, 10001), 'too high', 'altitude'],
    ['takeoff, 31-kt headwind', () => takeoffAt(false, 2550, 15, 0, 31), 'too high', 'wind'],
    ['takeoff, 11-kt tailwind', () => takeoffAt(false, 2550, 15, 0, -11), 'too high', 'wind'],
    ['landing, 31-kt headwind', () => landingAt(false, 2550, 15, 0, 31), 'too high', 'wind'],
    ['landing, 11-kt tailwind', () => landingAt(false, 2550, 15, 0, -11), 'too high', 'wind'],
    ['takeoff at 2551 lb', () => takeoffAt(false, 2551, 15, 0), 'too high', 'weight'],
    ['landing at 2551 lb', () => landingAt(false, 2551, 15, 0), 'too high', 'weight'],
    ['climb rate at 2551 lb', () => climbRateAt(0, 15, 2551), 'too high', 'weight'],
    ['landing at sea level, 47 °C', () => landingAt(false, 2550, 47, 0), 'too high', 'oat'],
    // between the 0-ft and 2000-ft rows the lower top OAT, 41 °C, governs
    ['landing at 1000 ft, 42 °C', () => landingAt(false, 2550, 42, 1000), 'too high', 'oat'],
    ['landing at 10001 ft', () => landingAt(false, 2550, 0, 10001), 'too high', 'altitude'],
    // the 16000-ft row of the climb chart ends at −17 °C
    ['climb to 16000 ft at −16 °C', () => ar.climbTime(0, 15, 16000, -16, 2550), 'too high', 'oat'],
    ['cruise at ISA +21', () => ar.cruiseTAS('75', 8000, 21, 2550, false), 'too high', 'isa'],
    ['fuel flow at ISA +21', () => ar.cruiseFuelFlow('75', 0, 21, 2550, false), 'too high', 'isa'],
    ['RPM at ISA +21', () => ar.cruiseRPM('65', 0, 21), 'too high', 'isa'],
    [
      'cruise at 16001 ft',
      () => ar.cruiseTAS('75', 16001, -20, 2550, false),
      'too high',
      'altitude',
    ],
  ])('%s fails', (_what, fn, msg, parm) => {
    expect(failureOf(fn())).toEqual([msg, parm]);
  });
});

describe("the 35's figures that need handbook values not entered", () => {
  const fiveK = stdTempDiff(5650, 15);
  const toTop = (fn: 'climbTime' | 'climbFuel') => ar[fn](0, 15, 16000, -17, 2550);
  const cases: PendingCase[] = [
    [
      'the self-check takeoff: 1170 ft, 1170 after the weight step, 1040 after the wind step',
      () => ar.takeoffDistance(false, 'clean', 2550, fiveK, 5650, 9.5),
      1040,
      'the ground roll chart above sea level',
    ],
    [
      'the self-check climb rate: 422 fpm at 2550 lb, then 428',
      () => climbRateAt(11500, -5, 2539),
      428,
      'the climb chart above sea level and the weight lines below 2550 lb',
    ],
    [
      'the self-check climb time: 19.3 less 7.4 min',
      () => ar.climbTime(5650, 15, 11500, -5, 2550),
      11.9,
      'the time/fuel/distance chart above 2000 ft and the climb times above 2000 lb',
    ],
    [
      'the climb to 16000 ft at −17 °C',
      () => toTop('climbTime'),
      38.0,
      'the time/fuel/distance chart at 16000 ft',
    ],
    [
      'the distance of that climb',
      () => ar.climbDistance(0, 15, 16000, -17, 2550, 0),
      76,
      'the time/fuel/distance chart at 16000 ft',
    ],
    [
      'the fuel of that climb: the fuel chart ends at 35.8 min',
      () => toTop('climbFuel'),
      ['too high', 'time'],
      'the time/fuel/distance chart at 16000 ft',
    ],
    // 1500 lb is read as 1800 lb, the chart's lightest
    [
      'takeoff ground roll at 1500 lb, sea level, ISA',
      () => takeoffAt(false, 1500, stdTemp(0), 0),
      310,
      'the weight lines above 450 ft at 1800 lb',
    ],
  ];
  pendingCases(cases);
});
