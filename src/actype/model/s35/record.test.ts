/*
 * Loads the whole program headless once, then tests the S35 from three sides: the aircraft page's
 * answer to serial numbers, the limits and tables of the registered record, and the performance
 * figures computed from its charts. Most figures go through the shared helpers and the functions
 * on `ar`, which work on the aircraft currently selected, so the record and chart groups select
 * the S35 before each test. Failures are compared by kind and by the parameter that caused them.
 * The last group runs the registered self-check starting from another aircraft.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTemp } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { climbRateAt, landingAt, pendingCases, takeoffAt } from '../series35/testing';
import { offKeyGuideLines, singleValues, failureOf } from '../testing';

let log = '';
beforeAll(() => {
  log = startHeadless();
});
// The last table error outlives the lookup that set it, so it is cleared here to keep one test's
// failure from being read in the next.
beforeEach(() => {
  Ptable.clearError();
});

/**
 * Climbs start at sea level and 15 °C, where climbTFD is 0, so the result depends on the top
 * alone. The distance function takes a sixth argument and needs its own call.
 */
const climb = (
  fn: 'climbTime' | 'climbFuel' | 'climbDistance',
  topFt: number,
  oat: number,
  lb: number,
) =>
  fn === 'climbDistance'
    ? ar.climbDistance(0, 15, topFt, oat, lb, 0)
    : ar[fn](0, 15, topFt, oat, lb);

describe('the S35 on the aircraft page', () => {
  /** The serial as a pilot enters it: only where it differs. */
  function choose(sn: number): void {
    io('ac.model').valSet('S35');
    if (io('ac.serialNum').num() !== sn) io('ac.serialNum').valSet(sn);
  }
  const sources = (): unknown => io('ac.availDataSources').value;

  // The serials sit on both sides of the range ends: 7140 stands alone, 7310 and 7976 are the
  // outer ends, and 7859 is the gap between two ranges. Serial 0 counts as not entered and has its
  // own message.
  it.each([
    [7140, ''],
    [7310, ''],
    [7858, ''],
    [7860, ''],
    [7976, ''],
    [7139, 'Does not correspond to model. '],
    [7141, 'Does not correspond to model. '],
    [7309, 'Does not correspond to model. '],
    [7859, 'Does not correspond to model. '],
    [7977, 'Does not correspond to model. '],
    [0, 'Enter aircraft serial number. '],
  ])('serial %d keeps the S35 and says %j', (sn, message) => {
    choose(sn);
    expect(ac.currentModel()).toBe('S35');
    expect(io('ac.serialNum').msg() ?? '').toBe(message);
    if (message) {
      const rows = (sources() as { content: { content: string[] }[] }).content.slice(1);
      expect(rows.map((r) => r.content[0])).toEqual(['D7140, D7310 thru D7858, D7860 thru D7976']);
      expect(rows[0].content[1]).toContain('Kestrane S35');
    } else {
      expect(sources()).toBe('');
    }
  });
});

describe('the S35 record', () => {
  beforeEach(() => {
    ac.currentModel('S35', 7500);
  });

  it('loads without a complaint', () => {
    expect(log).not.toContain('Assertion failure');
  });

  it('has the limits of its handbook, and knots by default', () => {
    // The values are compared by position, so a new entry in singleValues() shifts this list. The
    // last one, 134, is Va adjusted to 3300 lb, which is the record's own Va at maximum weight.
    expect([...singleValues(), ar.adjustedVa(3300)]).toEqual([
      3312,
      3300,
      3300,
      3300,
      3300,
      16000,
      26,
      2,
      17,
      96,
      105,
      104,
      0.0017,
      'kias/mias',
      '6',
      134,
    ]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 2092, arm: 79.8 });
    expect(String(ac.data('dataSource'))).toBe(
      'Beechcraft Kestrane S35 (Serials D-7140; D-7310 thru D-7976 except D-7859) ' +
        "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual, Revision B4, July 1994",
    );
  });

  // The 3150-lb case lies halfway down the aft limit's slope from 85.7 in at 3000 lb to 84.7 at
  // 3300, hence 85.2. The other rows are corner points of the envelope.
  it.each([
    ['forward', 2800, 77],
    ['forward', 3300, 82.1],
    ['aft', 3000, 85.7],
    ['aft', 3300, 84.7],
    ['aft', 3150, 85.2],
  ])('puts the %s CG limit at %d lb at %d in', (limit, w, arm) => {
    const env = ac.data('CGenvelope') as CGenvelope;
    expect(env.interpolate('utility', limit, w)).toBeCloseTo(arm, 6);
    expect(env.maxTOW).toBe(3300);
    expect(env.isInRange('category', 'normal')).toBe(false);
  });

  // A station depends on the seat letters taken together. An X in the third place alone moves the
  // rear baggage from 150 to 145 in (FFFXXX against FFXXXX), while FFXXFF has no rear baggage but
  // a front one at 108.
  it.each([
    ['FFFFFF', 'rearFloorBaggage', { max: 270, arm: 150 }],
    ['FFFFFF', 'frontFloorBaggage', undefined],
    ['FFXXFF', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['FFXXFF', 'rearFloorBaggage', undefined],
    ['FFXXXX', 'rearFloorBaggage', { max: 270, arm: 145 }],
    ['FFFXXX', 'rearFloorBaggage', { max: 270, arm: 150 }],
    ['FFFFFF', 'seat2R', { max: 400, arms: [121, 124.5, 128, 131.5, 135] }],
    ['FFFFFF', 'seat3R', { max: 400, arm: 154 }],
    ['FFFFFX', 'seat3R', undefined],
  ])('seats %s: %s', (config, loadId, expected) => {
    const s = stationFor(ac.data('CGstations'), loadId, config);
    if (expected === undefined) expect(s).toBeUndefined();
    else expect(s).toMatchObject(expected);
  });

  it('starts every guide line at its key, and inverts its calibration', () => {
    expect(offKeyGuideLines('S35')).toEqual([]);
    // The record is written with CAStoIAS null, so these lookups also show that registration
    // filled it in. The two points are calibration pairs read backwards: 45.4 KIAS is 47.0 KCAS
    // with landing flaps, and 200 is 198 clean.
    const casToIas = ac.data('CAStoIAS') as Ptable;
    expect([casToIas.interpolate('ldg', 47), casToIas.interpolate('clean', 198)]).toEqual([
      45.4, 200,
    ]);
  });

  // Sea-level speeds go with the square root of weight: 76 × √(2400 / 3300) = 64.8. The change
  // with altitude is a fixed number of knots at both weights. Vx gains 8 % of 76, or 6.1 kt, and
  // Vy loses two thirds of 20, or 13.3 kt, which leaves Vx at 82.1 still under Vy at 82.7 at the
  // ceiling.
  it.each([
    // a third of Vy − Vx at the ceiling is more than 0.5 % per 1000 ft
    ['Vx', [64.8, 76], [70.9, 82.1]],
    // 1 % per 1000 ft is more than two thirds of Vy − Vx
    ['Vy', [81.9, 96], [68.5, 82.7]],
  ] as const)('%s: at 0 ft %j, at 16000 ft %j KIAS', (key, low, high) => {
    const t = ac.data(key) as Ptable;
    const at = (ft: number) => [2400, 3300].map((lb) => t.interpolate(ft, lb, 0));
    expect([at(0), at(16000)]).toEqual(
      [low, high].map((row) => row.map((v) => expect.closeTo(v, 1))),
    );
  });
});

describe('figures of the S35 charts', () => {
  beforeEach(() => {
    ac.currentModel('S35', 7500);
  });
  // Reads the weight lines without the altitude chart before them. At 3250 lb the 1210 line stands
  // at 1242.5 and the 1290 line at 1322; 1263 lies 53/80 of the way between them, which gives
  // 1295.
  const weightLine = (fpm: number, lb: number) =>
    (ac.data('climbRateVyWeightAdj') as Ptable).interpolate(fpm, lb);

  it.each([
    // the self-check's: 1461 ft, on the weight lines, 1293 into the wind
    [
      'takeoff roll at 5650 ft, 15 °C, 9.5-kt headwind',
      () => takeoffAt(false, 3300, 15, 5650, 9.5),
      1300,
    ],
    ['the same over 50 ft', () => takeoffAt(true, 3300, 15, 5650, 9.5), 2440],
    // 502 on the chart
    ['Vy rate at 11500 ft, −5 °C, 3281 lb', () => climbRateAt(11500, -5, 3281), 512],
    ['climb time from 5650 ft to 11500 ft', () => ar.climbTime(5650, 15, 11500, -5, 3300), 10.8],
    [
      'landing roll at 3965 ft, 25 °C, 3144 lb, 9-kt headwind',
      () => landingAt(false, 3144, 25, 3965, 9),
      740,
    ],
    ['the same over 50 ft', () => landingAt(true, 3144, 25, 3965, 9), 1220],
    // the chart's 860 ft lies below the lowest weight line, which the roll then takes
    ['takeoff roll at sea level, ISA', () => takeoffAt(false, 3300, 15, 0), 1100],
    ['the same over 50 ft', () => takeoffAt(true, 3300, 15, 0), 1920],
    ['the same with a 10-kt tailwind', () => takeoffAt(false, 3300, 15, 0, -10), 1550],
    ['landing roll at sea level, ISA', () => landingAt(false, 3300, 15, 0), 740],
    ['the same over 50 ft', () => landingAt(true, 3300, 15, 0), 1220],
    // below the 910-ft line, whose headwind reaches 30 kt
    ['the same with a 29-kt headwind', () => landingAt(false, 3300, 15, 0, 29), 440],
    ['the same at 2400 lb', () => landingAt(false, 2400, 15, 0, 29), 250],
    [
      'climb time to 10000 ft, ISA, 2600 lb',
      () => climb('climbTime', 10000, stdTemp(10000), 2600),
      9.1,
    ],
    ['climb fuel to 10000 ft', () => climb('climbFuel', 10000, stdTemp(10000), 2600), 3.0],
    ['climb distance to 10000 ft', () => climb('climbDistance', 10000, stdTemp(10000), 2600), 17.0],
    ['climb time to 16000 ft, −20 °C, 3300 lb', () => climb('climbTime', 16000, -20, 3300), 38.6],
    ['climb fuel to 16000 ft', () => climb('climbFuel', 16000, -20, 3300), 10.6],
    ['climb distance to 16000 ft', () => climb('climbDistance', 16000, -20, 3300), 79.0],
    ['cruise TAS, 75 %, sea level, ISA', () => ar.cruiseTAS('75', 0, 0, 3300, false), 163],
    [
      'cruise fuel flow, 75 %, sea level, ISA',
      () => ar.cruiseFuelFlow('75', 0, 0, 3300, false),
      15.2,
    ],
    ['cruise RPM, 75 %', () => ar.cruiseRPM('75', 0, 0), 2500],
    ['cruise MP, 75 %, sea level, ISA', () => ar.cruiseMP('75', 0, 0), 24.6],
    [
      'cruise fuel flow, 55 %, 16000 ft, ISA',
      () => ar.cruiseFuelFlow('55', 16000, 0, 3300, false),
      9.0,
    ],
    ['cruise MP, 65 %, 16000 ft, ISA +20 °C', () => ar.cruiseMP('65', 16000, 20), 15.5],
    ['cruise TAS, 75 %, 6000 ft, ISA +20 °C', () => ar.cruiseTAS('75', 6000, 20, 3300, false), 174],
    // a chart rate of 1263 fpm by weight, up to the chart's 1400-fpm top
    ['rate on the weight lines at 3300 lb', () => weightLine(1263, 3300), 1263],
    ['at 3250 lb', () => weightLine(1263, 3250), 1295],
    ['at 3200 lb', () => weightLine(1263, 3200), 1328],
    ['at 3000 lb', () => weightLine(1263, 3000), 1400],
  ])('%s', (_what, fn, expected) => {
    // Six decimals are fair because the figures arrive already rounded. The rolls go up to the
    // next ten feet: 1292 becomes 1300, and 737 becomes 740.
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // Limits come from the ends of the tables: the tailwind lines stop at 10 kt, the takeoff
  // headwind lines at 30, and the roll charts at 10000 ft. Between two altitudes the line with the
  // shorter temperature range decides, so a point can fail although one neighbour covers it.
  it.each([
    ['takeoff with an 11-kt tailwind', () => takeoffAt(false, 3300, 15, 0, -11), 'wind'],
    ['takeoff with a 31-kt headwind', () => takeoffAt(false, 3300, 15, 0, 31), 'wind'],
    // a roll of 1054 ft, past the 910-ft line, where the 1120-ft line ends at 28 kt
    [
      'landing at 10000 ft, 0 °C, 29-kt headwind',
      () => landingAt(false, 3300, 0, 10000, 29),
      'wind',
    ],
    ['takeoff at 10500 ft', () => takeoffAt(false, 3300, 0, 10500), 'altitude'],
    ['landing at 10500 ft', () => landingAt(false, 3300, 0, 10500), 'altitude'],
    // between 2000 and 4000 ft the 4000-ft line's 37 °C limits
    ['takeoff at 3000 ft, 38 °C', () => takeoffAt(false, 3300, 38, 3000), 'oat'],
    // the 16000-ft line of the climb chart ends at −17 °C
    ['climb time to 15000 ft, ISA', () => climb('climbTime', 15000, stdTemp(15000), 3300), 'oat'],
    ['takeoff at 3301 lb', () => takeoffAt(false, 3301, 15, 0), 'weight'],
    ['Vy rate at 3301 lb', () => climbRateAt(0, 15, 3301), 'weight'],
    ['landing at 3301 lb', () => landingAt(false, 3301, 15, 0), 'weight'],
    ['cruise at ISA +21 °C', () => ar.cruiseTAS('75', 0, 21, 3300, false), 'isa'],
    ['cruise at 16500 ft', () => ar.cruiseTAS('75', 16500, 0, 3300, false), 'altitude'],
  ])('%s fails "too high" on %s', (_what, fn, parm) => {
    expect(failureOf(fn())).toEqual(['too high', parm]);
  });

  // Both cases lie between 14000 and 16000 ft, and just the upper cell is held. A straight line
  // from sea level would give 9.16 gal/h at 55 %, not 9.3, so the ends cannot stand in for the
  // cell.
  describe('cases that need cruise cells this release does not hold', () => {
    pendingCases([
      [
        'cruise fuel flow, 55 %, 15000 ft, ISA',
        () => ar.cruiseFuelFlow('55', 15000, 0, 3300, false),
        9.3,
        'the 14000-ft cell at 55 % and ISA',
      ],
      [
        'cruise MP, 65 %, 15000 ft, ISA +20 °C',
        () => ar.cruiseMP('65', 15000, 20),
        16.2,
        'the 14000-ft cell at 65 % and ISA +20 °C',
      ],
    ]);
  });
});

describe('the self-check "S35"', () => {
  // Starting from a G36 shows that the check selects its own S35 and then restores the aircraft.
  // No pending reason may remain, so the check must not depend on an absent cruise cell.
  it("passes on the S35 it chooses, the D'Shannon check too, and leaves the aircraft", () => {
    ac.currentModel('G36', 4150);
    expect(test.runOne('S35')).toEqual([]);
    expect(ac.currentModel()).toBe('G36-2');
    expect(test.pendingReasons.get('S35')).toBeUndefined();
  });
});
