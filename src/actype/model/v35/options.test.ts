/*
 * Checks what each modification does to an S35 or a V35-family aircraft once it is ticked. A case
 * first selects model, serial and options through `aircraft`, then reads either the merged record
 * through `ac.data` or a computed figure through `ar`. The selected aircraft and the last lookup
 * error are shared state, so every test makes its own selection and the error is cleared
 * beforehand. Figures in the case tables are wrapped in functions, because the tables are built
 * before an aircraft is selected.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import type { PerfResult } from '../perf';
import type { Flaps } from '../perf/tables';
import { aircraft, climbRateAt } from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

beforeAll(() => {
  loadAircraft();
});
// The error is held on the class, not on one table, so a refusal in one case would still be there
// in the next.
beforeEach(() => {
  Ptable.clearError();
});

const GWI = 'DS_GWI_FMS-V35-GWI96-3';
/**
 * Weight is the one argument that varies, so a refusal can be put down to it.
 */
const takeoff = (lb: number) => ar.takeoffDistance(false, 'clean', lb, 0, 0, 0);
const factor = (key: 'TOdistWeightAdjFactor' | 'ldgDistWeightAdjFactor', lb: number) =>
  (ac.data(key) as Ptable).interpolateInRange(lb);
/**
 * The order of the envelope's categories is kept, so the expected lists below check order as well
 * as names.
 */
const categories = () => (ac.data('CGenvelope') as CGenvelope).a.map((e) => e.p);

describe('the option rows of the S35 and the V35 family', () => {
  it.each([
    // model, serial, the rows shown among those of these options
    ['S35', 0, ['DStipTanks']],
    ['S35', 7976, ['DStipTanks']],
    ['V35', 7977, ['OtipTanks', 'GAMI550', 'DStipTanks', GWI]],
    ['V35A', 9068, ['OtipTanks', 'GAMI550', 'DStipTanks', GWI]],
    ['V35B', 10312, ['OtipTanks', 'GAMI550', 'DStipTanks', GWI]],
    ['V35B', 10313, ['2BladeProp', 'OtipTanks', 'GAMI550', 'DStipTanks', GWI]],
    ['V35B', 0, ['OtipTanks', 'GAMI550', 'DStipTanks', GWI]],
  ])('%s %d: %j', (model, sn, rows) => {
    aircraft(model, sn);
    // The result keeps the order of `availableIds`, not of this list, so the cases also pin the
    // order of the rows. That differs from the order of declaration, where the D'Shannon tanks
    // come before the Osborne ones. Options outside the list are ignored.
    const ours = ['2BladeProp', 'OtipTanks', 'GAMI550', 'DStipTanks', GWI];
    expect(ac.data('options')!.availableIds.filter((id) => ours.includes(id))).toEqual(rows);
  });
});

describe('the figures of each option', () => {
  /** The aircraft of each case: model, serial, the options ticked. */
  const KITS: Readonly<Record<string, readonly [string, number, readonly string[]]>> = {
    "V35, D'Shannon": ['V35', 8000, ['DStipTanks']],
    'V35, Osborne': ['V35', 8000, ['OtipTanks']],
    'V35A, gross weight': ['V35A', 9000, [GWI]],
    'V35B, GAMI': ['V35B', 9500, ['GAMI550']],
    "S35, D'Shannon": ['S35', 7500, ['DStipTanks']],
    'V35B, two-blade': ['V35B', 10313, ['2BladeProp']],
    "V35B, two-blade and D'Shannon": ['V35B', 10313, ['2BladeProp', 'DStipTanks']],
  };
  const stall = (lb: number, config: Flaps) => () => ar.stallIAS(lb, config);
  const va = (lb: number) => () => ar.adjustedVa(lb);
  // Gives 1 for a positive distance and 0 otherwise; a result that converts to NaN compares false
  // and so counts as refused.
  const accepted = (lb: number) => () => +(+takeoff(lb) > 0);
  // Sea level at −15 °C is a given point of the two-blade chart, 1180 ft/min, so the weight alone
  // moves the result.
  const vy = (lb: number) => () => climbRateAt(0, -15, lb);
  const toFactor = (lb: number) => () => factor('TOdistWeightAdjFactor', lb);
  const ldgFactor = (lb: number) => () => factor('ldgDistWeightAdjFactor', lb);

  // The D'Shannon stall speeds come out as the next whole knot above the table: 61.7 gives 62, and
  // 64.2 × 1.029 = 66.06 gives 67. The Osborne maneuvering speed is 129 kt at 3600 lb, so at 3400
  // lb it is 129 × √(3400 / 3600) = 125.4, shown as 125.
  it.each<[string, string, () => PerfResult, number]>([
    ["V35, D'Shannon", 'stall clean, 3100 lb', stall(3100, 'clean'), 62],
    ["V35, D'Shannon", 'stall clean, 3400 lb', stall(3400, 'clean'), 65],
    ["V35, D'Shannon", 'stall clean, 3600 lb', stall(3600, 'clean'), 67],
    ["V35, D'Shannon", 'stall landing, 3100 lb', stall(3100, 'ldg'), 50],
    ["V35, D'Shannon", 'stall landing, 3400 lb', stall(3400, 'ldg'), 52],
    ["V35, D'Shannon", 'stall landing, 3600 lb', stall(3600, 'ldg'), 53],
    ["V35, D'Shannon", 'Va, 3400 lb', va(3400), 128],
    ["V35, D'Shannon", 'Va, 3600 lb', va(3600), 128],
    ['V35, Osborne', 'Va, 3600 lb', va(3600), 129],
    ['V35, Osborne', 'Va, 3400 lb', va(3400), 125],
    ['V35, Osborne', 'zero-fuel limit', () => ac.data('maxZFweight')!, 3600],
    ['V35A, gross weight', 'Va, 3400 lb', va(3400), 132],
    ['V35A, gross weight', 'Va, 3581 lb', va(3581), 128],
    ['V35A, gross weight', 'stall clean, 3581 lb', stall(3581, 'clean'), 66],
    ['V35A, gross weight', 'stall landing, 3581 lb', stall(3581, 'ldg'), 53],
    ['V35A, gross weight', 'takeoff at 3581 lb', accepted(3581), 1],
    ['V35B, GAMI', 'Va, 3400 lb', va(3400), 134],
    ['V35B, GAMI', 'Va, 3571 lb', va(3571), 132],
    ['V35B, GAMI', 'stall clean, 3571 lb', stall(3571, 'clean'), 68],
    ['V35B, GAMI', 'stall landing, 3571 lb', stall(3571, 'ldg'), 54],
    ['V35B, GAMI', 'takeoff factor, 3571 lb', toFactor(3571), 1.22],
    ['V35B, GAMI', 'landing factor, 3571 lb', ldgFactor(3571), 1.2],
    ['V35B, GAMI', 'takeoff factor, 3400 lb', toFactor(3400), 1],
    ['V35B, GAMI', 'landing factor, 2800 lb', ldgFactor(2800), 1],
    ["S35, D'Shannon", 'stall clean, 3600 lb', stall(3600, 'clean'), 66],
    ["S35, D'Shannon", 'stall landing, 3600 lb', stall(3600, 'ldg'), 54],
    ["S35, D'Shannon", 'takeoff at 3600 lb', accepted(3600), 1],
    // the chart's 1180 fpm is 5 fpm over the top weight line, and the excess is added
    ['V35B, two-blade', 'Vy climb at sea level, −15 °C, 3400 lb', vy(3400), 1180],
    ['V35B, two-blade', 'Vy climb at sea level, −15 °C, 3200 lb', vy(3200), 1305],
    ['V35B, two-blade', 'Vy climb at sea level, −15 °C, 2400 lb', vy(2400), 1405],
    // 1180 × 0.94
    ["V35B, two-blade and D'Shannon", 'Vy climb at sea level, −15 °C, 3600 lb', vy(3600), 1109],
  ])('%s: %s', (kit, _what, fn, expected) => {
    const [model, sn, ticked] = KITS[kit];
    aircraft(model, sn, ...ticked);
    // Options of one class push each other out, so this makes sure the figure belongs to the kit
    // named. Further installed options are allowed, since some come with the aircraft at later
    // serials.
    expect(ac.data('options')!.installedIds).toEqual(expect.arrayContaining([...ticked]));
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // Each weight is one pound over the limit that applies: 3400 lb plain, 3600, 3581 and 3571 lb
  // with the V35's options, and 3600 and 3300 lb for the S35 with and without its tanks.
  it.each([
    ['without an option, takeoff at 3401 lb', 'V35', [], () => takeoff(3401)],
    ["D'Shannon, takeoff at 3601 lb", 'V35', ['DStipTanks'], () => takeoff(3601)],
    ['gross weight, takeoff at 3582 lb', 'V35', [GWI], () => takeoff(3582)],
    ['GAMI, takeoff at 3572 lb', 'V35', ['GAMI550'], () => takeoff(3572)],
    ["S35 D'Shannon, takeoff at 3601 lb", 'S35', ['DStipTanks'], () => takeoff(3601)],
    ['S35 without an option, takeoff at 3301 lb', 'S35', [], () => takeoff(3301)],
  ])('refuse %s', (_what, model, ticked, fn) => {
    aircraft(model, 0, ...ticked);
    expect(failureOf(fn())).toEqual(['too high', 'weight']);
  });
});

describe('the Osborne tanks of the V35', () => {
  // A utility weight of 0 is how the patch says there is no such category. The tank keeps the 40
  // gallons of the D'Shannon patch but not its arm of 87 in.
  it("have no utility category, a tank at 89.5 in and the D'Shannon figures", () => {
    aircraft('V35', 8000, 'OtipTanks');
    expect([categories(), ac.data('maxUtilWeight'), ac.data('CGstations')!.ttFuel]).toEqual([
      ['normal'],
      0,
      { max: 40, arm: 89.5 },
    ]);
    // The D'Shannon patch is put on `ar` when the options are declared, so this needs the loaded
    // aircraft. The key is compared along with the value so that a failure names it.
    for (const key of ['stallIAS', 'TOVr', 'Vy', 'TOdistWeightAdjFactor'] as const) {
      expect([key, ac.data(key)]).toEqual([key, ar._DStipTanksV35![key]]);
    }
  });
});

describe('the gross-weight increase and the GAMI engine', () => {
  it.each([GWI, 'GAMI550'])('%s adds no tip-tank station, and keeps the utility category', (id) => {
    aircraft('V35', 8000, id);
    expect([ar.hasTipTanks(), categories(), ac.data('maxUtilWeight')]).toEqual([
      false,
      ['utility', 'normal'],
      3400,
    ]);
  });

  it('the GAMI engine has no climb, range or endurance factor', () => {
    aircraft('V35', 8000, 'GAMI550');
    // The keys must be absent altogether; a factor of 1 would fail here.
    const keys = ['climbRateWeightAdjFactor', 'rangeWeightAdjFactor', 'enduranceWeightAdjFactor'];
    expect(keys.filter((k) => k in ac.data()!)).toEqual([]);
  });
});

describe('the citations under the checkboxes', () => {
  // The texts are fragments, as the full citation is longer. The full stop after "March 2021" is
  // not part of the source string in the kit, so it must be added when the citation is put
  // together.
  it.each([
    [
      'S35',
      'DStipTanks',
      'Model S35 (S/N D-7140, D-7310 through D-7976, except D-7859) FMS-DP-S35 TT',
    ],
    ['V35', 'DStipTanks', 'Model V35, V35A, V35B (S/N D-7977 through D-10409) FMS-DP-V35AB TT'],
    ['V35', 'OtipTanks', 'J. L Osborne, FAA Approved Pilots Operating Handbook'],
    ['V35', GWI, 'FMS-V35-GWI96-3 Rev. 2, March 2021.'],
    ['V35', 'GAMI550', 'Supplement 37-6090001 August 2018.'],
  ])('%s %s', (model, id, text) => {
    aircraft(model, 0, id);
    expect(ac.dataSourceText(id)).toContain(text);
  });

  it('the two-blade propeller has none', () => {
    aircraft('V35B', 10313, '2BladeProp');
    expect(ac.dataSourceText('2BladeProp')).toBe('');
  });
});
