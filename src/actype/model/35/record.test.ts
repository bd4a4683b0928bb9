/*
 * Checks the 35's registered data through the same lookups the program uses: speeds, airspeed
 * calibration, loading limits, stations and serial numbers, then what the tip-tank option merges
 * in. The lookups read whichever aircraft is current, so a model has to be loaded and selected
 * before any value is read. The first group does this before each test, while the tip-tank tests
 * choose their own aircraft.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ac, type ModelData } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { type Ptable } from '../../../common/poh/ptable';
import { aircraft } from '../series35/testing';
import { loadAircraft } from '../testing';

const table = (key: 'Vx' | 'Vy' | 'CAStoIAS'): Ptable => ac.data(key) as Ptable;

describe('the 35', () => {
  beforeEach(() => {
    loadAircraft();
    ac.currentModel('35', 1000);
  });

  // At 1600 lb the sea-level speeds are the 2550-lb ones times √(1600/2550) = 0.792, so 68 gives
  // 53.86. The altitude correction is the same number of knots at both weights: at 16000 ft Vx
  // gains 5.44, and Vy loses 2/3 × (87 − 68) = 12.67, which takes 87 to 74.33.
  it.each([
    // before their rounding to whole knots
    ['Vx', 0, [53.86, 68]],
    ['Vx', 16000, [59.3, 73.44]],
    ['Vy', 0, [68.91, 87]],
    // the correction is capped at two thirds of Vy − Vx
    ['Vy', 16000, [56.25, 74.33]],
  ] as const)('%s at %d ft, 1600 and 2550 lb: %j KIAS', (key, ft, speeds) => {
    const t = table(key);
    expect([1600, 2550].map((lb) => t.interpolate(ft, lb, 0))).toEqual(
      speeds.map((v) => expect.closeTo(v, 2)),
    );
  });

  // Each lookup is wrapped in a function because the rows are built while tests are collected,
  // before beforeEach has selected an aircraft. The results are whole knots or printed values: Vr
  // at 2450 lb lies midway between 62 and 63 and must come out as 63.
  it.each([
    // Vx above Vy when light and high
    ['Vx at 16000 ft, 1600 lb', () => table('Vx').interpolateInRange(16000, 1600), 59],
    ['Vy at 16000 ft, 1600 lb', () => table('Vy').interpolateInRange(16000, 1600), 56],
    ['Vx at 16000 ft, 2550 lb', () => table('Vx').interpolateInRange(16000, 2550), 73],
    ['Vy at 16000 ft, 2550 lb', () => table('Vy').interpolateInRange(16000, 2550), 74],
    ['Vs at 1500 lb, the 1600-lb value', () => ar.stallIAS(1500, 'clean'), 46.4],
    ['Vs with landing flaps at 2550 lb', () => ar.stallIAS(2550, 'ldg'), 44.3],
    ['1.3 Vs at 2550 lb: 1.3 × 57.4 KCAS', () => ar.stallIAS13(2550, 'clean'), 75],
    ['Va at the maximum weight', () => ar.adjustedVa(2550), 113],
    ['IAS to CAS, clean, 80 KIAS', () => ar.iasToCAS(80, 'clean'), 79],
    ['CAS to IAS, landing flaps, 125 KCAS', () => ar.casToIAS(125, 'ldg'), 130],
    ['Vr at 2450 lb', () => (ac.data('TOVr') as Ptable).interpolateInRange('clean', 2450), 63],
    ['Vref at 2300 lb', () => (ac.data('ldgVref') as Ptable).interpolateInRange(2300), 62],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // The record starts with CAStoIAS null and registration fills it in, so the current aircraft
  // must see that same table object. Each IAStoCAS pair appears swapped: 52 KIAS reading 51.1 KCAS
  // becomes 51.1 giving 52.
  it('inverts the airspeed calibration into the registered record', () => {
    expect(table('CAStoIAS')).toBe(ac.baseData('35')!.CAStoIAS);
    expect(table('CAStoIAS').a).toEqual([
      { p: 'clean', a: [51.1, 52, 60, 60, 79, 80, 199, 200].flatMap(pair) },
      { p: 'ldg', a: [43.7, 44.9, 60, 60, 107, 110, 125, 130].flatMap(pair) },
    ]);
  });

  // The utility area lies inside the normal one, so a point in both must be reported as utility.
  // At 2000 lb its aft limit is 78.9 − 62/162 × 0.3 = 78.79 in, which leaves 79 in normal. The
  // 2100-lb, 76.8-in corner itself still counts as utility, and an empty string means outside
  // both.
  it.each([
    // the utility category: to 2100 lb, within its narrow arms
    [2000, 77, 'utility'],
    [2100, 76.8, 'utility'],
    [2000, 79, 'normal'],
    [2101, 77, 'normal'],
    [2550, 83, 'normal'],
    // forward of 78.62 in, the normal limit at 2300 lb
    [2300, 78.5, ''],
    [2560, 84, ''],
  ])('a loading of %d lb at %d in is %j', (lb, arm, cat) => {
    expect((ac.data('CGenvelope') as CGenvelope).category(new CGpoint(lb, arm))).toBe(cat);
  });

  it.each([
    ['FFFFXX', 'rearFloorBaggage', { max: 120, arm: 139 }],
    ['FFFFXX', 'seat1R', { max: 400, arms: [86] }],
    ['FFFFXX', 'seat2R', { max: 400, arm: 116 }],
    // rear bench out: no seat and no baggage station behind the front bench
    ['FFXXXX', 'seat2L', undefined],
    ['FFXXXX', 'rearFloorBaggage', undefined],
    ['FFXXXX', 'frontFloorBaggage', undefined],
    ['FFXXXX', 'fuelMain', { max: 34, arm: 75 }],
  ])('seats %s: %s %j', (config, load, station) => {
    const got = stationFor(ac.data('CGstations'), load, config);
    // Only these three fields are compared, and seat1R must resolve to the values of seat1L. When
    // no station is expected, both sides are undefined.
    expect(got && { max: got.max, arm: got.arm, arms: got.arms }).toEqual(
      station && { arm: undefined, arms: undefined, ...station },
    );
  });

  it.each([
    [1, true],
    [1500, true],
    // the A35's first
    [1501, false],
    [0, false],
  ])('serial %d is a 35: %s, and the 35 stays the model', (sn, listed) => {
    expect(ac.currentModel('35', sn)).toBe('35');
    expect(ac.isInSerialNums(sn)).toBe(listed);
  });
});

/**
 * A flatMap callback that turns a flat list of p, v, p, v into points: even indexes emit a point
 * with the next element as its value, odd ones emit nothing. The list must have an even length, or
 * the last v is undefined.
 */
function pair(v: number, i: number, list: readonly number[]): { p: number; v: number }[] {
  return i % 2 === 0 ? [{ p: v, v: list[i + 1] }] : [];
}

describe("the 35's D'Shannon tip tanks", () => {
  const tipTanks = (model: string, on: boolean): ModelData => {
    aircraft(model, 1000, ...(on ? ['DStipTanks'] : []));
    return ac.data();
  };

  // 99999 makes the 35 a C24R, which has no tip tanks
  it.each([
    [0, true],
    [1, true],
    [1500, true],
    [99999, false],
  ])('at serial %d are offered: %s', (sn, offered) => {
    loadAircraft();
    aircraft('35', sn);
    expect(ac.option.isSelectable('DStipTanks')).toBe(offered);
  });

  it('add the 40-gallon station and change nothing else', () => {
    loadAircraft();
    const without = tipTanks('35', false);
    const withTanks = tipTanks('35', true);
    expect(withTanks.options!.installedIds).toContain('DStipTanks');
    expect(withTanks.CGstations).toEqual({ ...without.CGstations, ttFuel: { max: 40, arm: 87 } });
    // Leaves out the three entries the option may change, so that everything else, weights and
    // charts included, must match the aircraft without tanks.
    const rest = (d: ModelData) => {
      const { CGstations: _s, DStipTanksSource: _t, options: _o, ...others } = d;
      return others;
    };
    expect(rest(withTanks)).toEqual(rest(without));
    expect([ar.hasTipTanks(), ac.data('maxTOweight')]).toEqual([true, 2550]);
    expect(ac.dataSourceText('DStipTanks')).toBe(
      "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
        'Model 35 (S/N D-1 through D-1500) FMS-DP-35 TT Revision A, Original issue May 2009 ' +
        '(40 gallon).',
    );
    // The patch object handed to the option must still hold the tank station alone after merging;
    // a merge that wrote into it would show the 35's own stations here.
    expect(ar._DStipTanks35).toEqual({
      DStipTanksSource: withTanks.DStipTanksSource,
      CGstations: { ttFuel: { max: 40, arm: 87 } },
    });
  });

  it("are the 35's alone: its element fits no other model, the A35's not the 35", () => {
    loadAircraft();
    const installed = (model: string) => {
      tipTanks(model, true);
      return [
        ac.data('options')!.installedData.filter((k) => k.startsWith('DStipTanks:')).length,
        ac.data('maxTOweight'),
      ];
    };
    expect(installed('35')).toEqual([1, 2550]);
    expect(installed('A35')).toEqual([1, 2850]);
    expect([
      ac.isApplicable('^35:-', '35', 0),
      ac.isApplicable('^35:-', 'A35', 0),
      ac.isApplicable('^35:-', 'V35B', 0),
      ac.isApplicable('A35:-;B35:-', '35', 0),
      ac.isApplicable('A35:-;B35:-', 'B35', 2300),
    ]).toEqual([true, false, false, false, true]);
  });
});
