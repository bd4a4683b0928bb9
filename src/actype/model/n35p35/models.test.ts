/*
 * Checks the figures that the P35 and N35 records yield: distances, rates, speeds, weight limits,
 * CG categories, serial ranges and option conflicts. A case that depends on the chosen aircraft
 * calls aircraft first, which sets the shared state behind ac, ar and io, and reads its values
 * only afterwards. The main block runs in full for both models, because the N35 rests on the P35's
 * data. The later blocks take up what sets the two apart, the figures still waiting for handbook
 * rows, and the cruise tables lent to an older model.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import type { Ptable, PtableResult } from '../../../common/poh/ptable';
import { modelLabel } from '../charts';
import {
  aircraft,
  climbRateAt,
  landingAt,
  pendingCases,
  takeoffAt,
  type PendingCase,
} from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

// Hooks run after vitest has collected the case tables, so the tables hold functions to call
// later, not values read from ac while they are being built.
beforeAll(() => {
  loadAircraft();
});

type Key = 'TOroll' | 'climbRateVy' | 'climbRateVyWeightAdj' | 'ldgVref' | 'IAStoCAS' | 'Vx' | 'Vy';
/**
 * The cast is unchecked: a key that holds no table for the current model shows up only when
 * interpolate is called.
 */
const table = (key: Key): Ptable => ac.data(key) as Ptable;
const envelope = (): CGenvelope => ac.data('CGenvelope') as CGenvelope;
/**
 * The arguments are the 50-ft flag, weight, °C, altitude and wind, so this is the ground roll at
 * 25 °C and 3965 ft with 9 kt of headwind; a negative wind is a tailwind.
 */
const checkLanding = (lb: number) => landingAt(false, lb, 25, 3965, 9);
/** The climb from sea level to 16000 ft at −23 °C: 55 chart units. */
const toTop = (fn: 'climbTime' | 'climbFuel', lb: number) => ar[fn](0, 15, 16000, -23, lb);

/**
 * The sequence matters: the test of the declaration order compares the positions of these ids in
 * ac.options() with it.
 */
const GWI = ['OtipTanks', 'DStipTanks', 'McGettrickGWI'];
/**
 * Leaves out unrelated options, so that a test can compare with an exact list. The options data
 * must exist, hence a call of aircraft beforehand.
 */
const installed = () => ac.data('options')!.installedIds.filter((id) => GWI.includes(id));
/**
 * Reads the tick boxes through io rather than installedIds, so a box that disagrees with the
 * installed options is noticed.
 */
const ticked = () => GWI.filter((id) => io(`ac.has${id}`).value === true);
const selectable = () => GWI.filter((id) => ac.option.isSelectable(id));

// every case on both models: the N35 computes as the P35
describe.each(['P35', 'N35'])('the %s', (model) => {
  // Each row gives the option, a label, the call and the expected figure. Distances come out in
  // tens of feet: 1310 × 1.15 = 1506.5 is expected as 1510, and 1089 × 1.15 = 1252.35 as 1260.
  // Raised stall speeds stay unrounded: 60.2 × 1.032 = 62.1264. For 1.3 Vs, 1.3 × 49.0 = 63.7 KCAS
  // lies between the calibration points 60 KCAS at 61 KIAS and 106 at 110, which gives about 64.9,
  // shown as 65.
  it.each<[string, string, () => PtableResult, number]>([
    ['', 'landing ground roll of the self-check', () => checkLanding(2921), 1100],
    ['', 'takeoff, sea level, 10 °C, 3125 lb', () => takeoffAt(false, 3125, 10, 0), 1310],
    ['DStipTanks', 'the same', () => takeoffAt(false, 3125, 10, 0), 1310],
    // 1310 × 1.15
    ['DStipTanks', 'the same at 3325 lb', () => takeoffAt(false, 3325, 10, 0), 1510],
    // 1310 × 1.1125, three quarters of the way to the D'Shannon factor at 3325 lb
    ['OtipTanks', 'the same at 3275 lb', () => takeoffAt(false, 3275, 10, 0), 1460],
    ['', 'over 50 ft, sea level, 10 °C, 3125 lb', () => takeoffAt(true, 3125, 10, 0), 2030],
    ['', 'takeoff, 30-kt headwind', () => takeoffAt(false, 3125, 10, 0, 30), 920],
    ['', 'takeoff, 10-kt tailwind', () => takeoffAt(false, 3125, 10, 0, -10), 1660],
    [
      '',
      'ground roll at sea level, −30 °C',
      () => table('TOroll').interpolate('clean', 0, -30),
      1080,
    ],
    ['', 'landing, sea level, 15 °C, 3125 lb', () => landingAt(false, 3125, 15, 0), 1090],
    ['', 'landing over 50 ft, sea level, 15 °C', () => landingAt(true, 3125, 15, 0), 1770],
    // 1089 × 1.15
    ['DStipTanks', 'landing, sea level, 15 °C, 3325 lb', () => landingAt(false, 3325, 15, 0), 1260],
    ['', 'landing, 10-kt tailwind', () => landingAt(false, 3125, 15, 0, -10), 1710],
    // the chart's least rate: no rate at 3125 lb; lighter, the 60-fpm line less 60
    ['', 'climb rate at 16000 ft and 23 °C', () => table('climbRateVy').interpolate(16000, 23), 0],
    [
      '',
      'weight line at 0 fpm, 3125 lb',
      () => table('climbRateVyWeightAdj').interpolate(0, 3125),
      0,
    ],
    [
      '',
      'weight line at 0 fpm, 2200 lb',
      () => table('climbRateVyWeightAdj').interpolate(0, 2200),
      420,
    ],
    ['', 'climb rate at Vy, sea level, −10 °C, 2200 lb', () => climbRateAt(0, -10, 2200), 1400],
    ['', 'climb to 16000 ft at −23 °C, 3125 lb', () => toTop('climbTime', 3125), 48],
    ['', 'Vx at sea level, 3125 lb', () => table('Vx').interpolateInRange(0, 3125), 74],
    ['', 'Vy at sea level, 3125 lb', () => table('Vy').interpolateInRange(0, 3125), 90],
    ['', 'IAS to CAS, landing flaps, 61 KIAS', () => table('IAStoCAS').interpolate('ldg', 61), 60],
    // 1.3 × 49.0 KCAS
    ['', '1.3 Vs with landing flaps at 2500 lb', () => ar.stallIAS13(2500, 'ldg'), 65],
    [
      '',
      'cruise TAS, 75 %, ISA −30, 8000 ft',
      () => ar.cruiseTAS('75', 8000, -30, 3125, false),
      159,
    ],
    ['', 'RPM at 45 %', () => ar.cruiseRPM('45', 12000, 0), 2100],
    ['', 'Va', () => ar.adjustedVa(3125), 128],
    ['DStipTanks', 'Va', () => ar.adjustedVa(3125), 123],
    ['OtipTanks', 'Va', () => ar.adjustedVa(3125), 120],
    ['DStipTanks', 'clean stall IAS at 3325 lb', () => ar.stallIAS(3325, 'clean'), 62.1264],
    ['DStipTanks', 'Vref at 3325 lb, 71.208', () => table('ldgVref').interpolateInRange(3325), 71],
    ['OtipTanks', 'clean stall IAS at 3275 lb', () => ar.stallIAS(3275, 'clean'), 61.6448],
    [
      'OtipTanks',
      'Vref at 3275 lb, held at 3125 lb',
      () => table('ldgVref').interpolateInRange(3275),
      69,
    ],
  ])('%s: %s', (option, _what, fn, expected) => {
    // Must come before fn(), which computes for whatever model and options are current.
    aircraft(model, 0, option);
    // The plus sign turns the result into a plain number; three digits allow a difference below
    // 0.0005, tight enough for the unrounded stall speeds.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // These rows go just past a limit whose last good value is mostly computed in the table above: a
  // 30-kt headwind gives 920 ft and 31 kt fails on wind; 3325 lb gives 1510 ft with the D'Shannon
  // tanks and 3326 lb fails on weight.
  it.each<[string, string, () => PtableResult, string, string]>([
    ['', 'takeoff at 3126 lb', () => takeoffAt(false, 3126, 10, 0), 'too high', 'weight'],
    ['', 'landing at 3126 lb', () => landingAt(false, 3126, 15, 0), 'too high', 'weight'],
    ['DStipTanks', 'takeoff at 3326 lb', () => takeoffAt(false, 3326, 10, 0), 'too high', 'weight'],
    ['DStipTanks', 'landing at 3326 lb', () => landingAt(false, 3326, 15, 0), 'too high', 'weight'],
    ['OtipTanks', 'takeoff at 3276 lb', () => takeoffAt(false, 3276, 10, 0), 'too high', 'weight'],
    // the Osborne tanks leave landing at 3125 lb
    ['OtipTanks', 'landing at 3126 lb', () => landingAt(false, 3126, 15, 0), 'too high', 'weight'],
    ['', 'takeoff at 10001 ft', () => takeoffAt(false, 3125, -10, 10001), 'too high', 'altitude'],
    ['', 'takeoff, sea level, 46 °C', () => takeoffAt(false, 3125, 46, 0), 'too high', 'oat'],
    ['', 'takeoff, 31-kt headwind', () => takeoffAt(false, 3125, 10, 0, 31), 'too high', 'wind'],
    ['', 'landing, 11-kt tailwind', () => landingAt(false, 3125, 15, 0, -11), 'too high', 'wind'],
    ['', 'cruise at ISA +21', () => ar.cruiseTAS('75', 8000, 21, 3125, false), 'too high', 'isa'],
    // 48 min, beyond the 40 min of the fuel and distance charts
    [
      '',
      'fuel of the climb to 16000 ft at −23 °C',
      () => toTop('climbFuel', 3125),
      'too high',
      'time',
    ],
    [
      '',
      'distance of that climb',
      () => ar.climbDistance(0, 15, 16000, -23, 3125, 0),
      'too high',
      'time',
    ],
  ])('%s: %s fails', (option, _what, fn, msg, parm) => {
    aircraft(model, 0, option);
    // Both the message and the parameter are compared, so a failure caused by the wrong input does
    // not pass.
    expect(failureOf(fn())).toEqual([msg, parm]);
  });

  // Ramp weight is 10 lb above takeoff weight in both sets. Zero fuel weight stays at 3125 lb
  // although takeoff weight rises.
  it.each([
    ['DStipTanks', 3335, 3325, 3325, 3125, { max: 40, arm: 87 }],
    ['OtipTanks', 3285, 3275, 3125, 3125, { max: 40, arm: 89.5 }],
  ])(
    '%s: ramp %d, takeoff %d, landing %d, zero fuel %d lb, tank %j',
    (option, ramp, to, ldg, zf, tank) => {
      aircraft(model, 0, option);
      expect([
        ac.data('maxRampWeight'),
        ac.data('maxTOweight'),
        ac.data('maxLdgWeight'),
        ac.data('maxZFweight'),
        ac.data('maxUtilWeight'),
        ac.data('CGstations')!.ttFuel,
      ]).toEqual([ramp, to, ldg, zf, 3125, tank]);
    },
  );

  // The aft limit slopes with the D'Shannon tanks, from 85.7 in at 3125 lb to 84.7 in at 3325 lb.
  // At 3300 lb it is 85.7 − 175/200 = 84.825 in, so 84.8 in is inside, while at 3325 lb the same
  // arm is outside. With the Osborne tanks it is a constant 84.7 in. A point at 3000 lb and 85.5
  // in with the D'Shannon tanks lies in both categories and must be reported as utility.
  it.each([
    // utility to 3125 lb, aft to 85.7 in; with the tanks normal above it
    ['', 3000, 85.5, 'utility'],
    ['', 3200, 82.5, ''],
    ['DStipTanks', 3000, 85.5, 'utility'],
    ['DStipTanks', 3300, 84.8, 'normal'],
    ['DStipTanks', 3325, 84.8, ''],
    ['OtipTanks', 3200, 84.5, 'normal'],
    ['OtipTanks', 3200, 84.8, ''],
  ])('%s: %d lb at %d in is %j', (option, lb, arm, cat) => {
    aircraft(model, 0, option);
    expect(envelope().category(new CGpoint(lb, arm))).toBe(cat);
  });
});

describe('the N35 and the P35', () => {
  // The rows sit on both sides of each range end, and on the gap at 7140 that splits the P35's
  // serials in two.
  it.each([
    ['N35', 6562, true],
    ['N35', 6841, true],
    // the last M35, the first P35
    ['N35', 6561, false],
    ['N35', 6842, false],
    ['P35', 6842, true],
    ['P35', 7139, true],
    ['P35', 7141, true],
    ['P35', 7309, true],
    // an S35 among the P35s, and after them
    ['P35', 7140, false],
    ['P35', 7310, false],
  ])('%s with serial %d: listed %s, and the model stays', (model, sn, listed) => {
    aircraft(model, sn);
    // A serial outside the list is only reported as unlisted; it must not switch the current model
    // to the one that owns it.
    expect([ac.currentModel(), ac.isInSerialNums(sn)]).toEqual([model, listed]);
  });

  it('name their serial ranges', () => {
    // The text follows from serialNums: '6842-7139,7141-7309' becomes two ranges, each number with
    // a D in front.
    expect([modelLabel('P35'), modelLabel('N35')]).toEqual([
      'P35 (D6842 thru D7139, D7141 thru D7309)',
      'N35 (D6562 thru D6841)',
    ]);
  });

  it('the N35 is the P35’s data under its own id and serials', () => {
    aircraft('N35', 6600);
    for (const key of [
      'CAStoIAS',
      'CGenvelope',
      'CGempty',
      'TOroll',
      'climbTime',
      'cruiseFF',
      'ldgObstacleAdj',
      'dataSource',
    ]) {
      // toBe compares identity, so an equal copy would fail: the N35 must hand out the P35's own
      // objects. The second argument to expect names the key when a comparison fails.
      expect(ac.data(key), key).toBe(ac.data(key, 'P35'));
    }
    // The P35 record leaves CAStoIAS null until it is built after registration; the N35 has to see
    // that same built table.
    expect(ac.data('CAStoIAS')).toBe(ac.baseData('P35')!.CAStoIAS);
    expect(ac.data('serialNums')).toBe('6562-6841');
  });

  it('declare the weight increases in the order Osborne, D’Shannon, McGettrick', () => {
    const order = ac.options().map((o) => o._optId);
    const at = GWI.map((id) => order.indexOf(id));
    // The copy is needed because sort works in place and would otherwise reorder the very array
    // under test. The comparator keeps the order numeric, since the default sort puts 10 before 9.
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  // Where several are stored, the one declared last wins, which is why the order checked above
  // matters: Osborne with D'Shannon leaves D'Shannon, and McGettrick prevails over either.
  it.each([
    [GWI, 'McGettrickGWI'],
    [['OtipTanks', 'McGettrickGWI'], 'McGettrickGWI'],
    [['DStipTanks', 'McGettrickGWI'], 'McGettrickGWI'],
    [['OtipTanks', 'DStipTanks'], 'DStipTanks'],
  ])('stored together, %j leave %s installed and ticked', (stored, winner) => {
    aircraft('P35', 7000, ...stored);
    expect([installed(), ticked()]).toEqual([[winner], [winner]]);
  });

  // The installed option must itself stay selectable, or it could not be unticked again. The
  // second aircraft call, without options, shows that all three become available once none is
  // installed.
  it.each(GWI)('with %s installed the other two cannot be ticked', (optId) => {
    aircraft('N35', 6600, optId);
    expect(selectable()).toEqual([optId]);
    aircraft('N35', 6600);
    expect(selectable()).toEqual(GWI);
  });

  it('their options fit these two models and no other', () => {
    // With serial 0 and the open range, the model patterns are what decides here. The result
    // follows the order of ac.models(), not that of the text.
    expect(ac.models().filter((id) => ac.isApplicable('N35:-;P35:-', id, 0))).toEqual([
      'P35',
      'N35',
    ]);
  });
});

describe("the N35's and P35's figures that need handbook values not entered", () => {
  // Puts off the choice of aircraft until the case runs; pendingCases is called during collection,
  // before the models are loaded by the hook.
  const on = (model: string, fn: () => PtableResult) => () => {
    aircraft(model, 0);
    return fn();
  };
  // Each case holds a name, the call, the handbook's figure and the chart rows that it waits for.
  // The model is part of the name to keep the two sets apart.
  const cases = (model: string): PendingCase[] => [
    [
      `${model} self-check takeoff`,
      on(model, () => ar.takeoffDistance(false, 'clean', 3125, stdTempDiff(5650, 15), 5650, 9.5)),
      1980,
      'the ground roll chart above sea level',
    ],
    [
      `${model} self-check climb rate`,
      on(model, () => climbRateAt(11500, -5, 3125)),
      434,
      'the climb chart above sea level',
    ],
    [
      `${model} self-check climb time`,
      on(model, () => ar.climbTime(5650, 15, 11500, -5, 3125)),
      11.9,
      'the time/fuel/distance chart above sea level',
    ],
  ];
  pendingCases([...cases('P35'), ...cases('N35')]);
});

describe("the P35's cruise tables on an older model with the IO-470N upgrade", () => {
  it('a D35 reads them where the P35 has values and fails where it has none', () => {
    // The upgrade replaces the D35's cruise tables with the P35's very objects, so rows entered
    // for the P35 reach this model too.
    aircraft('D35', 3500, 'HAMMOCK470N');
    expect(ac.data('cruiseTAS')).toBe(ac.data('cruiseTAS', 'P35'));
    expect(ac.data('cruiseFF')).toBe(ac.data('cruiseFF', 'P35'));
    expect([
      ar.cruiseTAS('75', 8000, -20, 2725, false),
      +ar.cruiseFuelFlow('75', 8000, -20, 2725, false),
    ]).toEqual([159, 14.1]);
    // At 55 % no values are entered for this condition, so the call must return a failure instead
    // of a number drawn from the 75 % row.
    expect(failureOf(ar.cruiseTAS('55', 8000, 20, 2725, false))).toEqual([
      'no chart data',
      'altitude',
    ]);
  });
});
