/*
 * Reads the A35 and B35 figures through the shared ac and ar objects and compares them with
 * hand-worked values. The aircraft are loaded once; after that each test selects a model, serial
 * and tip-tank option with aircraft(), and later lookups depend on that selection, so it must come
 * first. Rows of the test tables therefore carry functions instead of results. Covered are speeds,
 * the data the two models share, serial ranges, lookup failures, the tip-tank limits and envelope,
 * and figures that still wait for chart values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { type Ptable, type PtableResult } from '../../../common/poh/ptable';
import { aircraft, climbRateAt, landingAt, pendingCases, takeoffAt } from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

// Vitest evaluates the it.each tables while it collects the tests, before this hook runs. A row
// that looked up a figure directly would find no aircraft loaded.
beforeAll(() => {
  loadAircraft();
});

/**
 * Fetched anew on each call, because the chart belongs to whichever aircraft and option is
 * selected at that moment. The cast is unchecked, so the key type admits only entries held as
 * charts.
 */
const table = (key: 'Vx' | 'Vy' | 'TOVr' | 'TOroll'): Ptable => ac.data(key) as Ptable;
/**
 * On the A35, 1900 lb lies midway between 57 kt at 1800 lb and 59 kt at 2000 lb, which gives 58.
 */
const vr = (lb: number) => table('TOVr').interpolateInRange('clean', lb);
const envelope = (): CGenvelope => ac.data('CGenvelope') as CGenvelope;

/** The self-check's takeoff and climb, at a weight. */
const checkTakeoff = (lb: number) =>
  ar.takeoffDistance(false, 'clean', lb, stdTempDiff(5650, 15), 5650, 9.5);
const checkClimb = (lb: number) => climbRateAt(11500, -15, lb);

describe('the A35 and the B35', () => {
  it.each([
    // Vx: a third of Vy − Vx at the ceiling, less than 0.5 % per 1000 ft
    ['Vx', '', [57.67, 72], [63.33, 77.67]],
    // Vy: two thirds of Vy − Vx, less than 1 % per 1000 ft
    ['Vy', '', [71.28, 89], [59.95, 77.67]],
    ['Vx', 'DStipTanks', [57.67, 74.67], [63.33, 80.33]],
    ['Vy', 'DStipTanks', [71.28, 92.3], [59.95, 80.96]],
  ] as const)('%s %s: at 0 ft %j, at 16000 ft %j', (key, option, low, high) => {
    // In the 2650-lb column Vx and Vy start 17 kt apart, at 72 and 89. Vx gains a third, 5.67, and
    // Vy loses two thirds, 11.33, so both read 77.67 at 16000 ft.
    aircraft('A35', 1600, option);
    // The second column is the heaviest weight of the setup. With the tanks it is 72 ×
    // √(2850/2650) = 74.67 for Vx, while the 1700-lb figures stay as they are without them.
    const top = option ? 2850 : 2650;
    const at = (ft: number) => [1700, top].map((lb) => table(key).interpolate(ft, lb, 0));
    // The closeTo matchers sit inside the nested arrays, so one toEqual compares all four speeds,
    // each to within 0.005.
    expect([at(0), at(16000)]).toEqual(
      [low, high].map((row) => row.map((v) => expect.closeTo(v, 2))),
    );
  });

  it('the B35 takes the A35’s data but its takeoff speeds and charts', () => {
    aircraft('B35', 2300);
    const a35 = (key: string) => ac.data(key, 'A35');
    // toBe asks for the same object: an inversion built separately for the B35 would fail even
    // with equal numbers.
    expect(ac.data('CAStoIAS')).toBe(ac.baseData('A35')!.CAStoIAS);
    for (const key of ['ldgRoll', 'climbRateVy', 'cruiseTAS', 'stallIAS', 'Vy', 'dataSource']) {
      // The key doubles as the assertion message, so a failure in the loop names the chart.
      // dataSource is shared too because its text cites the serials of both models.
      expect(ac.data(key), key).toBe(a35(key));
    }
    for (const key of ['TOVr', 'TOV50', 'TOroll', 'TOrollWeightAdj', 'TOobstacleAdj']) {
      // This proves only that the B35 has objects of its own; the figures in them are checked by
      // the tables further down.
      expect(ac.data(key), key).not.toBe(a35(key));
    }
  });

  // The serials sit on both sides of each range end, and 15001 is a range of one.
  it.each([
    ['A35', 1501, true],
    ['A35', 2200, true],
    ['A35', 15001, true],
    ['A35', 2201, false],
    // the G35's
    ['A35', 15002, false],
    ['B35', 2201, true],
    ['B35', 2680, true],
    ['B35', 2200, false],
    // the C35's first
    ['B35', 2681, false],
  ])('%s with serial %d: listed %s, and the model stays', (model, sn, listed) => {
    aircraft(model, sn);
    // A serial outside the list does not switch the model or fail the selection; only
    // isInSerialNums reports it.
    expect([ac.currentModel(), ac.isInSerialNums(sn)]).toEqual([model, listed]);
  });

  // The tip-tank speeds are the 2650-lb entries times 1.037, rounded to whole knots: Vr 64 gives
  // 66.4 and reads 66, V50 70 gives 72.6 and reads 73, Vref 65 gives 67.4 and reads 67. The stall
  // speed is not rounded. The landing factor runs from 1 at 2650 lb to 1.15 at 2850 lb, so 2750
  // lb, halfway, gives 1.075.
  it.each<[string, string, string, () => PtableResult, number]>([
    [
      'A35',
      '',
      'landing ground roll of the self-check',
      () => landingAt(false, 2489, 25, 3965, 9),
      580,
    ],
    [
      'B35',
      '',
      'landing ground roll of the self-check',
      () => landingAt(false, 2489, 25, 3965, 9),
      580,
    ],
    // held at the chart's 1800-lb entry
    ['A35', '', 'Vr at 1700 lb', () => vr(1700), 57],
    ['A35', '', 'Vr at 1900 lb', () => vr(1900), 58],
    // the B35's chart begins at 2000 lb ...
    ['B35', '', 'Vr at 1900 lb', () => vr(1900), 59],
    // ... and with the tip tanks it is the A35's
    ['B35', 'DStipTanks', 'Vr at 1900 lb', () => vr(1900), 58],
    [
      'A35',
      '',
      'ground roll at sea level, −20 °C',
      () => table('TOroll').interpolate('clean', 0, -20),
      575,
    ],
    ['A35', 'DStipTanks', 'Vs at 2850 lb, 54.0 × 1.037', () => ar.stallIAS(2850, 'clean'), 55.998],
    ['A35', 'DStipTanks', 'Vr at 2850 lb', () => vr(2850), 66],
    [
      'A35',
      'DStipTanks',
      'V50 at 2850 lb',
      () => (ac.data('TOV50') as Ptable).interpolateInRange('clean', 2850),
      73,
    ],
    [
      'A35',
      'DStipTanks',
      'Vref at 2850 lb',
      () => (ac.data('ldgVref') as Ptable).interpolateInRange(2850),
      67,
    ],
    ['A35', 'DStipTanks', 'Va', () => ar.adjustedVa(2650), 110],
    ['A35', '', 'Va', () => ar.adjustedVa(2650), 113],
    [
      'B35',
      'DStipTanks',
      'landing factor at 2750 lb',
      () => (ac.data('ldgDistWeightAdjFactor') as Ptable).interpolate(2750),
      1.075,
    ],
  ])('%s %s: %s', (model, option, _what, fn, expected) => {
    aircraft(model, 0, option);
    // Three digits means within 0.0005, so a stall speed rounded to 56 would not pass for 55.998.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // The weights, winds and altitudes lie just one unit past the limit, so a limit that is loosened
  // by a single step shows up here. A tailwind is passed as a negative wind, yet it too is
  // reported as 'too high'.
  it.each<[string, string, string, () => PtableResult, string, string]>([
    [
      'A35',
      '',
      'takeoff at sea level, 56 °C',
      () => takeoffAt(false, 2650, 56, 0),
      'too high',
      'oat',
    ],
    [
      'B35',
      '',
      'takeoff at sea level, 47 °C',
      () => takeoffAt(false, 2650, 47, 0),
      'too high',
      'oat',
    ],
    [
      'A35',
      '',
      'takeoff at 10001 ft',
      () => takeoffAt(false, 2650, -10, 10001),
      'too high',
      'altitude',
    ],
    [
      'B35',
      '',
      'takeoff at 10001 ft',
      () => takeoffAt(false, 2650, -10, 10001),
      'too high',
      'altitude',
    ],
    // between the 0-ft and 2000-ft rows the lower top OAT, 51 °C, governs
    [
      'A35',
      '',
      'takeoff at 1000 ft, 52 °C',
      () => takeoffAt(false, 2650, 52, 1000),
      'too high',
      'oat',
    ],
    ['A35', '', 'takeoff at 2651 lb', () => takeoffAt(false, 2651, 15, 0), 'too high', 'weight'],
    ['B35', '', 'landing at 2651 lb', () => landingAt(false, 2651, 15, 0), 'too high', 'weight'],
    [
      'A35',
      'DStipTanks',
      'takeoff at 2851 lb',
      () => takeoffAt(false, 2851, 15, 0),
      'too high',
      'weight',
    ],
    [
      'A35',
      '',
      'takeoff, 31-kt headwind',
      () => takeoffAt(false, 2650, 15, 0, 31),
      'too high',
      'wind',
    ],
    [
      'B35',
      '',
      'takeoff, 11-kt tailwind',
      () => takeoffAt(false, 2650, 15, 0, -11),
      'too high',
      'wind',
    ],
    [
      'A35',
      '',
      'landing, 11-kt tailwind',
      () => landingAt(false, 2650, 15, 0, -11),
      'too high',
      'wind',
    ],
  ])('%s %s: %s fails', (model, option, _what, fn, msg, parm) => {
    aircraft(model, 0, option);
    // The parameter is compared along with the message, since every row expects 'too high' and a
    // lookup that failed for another reason would otherwise pass.
    expect(failureOf(fn())).toEqual([msg, parm]);
  });
});

describe("the A35's and B35's D'Shannon tip tanks", () => {
  it.each(['A35', 'B35'])('are offered on the %s at every serial, no serial included', (model) => {
    aircraft(model, 0);
    expect(ac.option.isSelectable('DStipTanks')).toBe(true);
  });

  it('their element fits no other model', () => {
    // Runs over every loaded model, in the order ac.models() lists them; toEqual needs the A35
    // before the B35.
    const fits = ac.models().filter((id) => ac.isApplicable('A35:-;B35:-', id, 0));
    expect(fits).toEqual(['A35', 'B35']);
  });

  it('raise the takeoff and landing limits, not the zero-fuel one', () => {
    aircraft('A35', 1600, 'DStipTanks');
    // Of the 2850 lb at takeoff, 200 lb must be fuel, because the zero-fuel limit stays at 2650.
    expect([
      ac.data('maxRampWeight'),
      ac.data('maxTOweight'),
      ac.data('maxLdgWeight'),
      ac.data('maxZFweight'),
      ac.data('maxUtilWeight'),
    ]).toEqual([2860, 2850, 2850, 2650, 2650]);
    expect(ac.data('CGstations')!.ttFuel).toEqual({ max: 40, arm: 87 });
    // The tank station has to join the cabin's stations without displacing them; this one is
    // compared as a sample.
    expect(ac.data('CGstations')!.rearFloorBaggage).toEqual(
      ac.data('CGstations', 'A35')!.rearFloorBaggage,
    );
  });

  // At 2750 lb the normal category's forward limit is 82.6 in, so 83 is inside. At 2300 lb and 84
  // in both categories contain the point, and the utility category, listed first, is the one
  // expected.
  it.each([
    // above 2650 lb only the normal category, and only with the tanks
    [2750, 83, 'DStipTanks', 'normal'],
    [2750, 83, '', ''],
    // the aft limit 84.4 in at every weight with the tanks
    [2300, 85, '', 'utility'],
    [2300, 85, 'DStipTanks', ''],
    [2300, 84, 'DStipTanks', 'utility'],
  ])('%d lb at %d in, %s: %j', (lb, arm, option, cat) => {
    aircraft('A35', 1600, option);
    expect(envelope().category(new CGpoint(lb, arm))).toBe(cat);
  });
});

describe("the A35's and B35's figures that need handbook values not entered", () => {
  // Selects the aircraft only when the case runs. Selecting it while the array is built would
  // leave the last row's aircraft in force for all of them.
  const on = (model: string, option: string, fn: () => PtableResult) => () => {
    aircraft(model, 0, option);
    return fn();
  };
  // Each row holds a name, the deferred lookup, the figure expected and the chart it waits for.
  // The A35's 1300 ft is the self-check's 1250 plus its tolerance of 50. At 2750 lb half the tank
  // penalty applies: 1293 × 1.075 = 1390.
  pendingCases([
    [
      'A35 self-check takeoff, at the top of its band',
      on('A35', '', () => checkTakeoff(2650)),
      1300,
      'the ground roll chart above sea level',
    ],
    [
      'B35 self-check takeoff',
      on('B35', '', () => checkTakeoff(2650)),
      1080,
      'the ground roll chart above sea level',
    ],
    [
      'self-check climb rate',
      on('A35', '', () => checkClimb(2637)),
      401,
      'the climb chart above sea level',
    ],
    [
      'self-check climb time',
      on('A35', '', () => ar.climbTime(5650, 15, 11500, -5, 2650)),
      13.3,
      'the time/fuel/distance chart above sea level',
    ],
    [
      'A35 with tip tanks, takeoff at 2750 lb',
      on('A35', 'DStipTanks', () => checkTakeoff(2750)),
      1390,
      'the ground roll chart above sea level',
    ],
    // 1293 ft at 2650 lb times 1.15
    [
      'A35 with tip tanks, takeoff at 2850 lb',
      on('A35', 'DStipTanks', () => checkTakeoff(2850)),
      1490,
      'the ground roll chart above sea level',
    ],
    [
      'B35 with tip tanks, takeoff at 2750 lb',
      on('B35', 'DStipTanks', () => checkTakeoff(2750)),
      1160,
      'the ground roll chart above sea level',
    ],
    [
      'B35 with tip tanks, takeoff at 2850 lb',
      on('B35', 'DStipTanks', () => checkTakeoff(2850)),
      1240,
      'the ground roll chart above sea level',
    ],
    // 394 fpm on the 2650-lb line times 0.94
    [
      'with tip tanks, climb rate at 2850 lb',
      on('A35', 'DStipTanks', () => checkClimb(2850)),
      370,
      'the climb chart above sea level',
    ],
    [
      'A35 ground roll at 1000 ft, 51 °C',
      on('A35', '', () => table('TOroll').interpolate('clean', 1000, 51)),
      1214,
      'the ground roll chart at 2000 ft',
    ],
  ]);
});
