/*
 * Checks the tip-tank kits from two sides. The first block installs them on loaded aircraft and
 * reads the resulting weights, speeds, limits and conflicts with other options. The second feeds
 * whole and deliberately wrong data sets to DStipTanksTest and compares the failure texts. Every
 * test starts from freshly loaded aircraft, since installed options and registered self-checks are
 * shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac, type ModelData, type ModelPatch } from '../../../common/model';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { type Ptable } from '../../../common/poh/ptable';
import { at, chart, grid } from '../../../common/poh/rows';
import { test } from '../../../common/selfcheck/registry';
import { cgEnvelope, weightFactor } from '../extend';
import { G36_UTILITY, normalTo } from '../io550/weightIncreases';
import { loadAircraft, selectAircraft, tick } from '../testing';

const opts = () => ac.data('options')!;

describe("the D'Shannon tip tanks", () => {
  beforeEach(() => loadAircraft());

  it('FMS-DP-36L on the G36: 4010 lb, and no other weight increase, tip tank or turbonormalizer', () => {
    selectAircraft('G36', 3650, 'TATurbo', 'GAMI550', 'DS_A36_GWI', 'OtipTanks', 'DStipTanks');
    // Ticked last, on top of five options that compete with it. Its exclude list names TATurbo,
    // GAMI550 and DS_A36_GWI, while DStipTanks shares its classes tipTank and GWI and is declared
    // earlier.
    tick('DS_TT_FMS-DP-36L');
    expect(opts().installedIds).toContain('DS_TT_FMS-DP-36L');
    for (const id of ['TATurbo', 'GAMI550', 'DS_A36_GWI', 'OtipTanks', 'DStipTanks']) {
      expect([id, ac.option.isInstalled(id), ac.option.isSelectable(id)]).toEqual([
        id,
        false,
        false,
      ]);
      expect(io(`ac.has${id}`).value).toBe(false);
    }
    expect([
      ac.data('maxTOweight'),
      ac.data('maxZFweight'),
      ac.data('Va'),
      ac.data('VaNorm'),
    ]).toEqual([4010, 4010, 141, 134]);
    expect(ac.data('CGstations')!.ttFuel).toEqual({ max: 40, arm: 87 });
    expect(ar.hasTipTanks()).toBe(true);
  });

  it('on the IO-520 A36: the normal category from 3600 to 3780 lb', () => {
    selectAircraft('A36', 500, 'DStipTanks');
    expect(ac.data('maxUtilWeight')).toBe(3600);
    const env = ac.data('CGenvelope') as CGenvelope;
    // The utility limits stop at 3600 lb, so 3700 lb can only be normal. The forward limit there
    // is 81 + 2.6 × 100 / 180, about 82.4 in, and the aft one 87.7, which puts 84 inside.
    expect(env.category(new CGpoint(3700, 84))).toBe('normal');
    const factor = ac.data('TOdistWeightAdjFactor') as Ptable;
    // The factor runs in a straight line from 1 at 3600 lb to 1.11 at 3780 lb, so 100 of the 180
    // lb give about 1.061.
    expect(factor.interpolateInRange(3700)).toBeCloseTo(1 + (0.11 * 100) / 180, 9);
    const isa = stdTempDiff(0, 15);
    expect(ar.takeoffDistance(false, 'clean', 3780, isa, 0, 0)).toBeTypeOf('number');
    // Ten pounds above the kit's 3780 lb, both calls return an object naming the weight as too
    // high instead of a number.
    for (const figure of [
      ar.takeoffDistance(false, 'clean', 3790, isa, 0, 0),
      ar.climbRate('Vy', 0, isa, 3790, false),
    ]) {
      expect(figure).toMatchObject({ msg: 'too high', parmName: 'weight' });
    }
  });

  it("on the A36TC: 3833 lb on the A36TC's own speeds, and no GAMI engine", () => {
    selectAircraft('A36TC', 100, 'DStipTanks');
    expect(opts().installedIds).toContain('DStipTanks');
    expect(ac.option.isSelectable('GAMI550')).toBe(false);
    expect(ac.data('maxTOweight')).toBe(3833);
    // The top entries are the A36TC's own last speeds, 67 and 68, times 1.025. Scaling from the
    // G36's record, as the other 3833 lb kit does, would be wrong for this model.
    expect(ar.stallIAS(3833, 'clean')).toBeCloseTo(67 * 1.025, 9);
    expect((ac.data('TOVr') as Ptable).interpolate('apch', 3833, 0)).toBeCloseTo(68 * 1.025, 9);
  });

  it('are offered on the IO-520 A36 before a serial is entered', () => {
    selectAircraft('A36-1b', 0);
    // The pattern for this model has an open serial range, which also takes in serial 0. A bounded
    // range, such as that of the long-range tanks, would not.
    expect(ac.option.isSelectable('DStipTanks')).toBe(true);
  });

  it('and a turbonormalizer of the same class: the one declared later holds it', () => {
    // two weight increases on the G36 that do not exclude each other; the 35-series files
    // declare the tip tanks before the shared options declare the turbonormalizer
    selectAircraft('G36', 3650, 'TATurbo', 'DStipTanks');
    expect(opts().installedIds).toContain('TATurbo');
    expect(opts().installedIds).not.toContain('DStipTanks');
    expect(io('ac.hasDStipTanks').value).toBe(false);
    // the combinations are declared after both
    tick('OtipTanks&TATurbo');
    expect(opts().installedIds).toContain('OtipTanks&TATurbo');
    expect(opts().installedIds).not.toContain('TATurbo');
  });

  it("remove the range and endurance factors the model's data may have", () => {
    // The two keys are present with the value undefined, and Object.keys still lists them.
    // Dropping them from the data set as empty would leave the model's own factors in force.
    expect(Object.keys(ar._DStipTanks550_4010)).toEqual(
      expect.arrayContaining(['rangeWeightAdjFactor', 'enduranceWeightAdjFactor']),
    );
    // Gives the G36 record both factors before the kit goes on, so that there is something to
    // remove.
    loadAircraft(() =>
      ac.addModelData('G36-1', {
        rangeWeightAdjFactor: weightFactor('Range', 3650, 3700, 0.9),
        enduranceWeightAdjFactor: weightFactor('Endurance', 3650, 3700, 0.9),
      }),
    );
    selectAircraft('G36', 3650, 'DS_TT_FMS-DP-36L');
    expect([
      ac.hasAttribute('rangeWeightAdjFactor'),
      ac.hasAttribute('enduranceWeightAdjFactor'),
    ]).toEqual([false, false]);
  });
});

describe("the check of a D'Shannon data set", () => {
  beforeEach(() => loadAircraft());

  /** The failure texts of the check on a data set against a model's data. */
  function check(tipTanks: Readonly<ModelPatch>, modelId: string): string[] {
    // Registered under the name that sharedOptions uses for its own self-check, so that runOne
    // collects the failure texts of this data set.
    test.add('option', () => ar.DStipTanksTest(tipTanks, ac.data(undefined, modelId) as ModelData));
    return test.runOne('option');
  }

  it('finds the IO-520 and IO-550 sets in line with their models, and the A36TC set too', () => {
    // Has to run before check(), which registers another function under the same name.
    expect(test.runOne('option')).toEqual([]);
    expect(check(ar._DStipTanks520TC, 'A36TC')).toEqual([]);
  });

  // The parameters are the top speeds at 3833 lb. The entries below them, 68 and 59 at 3650 lb,
  // are what the check scales by √(3833 / 3650), about 1.0248.
  const stall = (clean: number, ldg: number): Ptable =>
    chart(
      { title: 'stall', parmNames: ['config', 'weight'] },
      grid([2800, 3100, 3650, 3833], ['clean', 61.5, 64.5, 68, clean], ['ldg', 58, 61, 59, ldg]),
    );

  // Keys absent from a set are skipped, so each row fails on its one chart. maxTOweight is needed
  // in every row, as N is read from it. Envelope categories go by position, so swapping them fails
  // all four limits. For the stall speeds 68 × 1.0248 is about 69.7: 71 is off by more than 0.5 %,
  // while 68 × 1.025 passes. The landing speed of 81 fits 79 × 1.0248, so only its weight of 3800
  // fails.
  it.each<[string, ModelPatch, string[]]>([
    [
      'an envelope that ends below its maximum takeoff weight',
      { maxTOweight: 3900, CGenvelope: cgEnvelope(G36_UTILITY, normalTo(3833, 83.4)) },
      ['3: category', '4: category'],
    ],
    [
      'a normal category listed first',
      {
        maxTOweight: 3833,
        CGenvelope: cgEnvelope(
          [at(0, 74, 3833, 83.4), at(0, 87.7, 3833, 87.7)],
          [at(0, 74, 3650, 81), at(0, 87.7, 3650, 87.7)],
        ),
      },
      ['1: category', '2: category', '3: category', '4: category'],
    ],
    [
      'a factor from the wrong weight',
      { maxTOweight: 3833, rangeWeightAdjFactor: weightFactor('r', 3600, 3833, 0.95) },
      ['1: rangeWeightAdjFactor'],
    ],
    [
      'stall speeds too high at the top',
      { maxTOweight: 3833, stallIAS: stall(71, 61) },
      ['5: stallIAS', '6: stallIAS'],
    ],
    ['stall speeds in line', { maxTOweight: 3833, stallIAS: stall(68 * 1.025, 59 * 1.025) }, []],
    [
      'a rotation speed that is not the POH one',
      {
        maxTOweight: 3833,
        TOVr: chart(
          { title: 'Vr', parmNames: ['flaps', 'weight'] },
          grid([2800, 3000, 3200, 3400, 3600, 3650, 3833], ['clean', 65, 68, 70, 72, 72, 73, 74.8]),
        ),
      },
      ['1: TOVr'],
    ],
    [
      'an approach speed whose top is off its weight',
      {
        maxTOweight: 3833,
        ldgVref: chart(
          { title: 'Vref', parmNames: ['weight'] },
          at(2800, 78, 3000, 81, 3200, 81, 3400, 80, 3650, 79, 3800, 81),
        ),
      },
      ['2: ldgVref'],
    ],
  ])('%s', (_what, tipTanks, expected) => {
    // The comparison is exact in number and order. Table entries that differ from the model's are
    // reported one by one, so the single TOVr text means that just one entry differs.
    expect(check(tipTanks, 'G36-1')).toEqual(
      expected.map((t) => `option test failure: D'Shannon miscompare ${t}`),
    );
  });
});
