/*
 * Loads the models once, then checks how the two B36TC records are chosen by serial, what they
 * cite and which stations they hold. The same list of performance figures then runs against each
 * record: first cases that must give a number, then cases that must give NaN with a given error.
 * Those figures are read from whichever record `ac.currentModel` last selected, so the selection
 * has to precede them. The last block walks the guide lines of the A36TC and B36TC-1 charts and
 * needs no selection, since it names the record in each call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import { Ptable, type PtableEntry, type PtableResult } from '../../../common/poh/ptable';
import { PtableError } from '../../../common/poh/ptableError';
import { loadModels } from '../testing';

let log = '';
beforeAll(() => {
  log = loadModels();
});

/**
 * Deferred because the `it.each` tables are built while the tests are collected, before
 * `beforeAll` has loaded a model. A figure computed directly in a table row would find no data.
 */
type Figure = () => PtableResult;

/**
 * The temperature is given as the actual OAT and passed on as a deviation from standard at `pa`:
 * 15 °C at sea level is 0, and so, nearly, is 7 °C at 4000 ft.
 */
const takeoff =
  (obs: boolean, lb: number, oatC: number, pa = 0): Figure =>
  () =>
    ar.takeoffDistance(obs, 'clean', lb, stdTempDiff(pa, oatC), pa, 0);
const landing =
  (obs: boolean, lb: number, oatC: number, pa = 0): Figure =>
  () =>
    ar.landingDistance(obs, lb, stdTempDiff(pa, oatC), pa, 0);
/** From sea level at 15 °C to 25,000 ft at an ISA deviation. */
const climb =
  (fn: 'climbTime' | 'climbFuel' | 'climbDistance', lb: number, isa = 0): Figure =>
  () =>
    ar[fn](0, 15, 25000, stdTemp(25000) + isa, lb, 0);
const table = (key: 'Vx' | 'Vy'): Ptable => ac.data(key) as Ptable;

describe('the B36TC records', () => {
  it('load after the A36TC without an assertion, the later POH on the earlier', () => {
    expect(log).not.toContain('Assertion failure');
    expect(ac.internalModels('B36TC')).toEqual(['B36TC-1', 'B36TC-2']);
    // `toBe` asks for the same object, not an equal one: the later record names B36TC-1 as its
    // base and holds no charts of its own.
    expect(ac.data('TOroll', 'B36TC-2')).toBe(ac.data('TOroll', 'B36TC-1'));
    // The record starts with `CAStoIAS: null`, and the inverse is built between the two
    // registrations. This fails if the later record no longer shares the finished table.
    expect(ac.data('CAStoIAS', 'B36TC-2')).toBe(ac.data('CAStoIAS', 'B36TC-1'));
    // The inverse takes its range from the calibrated side of IAStoCAS: with landing flaps 50 to
    // 127 KIAS gives 50 to 122 KCAS.
    expect((ac.data('CAStoIAS', 'B36TC-1') as Ptable).parmInRange('airspeed', 'ldg')).toEqual({
      min: 50,
      max: 122,
    });
  });

  // Both sides of each break in "242,273-319,321-388" and "320,389-". Serial 272 lies in neither
  // list and 0 stands for no serial; both fall to the later handbook.
  it.each([
    [319, 'B36TC-1'],
    [320, 'B36TC-2'],
    [388, 'B36TC-1'],
    [389, 'B36TC-2'],
    [242, 'B36TC-1'],
    [272, 'B36TC-2'],
    [0, 'B36TC-2'],
  ])('serial %d uses %s', (sn, id) => {
    expect(ac.currentModel('B36TC', sn)).toBe(id);
  });

  it('name their serials and cite their handbooks', () => {
    // The sources separate their parts with runs of tabs, which are reduced to one space so that
    // the citation compares as one line.
    const text = (id: string): [string, string] => [
      ac.snToText(ac.data('serialPrefix', id), ac.data('serialNums', id)),
      String(ac.data('dataSource', id)).replace(/\t+/g, ' '),
    ];
    const title = "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual,";
    expect(text('B36TC-1')).toEqual([
      'EA242, EA273 thru EA319, EA321 thru EA388',
      `Beechcraft Kestrane B36TC (Serials EA-242, EA-273 thru EA-388) ${title} Revision A9, December 2003`,
    ]);
    expect(text('B36TC-2')).toEqual([
      'EA320, EA389 and up',
      `Beechcraft Kestrane B36TC (Serials EA-320, EA-389 and after) ${title} Revision B, December 2003`,
    ]);
  });

  it('carry the larger tanks, baggage ahead of aft-facing middle seats and approach flaps', () => {
    // Serial 300 selects B36TC-1; the `ac.data` calls below name no record and so read the
    // selected one.
    ac.currentModel('B36TC', 300);
    const station = (id: string, config: string) => stationFor(ac.data('CGstations'), id, config);
    expect(station('fuel', 'FFAAFF')).toEqual({ max: 102, arm: 75 });
    // The station's pattern "FF[AX][AX].." needs each middle seat aft-facing or absent. FFAAFF
    // matches, while the single forward-facing seat in FFFAFF removes the station.
    expect(station('frontFloorBaggage', 'FFAAFF')).toEqual(
      expect.objectContaining({ max: 200, arm: 108 }),
    );
    expect(station('frontFloorBaggage', 'FFFAFF')).toBeUndefined();
    expect(station('seat3L', 'FFFFFF')).toEqual({ max: 400, arm: 152 });
    expect(station('rearFloorBaggage', 'FFAAXX')).toEqual(
      expect.objectContaining({ max: 400, arm: 150 }),
    );
    expect(station('ttFuel', 'FFAAFF')).toBeUndefined();
    expect(ac.option.isInstalled('ApproachFlaps')).toBe(true);
    expect(ac.option.isSelectable('OtipTanks')).toBe(false);
  });

  // both records compute alike: each case on each
  describe.each(['B36TC-1', 'B36TC-2'])('%s from its charts', (id) => {
    beforeAll(() => {
      // The record is named by its own id, because "B36TC" with serial 0 would select B36TC-2 both
      // times.
      ac.currentModel(id, 0);
    });

    // Some results can be traced by hand. Vx and Vy meet at 25000 ft: 77 plus a third of the 23 kt
    // between them, or 100 less two thirds, is 84.67, rounded to 85. TAS at 23000 ft lies between
    // two cells of 156.
    it.each<[string, Figure, number]>([
      ['takeoff roll, 3850 lb, sea level, 15 °C', takeoff(false, 3850, 15), 1150],
      // 2405 ft
      ['takeoff over 50 ft', takeoff(true, 3850, 15), 2410],
      ['landing roll, 3850 lb, sea level, 15 °C', landing(false, 3850, 15), 970],
      // 1684 ft
      ['landing over 50 ft', landing(true, 3850, 15), 1690],
      [
        'Vy rate, 25000 ft, 2 °C, 2800 lb',
        () => ar.climbRate('Vy', 25000, stdTempDiff(25000, 2), 2800, false),
        200,
      ],
      ['climb time to 25000 ft, standard temperature', climb('climbTime', 3850), 44.9],
      ['climb fuel', climb('climbFuel', 3850), 22.8],
      ['climb distance', climb('climbDistance', 3850), 114],
      ['cruise TAS, 3124, 25000 ft, ISA', () => ar.cruiseTAS('3124', 25000, 0, 3850, false), 200],
      ['fuel flow', () => ar.cruiseFuelFlow('3124', 25000, 0, 3850, true), 16.6],
      ['manifold pressure', () => ar.cruiseMP('3124', 25000, 0), 31],
      ['RPM', () => ar.cruiseRPM('3124', 25000, 0), 2400],
      ['TAS, 2322, 23000 ft, ISA +20', () => ar.cruiseTAS('2322', 23000, 20, 3850, false), 156],
      ['Vx at 25000 ft, 3850 lb', () => table('Vx').interpolate(25000, 3850), 85],
      ['Vy at 25000 ft, 3850 lb', () => table('Vy').interpolate(25000, 3850), 85],
      ['Vx at sea level, 3850 lb', () => table('Vx').interpolate(0, 3850), 77],
      ['Vy at sea level, 3850 lb', () => table('Vy').interpolate(0, 3850), 100],
      ['stall IAS clean at 3430 lb', () => ar.stallIAS(3430, 'clean'), 66],
      ['Va at 3850 lb', () => ar.adjustedVa(3850), 141],
    ])('%s', (_what, fn, expected) => {
      // The unary plus turns the result into a number; a failed lookup becomes NaN and cannot
      // pass.
      expect(+fn()).toBeCloseTo(expected, 3);
    });

    // The last two columns are the error's message and the parameter it blames. Empty strings mean
    // NaN without any lookup error, as where the rate is negative.
    it.each<[string, Figure, string, string]>([
      // the chart gives −110 fpm: no climb
      [
        'Vy rate, 25000 ft, 2 °C, 3850 lb',
        () => ar.climbRate('Vy', 25000, stdTempDiff(25000, 2), 3850, false),
        '',
        '',
      ],
      // above 3400 lb the chart ends at 53.1 units, about ISA +12 at 25000 ft
      ['climb at ISA +13, 3850 lb', climb('climbTime', 3850, 13), 'too high', 'TFD units'],
      ['climb at ISA +13, 3600 lb', climb('climbTime', 3600, 13), 'too high', 'TFD units'],
      ['takeoff at 3851 lb', takeoff(false, 3851, 15), 'too high', 'weight'],
      ['takeoff above the hot line', takeoff(false, 3850, 51), 'too high', 'oat'],
      ['takeoff roll at 4000 ft', takeoff(false, 3850, 7, 4000), 'no chart data', 'oat'],
      [
        'cruise at 2823',
        () => ar.cruiseTAS('2823', 10000, 0, 3850, false),
        'no chart data',
        'altitude',
      ],
    ])('%s fails', (_what, fn, msg, parm) => {
      // Without this, an error left by an earlier case could be read as this one's, and the case
      // that expects none would fail.
      Ptable.clearError();
      const r = fn();
      expect(Number.isNaN(+r)).toBe(true);
      // A failure arrives either as the returned error itself or as a plain NaN, with the error
      // kept by `Ptable`.
      const err = r instanceof PtableError ? r : Ptable.error();
      expect([err?.msg ?? '', err?.parmName ?? '']).toEqual([msg, parm]);
    });
  });
});

/** Rows of a guide-line chart whose key is not their value at the reference point. */
function offLines(t: Ptable, at: 'first' | 'last'): string[] {
  const bad: string[] = [];
  const check = (rows: readonly PtableEntry[], where: string): void => {
    for (const row of rows) {
      // A row's `p` is its key and `a` its points. The key must equal the value at the reference
      // end exactly, or a figure entering the chart there would come out changed.
      const points = row.a!;
      const ref = at === 'first' ? points[0] : points[points.length - 1];
      if (ref.v !== row.p) bad.push(`${where}${String(row.p)}`);
    }
  };
  // Charts split by flaps have one more level, so the lines are checked per flap setting and
  // reported with that setting in front.
  if (t.parmNames[0] === 'flaps') for (const f of t.a) check(f.a!, `${String(f.p)} `);
  else check(t.a, '');
  return bad;
}

describe('the guide-line charts of the turbocharged records', () => {
  it.each(['A36TC', 'B36TC-1'])('%s: every line starts from its key', (id) => {
    const bad: string[] = [];
    // Wind and obstacle lines have their reference at the first point, no wind or ground level;
    // weight lines have it at the last, the heaviest weight.
    const first = ['TOrollHeadwindAdj', 'TOrollTailwindAdj', 'TOobstacleAdj'] as const;
    const last = ['TOrollWeightAdj', 'climbRateVyWeightAdj', 'ldgRollWeightAdj'] as const;
    const ldg = ['ldgRollHeadwindAdj', 'ldgRollTailwindAdj', 'ldgObstacleAdj'] as const;
    for (const key of [...first, ...ldg]) {
      bad.push(...offLines(ac.data(key, id) as Ptable, 'first').map((r) => `${key} ${r}`));
    }
    for (const key of last) {
      bad.push(...offLines(ac.data(key, id) as Ptable, 'last').map((r) => `${key} ${r}`));
    }
    // Faulty lines are collected first, so one failure lists them all by chart and key.
    expect(bad).toEqual([]);
  });
});
