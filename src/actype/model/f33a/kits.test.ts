/*
 * Pins down which of four options the records of the 33 series offer, and what the figures, weight
 * limits and citations become once an option is ticked. A case usually starts with `aircraft`,
 * which takes a model, a serial number and the options to tick; the lookups on `ac` and `ar` that
 * follow read whichever aircraft is then current. The selection therefore has to come first, and
 * lookups listed in a table of cases are wrapped in functions. Expected values are plain numbers,
 * or the tip-tank sets kept on `ar`.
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
// The error is cleared on the `Ptable` class, not on one table, so a refusal provoked by one test
// is not carried into the next.
beforeEach(() => {
  Ptable.clearError();
});

/**
 * Ids outside this list are ignored, so an unrelated option can be added to a record without
 * breaking the cases. The filter keeps the order of `availableIds`, and the expected lists must
 * follow that order.
 */
const OURS = ['2BladeProp', 'OtipTanks', 'GAMI550', 'DStipTanks'];
const rows = () => ac.data('options')!.availableIds.filter((id) => OURS.includes(id));

describe('the option rows of the 33 series', () => {
  // Serials 890 and 891 straddle the start of the two-blade propeller, declared for `F33A-2:891-`.
  // The record is F33A-2 on both sides, so the extra row comes from the option's own serial range.
  it.each([
    // model, serial, record, the rows shown among those of these options
    ['33', 100, '33', ['DStipTanks']],
    ['A33', 300, 'A33', ['DStipTanks']],
    ['B33', 500, 'B33', ['DStipTanks']],
    ['C33', 900, 'C33', ['DStipTanks']],
    ['E33', 1200, 'E33', ['DStipTanks']],
    ['F33', 1240, 'F33', ['DStipTanks']],
    ['C33A', 100, 'C33A', ['GAMI550', 'DStipTanks']],
    ['E33A', 200, 'E33A', ['GAMI550', 'DStipTanks']],
    ['E33C', 10, 'E33C', ['GAMI550']],
    ['F33A', 500, 'F33A-1', ['OtipTanks', 'GAMI550', 'DStipTanks']],
    ['F33A', 890, 'F33A-2', ['OtipTanks', 'GAMI550', 'DStipTanks']],
    ['F33A', 891, 'F33A-2', ['2BladeProp', 'OtipTanks', 'GAMI550', 'DStipTanks']],
    // no serial: the latest handbook, but not the propeller's serials
    ['F33A', 0, 'F33A-2', ['OtipTanks', 'GAMI550', 'DStipTanks']],
    ['F33C', 100, 'F33C-1', ['GAMI550']],
    ['F33C', 129, 'F33C-2', ['GAMI550']],
    ['G33', 1300, 'G33', ['GAMI550', 'DStipTanks']],
  ])('%s %d (%s): %j', (model, sn, record, shown) => {
    aircraft(model, sn);
    // Record and rows are compared as one array, so a failure shows whether the wrong record was
    // picked or the right record offered the wrong options.
    expect([ac.currentModel(), rows()]).toEqual([record, shown]);
  });

  // `as const` keeps the set names as literal types, which lets `ar[set]` below be typed as a
  // known key.
  it.each([
    ['33', '_DStipTanks33'],
    ['A33', '_DStipTanksA33'],
    ['B33', '_DStipTanksB33'],
    ['C33', '_DStipTanksC33E33F33'],
    ['F33', '_DStipTanksC33E33F33'],
    ['C33A', '_DStipTanksC33AE33A'],
    ['E33A', '_DStipTanksC33AE33A'],
    ['F33A', '_DStipTanksF33A'],
    ['G33', '_DStipTanksG33'],
  ] as const)("the %s's D'Shannon tanks are the set %s", (model, set) => {
    aircraft(model, 0, 'DStipTanks');
    expect(ac.data('maxTOweight')).toBe(ar[set]!.maxTOweight);
    // `toBe` compares tables by identity: a copy with equal numbers would fail. Merging the option
    // has to hand over the set's own table.
    expect(ac.data('stallIAS')).toBe(ar[set]!.stallIAS);
  });

  it("the B33's set is the A33's with its own envelope, every table shared", () => {
    const [a33, b33] = [ar._DStipTanksA33!, ar._DStipTanksB33!];
    // The cast to 'Va' only satisfies the type checker; the comparison runs over each key of the
    // A33's set. Tables are compared by identity, so a table rebuilt for the B33 with the same
    // numbers would appear in the list.
    const differ = Object.keys(a33).filter((k) => a33[k as 'Va'] !== b33[k as 'Va']);
    expect(differ).toEqual(['CGenvelope']);
    const forward = (env: unknown) => (env as CGenvelope).interpolate('utility', 'forward', 2600);
    expect([forward(a33.CGenvelope), forward(b33.CGenvelope)]).toEqual([78.02, 77]);
  });
});

describe('the figures of each option', () => {
  /** The aircraft of each case: model, serial, the options ticked. */
  const KITS: Readonly<Record<string, readonly [string, number, readonly string[]]>> = {
    'F33A, two-blade': ['F33A', 891, ['2BladeProp']],
    "F33A, D'Shannon": ['F33A', 500, ['DStipTanks']],
    'F33A, GAMI': ['F33A', 500, ['GAMI550']],
    'C33A, GAMI': ['C33A', 100, ['GAMI550']],
    "G33, D'Shannon": ['G33', 1300, ['DStipTanks']],
    'G33, GAMI': ['G33', 1300, ['GAMI550']],
  };
  // These helpers return functions because the case table is built while tests are being
  // collected, before `beforeAll` has loaded the aircraft. The lookup runs inside the test, after
  // the kit is selected.
  const stall = (lb: number, config: Flaps) => () => ar.stallIAS(lb, config);
  const va = (lb: number) => () => ar.adjustedVa(lb);
  const vy = (lb: number) => () => climbRateAt(0, -15, lb);
  // The two takeoff speed tables are keyed by flaps and then weight, the other two by weight
  // alone. 'TOdistWeightAdjFactor' starts with "TOd", not "TOV", so it correctly gets the weight
  // only.
  const inRange = (key: 'TOVr' | 'TOV50' | 'ldgVref' | 'TOdistWeightAdjFactor', lb: number) => () =>
    (ac.data(key) as Ptable).interpolateInRange(...(key.startsWith('TOV') ? ['clean', lb] : [lb]));

  // The first column must be a key of `KITS`. Rounding differs by figure: Vr with the D'Shannon
  // tanks is 71 × 1.029 = 73.059 and reads 73, whereas a stall speed goes up to the next whole
  // knot, so the record's 64.3 clean at 3400 lb reads 65.
  it.each<[string, string, () => PerfResult, number]>([
    ['F33A, two-blade', 'Vy climb at sea level, −15 °C, 3400 lb', vy(3400), 1175],
    ['F33A, two-blade', 'Vy climb at sea level, −15 °C, 3200 lb', vy(3200), 1300],
    ['F33A, two-blade', 'Vy climb at sea level, −15 °C, 2400 lb', vy(2400), 1400],
    ["F33A, D'Shannon", 'Va, 3600 lb', va(3600), 128],
    ["F33A, D'Shannon", 'takeoff factor, 3600 lb', inRange('TOdistWeightAdjFactor', 3600), 1.135],
    ["F33A, D'Shannon", 'Vr, 3600 lb (73.059)', inRange('TOVr', 3600), 73],
    ['F33A, GAMI', 'Va, 3400 lb', va(3400), 134],
    ['F33A, GAMI', 'Va, 3600 lb', va(3600), 132],
    ['F33A, GAMI', 'stall landing, 3400 lb', stall(3400, 'ldg'), 52],
    // 51.5 × 1.05 = 54.075, rounded up
    ['F33A, GAMI', 'stall landing, 3600 lb', stall(3600, 'ldg'), 55],
    ['F33A, GAMI', 'stall clean, 3400 lb', stall(3400, 'clean'), 65],
    ['F33A, GAMI', 'stall clean, 3600 lb', stall(3600, 'clean'), 68],
    ['F33A, GAMI', 'Vr, 3600 lb', inRange('TOVr', 3600), 74],
    ['F33A, GAMI', '50-ft speed, 3600 lb', inRange('TOV50', 3600), 80],
    ['F33A, GAMI', 'Vref, 3600 lb', inRange('ldgVref', 3600), 73],
    ['C33A, GAMI', 'Va, 3600 lb', va(3600), 132],
    ['C33A, GAMI', 'Vr, 3600 lb', inRange('TOVr', 3600), 73],
    ['C33A, GAMI', '50-ft speed, 3600 lb', inRange('TOV50', 3600), 79],
    // the calibration is one to one
    ["G33, D'Shannon", 'Va, 3465 lb', va(3465), 125],
    ["G33, D'Shannon", 'Va, 3300 lb', va(3300), 125],
    ["G33, D'Shannon", 'Va, 3400 lb', va(3400), 124],
    // built from 74 KIAS at 3300 lb, in place of the handbook's table
    [
      "G33, D'Shannon",
      'Vx, sea level, 3465 lb',
      () => (ac.data('Vx') as Ptable).interpolate(0, 3465),
      76,
    ],
    ['G33, GAMI', 'Vr, 3600 lb', inRange('TOVr', 3600), 80],
    ['G33, GAMI', 'Vref, 3600 lb', inRange('ldgVref', 3600), 79],
    ['G33, GAMI', 'stall clean, 3600 lb (64.05)', stall(3600, 'clean'), 65],
  ])('%s: %s', (kit, _what, fn, expected) => {
    const [model, sn, ticked] = KITS[kit];
    aircraft(model, sn, ...ticked);
    // Without this a kit that failed to install could still pass some cases: Va at 3400 lb is 134
    // both on the plain F33A and with the GAMI engine. Other installed ids are allowed.
    expect(ac.data('options')!.installedIds).toEqual(expect.arrayContaining([...ticked]));
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  it('the two-blade chart refuses a weak climb above 3260 lb', () => {
    aircraft('F33A', 891, '2BladeProp');
    // 5 fpm at 16000 ft and 13 °C: between the chart rows of 0 and 50 fpm
    expect(+climbRateAt(16000, 13, 3260)).toBeGreaterThan(0);
    // Altitude and temperature are those of the accepted call, so the one extra pound alone causes
    // the refusal.
    expect(failureOf(climbRateAt(16000, 13, 3261))).toEqual(['too high', 'weight']);
  });

  // The plain F33A refuses takeoff at 3401 lb, so acceptance at 3600 lb shows that the option has
  // raised the limit. The kit name serves the title only; the last column is the id that gets
  // ticked.
  it.each([
    ['F33A', "D'Shannon", 3600, 'DStipTanks'],
    ['F33A', 'GAMI', 3600, 'GAMI550'],
    ['C33A', 'GAMI', 3600, 'GAMI550'],
    ['G33', "D'Shannon", 3465, 'DStipTanks'],
    ['G33', 'GAMI', 3600, 'GAMI550'],
  ])('%s, %s: takeoff at %d lb accepted, 1 lb more refused', (model, _kit, top, id) => {
    aircraft(model, 1300, id);
    expect(+ar.takeoffDistance(true, 'clean', top, 0, 0, 0)).toBeGreaterThan(0);
    expect(failureOf(ar.takeoffDistance(true, 'clean', top + 1, 0, 0, 0))).toEqual([
      'too high',
      'weight',
    ]);
  });
});

describe('the Osborne tanks of the F33A', () => {
  // The figures come from the D'Shannon set, but envelope and tank station do not: the D'Shannon
  // tank sits at 87 in. Va is 128 by the option, against 134 in the F33A's record.
  it("have no utility category, a tank at 89.5 in and the D'Shannon figures", () => {
    aircraft('F33A', 500, 'OtipTanks');
    const env = ac.data('CGenvelope') as CGenvelope;
    expect([env.a.map((e) => e.p), ac.data('CGstations')!.ttFuel]).toEqual([
      ['normal'],
      { max: 40, arm: 89.5 },
    ]);
    // the F33A's own limits stay
    expect([ac.data('maxUtilWeight'), ac.data('maxZFweight'), ac.data('Va')]).toEqual([
      3400, 3400, 128,
    ]);
    for (const key of ['stallIAS', 'TOV50', 'Vx', 'enduranceWeightAdjFactor'] as const) {
      // The key is put on both sides so that a failure names the table that differs.
      expect([key, ac.data(key)]).toEqual([key, ar._DStipTanksF33A![key]]);
    }
  });
});

describe('the GAMI engine of the 33 series', () => {
  it('adds no station and no climb, range or endurance factor', () => {
    aircraft('F33C', 100, 'GAMI550');
    const keys = ['climbRateWeightAdjFactor', 'rangeWeightAdjFactor', 'enduranceWeightAdjFactor'];
    // `in` looks for the key itself, so a factor of 1, or one present but undefined, would also be
    // reported.
    expect([ar.hasTipTanks(), keys.filter((k) => k in ac.data()!)]).toEqual([false, []]);
  });

  // Two aircraft are needed: the G33 of this serial has no row for the propeller, and 891 is the
  // first F33A serial that has one.
  it('cites its supplement; the two-blade propeller cites none', () => {
    aircraft('G33', 1300, 'GAMI550');
    expect(ac.dataSourceText('GAMI550')).toBe(
      'General Aviation Modifications, Inc., FAA Approved Flight Manual Supplement 37-6090001 ' +
        'August 2018.',
    );
    aircraft('F33A', 891, '2BladeProp');
    expect(ac.dataSourceText('2BladeProp')).toBe('');
  });
});
