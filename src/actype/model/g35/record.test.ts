/*
 * Selects a G35 by serial number and option, then compares what the shared ac, ar and io objects
 * return with expected figures, limits and failures. The selection is global state, so it has to
 * come before any lookup; the tables of cases hold their lookups as functions for that reason. One
 * test drives the weight-and-balance page instead and reloads the models when it is done. The last
 * block lists figures that wait for chart cells not yet entered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { Ptable, PtableResult } from '../../../common/poh/ptable';
import { aircraft, climbRateAt, landingAt, pendingCases, takeoffAt } from '../series35/testing';
import { startHeadless } from '../../../testing';
import { edit } from '../../page/ac/testing';
import { failureOf, loadAircraft } from '../testing';

beforeAll(() => {
  loadAircraft();
});

/**
 * Reads the data of the aircraft selected at the moment of the call, tip-tank values included, so
 * it must run after aircraft().
 */
const table = (key: 'Vx' | 'Vy' | 'TOroll' | 'TOVr' | 'TOV50' | 'ldgVref'): Ptable =>
  ac.data(key) as Ptable;
/**
 * takeoffDistance takes the deviation from standard temperature, not the OAT: 15 °C at 5650 ft is
 * about 11 °C above standard.
 */
const checkTakeoff = (lb: number) =>
  ar.takeoffDistance(false, 'clean', lb, stdTempDiff(5650, 15), 5650, 9.5);
const checkLanding = (lb: number) => landingAt(false, lb, 25, 3965, 9);

describe('the G35', () => {
  // The ends of each listed serial range, with neighbours just outside. An unlisted serial changes
  // only the answer of isInSerialNums; the chosen model remains.
  it.each([
    [4376, true],
    [4392, true],
    [4865, true],
    [15002, true],
    // F35s, the first H35, an A35
    [4375, false],
    [4377, false],
    [4391, false],
    [4866, false],
    [15001, false],
  ])('serial %d is a G35: %s, and the model stays', (sn, listed) => {
    aircraft('G35', sn);
    expect([ac.currentModel(), ac.isInSerialNums(sn)]).toEqual(['G35', listed]);
  });

  // At 2000 lb the speeds shrink by √(2000/2775): 74 becomes 62.8 and 86 becomes 73.0. The
  // altitude corrections come from the 12-kt gap at 2775 lb and apply unscaled at both weights: Vx
  // gains 4 and Vy loses 8, so both reach 78 at 2775 lb.
  it.each([
    // both altitude corrections reach their limits, a third and two thirds of Vy − Vx
    ['Vx', [62.8, 74], [66.8, 78]],
    ['Vy', [73.0, 86], [65.0, 78]],
  ] as const)('%s: at 0 ft %j, at 16000 ft %j', (key, low, high) => {
    aircraft('G35', 4376);
    const at = (ft: number) => [2000, 2775].map((lb) => table(key).interpolate(ft, lb, 0));
    expect([at(0), at(16000)]).toEqual(
      [low, high].map((row) => row.map((v) => expect.closeTo(v, 1))),
    );
  });

  // Tip-tank figures derive from the 2775-lb ones: the landing roll of about 1120 ft in this wind
  // times 1.15 is 1288, expected as 1290; Vr is 67 × 1.035 = 69.3, expected as 69.
  it.each<[string, string, () => PtableResult, number]>([
    ['', 'landing ground roll of the self-check', () => checkLanding(2638), 1070],
    ['DStipTanks', 'landing ground roll at 2975 lb', () => checkLanding(2975), 1290],
    ['DStipTanks30', 'landing ground roll at 2975 lb', () => checkLanding(2975), 1290],
    ['DStipTanks', 'clean stall IAS at 2975 lb', () => ar.stallIAS(2975, 'clean'), 62.1],
    ['DStipTanks30', 'Vr at 2975 lb', () => table('TOVr').interpolateInRange('clean', 2975), 69],
    ['DStipTanks', 'V50 at 2975 lb', () => table('TOV50').interpolateInRange('clean', 2975), 77],
    ['DStipTanks', 'Vref at 2975 lb', () => table('ldgVref').interpolateInRange(2975), 70],
    ['', 'IAS to CAS with landing flaps at its lowest', () => ar.iasToCAS(42.3, 'ldg'), 42],
    // below the coldest OAT the −16 °C value
    [
      '',
      'ground roll at sea level, −30 °C',
      () => table('TOroll').interpolate('clean', 0, -30),
      700,
    ],
    // above its ceiling toward the 18000-ft cells: 148 kt at 16000 ft, 144 at 18000
    [
      '',
      'cruise TAS at 16500 ft, 75 %, ISA −20',
      () => ar.cruiseTAS('75', 16500, -20, 2775, false),
      147,
    ],
    ['', 'RPM at 55 %', () => ar.cruiseRPM('55', 16000, 20), 2300],
  ])('%s: %s', (option, _what, fn, expected) => {
    aircraft('G35', 4376, option);
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Most inputs lie just past a limit. The headwind case is within range, but 2800 ft falls
  // between the 2600 and 3020 lines, and the latter has no 30-kt value.
  it.each<[string, () => PtableResult, string, string]>([
    ['takeoff at 2776 lb', () => takeoffAt(false, 2776, 15, 0), 'too high', 'weight'],
    ['climb rate at 2776 lb', () => climbRateAt(0, 15, 2776), 'too high', 'weight'],
    ['climb time at 2776 lb', () => ar.climbTime(0, 15, 2000, 11, 2776), 'too high', 'weight'],
    ['landing at 2776 lb', () => landingAt(false, 2776, 15, 0), 'too high', 'weight'],
    ['takeoff at sea level, 46 °C', () => takeoffAt(false, 2775, 46, 0), 'too high', 'oat'],
    ['takeoff at 10001 ft', () => takeoffAt(false, 2775, -10, 10001), 'too high', 'altitude'],
    // cruise RPM stops at 16000 ft, the other cruise charts at 18000 ft
    ['RPM at 16500 ft', () => ar.cruiseRPM('75', 16500, 0), 'too high', 'altitude'],
    [
      'cruise TAS at 18001 ft',
      () => ar.cruiseTAS('75', 18001, -20, 2775, false),
      'too high',
      'altitude',
    ],
    // the 16000-ft row ends at −17 °C
    ['climb to 16000 ft at −16 °C', () => ar.climbTime(0, 15, 16000, -16, 2775), 'too high', 'oat'],
    // the 30-kt cell of the 3020-ft line is the handbook's, not entered
    [
      'headwind line beyond 2600 ft at 30 kt',
      () => (ac.data('TOrollHeadwindAdj') as Ptable).interpolate('clean', 2800, 30),
      'no chart data',
      'wind',
    ],
  ])('%s fails', (_what, fn, msg, parm) => {
    aircraft('G35', 4376);
    // The parameter is compared as well as the message, since 'too high' alone would not tell
    // which limit stopped the lookup.
    expect(failureOf(fn())).toEqual([msg, parm]);
  });

  it('has no E-225 engine option, its own charts being the E-225-8’s', () => {
    aircraft('G35', 4376, 'E225engine');
    expect([ac.option.isAvailable('E225engine'), io('ac.hasE225engine').value]).toEqual([
      false,
      false,
    ]);
  });

  it('seats the front bench on a track from 86 to 89 in', () => {
    aircraft('G35', 4376);
    expect(stationFor(ac.data('CGstations'), 'seat1L', 'FFFFXX')).toEqual({
      max: 400,
      arms: [86, 87, 88, 89],
    });
  });
  // Position 0.5 is halfway along the track, (86 + 89) / 2 = 87.5 in, an arm that is not among the
  // four listed; position 1 is the aft end.
  it('sits at 87.5 in on the weight-and-balance page with the seat position in the middle', () => {
    startHeadless();
    edit('ac.model', 'G35');
    edit('ac.serialNum', 4376);
    edit('wb.seat1L.lbs', 180);
    edit('wb.seat1Lpos', '0.5');
    expect([ac.currentModel(), io('wb.seat1LArm.in').value]).toEqual(['G35', 87.5]);
    edit('wb.seat1Lpos', '1');
    expect(io('wb.seat1LArm.in').value).toBe(89);
    // the other tests of this file see the models alone again
    loadAircraft();
  });

  // Zero-fuel weight stays at the 2775 lb of the plain G35. The ending of the source text shows
  // which supplement is in force.
  it.each([
    ['DStipTanks', 2985, { max: 40, arm: 87 }],
    // its ramp weight is its takeoff weight
    ['DStipTanks30', 2975, { max: 30, arm: 87 }],
  ])('with %s: ramp %d lb, tank %j; takeoff and landing 2975 lb', (option, ramp, tank) => {
    aircraft('G35', 4376, option);
    expect([
      ac.data('maxRampWeight'),
      ac.data('maxTOweight'),
      ac.data('maxLdgWeight'),
      ac.data('maxZFweight'),
      ac.data('CGstations')!.ttFuel,
      ac.dataSourceText(option).endsWith(option === 'DStipTanks' ? '(40 gallon).' : '1975.'),
    ]).toEqual([ramp, 2975, 2975, 2775, tank, true]);
  });
});

describe("the G35's figures that need handbook values not entered", () => {
  // Delays the selection until the case runs: the describe body is executed while tests are
  // collected, before beforeAll has loaded the models.
  const on = (option: string, fn: () => PtableResult) => () => {
    aircraft('G35', 4376, option);
    return fn();
  };
  // 11500 ft lies between the 10000-ft and 12000-ft rows, which have OATs but no rates.
  const climb = (lb: number) => climbRateAt(11500, -5, lb);
  pendingCases([
    [
      'self-check takeoff',
      on('', () => checkTakeoff(2775)),
      1480,
      'the ground roll chart above sea level',
    ],
    ['self-check climb rate', on('', () => climb(2759)), 497, 'the climb chart above sea level'],
    [
      'self-check climb time',
      on('', () => ar.climbTime(5650, 15, 11500, -5, 2775)),
      11.4,
      'the time/fuel/distance chart above 2000 ft',
    ],
    // the 2775-lb distance times 1.15
    [
      'with tip tanks, takeoff at 2975 lb',
      on('DStipTanks', () => checkTakeoff(2975)),
      1700,
      'the ground roll chart above sea level',
    ],
    [
      'with tip tanks, takeoff at 2875 lb',
      on('DStipTanks30', () => checkTakeoff(2875)),
      1590,
      'the ground roll chart above sea level',
    ],
    [
      'with tip tanks, climb rate at 2975 lb',
      on('DStipTanks', () => climb(2975)),
      461,
      'the climb chart above sea level',
    ],
    [
      'cruise TAS at 16500 ft, 75 %, ISA',
      on('', () => ar.cruiseTAS('75', 16500, 0, 2775, false)),
      147,
      'the cruise charts at ISA',
    ],
  ]);
});
