/*
 * Installs one modification at a time on an IO-550 A36 or G36 and compares limits, speeds and
 * distances with hand-worked figures. `loadAircraft` runs before each test, and `selectAircraft`
 * then makes model, serial number and option the current ones. `ac.data` and the `ar` functions
 * read that shared selection, so the helpers are functions, called after it. Expected values come
 * from the constants of the option patches: a weight factor, a speed scale or a printed chart
 * point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { type Ptable } from '../../../common/poh/ptable';
import { loadAircraft, selectAircraft } from '../testing';

const opts = () => ac.data('options')!;
/**
 * The factor tables have weight as their one parameter, so a single number is enough to read them.
 */
const lookup = (
  key: 'TOdistWeightAdjFactor' | 'ldgDistWeightAdjFactor' | 'climbRateWeightAdjFactor',
  lb: number,
) => (ac.data(key) as Ptable).interpolateInRange(lb);
const envelope = () => ac.data('CGenvelope') as CGenvelope;

describe('the Osborne tip tanks of the IO-550 models', () => {
  beforeEach(() => loadAircraft());

  it('on the G36: 4011 lb, a tip tank at 89.5 in, and no other weight increase or engine', () => {
    selectAircraft('G36', 3650, 'OtipTanks');
    expect(opts().installedIds).toContain('OtipTanks');
    expect([ac.data('maxRampWeight'), ac.data('maxTOweight'), ac.data('maxLdgWeight')]).toEqual([
      4024, 4011, 4011,
    ]);
    // The supplement leaves these two limits alone, so whatever is loaded above 3650 lb has to be
    // fuel.
    expect([ac.data('maxUtilWeight'), ac.data('maxZFweight')]).toEqual([3650, 3650]);
    expect(ac.data('CGstations')!.ttFuel).toEqual({ max: 40, arm: 89.5 });
    // `TATurbo`, `IO550` and `GAMI550` are on the option's exclude list; the two D'Shannon
    // increases share its classes. Pairing the id with the result names the culprit when the
    // comparison fails.
    for (const id of ['GAMI550', 'DS_A36_GWI', 'DS_FMS-36L-GWI-3', 'IO550', 'TATurbo']) {
      expect([id, ac.option.isSelectable(id)]).toEqual([id, false]);
    }
    expect(ac.dataSourceText('OtipTanks')).toContain('Model G36');
  });

  it('on the A36: the A36 supplement, the same data', () => {
    selectAircraft('A36', 2500, 'OtipTanks');
    expect(ac.dataSourceText('OtipTanks')).toContain('Model A36 POH');
    // `toBe` asks for the same object: the A36 patch is a shallow spread of the G36 one, replacing
    // just the source text.
    expect(ac.data('stallIAS')).toBe(ar._O_TT40_G36.stallIAS);
    expect(ar._O_TT40_G36.OtipTanksSource).toContain('Model G36');
  });

  it('at 4011 lb: takeoff 23.465 % and landing 7.22 % longer, cruise 7.22 % slower, Vy climb 150 fpm less', () => {
    selectAircraft('G36', 3650, 'OtipTanks');
    const [isa0, cold] = [stdTempDiff(0, 15), stdTempDiff(0, -16)];
    // Distances round up to 10 ft after the weight factor is applied: 1250.8 × 1.23465 = 1544.3
    // gives 1550, while rounding to 1260 first would give 1560.
    const upTo10 = (ft: number) => Math.ceil(ft / 10) * 10;
    // the charts' sea-level figures: a 1180-ft roll (× 1.06), an 840-ft roll at -14 °C, 165 KTAS
    expect(ar.takeoffDistance(false, 'clean', 3650, isa0, 0, 0)).toBe(upTo10(1180 * 1.06));
    expect(ar.takeoffDistance(false, 'clean', 4011, isa0, 0, 0)).toBe(
      upTo10(1180 * 1.06 * 1.23465),
    );
    const ldgCold = stdTempDiff(0, -14);
    expect(ar.landingDistance(false, 3650, ldgCold, 0, 0)).toBe(840);
    expect(ar.landingDistance(false, 4011, ldgCold, 0, 0)).toBe(upTo10(840 * 1.0722));
    expect(ar.cruiseTAS('2525ROP', 0, 0, 3650, false)).toBe(165);
    expect(ar.cruiseTAS('2525ROP', 0, 0, 4011, false)).toBe(Math.round(165 * 0.9278));
    // Every line of the extended weight chart ends 150 fpm below its key, so the loss is the same
    // wherever the rate falls between two lines.
    expect(
      +ar.climbRate('Vy', 0, cold, 3650, false) - +ar.climbRate('Vy', 0, cold, 4011, false),
    ).toBe(150);
  });

  // The second column holds functions because the tables can be read only after the selection in
  // the test body. Clean stall is 68 × 1.048 = 71.264, approach 1.5 + 62.5 × 1.048 = 67 and
  // landing 3 + 58 × 1.048 = 63.784. Vy follows the square root of the weight ratio: 100 × √(4011
  // / 3650) = 104.829.
  it.each([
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

  it("extends the G36's Vy weight chart to 4011 lb; its top lines start where they leave 1400 fpm", () => {
    const t = ar._O_TT40_G36.climbRateVyWeightAdj as Ptable;
    // Each line is reduced to key, first weight, last weight and last value; the 940 line must
    // give 940, 2880, 4011 and 790.
    const lines = t.a.map((line) => [line.p, line.a![0].p, line.a!.at(-1)!.p, line.a!.at(-1)!.v]);
    expect(lines).toEqual(
      [0, 180, 380, 560, 760, 940, 1140, 1320, 1340].map((rate) => [
        rate,
        { 940: 2880, 1140: 3200, 1320: 3545, 1340: 3580 }[rate] ?? 2600,
        4011,
        rate - 150,
      ]),
    );
    // the G36's own chart stays as it is
    expect((ac.data('climbRateVyWeightAdj', 'G36-1') as Ptable).max('weight')).toBe(3650);
  });
});

describe('the weight increases of the IO-550 models', () => {
  beforeEach(() => loadAircraft());

  it('GAMI IO-550 at 3900 lb', () => {
    selectAircraft('G36', 3650, 'GAMI550');
    expect(opts().installedIds).toContain('GAMI550');
    // All four are read at the top weight, where the tables end on the supplement's own figures
    // and the adjusted Va equals `VaNorm`.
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
    // 3880 lb lies 230 lb into the 260 lb between 3650 and 3910, so the speed is interpolated
    // between 68 and 68 × 1.035 = 70.38, about 70.105.
    expect(ar.stallIAS(3880, 'clean')).toBeCloseTo(68 + ((70.38 - 68) * 230) / 260, 9);
    expect([ac.data('maxTOweight'), ac.data('maxZFweight'), ac.data('VaNorm')]).toEqual([
      3910, 3910, 134,
    ]);
  });

  it("the D'Shannon FMS-36GWI96-10 without tip tanks: 3850 lb, the zero fuel limit stays", () => {
    selectAircraft('A36', 2500, 'DS_A36_GWI');
    expect([ac.data('maxTOweight'), ac.data('maxZFweight')]).toEqual([3850, 3650]);
    // 79.079 is the 3650-lb speed of 77 times the speed factor 1.027.
    expect((ac.data('TOV50') as Ptable).interpolate('apch', 3850, 0)).toBeCloseTo(79.079, 9);
    expect(ac.option.isSelectable('OtipTanks')).toBe(false);
  });

  // The serials probe the edges of the option's list: 3597 closes a range, 3598 falls in the gap
  // before 3600, 3616 is the last one and 2500 lies far below.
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
    // Utility ends at 3650 lb. At 3800 lb the forward limit is 81 + 2.55 × 150 / 200 = 82.91 in,
    // so 85 in is inside the normal category.
    expect(envelope().category(new CGpoint(3800, 85))).toBe('normal');
    expect(ar.stallIAS(3800, 'clean')).toMatchObject({ msg: 'too high', parmName: 'weight' });
  });

  it('the reduced-noise A36: 3600 lb, the ground roll a fraction of the obstacle distance', () => {
    selectAircraft('A36', 2500, 'LowNoise');
    expect(opts().installedIds).toContain('LowNoise');
    expect(ac.data('maxTOweight')).toBe(3600);
    expect(envelope().limits('utility', 3600)).toEqual([80.4, 87.7]);
    expect((ac.data('TOVr') as Ptable).max('weight')).toBe(3600);
    // Under this option `TOroll` holds the distance over the 50-ft obstacle, not the ground roll
    // its key suggests.
    const obstacle50 = ac.data('TOroll') as Ptable;
    expect(
      [
        ['clean', 0, -15],
        ['clean', 0, 52],
        ['clean', 10000, -35],
        ['clean', 10000, 32],
        ['apch', 0, -15],
      ].map((at) => obstacle50.interpolate(...at)),
    ).toEqual([1900, 3000, 4200, 7700, 1650]);
    const isa = stdTempDiff(0, 15);
    // The first argument asks for the obstacle distance. Without it the result is multiplied by
    // `TOrollRatio`: 2350 ft would give 1598, rounded to 1600, a ratio of 0.681 and within the
    // tolerance.
    const roll = ar.takeoffDistance(false, 'clean', 3600, isa, 0, 0);
    const obstacle = ar.takeoffDistance(true, 'clean', 3600, isa, 0, 0);
    // rounded up to 10 ft each
    expect(+roll / +obstacle).toBeCloseTo(0.68, 2);
    expect(ac.option.isSelectable('TATurbo')).toBe(false);
  });
});
