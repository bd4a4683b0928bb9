import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { type Ptable } from '../../../common/poh/ptable';
import { at, chart } from '../../../common/poh/rows';
import { loadAircraft, selectAircraft, standInA36IO550 } from '../testing';
import { vyWeightTo4011 } from './weightIncreases';

const opts = () => ac.data('options')!;
const lookup = (
  key:
    | 'TOdistWeightAdjFactor'
    | 'ldgDistWeightAdjFactor'
    | 'climbRateWeightAdjFactor'
    | 'cruiseTASweightFactor',
  lb: number,
) => (ac.data(key) as Ptable).interpolateInRange(lb);
const envelope = () => ac.data('CGenvelope') as CGenvelope;

describe('the Osborne tip tanks of the IO-550 models', () => {
  beforeEach(() => loadAircraft(standInA36IO550));

  it('on the G36: 4011 lb, a tip tank at 89.5 in, and no other weight increase or engine', () => {
    selectAircraft('G36', 3650, 'OtipTanks');
    expect(opts().installedIds).toContain('OtipTanks');
    expect([ac.data('maxRampWeight'), ac.data('maxTOweight'), ac.data('maxLdgWeight')]).toEqual([
      4024, 4011, 4011,
    ]);
    expect([ac.data('maxUtilWeight'), ac.data('maxZFweight')]).toEqual([3650, 3650]);
    expect(ac.data('CGstations')!.ttFuel).toEqual({ max: 40, arm: 89.5 });
    for (const id of ['GAMI550', 'DS_A36_GWI', 'DS_FMS-36L-GWI-3', 'IO550', 'TATurbo']) {
      expect([id, ac.option.isSelectable(id)]).toEqual([id, false]);
    }
    expect(ac.dataSourceText('OtipTanks')).toContain('Model G36');
  });

  it('on the A36: the A36 supplement, the same data', () => {
    selectAircraft('A36', 2500, 'OtipTanks');
    expect(ac.dataSourceText('OtipTanks')).toContain('Model A36 POH');
    expect(ac.data('stallIAS')).toBe(ar._O_TT40_G36.stallIAS);
    expect(ar._O_TT40_G36.OtipTanksSource).toContain('Model G36');
  });

  it.each([
    // 6.5 % and 2 % per 100 lb above 3650 lb
    ['takeoff distance', () => lookup('TOdistWeightAdjFactor', 4011), 1.23465],
    ['landing distance', () => lookup('ldgDistWeightAdjFactor', 4011), 1.0722],
    ['cruise TAS', () => lookup('cruiseTASweightFactor', 4011), 0.9278],
    ['clean stall IAS', () => ar.stallIAS(4011, 'clean'), 71.264],
    ['approach stall IAS', () => ar.stallIAS(4011, 'apch'), 67],
    ['landing stall IAS', () => ar.stallIAS(4011, 'ldg'), 63.784],
    ['Vr', () => (ac.data('TOVr') as Ptable).interpolate('clean', 4011, 0), 76.504],
    ['Vref', () => (ac.data('ldgVref') as Ptable).interpolate(4011, 0), 82.792],
    ['Vy at sea level', () => (ac.data('Vy') as Ptable).interpolate(0, 4011, 0), 104.829],
    ['Vx at 16000 ft', () => (ac.data('Vx') as Ptable).interpolate(16000, 4011, 0), 93.389],
    ['Va at 4011 lb', () => ar.adjustedVa(4011), 137],
  ])('at 4011 lb on the G36: %s', (_what, fn, expected) => {
    selectAircraft('G36', 3650, 'OtipTanks');
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  it('loses 150 fpm of Vy climb at 4011 lb, and no line starts below its 1400-fpm plateau', () => {
    const g36 = chart(
      { title: 'Vy weight', parmNames: ['climb rate', 'weight'], parmLimits: ['P', 'L'] },
      [
        [0, at(2600, 400, 3100, 200, 3400, 80, 3650, 0)],
        [1320, at(2600, 1400, 3545, 1400, 3650, 1320)],
      ],
    );
    const tt = vyWeightTo4011(g36);
    expect(tt.interpolate(1320, 4011)).toBe(1170);
    expect(tt.interpolate(0, 4011)).toBe(-150);
    expect(tt.a[1].a!.map((c) => c.p)).toEqual([3545, 3650, 4011]);
    expect(tt.a[0].a!.map((c) => c.p)).toEqual([2600, 3100, 3400, 3650, 4011]);
    // the G36's own chart stays as it is
    expect(g36.a[1].a!.map((c) => c.p)).toEqual([2600, 3545, 3650]);
  });
});

describe('the weight increases of the IO-550 models', () => {
  beforeEach(() => loadAircraft(standInA36IO550));

  it('GAMI IO-550 at 3900 lb', () => {
    selectAircraft('G36', 3650, 'GAMI550');
    expect(opts().installedIds).toContain('GAMI550');
    expect([
      lookup('TOdistWeightAdjFactor', 3900),
      lookup('ldgDistWeightAdjFactor', 3900),
      lookup('climbRateWeightAdjFactor', 3900),
      ar.adjustedVa(3900),
    ]).toEqual([1.22, 1.2, 0.9, 139]);
    expect(envelope().interpolate('normal', 'forward', 3900)).toBe(84.17);
  });

  it("the D'Shannon FMS-36L-GWI96-3 at 3880 lb: its own stall speed, no error", () => {
    selectAircraft('G36', 3650, 'DS_FMS-36L-GWI-3');
    expect(ar.stallIAS(3880, 'clean')).toBeCloseTo(68 + ((70.38 - 68) * 230) / 260, 9);
    expect([ac.data('maxTOweight'), ac.data('maxZFweight'), ac.data('VaNorm')]).toEqual([
      3910, 3910, 134,
    ]);
  });

  it("the D'Shannon FMS-36GWI96-10 without tip tanks: 3850 lb, the zero fuel limit stays", () => {
    selectAircraft('A36', 2500, 'DS_A36_GWI');
    expect([ac.data('maxTOweight'), ac.data('maxZFweight')]).toEqual([3850, 3650]);
    expect((ac.data('TOV50') as Ptable).interpolate('apch', 3850, 0)).toBeCloseTo(79.079, 9);
    expect(ac.option.isSelectable('OtipTanks')).toBe(false);
  });

  it.each([
    [3588, true],
    [3597, true],
    [3598, false],
    [3616, true],
    [2500, false],
  ])('the Israel Air Force increase on serial %d: %s', (sn, offered) => {
    selectAircraft('A36', sn);
    expect(ac.option.isSelectable('IAF_GWI')).toBe(offered);
  });

  it('the Israel Air Force increase: normal category at 3800 lb, no stall speed there', () => {
    selectAircraft('A36', 3600, 'IAF_GWI');
    expect(envelope().category(new CGpoint(3800, 85))).toBe('normal');
    expect(ar.stallIAS(3800, 'clean')).toMatchObject({ msg: 'too high', parmName: 'weight' });
  });

  it('the reduced-noise A36: 3600 lb, the ground roll a fraction of the obstacle distance', () => {
    selectAircraft('A36', 2500, 'LowNoise');
    expect(opts().installedIds).toContain('LowNoise');
    expect(ac.data('maxTOweight')).toBe(3600);
    expect(envelope().limits('utility', 3600)).toEqual([80.4, 87.7]);
    expect((ac.data('TOVr') as Ptable).max('weight')).toBe(3600);
    const isa = stdTempDiff(0, 15);
    const roll = ar.takeoffDistance(false, 'clean', 3600, isa, 0, 0);
    const obstacle = ar.takeoffDistance(true, 'clean', 3600, isa, 0, 0);
    // rounded up to 10 ft each
    expect(+roll / +obstacle).toBeCloseTo(0.68, 2);
    expect(ac.option.isSelectable('TATurbo')).toBe(false);
  });
});
