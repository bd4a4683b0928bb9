/*
 * Checks which V35 record a model and serial lead to, and the limits, stations and chart figures
 * that record then gives. The first group goes through the fields of the aircraft page, as a pilot
 * would, while the later ones select the V35 directly and compute from its tables. All tests share
 * one headless start, one current aircraft and one lookup error, so each selects its own aircraft
 * and the error is cleared before every test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { ac, type StationEntry } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { climbRateAt, landingAt, takeoffAt } from '../series35/testing';
import { offKeyGuideLines, singleValues, failureOf } from '../testing';

/**
 * Kept from the start-up so that a later test can search it for failed assertions.
 */
let log = '';
beforeAll(() => {
  log = startHeadless();
});
beforeEach(() => {
  Ptable.clearError();
});

/** The aircraft as the pilot chooses it on the aircraft page, the serial entered where it differs. */
function choose(model: string, sn: number): void {
  io('ac.model').valSet(model);
  if (io('ac.serialNum').num() !== sn) io('ac.serialNum').valSet(sn);
}

/**
 * Read afresh at each call, because another model, serial or option changes the stations.
 */
const stations = (): Readonly<Record<string, StationEntry>> => ac.data('CGstations')!;
/** A station's maximum and its arm at the middle seat position. */
function atMiddle(loadId: string, config = 'FFFFFX'): [number, number] | undefined {
  const s = stationFor(stations(), loadId, config);
  if (!s) return undefined;
  // A station has either a list of arms, one per seat position, or a single arm. The single arm is
  // made a list of one, so that first and last are the same and their mean is the arm itself.
  const arms = s.arms ?? [s.arm!];
  return [s.max, (arms[0] + arms[arms.length - 1]) / 2];
}
/** The rows of the table of data sources, its header left out; none while it is empty. */
function sources(): string[][] {
  const table = io('ac.availDataSources').value as { content: { content: string[] }[] } | '';
  return table ? table.content.slice(1).map((r) => r.content) : [];
}
/**
 * Fragments that tell the two handbooks apart: B4 goes with the V35, V35A and V35B-1, A12 with the
 * V35B-2.
 */
const B4 = 'Revision B4, July 1994';
const A12 = 'Revision A12, July 1994';

describe('the V35 records by model and serial number', () => {
  // The serials sit on both sides of each change: 9814 and 9815 for the row-2 seats, 9947 and 9948
  // for the record. A V35B with a serial below its range, or with none (0), gets the V35B-2 and a
  // message.
  it.each([
    // model, serial, record, row-2 seats (max, middle arm), handbook, message
    ['V35', 7977, 'V35', [400, 128], B4, ''],
    ['V35A', 9068, 'V35A', [400, 128], B4, ''],
    ['V35B', 9068, 'V35B-2', [400, 124], A12, 'Does not correspond to model. '],
    ['V35B', 9069, 'V35B-1', [400, 128], B4, ''],
    ['V35B', 9814, 'V35B-1', [400, 128], B4, ''],
    // the later seats, permanently installed
    ['V35B', 9815, 'V35B-1', [600, 124], B4, ''],
    ['V35B', 9947, 'V35B-1', [600, 124], B4, ''],
    ['V35B', 9948, 'V35B-2', [400, 124], A12, ''],
    ['V35B', 0, 'V35B-2', [400, 124], A12, 'Enter aircraft serial number. '],
    ['V35', 8599, 'V35', [400, 128], B4, 'Does not correspond to model. '],
    ['V35A', 8598, 'V35A', [400, 128], B4, 'Does not correspond to model. '],
  ] as const)('%s %d: %s', (model, sn, record, row2, handbook, message) => {
    choose(model, sn);
    expect(ac.currentModel()).toBe(record);
    expect(atMiddle('seat2L')).toEqual(row2);
    // The option for the later seats defines the right seat only by reference to the left one, so
    // both sides must show the same change.
    expect(atMiddle('seat2R')).toEqual(row2);
    expect(io('ac.model').msg()).toContain(handbook);
    expect(io('ac.serialNum').msg() ?? '').toBe(message);
  });

  // The table of sources is filled when the serial does not settle the handbook: it is missing or
  // does not belong to the model. A V35B then lists two ranges, the V35 and V35A one each.
  it.each<[string, number, [string, string][]]>([
    [
      'V35B',
      0,
      [
        ['D9069 thru D9947', B4],
        ['D9948 and up', A12],
      ],
    ],
    ['V35', 8599, [['D7977 thru D8598', B4]]],
    ['V35A', 8598, [['D8599 thru D9068', B4]]],
  ])('%s %d lists the handbooks by serial', (model, sn, rows) => {
    choose(model, sn);
    const listed = sources();
    // Comparing the serial ranges first also fixes the number of rows, so the index into `rows`
    // below cannot run past its end.
    expect(listed.map((r) => r[0])).toEqual(rows.map((r) => r[0]));
    listed.forEach((r, i) => expect(r[1]).toContain(rows[i][1]));
  });

  it('a serial the V35B handbooks name lists none', () => {
    choose('V35B', 9500);
    expect(sources()).toEqual([]);
  });

  it('the V35B from D-9948 has no seat 3R, and a seat string keeps it out', () => {
    // Starts on a V35B-1, which accepts a sixth seat, so that the string "FFFFFF" is already
    // entered when the serial changes. On the V35B-2 the last place must then read X without being
    // entered again.
    choose('V35B', 9100);
    io('ac.seatConfig1').valSet('FFFFFF');
    expect(io('ac.seatConfig1').text()).toBe('FFFFFF');
    choose('V35B', 9948);
    expect(ac.data('seatLayout')).toBe('4+1');
    expect(io('ac.seatConfig1').text()).toBe('FFFFFX');
    expect(atMiddle('seat3R', 'FFFFFX')).toBeUndefined();
    expect(atMiddle('seat3L', 'FFFFFX')).toEqual([400, 154]);
  });

  it('the row-2 seats change only on the records and serials that have them', () => {
    choose('V35B', 9815);
    expect(ac.data('options')!.installedIds).toContain('newRow2');
    // The option merges into the stations instead of replacing them, so the front seats must still
    // equal the V35's.
    expect(ac.data('CGstations')!.seat1L).toEqual(ac.data('CGstations', 'V35')!.seat1L);
    // The same serial on a V35 must not bring the seats, because the option is tied to the V35B-1
    // record and not to the number alone.
    choose('V35', 9815);
    expect(ac.data('options')!.installedIds).not.toContain('newRow2');
  });

  it.each([
    [10302, true, false, 44],
    [10303, false, true, 74],
  ])('V35B %d: long-range tanks selectable %s, installed %s', (sn, selectable, installed, gal) => {
    // not ticked by the pilot: on the later serials the tanks come with the aircraft
    io('ac.hasLRtanks').valSet(false);
    choose('V35B', sn);
    // The two states are opposites here: up to 10302 the tanks are the pilot's choice, from 10303
    // they are installed and can no longer be chosen. The fuel station grows from 44 to 74 gal at
    // the same arm.
    expect(ac.option.isSelectable('LRtanks')).toBe(selectable);
    expect(ac.option.isInstalled('LRtanks')).toBe(installed);
    expect(stationFor(stations(), 'fuel', 'FFFFFX')).toMatchObject({ max: gal, arm: 75 });
  });
});

describe('the V35 record', () => {
  // Selects the record directly, without the page; 8000 lies within the V35's own serials, 7977 to
  // 8598.
  beforeEach(() => {
    ac.currentModel('V35', 8000);
  });

  it('loads without a complaint', () => {
    expect(log).not.toContain('Assertion failure');
  });

  it('has the limits of its handbook, and knots by default', () => {
    // The list is compared by position, so its order must follow that of `singleValues`; the last
    // entry, 134, is the maneuvering speed at 3400 lb.
    expect([...singleValues(), ar.adjustedVa(3400)]).toEqual([
      3412,
      3400,
      3400,
      3400,
      3400,
      16000,
      26,
      2,
      17,
      96,
      105,
      106,
      0.0017,
      'kias/mias',
      '6',
      134,
    ]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 2167, arm: 78.45 });
    expect(ac.data('CGempty', 'V35B-2')).toMatchObject({ weight: 2167, arm: 78.45 });
  });

  it('lends its tables to the V35A and V35B, and its calibration inverted', () => {
    for (const id of ['V35A', 'V35B-1', 'V35B-2']) {
      for (const key of ['TOroll', 'climbTFD', 'cruiseTAS', 'ldgObstacleAdj', 'CAStoIAS', 'Vy']) {
        // Tests for the very same object, not an equal one. For the calibration this depends on
        // the order of registration: the V35's inverse table is built before the other records are
        // added and take it over.
        expect(ac.data(key, id), `${id} ${key}`).toBe(ac.data(key, 'V35'));
      }
    }
    // The inverted table takes calibrated speed and gives indicated: 107 kt calibrated with
    // landing flaps is 110 kt indicated.
    expect((ac.data('CAStoIAS') as Ptable).interpolate('ldg', 107)).toBe(110);
    expect((ac.data('CAStoIAS') as Ptable).interpolate('clean', 198)).toBe(200);
  });

  // 3150 lb lies halfway between the corners at 2900 and 3400 lb, so the forward limit is 77 + 5.1
  // / 2 = 79.55 in.
  it.each([
    ['forward', 2900, 77],
    ['forward', 3400, 82.1],
    ['forward', 3150, 79.55],
    ['aft', 3000, 85.7],
    ['aft', 3400, 84.4],
  ])('puts the %s CG limit at %d lb at %d in', (limit, w, arm) => {
    const env = ac.data('CGenvelope') as CGenvelope;
    expect(env.interpolate('utility', limit, w)).toBeCloseTo(arm, 6);
    expect(env.maxTOW).toBe(3400);
  });

  // The space between the spars needs both row-2 seats out; one seat left in, as in "FFFXXX",
  // removes it. The rear space is absent when row 3 is in and row 2 out, and its middle arm moves
  // from 150 to 145 in when both rows are out.
  it.each([
    ['FFFFFF', [270, 150], undefined],
    ['FFXXFF', undefined, [200, 108]],
    ['FFXXXX', [270, 145], [200, 108]],
    ['FFFXXX', [270, 150], undefined],
  ])('seats %s: rear floor baggage %j, between the spars %j', (config, rear, front) => {
    expect(atMiddle('rearFloorBaggage', config)).toEqual(rear);
    expect(atMiddle('frontFloorBaggage', config)).toEqual(front);
  });

  it('starts every guide line at its key', () => {
    expect(offKeyGuideLines('V35')).toEqual([]);
  });

  const speed = (key: 'Vx' | 'Vy', ft: number, lb: number) =>
    (ac.data(key) as Ptable).interpolateInRange(ft, lb);
  // The corners of both tables, lightest and heaviest at the lowest and highest altitude. At 16000
  // ft and 3400 lb the two speeds meet at 83 KIAS.
  it.each([
    ['Vx', 0, 2400, 65],
    ['Vx', 0, 3400, 77],
    ['Vx', 16000, 2400, 71],
    ['Vx', 16000, 3400, 83],
    ['Vy', 0, 2400, 81],
    ['Vy', 0, 3400, 96],
    ['Vy', 16000, 2400, 68],
    ['Vy', 16000, 3400, 83],
  ] as const)('%s at %d ft and %d lb: %d KIAS', (key, ft, lb, kias) => {
    expect(speed(key, ft, lb)).toBe(kias);
  });
});

describe('figures of the V35 charts', () => {
  beforeEach(() => {
    ac.currentModel('V35', 8000);
  });

  // Results are rounded as the pilot sees them. The 45 % fuel flow at 15800 ft lies between 9.6 at
  // 15000 ft and 9.3 at 16000 ft: 9.6 − 0.8 × 0.3 = 9.36, shown as 9.4. The 75 % flow at ISA +10
  // °C needs the standard and the +20 °C column, which both hold 15.2 at 4000 and 5000 ft.
  it.each([
    // the self-check's figures: base roll 1800, on the 1800-ft weight line, 1630 into the wind
    [
      'takeoff roll at 6000 ft, 15 °C, 10-kt headwind',
      () => takeoffAt(false, 3400, 15, 6000, 10),
      1630,
    ],
    // 455 on the chart, between the 430 and 520-fpm lines at 3200 lb
    ['Vy rate at 11500 ft, −5 °C, 3200 lb', () => climbRateAt(11500, -5, 3200), 549],
    ['climb time from 5650 ft to 11500 ft', () => ar.climbTime(5650, 15, 11500, -5, 3400), 12.6],
    [
      'landing roll at 3965 ft, 25 °C, 3242 lb, 9-kt headwind',
      () => landingAt(false, 3242, 25, 3965, 9),
      780,
    ],
    // the chart's 760 ft lies below the lowest weight line, which the roll then takes
    ['takeoff roll at sea level, −15 °C', () => takeoffAt(false, 3400, -15, 0), 770],
    [
      'landing roll with a 30-kt headwind at sea level',
      () => landingAt(false, 3400, 15, 0, 30),
      450,
    ],
    // the 1300-fpm line holds the 1400-fpm top down to 3250 lb
    ['Vy rate at sea level, −14 °C, 3250 lb', () => climbRateAt(0, -14, 3250), 1400],
    [
      'cruise TAS, 55 %, ISA −20 °C, 15000 ft',
      () => ar.cruiseTAS('55', 15000, -20, 3400, false),
      138,
    ],
    ['cruise TAS, 75 %, ISA +20 °C, 6000 ft', () => ar.cruiseTAS('75', 6000, 20, 3400, false), 174],
    [
      'cruise fuel flow, 75 %, ISA +10 °C, 4500 ft',
      () => ar.cruiseFuelFlow('75', 4500, 10, 3400, false),
      15.2,
    ],
    [
      'cruise fuel flow, 45 %, ISA −20 °C, 15800 ft',
      () => ar.cruiseFuelFlow('45', 15800, -20, 3400, false),
      9.4,
    ],
    ['cruise MP, 65 %, ISA, 16000 ft', () => ar.cruiseMP('65', 16000, 0), 15.5],
    ['cruise RPM, 55 %', () => ar.cruiseRPM('55', 9000, 5), 2100],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // A lookup between two ISA columns needs both, so the shorter one sets the limit. At 55 % and
  // ISA −10 °C the −20 °C column reaches 16000 ft, but the standard one ends at 14000 ft and 14500
  // ft is refused.
  it.each([
    ['takeoff with an 11-kt tailwind', () => takeoffAt(false, 3400, 15, 0, -11), 'wind'],
    ['takeoff with a 31-kt headwind', () => takeoffAt(false, 3400, 15, 0, 31), 'wind'],
    // a roll of 1052 ft, past the 920-ft line, where the 1150-ft line ends at 28 kt
    [
      'landing at 10000 ft, 0 °C, 29-kt headwind',
      () => landingAt(false, 3400, 0, 10000, 29),
      'wind',
    ],
    ['takeoff at 10500 ft', () => takeoffAt(false, 3400, 0, 10500), 'altitude'],
    ['takeoff at sea level, 46 °C', () => takeoffAt(false, 3400, 46, 0), 'oat'],
    ['takeoff at 3401 lb', () => takeoffAt(false, 3401, 15, 0), 'weight'],
    ['Vy rate at 3401 lb', () => climbRateAt(0, 15, 3401), 'weight'],
    ['landing at 3401 lb', () => landingAt(false, 3401, 15, 0), 'weight'],
    // the 55 % columns end at 14000 ft at ISA and at 13000 ft above it
    ['cruise, 55 %, ISA, 14500 ft', () => ar.cruiseTAS('55', 14500, 0, 3400, false), 'altitude'],
    [
      'cruise, 55 %, ISA −10 °C, 14500 ft',
      () => ar.cruiseTAS('55', 14500, -10, 3400, false),
      'altitude',
    ],
    [
      'cruise, 55 %, ISA +10 °C, 13500 ft',
      () => ar.cruiseFuelFlow('55', 13500, 10, 3400, false),
      'altitude',
    ],
    [
      'cruise, 45 %, ISA +20 °C, 12500 ft',
      () => ar.cruiseFuelFlow('45', 12500, 20, 3400, false),
      'altitude',
    ],
    ['cruise, 75 %, 16500 ft', () => ar.cruiseTAS('75', 16500, 0, 3400, false), 'altitude'],
    ['cruise, 75 %, ISA +21 °C', () => ar.cruiseTAS('75', 0, 21, 3400, false), 'isa'],
  ])('%s fails "too high" on %s', (_what, fn, parm) => {
    expect(failureOf(fn())).toEqual(['too high', parm]);
  });

  // The 65 % column at ISA runs to 16000 ft but holds a value at sea level only. An altitude of
  // 8000 ft is therefore within the chart, and the failure must be "no chart data", not "too
  // high".
  it('cruise cells the handbook prints only in part give no figure between them', () => {
    expect(failureOf(ar.cruiseTAS('65', 8000, 0, 3400, false))).toEqual([
      'no chart data',
      'altitude',
    ]);
  });
});

describe('the self-check "V35B"', () => {
  it("passes on the V35B the aircraft page chooses, the D'Shannon check too", () => {
    expect(test.runOne('V35B')).toEqual([]);
    // The self-check selects its own aircraft and leaves it selected, so the record found
    // afterwards shows which V35B it ran on.
    expect(ac.currentModel()).toBe('V35B-2');
    expect(test.pendingReasons.get('V35B')).toBeUndefined();
  });
});
