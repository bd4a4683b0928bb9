/*
 * Checks the weight increases, propeller and cruise options by loading the aircraft data, choosing
 * a model and serial, ticking options, and then reading the result. Raw tables come from
 * `ac.data`, and figures computed from them from the `ar` functions, so both the merging and its
 * effect on performance are covered. Selections live in the shared `ac`, `ar` and `io` objects,
 * which is why the tests load afresh and must select before they tick or read. The tip tank set
 * that no option merges is read straight from `ar` and compared with the model's own tables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { type CGenvelope } from '../../../common/poh/cg';
import { type Ptable } from '../../../common/poh/ptable';
import type { TableKey } from '../perf/tables';
import { loadAircraft, madeUpG36Cruise, selectAircraft, tick } from '../testing';

/**
 * Looked up anew on each call, since a test may tick options between two reads and needs the
 * current installed list.
 */
const opts = () => ac.data('options')!;
const envelope = (): CGenvelope => ac.data('CGenvelope') as CGenvelope;
/**
 * The factors run linearly between their end weights: with the GAMI engine, takeoff goes from 1 at
 * 3600 lb to 1.22 at 3850 lb, so 3700 lb gives 1 + 0.22 × 100/250 = 1.088.
 */
const factor = (key: 'TOdistWeightAdjFactor' | 'ldgDistWeightAdjFactor', w: number) =>
  (ac.data(key) as Ptable).interpolateInRange(w);

describe('where the IO-520 options are offered', () => {
  beforeEach(() => loadAircraft());

  // Serials 1608 and 1609 stand on either side of the propeller's first serial, so a shift of that
  // limit by one fails here.
  it.each([
    ['2BladeProp', 'A36', 1609, true],
    ['2BladeProp', 'A36', 1608, false],
    ['2BladeProp', 'A36', 900, false],
    ['2BladeProp', '36', 100, false],
    ['OtipTanks', '36', 0, true],
    ['DStipTanks30', 'A36', 2000, true],
    ['GAMI550', 'A36', 2110, true],
    ['GAMI550', '36', 0, false],
    ['DS_GWI_FMS-36GWI96-3', 'A36', 500, true],
    ['AprchExtCargo', '36', 184, true],
    ['AprchExtCargo', '36', 0, false],
  ])('%s on %s serial %d: %s', (optId, model, sn, offered) => {
    selectAircraft(model, sn);
    expect(ac.option.isSelectable(optId)).toBe(offered);
  });

  // models of later files, by their ids
  it.each([
    ['GAMI550', 'A36TC', 272, true],
    ['GAMI550G36', 'A36TC', 272, true],
    ['GAMI550G36', 'V35B', 0, true],
    ['GAMI550G36', 'F33A', 0, true],
    ['GAMI550G36', 'A36-2', 2500, false],
    ['AprchExtCargo', 'A36TC', 100, true],
    ['AprchExtCargo', 'A36-2', 1946, false],
  ])('%s applies to %s serial %d: %s', (optId, model, sn, applies) => {
    // Asks the option's condition directly instead of selecting the aircraft. Just the first data
    // entry is examined, so a condition in a further entry would not be covered by these rows.
    const where = ac.option(optId)!._data[0].optionOn;
    expect(ac.isApplicable(where, model, sn)).toBe(applies);
  });
});

describe('the weight increases', () => {
  beforeEach(() => loadAircraft());

  // Each figure is wrapped in a function because the table is built while tests are collected,
  // before an aircraft is loaded. Most expected values are interpolated between entered rows: the
  // Osborne forward limit at 3700 lb is 81 + 2.5 × 100/180 = 82.389, and its clean stall IAS at
  // 3650 lb lies midway between 65 and 63.
  it.each([
    ['OtipTanks', 'clean stall IAS, 3650 lb', () => ar.stallIAS(3650, 'clean'), 64],
    [
      'OtipTanks',
      'normal forward CG, 3700 lb',
      () => envelope().interpolate('normal', 'forward', 3700),
      82.389,
    ],
    [
      'OtipTanks',
      'normal aft CG, 3700 lb',
      () => envelope().interpolate('normal', 'aft', 3700),
      87.478,
    ],
    [
      'OtipTanks',
      'Vx at sea level, 3780 lb',
      () => (ac.data('Vx') as Ptable).interpolate(0, 3780, 0),
      79.926,
    ],
    ['OtipTanks', 'landing factor, 3780 lb', () => factor('ldgDistWeightAdjFactor', 3780), 1.11],
    [
      'GAMI550',
      'normal forward CG, 3700 lb',
      () => envelope().interpolate('normal', 'forward', 3700),
      82.4,
    ],
    ['GAMI550', 'takeoff factor, 3700 lb', () => factor('TOdistWeightAdjFactor', 3700), 1.088],
    ['GAMI550', 'landing factor, 3700 lb', () => factor('ldgDistWeightAdjFactor', 3700), 1.08],
    [
      'GAMI550',
      'Vy at 16000 ft, 3850 lb',
      () => (ac.data('Vy') as Ptable).interpolate(16000, 3850, 0),
      87.277,
    ],
    // the 3600-lb roll of 1150 ft × 1.22
    [
      'GAMI550',
      'takeoff roll, 3850 lb',
      () => ar.takeoffDistance(false, 'clean', 3850, 0, 0, 0),
      1410,
    ],
    [
      'DS_GWI_FMS-36GWI96-3',
      'normal forward CG, 3600 lb',
      () => envelope().interpolate('normal', 'forward', 3600),
      81.083,
    ],
    ['DS_GWI_FMS-36GWI96-3', 'Va at 3600 lb', () => ar.adjustedVa(3600), 132],
    [
      'DS_GWI_FMS-36GWI96-3',
      'Vr at 3700 lb',
      () => (ac.data('TOVr') as Ptable).interpolate('clean', 3700),
      71,
    ],
    [
      'DS_GWI_FMS-36GWI96-3',
      'Vx at 16000 ft, 3700 lb',
      () => (ac.data('Vx') as Ptable).interpolate(16000, 3700, 0),
      85.076,
    ],
    // the 1033-fpm rate × 0.95
    ['DS_GWI_FMS-36GWI96-3', 'Vy rate, 3700 lb', () => ar.climbRate('Vy', 0, 0, 3700, false), 981],
    ['DStipTanks30', 'clean stall IAS, 2700 lb', () => ar.stallIAS(2700, 'clean'), 61.5],
    // 9.6 gal/h over the smaller of the endurance factor 0.969 and the range factor 0.981
    [
      'DStipTanks30',
      'adjusted fuel flow, 3700 lb',
      () => ar.cruiseFuelFlow('45', 0, 0, 3700, true),
      9.905,
    ],
    [
      'DStipTanks30',
      'landing stall CAS, 3780 lb',
      () => (ac.data('stallCAS') as Ptable).interpolate('ldg', 3780),
      59.45,
    ],
  ])('%s: %s', (optId, _what, fn, expected) => {
    selectAircraft('A36', 1000, optId);
    // Confirms the option really went in; otherwise a figure that happens to equal the unmodified
    // model's would pass unnoticed.
    expect(opts().installedIds).toContain(optId);
    // The unary plus turns the result into a plain number, and three digits allow a difference of
    // less than 0.0005.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Zero fuel weight stays at 3600 lb unless the patch sets it, which among these four only the
  // 30-gallon tanks do. The utility weight is expected to remain 3600 lb in all four cases.
  it.each([
    ['OtipTanks', 3792, 3780, 3600, 3600, { max: 40, arm: 89.5 }],
    ['DStipTanks30', 3792, 3780, 3780, 3780, { max: 30, arm: 87 }],
    ['GAMI550', 3850, 3850, 3850, 3600, undefined],
    ['DS_GWI_FMS-36GWI96-3', 3713, 3700, 3700, 3600, undefined],
  ])('%s: ramp %d, takeoff %d, landing %d, zero fuel %d lb', (optId, ramp, to, ldg, zf, tips) => {
    selectAircraft('A36', 1000, optId);
    expect([
      ac.data('maxRampWeight'),
      ac.data('maxTOweight'),
      ac.data('maxLdgWeight'),
      ac.data('maxZFweight'),
      ac.data('maxUtilWeight'),
    ]).toEqual([ramp, to, ldg, zf, 3600]);
    // For the two increases without tanks this expects no `ttFuel` station at all, not one with
    // zero capacity.
    expect(ac.data('CGstations')!.ttFuel).toEqual(tips);
    expect(ar.hasTipTanks()).toBe(tips !== undefined);
    expect(ac.dataSourceText(optId)).not.toBe('');
  });

  it('with the Osborne tanks a landing above 3600 lb has no figure though takeoff goes to 3780', () => {
    selectAircraft('A36', 1000, 'OtipTanks');
    expect(ar.takeoffDistance(false, 'clean', 3780, 0, 0, 0)).toBeTypeOf('number');
    // The Osborne landing factor itself extends to 3780 lb, so a table lookup could succeed; one
    // pound above the 3600-lb landing limit must still return a message naming the weight.
    expect(ar.landingDistance(false, 3601, 0, 0, 0)).toMatchObject({
      msg: 'too high',
      parmName: 'weight',
    });
  });

  it('exclude one another: the engine replaces the tip tanks, its cruise data follows it', () => {
    selectAircraft('A36', 1000, 'OtipTanks');
    tick('GAMI550');
    expect(opts().installedIds).toEqual(expect.arrayContaining(['GAMI550']));
    expect(opts().installedIds).not.toContain('OtipTanks');
    expect(io('ac.hasOtipTanks').value).toBe(false);
    expect(ac.option.isSelectable('OtipTanks')).toBe(false);
    expect(ac.option.isSelectable('DS_GWI_FMS-36GWI96-3')).toBe(false);
    expect(ac.option.isSelectable('GAMI550G36')).toBe(true);
    // The cruise data is ticked while the engine is still installed, then the engine is removed,
    // to show that the dependent option drops out with it.
    tick('GAMI550G36');
    tick('GAMI550', false);
    expect(ac.option.isAvailable('GAMI550G36')).toBe(false);
    expect(io('ac.hasGAMI550G36').value).toBe(false);
    // An exact list, order included: the tip tanks that the engine displaced must not come back,
    // and a new default option would need adding here.
    expect(opts().installedIds).toEqual(['Global', 'row1ExtRail']);
  });
});

describe('the GAMI / Osborne 40-gallon tanks with the 300-hp engine, a set no option merges', () => {
  beforeEach(() => loadAircraft());
  // A function, because the describe body runs before `beforeEach` has loaded the model files that
  // fill this property.
  const set = () => ar._O_TT40_A36_1;
  const t = (key: TableKey) => set()[key] as Ptable;
  const model = (key: TableKey) => ac.data(key, 'A36-1a') as Ptable;

  it('is merged by no option', () => {
    const merged = ac.options().flatMap((o) => o._data.map((e) => e.mergeOver));
    // Compares by identity, so a copy of the set with equal contents would not be detected.
    expect(merged).not.toContain(set());
    expect(Object.isFrozen(set())).toBe(true);
  });

  // The climb speeds use the unrounded square root, unlike the stall and takeoff speeds: 78 ×
  // 1.056 would be 82.368 and miss the expected 82.332.
  it.each<[string, () => unknown, unknown]>([
    [
      'weights, tip tanks and Va',
      () => [
        set().maxRampWeight,
        set().maxTOweight,
        set().maxLdgWeight,
        set().CGstations,
        set().VaNorm,
      ],
      [4024, 4011, 4011, { ttFuel: { max: 40, arm: 89.5 } }, 137],
    ],
    [
      'utility forward and aft limits at 3650 lb, normal ones at 3800 and 4011 lb',
      () => {
        const env = set().CGenvelope as CGenvelope;
        return [
          env.interpolate('utility', 'forward', 3650),
          env.interpolate('utility', 'aft', 3650),
          env.interpolate('normal', 'forward', 3800),
          env.interpolate('normal', 'aft', 4011),
          env.maxTOW,
        ];
      },
      [81, 87.7, 81, 87.7, 4011],
    ],
    // +8, +2 and −2 % per 100 lb above 3600 lb
    [
      'takeoff distance factor',
      () => [3600, 4011].map((w) => t('TOdistWeightAdjFactor').interpolate(w)),
      [1, 1.3288],
    ],
    [
      'landing distance factor',
      () => [3600, 4011].map((w) => t('ldgDistWeightAdjFactor').interpolate(w)),
      [1, 1.0822],
    ],
    [
      'TAS factor',
      () => [3600, 4011].map((w) => t('cruiseTASweightFactor').interpolate(w)),
      [1, 0.9178],
    ],
    // √(4011/3600) on Vx 78 and Vy 96 KIAS; +6 and −12 kt at 16000 ft
    [
      'Vx at 0 and 16000 ft, 4011 lb',
      () => [0, 16000].map((ft) => t('Vx').interpolate(ft, 4011, 0)),
      [82.332, 88.332],
    ],
    [
      'Vy at 0 and 16000 ft, 4011 lb',
      () => [0, 16000].map((ft) => t('Vy').interpolate(ft, 4011, 0)),
      [101.332, 89.332],
    ],
  ])('%s', (_what, fn, expected) => {
    // Replaces numbers, also inside arrays, with a tolerance of three decimals; other values, such
    // as the station object, are compared exactly.
    const close = (v: unknown): unknown =>
      typeof v === 'number' ? expect.closeTo(v, 3) : Array.isArray(v) ? v.map(close) : v;
    expect(fn()).toEqual(close(expected));
  });

  it('takes the speeds to 4011 lb at 1.056 times their 3600-lb values, the others kept', () => {
    // the cells as entered: Vr, V50 and Vref round their lookups to whole knots
    const line = (table: Ptable, flaps?: string) =>
      (flaps ? table.a.find((e) => e.p === flaps)!.a! : table.a).map((c) => [c.p, c.v]);
    for (const [key, flaps] of [
      ['stallIAS', 'clean'],
      ['stallIAS', 'ldg'],
      ['stallCAS', 'clean'],
      ['stallCAS', 'ldg'],
      ['TOVr', 'clean'],
      ['TOV50', 'clean'],
      ['ldgVref', undefined],
    ] as const) {
      const own = line(model(key), flaps);
      const at3600 = own.find(([p]) => p === 3600)![1] as number;
      // Requires the model's own rows unchanged and in order, followed by exactly one new row at
      // 4011 lb.
      expect(line(t(key), flaps), `${key} ${flaps}`).toEqual([
        ...own,
        [4011, expect.closeTo(at3600 * 1.056, 6)],
      ]);
    }
  });

  it('ends every Vy weight line 150 fpm below its 3600-lb value at 4011 lb', () => {
    const lines = model('climbRateVyWeightAdj').a.map((l) => +l.p);
    // Keeps the loop below from passing without checking anything if the table came back empty or
    // nearly so.
    expect(lines.length).toBeGreaterThan(10);
    for (const line of lines) {
      // A line is named by its rate at 3600 lb, so one named 1000 must read 850 at 4011 lb.
      expect(t('climbRateVyWeightAdj').interpolate(line, 4011), `line ${line}`).toBe(line - 150);
      // At 3200 lb the added end point must have no influence.
      expect(t('climbRateVyWeightAdj').interpolate(line, 3200)).toBe(
        model('climbRateVyWeightAdj').interpolate(line, 3200),
      );
    }
  });
});

describe('the two-blade propeller', () => {
  beforeEach(() => loadAircraft());
  // `climbRate` takes the deviation from standard temperature, so the outside temperature is
  // converted first; 15 °C at sea level is a deviation of 0. A result without a figure becomes
  // NaN.
  const vy = (pa: number, oat: number, w: number): number =>
    +ar.climbRate('Vy', pa, stdTempDiff(pa, oat), w, false);

  it.each([
    [0, 15, 3600, 926, 1033],
    [0, 15, 3000, 1274, 1382],
    // its chart gives 0 fpm there: no climb at 3600 lb, and 90 below the lowest line at 3000
    [16000, -1, 3600, NaN, 78],
    [16000, -1, 3000, 225, 317],
  ])('%d ft, %d °C, %d lb: %d fpm, %d without it', (pa, oat, w, withProp, without) => {
    selectAircraft('A36', 1609);
    // Taken before the tick, so both rates come from the same aircraft and differ by the propeller
    // alone.
    expect(vy(pa, oat, w)).toBe(without);
    tick('2BladeProp');
    expect(vy(pa, oat, w)).toBe(withProp);
  });

  it("is applied after a turbonormalizer, so its Vy charts hold over the turbonormalizer's", () => {
    // the turbonormalizer switches the Vy weight chart off
    selectAircraft('A36', 1609, 'TATurbo');
    expect(ac.data('climbRateVyWeightAdj')).toBeNull();
    tick('2BladeProp');
    expect(opts().installedIds).toEqual(expect.arrayContaining(['TATurbo', '2BladeProp']));
    const prop = ac.option('2BladeProp')!._data[0].mergeOver!;
    // Identity shows that the propeller's own table is in force, not one with similar values.
    expect(ac.data('climbRateVy')).toBe(prop.climbRateVy);
    expect(ac.data('climbRateVyWeightAdj')).toBe(prop.climbRateVyWeightAdj);
  });
});

describe('the G36 cruise data with the GAMI engine', () => {
  // G36 cruise charts of made-up values: 150 KTAS and 14 gal/h at every altitude
  it("takes the G36's power settings, speeds and flows; MP and RPM from the power code", () => {
    loadAircraft(madeUpG36Cruise);
    selectAircraft('A36', 2000, 'GAMI550', 'GAMI550G36');
    expect(opts().installedIds).toEqual(expect.arrayContaining(['GAMI550', 'GAMI550G36']));
    expect(ac.data('cruisePowerOptions')!.map((o) => o.value)).toEqual([
      '2525ROP',
      '2525LOP',
      '2323ROP',
      '2323LOP',
    ]);
    // With no MP or RPM charts left, the next check must get its figures from the code itself:
    // 2525 reads as 25 inHg and 2500 rpm.
    expect([ac.hasAttribute('cruiseMP'), ac.hasAttribute('cruiseRPM')]).toEqual([false, false]);
    expect([ar.cruiseMP('2525LOP', 8000, 0), ar.cruiseRPM('2525LOP', 8000, 0)]).toEqual([25, 2500]);
    expect(ar.cruiseTAS('2525LOP', 8000, 0, 3600, true)).toBe(150);
    expect(ar.cruiseFuelFlow('2525LOP', 8000, 0, 3600, false)).toBe(14);
    expect(String(ac.data('GAMI550G36Source'))).toBe(String(ac.data('dataSource', 'G36-1')));
    expect(logMsg.log).not.toContain('Assertion failure');
  });
});
