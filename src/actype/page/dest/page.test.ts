// The destination page in the headless app with the real model files and the fixture
// airports: the landing fuel and its sources, the landing computation with its errors and
// cautions, the go-around climb, the popup copy, the upgrade of old records and the
// self-check figures.
import { beforeEach, describe, expect, it } from 'vitest';
import { installFixtureAirports } from '../../../common/airport/testing';
import { ctl } from '../../../common/ctl/ctl';
import { INVALID_NULL, INVALID_POH } from '../../../common/invalid';
import { IO, io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import { test as selfChecks } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { edit } from '../ac/testing';
import { ADJUST_MSG, GOLDENROD, OUTSIDE_POH, RED } from '../dep/airportPage';
import { loadTo } from '../dep/testing';
import { startFlight } from '../enrt/testing';
import { WEIGHT_ABOVE_MAX } from './compute';

/** An A36 that lands at no more than 3300 lb. */
function x36(): void {
  ac.addModel({ model: 'X36-1', base: 'A36-1a', serialNums: '1-99999', maxLdgWeight: 3300 });
}

/** An aircraft loaded to a takeoff weight on the weight-and-balance page; the page computes after. */
function fly(model: string, serial: number, weight: number): void {
  edit('ac.model', model);
  edit('ac.serialNum', serial);
  loadTo(weight);
  ctl.change('dest');
}

const value = (id: string): unknown => io(id).value;
const values = (...ids: string[]): unknown[] => ids.map(value);

beforeEach(() => {
  installFixtureAirports();
  startHeadless(x36);
  fly('A36', 500, 3400);
});

describe('the landing fuel', () => {
  it('without an enroute figure: all the fuel on board, the heaviest landing', () => {
    // the A36's cruise charts lack the default cruise: the enroute page gives "-"
    expect(values('enrt.fuelAtDest.gal', 'wb.fuelUsedMode', 'dest.fuelSel')).toEqual([
      INVALID_NULL,
      'auto',
      'dest',
    ]);
    expect(values('wb.totalFuel.gal', 'dest.fuel.gal', 'dest.manFuel')).toEqual([34, 34, false]);
    expect(value('dest.weight.lbs')).toBe((value('wb.ZFweight.lbs') as number) + 34 * 6);
    edit('dest.fuelSel', 'alt');
    expect(value('dest.fuel.gal')).toBe(34);
  });

  describe('on a flight the enroute page computes', () => {
    // the fixture G36 with the example load: 74 gal, 48 gal used entered by hand
    beforeEach(() => {
      startFlight();
      ctl.change('dest');
    });

    /** An IFR flight with an alternate 40 nm away, and its fuel there taken as landing fuel. */
    function landAtAlternate(): void {
      edit('wb.fuelUsedMode', 'auto');
      edit('enrt.flightRules', 'IFR');
      edit('enrt.alternate', '40');
      edit('dest.fuelSel', 'alt');
    }

    it('with the fuel used entered by hand: "Manual", the fuel on board less the fuel used', () => {
      expect(values('wb.fuelUsedMode', 'dest.fuelSel', 'dest.manFuel')).toEqual([
        'manual',
        'man',
        true,
      ]);
      expect(value('dest.fuel.gal')).toBe(74 - 48);
      // the pilot's own figure holds until the fuel used changes
      edit('dest.fuel.gal', 15);
      ctl.change();
      expect(value('dest.fuel.gal')).toBe(15);
      edit('wb.fuelUsed.gal', 40);
      ctl.change('dest');
      expect(value('dest.fuel.gal')).toBe(34);
      // another source picked holds until a new airport, which goes back to "Manual"
      edit('dest.fuelSel', 'dest');
      expect(values('dest.fuelSel', 'dest.manFuel')).toEqual(['dest', false]);
      edit('dest.airport', '00FA');
      expect(values('dest.fuelSel', 'dest.manFuel', 'dest.fuel.gal')).toEqual(['man', true, 34]);
    });

    it('with the fuel used computed: "Destination", the enroute fuel at the destination', () => {
      edit('wb.fuelUsedMode', 'auto');
      ctl.change('dest');
      expect(value('enrt.fuelAtDest.gal')).toBe(44.5);
      // whole gallons, the nearest
      expect(values('dest.fuelSel', 'dest.manFuel', 'dest.fuel.gal')).toEqual(['dest', false, 45]);
      // that is the fuel the weight-and-balance page lands with, 44.5 gal, and its weight
      expect(value('dest.weight.lbs')).toBe((value('wb.ZFweight.lbs') as number) + 44.5 * 6);
    });

    it.each([
      ['auto', 'dest', undefined],
      ['manual', 'man', 47.3],
      ['manual', 'man', 26.6],
    ])(
      'fuel used %s, landing fuel "%s": one landing weight on both pages, in lb and kg',
      (mode, sel, used) => {
        edit('set.weightUnits', 'kg');
        edit('wb.fuelUsedMode', mode);
        if (used !== undefined) edit('wb.fuelUsed.gal', used);
        ctl.change('dest');
        expect(value('dest.fuelSel')).toBe(sel);
        const shown = (id: string) => [io(`${id}.lbs`).fieldValue, io(`${id}.kg`).fieldValue];
        expect(io('wb.ldgWeight.lbs').isValid()).toBe(true);
        expect(shown('dest.weight')).toEqual(shown('wb.ldgWeight'));
        // a landing fuel of the pilot's own is weighed as typed
        edit('dest.fuelSel', 'man');
        edit('dest.fuel.gal', 10);
        ctl.change('dest');
        expect(value('dest.weight.lbs')).toBe((value('wb.ZFweight.lbs') as number) + 60);
      },
    );

    it("a landing fuel the pilot types, and the alternate's, are weighed as they stand", () => {
      // the weight-and-balance page lands with 44.5 gal; the pilot types its whole gallons
      edit('wb.fuelUsedMode', 'auto');
      edit('dest.fuelSel', 'man');
      edit('dest.fuel.gal', 45);
      ctl.change('dest');
      const zf = value('wb.ZFweight.lbs') as number;
      expect([value('wb.ldgWeight.lbs'), value('dest.weight.lbs')]).toEqual([zf + 267, zf + 270]);
      landAtAlternate();
      ctl.change('dest');
      expect(values('dest.fuel.gal', 'dest.weight.lbs')).toEqual([38, zf + 38 * 6]);
    });

    it('a source the pilot picks holds through other edits, until the airport changes', () => {
      landAtAlternate();
      expect(value('enrt.fuelAtAlt.gal')).toBe(37.6);
      expect(value('dest.fuel.gal')).toBe(38);
      edit('dest.OAT.dC', 25);
      ctl.change();
      expect(values('dest.fuelSel', 'dest.fuel.gal')).toEqual(['alt', 38]);
      edit('dest.airport', '00FA');
      expect(values('dest.fuelSel', 'dest.fuel.gal')).toEqual(['dest', 45]);
      // the enroute page reads the destination, which reads its fuel back: both settle
      expect(logMsg.log).not.toContain('still computing in the last pass');
    });

    it('"Alternate" kept when the alternate is removed: all the fuel on board', () => {
      landAtAlternate();
      expect(value('dest.fuel.gal')).toBe(38);
      edit('enrt.alternate', '');
      ctl.change('dest');
      // no alternate distance: the button is no longer offered, but stays chosen
      expect(values('enrt.altDist.nm', 'dest.fuelSel', 'dest.fuel.gal')).toEqual([0, 'alt', 74]);
    });

    it('in litres: the same landing fuel', () => {
      edit('set.fuelUnits', 'l');
      expect(values('dest.fuel.gal', 'dest.fuel.l')).toEqual([26, 98]);
    });
  });

  it('above the fuel on board: "Too large", and the landing is not computed', () => {
    edit('dest.fuelSel', 'man');
    edit('dest.fuel.gal', 35);
    expect(io('dest.fuel.gal').msg()).toBe('Too large');
    expect(values('dest.errMsg', 'dest.weight.lbs', 'dest.roll.ft')).toEqual([
      'Invalid setting/result on Destination page',
      INVALID_NULL,
      INVALID_NULL,
    ]);
    // the field keeps what the pilot typed
    expect(io('dest.fuel.gal').fieldValue).toBe(35);
  });
});

describe('the landing computation', () => {
  it('gives the weight, distances, speeds, go-around climb and atmosphere of a typed runway', () => {
    edit('dest.fuelSel', 'man');
    edit('dest.fuel.gal', 20);
    edit('dest.altitude.ft', 2000);
    edit('dest.OAT.dC', 25);
    edit('dest.runwayLength.ft', 3000);
    expect(value('dest.weight.lbs')).toBe(3328);
    expect(values('dest.tempF', 'dest.tempISA', 'dest.densityAlt.ft')).toEqual([77, 14, 3600]);
    // each chart read to the foot: the landing roll at 2,000 ft and 25 °C 770 + 45/71 × 260
    // = 935; at 3328 lb the 750-ft line gives 850 − 228/500 × 100 = 804.4, the 1000-ft line
    // 1054.4: 804.4 + 185/250 × 250 = 989, up to 990; over 50 ft between the 950 → 1700 and
    // 1080 → 2000-ft lines: 1700 + 39/130 × 300 = 1790; 50 %: the greatest of 1485, 1190 and
    // 1790, up to 1800
    expect(values('dest.roll.ft', 'dest.obstacle.ft', 'dest.safeRunway.ft')).toEqual([
      990, 1790, 1800,
    ]);
    expect(value('dest.runwayLeft.ft')).toBe(3000 - 990);
    // Vref 76 − 128/200 × 2 = 74.7 at 3328 lb
    expect(values('dest.Vref.kias', 'dest.climbIAS.kias')).toEqual([75, 96]);
    expect(value('dest.13VsLdg.kias')).toBeGreaterThan(value('dest.VsLdg.kias') as number);
    // the go-around at Vy 500 ft above the field, 2,500 ft and 24.0 °C: the 2,000-ft line
    // 1060 − 46.0/72 × 300 = 868.3, the 4,000-ft line 940 − 51.0/73 × 300 = 730.4: 834; at
    // 3328 lb between the 790 and 870-fpm lines (932.8 and 1012.8): 932.8 + 44/80 × 80
    expect(value('dest.GAROC.fpm')).toBe(977);
    // no approach flap setting on the A36
    expect(values('dest.VsApch.kias', 'dest.13VsApch.kias')).toEqual([INVALID_NULL, INVALID_NULL]);
    expect(value('dest.errMsg')).toBe('');
  });

  it('judges every runway of a database airport and picks the best; another runway has its own figures', () => {
    edit('dest.airport', '00FA');
    // calm: the same roll on both, and 08 has the longer LDA
    expect(values('dest.bestRwy', 'dest.rwyId', 'dest.runwayLength.ft')).toEqual([
      '08',
      '08',
      3200,
    ]);
    const roll = value('dest.roll.ft') as number;
    expect(value('dest.runwayLeft.ft')).toBe(3200 - roll);
    edit('dest.runway', '26');
    expect(values('dest.bestRwy', 'dest.rwyId', 'dest.runwayLength.ft')).toEqual([
      '08',
      '26',
      2400,
    ]);
    expect(value('dest.runwayLeft.ft')).toBe(2400 - roll);

    // the landing goes upslope on 10; 28 slopes down, which lengthens the roll
    edit('dest.airport', '01G');
    expect(values('dest.bestRwy', 'dest.slope', 'dest.errMsg')).toEqual(['10', 0.3, '']);
    const upslope = value('dest.roll.ft') as number;
    edit('dest.runway', '28');
    expect(value('dest.roll.ft')).toBeGreaterThan(upslope);
    expect([value('dest.errMsg'), io('dest.errMsg').style]).toEqual([OUTSIDE_POH, GOLDENROD]);
    expect(io('dest.rollAdjPct').msg()).toBe(ADJUST_MSG);
  });

  it.each([
    ['a downslope of 0.1 %', -0.1, OUTSIDE_POH, GOLDENROD],
    ['an upslope', 0.1, '', { color: 'black' }],
  ])('%s: caution "%s"', (_what, slope, error, slopeStyle) => {
    edit('dest.slope', slope);
    expect(value('dest.errMsg')).toBe(error);
    expect([value('dest.rwySlopeMsg'), io('dest.rwySlopeMsg').style]).toEqual([
      String(slope),
      slopeStyle,
    ]);
  });

  it.each([
    [
      'an OAT above its limit',
      'Invalid setting/result on Destination page',
      () => edit('dest.OAT.dC', 61),
    ],
    [
      'no zero-fuel weight',
      'Invalid setting/result on Weight & Balance page',
      () => (edit('wb.seat1L.lbs', 900), ctl.change('dest')),
    ],
    [
      'a safety factor above its limit',
      'Invalid setting/result on Settings page',
      () => (edit('set.ldgSafety', 300), ctl.change('dest')),
    ],
    // all the fuel on board at landing: more than the maximum landing weight
    ['a landing weight above the maximum', WEIGHT_ABOVE_MAX, () => fly('X36', 100, 3200)],
    // the taxi fuel too, above the top of the charts, which would refuse the weight themselves
    [
      'an A36 landing with all it took off with at 3600 lb',
      WEIGHT_ABOVE_MAX,
      () => fly('A36', 500, 3600),
    ],
  ])('%s: "%s", every result cleared', (_what, error, make) => {
    make();
    expect([value('dest.errMsg'), io('dest.errMsg').style]).toEqual([error, RED]);
    const results = [
      'dest.weight.lbs',
      'dest.tempF',
      'dest.roll.ft',
      'dest.safeRunway.ft',
      'dest.Vref.kias',
      'dest.GAROC.fpm',
    ];
    expect(results.map(value)).toEqual(results.map(() => INVALID_NULL));
    expect(io('dest.roll.ft').msg()).toBe('');
    expect(value('dest.rwyId')).toBe('');
  });

  it.each([
    // landing fuel, gal; weight, lb; error: the zero-fuel weight is 3060 lb, the X36's
    // maximum landing weight 3300 lb, 240 lb or 40 gal of fuel above it
    [40, 3300, ''],
    [39, 3294, ''],
    // 3306 lb: the error, every result cleared
    [41, INVALID_NULL, WEIGHT_ABOVE_MAX],
  ])('%d gal: landing weight %d lb against a maximum of 3300, "%s"', (fuel, weight, error) => {
    fly('X36', 100, 3100);
    // the front seats as they are, the rest of the zero-fuel weight in the middle row
    edit('wb.seat2L.lbs', 0);
    edit('wb.seat2R.lbs', 0);
    edit('wb.seat2L.lbs', 3060 - (value('wb.ZFweight.lbs') as number));
    edit('wb.fuel.gal', 44);
    edit('dest.fuelSel', 'man');
    edit('dest.fuel.gal', fuel);
    expect(values('wb.ZFweight.lbs', 'dest.weight.lbs', 'dest.errMsg')).toEqual([
      3060,
      weight,
      error,
    ]);
    if (error) expect(value('dest.roll.ft')).toBe(INVALID_NULL);
    else expect(value('dest.roll.ft')).toBeGreaterThan(0);
  });

  it.each([
    [
      'an OAT above the chart',
      'Destination temperature > POH maximum',
      () => edit('dest.OAT.dC', 60),
    ],
    [
      'a tailwind beyond the chart',
      'Head or tail wind > POH maximum',
      () => (
        edit('dest.runway', '36'),
        edit('dest.windDir', '180'),
        edit('dest.windSpeed.wkt', '15')
      ),
    ],
    ['the landing chart that is not printed', MSG_NO_CHART_DATA, () => fly('G36', 0, 3400)],
  ])('%s: a struck-through "POH" roll with "%s", the speeds stand', (_what, msg, make) => {
    make();
    expect([value('dest.roll.ft'), io('dest.roll.ft').msg()]).toEqual([INVALID_POH, msg]);
    expect([value('dest.roll.m'), io('dest.roll.m').msg()]).toEqual([INVALID_POH, msg]);
    expect(value('dest.Vref.kias')).toBeGreaterThan(60);
    expect(value('dest.errMsg')).not.toMatch(/^Invalid/);
  });

  it("a crosswind above the aircraft's limit says so beneath the roll, the distances stand", () => {
    edit('dest.runway', '36');
    edit('dest.windDir', '090');
    edit('dest.windSpeed.wkt', '10G20');
    expect(values('dest.headwind.kt', 'dest.crosswind.kt', 'dest.crosswindDir')).toEqual([
      0,
      20,
      'from right',
    ]);
    expect(io('dest.roll.ft').msg()).toBe('Crosswind &gt; max.');
    expect(value('dest.roll.ft')).toBeGreaterThan(800);
  });

  it("the go-around climb follows the approach page's air conditioner: 40 fpm less with it on", () => {
    edit('ac.hasACSairConditioner', true);
    ctl.change('dest');
    const off = value('dest.GAROC.fpm') as number;
    edit('ap.ac', true);
    // opening the destination page computes it
    ctl.change('dest');
    expect(value('dest.GAROC.fpm')).toBe(off - 40);
    edit('ap.ac', false);
    ctl.change('dest');
    expect(value('dest.GAROC.fpm')).toBe(off);
  });

  // the G36's approach-flap stall speeds at the handbook's weights (IAS 59, 62 and 64 kt at
  // 2800, 3100 and 3650 lb; CAS 57.5, 60.5 and 62.5 kt) and between them, rounded up; and
  // 1.3 times the CAS back in IAS
  it.each([
    [2800, 0, 59, 76],
    [2950, 150, 61, 78],
    [3100, 300, 62, 80],
    [3400, 600, 64, 81],
  ])(
    'with approach flaps installed (the G36) lands at %i lb (%i lb beside the pilot) with stall speeds %i and %i kt',
    (lb, aboard, vs, vs13) => {
      fly('G36', 3650, 0);
      for (const [seat, load] of [
        ['seat1L', 170],
        ['seat1R', Math.min(aboard, 300)],
        ['seat2L', Math.max(aboard - 300, 0)],
        ['seat2R', 0],
        ['seat3L', 0],
        ['seat3R', 0],
      ] as const) {
        edit(`wb.${seat}.lbs`, load);
      }
      edit('wb.fuelUsedMode', 'manual');
      edit('dest.fuelSel', 'man');
      // 4 gal on board at landing
      edit('dest.fuel.gal', 4);
      ctl.change('dest');
      expect(values('dest.weight.lbs', 'dest.VsApch.kias', 'dest.13VsApch.kias')).toEqual([
        lb,
        vs,
        vs13,
      ]);
    },
  );
});

describe('the page among the others', () => {
  it('brings what it reads up to date itself, leaving nothing for a computation of every page', () => {
    edit('ac.hasACSairConditioner', true);
    edit('dest.airport', '01G');
    // values that other pages hold, set without their pages computing
    io('ap.ac').val(true);
    io('wb.seat2L.lbs').val(150);
    io('wb.fuelUsedMode').val('manual');
    io('wb.fuelUsed.gal').val(10);
    ctl.change('dest');
    expect(values('dest.fuelSel', 'dest.fuel.gal')).toEqual(['man', 24]);
    const outputs = IO.elts({ page: 'dest', io: 'output' }).filter((e) => e.type !== 'canvas');
    const own = outputs.map((e) => [e.id, e.value]);
    ctl.change();
    expect(outputs.map((e) => [e.id, e.value])).toEqual(own);
    expect(logMsg.log).not.toContain('still computing in the last pass');
    expect(logMsg.log).not.toContain('Assertion failure');
  });

  it("keeps its wind, units and runway apart from the departure page's", () => {
    edit('dep.airport', '01G');
    edit('dest.airport', '00FA');
    edit('dep.altimeterUnits', 'hpa');
    edit('dep.windSpeed.wkt', '12');
    expect(values('dest.altimeterUnits', 'dest.windSpeed.wkt', 'dest.bestRwy')).toEqual([
      'inhg',
      '0',
      '08',
    ]);
  });

  it("an edit on the popup copy is the page's own, and keeps the runway chosen", () => {
    edit('dest.airport', '00FA');
    edit('dest.runway', '26');
    const roll = value('dest.roll.ft') as number;
    io('dest.OAT.dC').val(35);
    ctl.change('dest');
    ctl.change('destp');
    expect(value('dest.roll.ft')).toBeGreaterThan(roll);
    expect(value('dest.runway')).toBe('26');
  });
});

describe('the self-check', () => {
  it('"dest" passes what the 2013 G36 charts print and waits for the landing distances', async () => {
    await selfChecks.loaded();
    expect(selfChecks.runOne('dest')).toEqual([]);
    const reasons = selfChecks.pendingReasons.get('dest')?.split('; ') ?? [];
    expect(reasons).toEqual(
      expect.arrayContaining([
        `dest.roll.ft: ${MSG_NO_CHART_DATA}`,
        `dest.obstacle.ft: ${MSG_NO_CHART_DATA}`,
      ]),
    );
    for (const r of reasons) expect(r).toMatch(/^dest\.\S+: POH chart data not available$/);
    // a figure that differs while a chart value is missing is pending: these are not
    expect(
      values(
        'dest.weight.lbs',
        'dest.headwind.kt',
        'dest.crosswind.kt',
        'dest.Vref.kias',
        'dest.VsLdg.kias',
        'dest.VsApch.kias',
        'dest.densityAlt.ft',
        'dest.tempISA',
      ),
    ).toEqual([3175, 0, 20, 81, 61, 63, 0, 0]);
  });
});

describe('saved records', () => {
  it.each([
    [
      { 'dest.altitude': '1200', 'dest.OAT': '20' },
      { 'dest.altitude.ft': '1200', 'dest.OAT.dC': '20' },
    ],
    [{ 'dest.altitude': '1200', 'dest.altitude.ft': '900' }, { 'dest.altitude.ft': '1200' }],
    [{ 'dest.fuelSel': 'alt' }, { 'dest.fuelSel': 'alt' }],
  ])('%j becomes %j', (rec, want) => {
    const r: Record<string, unknown> = { ...rec };
    ctl.page('dest')?.fixSaveValues('3.3.0', r);
    expect(r).toEqual(want);
  });

  it('an old record gives its altitude to the page, not its OAT, which is not saved', () => {
    const rec: Record<string, unknown> = {
      appId: 'Kestrane',
      version: '3.3.0',
      'dest.altitude': '1200',
      'dest.OAT': '30',
    };
    expect(ctl.fixSaveValues(rec)).toBe('success');
    ctl.page('dest')?.saveValues(rec);
    expect(values('dest.altitude.ft', 'dest.OAT.dC')).toEqual([1200, 15]);
  });
});
