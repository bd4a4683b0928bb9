// The departure page in the headless app with the real model files and the fixture
// airports: airport changes, the takeoff computation, its errors and cautions, the popup
// copy, the upgrade of old records and the self-check figures.
import { beforeEach, describe, expect, it } from 'vitest';
import { installFixtureAirports } from '../../../common/airport/testing';
import { ctl } from '../../../common/ctl/ctl';
import { INVALID_NULL, INVALID_POH } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { chart, grid } from '../../../common/poh/rows';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import { test as selfChecks } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { edit } from '../ac/testing';
import { loadTo } from './testing';
import { ADJUST_MSG, GOLDENROD, OUTSIDE_POH, RED } from './airportPage';
import { LONGER_THAN_RUNWAY, WEIGHT_ABOVE_MAX } from './compute';

/**
 * An A36 that lands at no more than 3300 lb and whose tailwind chart ends at 5 kt; the
 * tailwind figures are made up.
 */
function x36(): void {
  ac.addModel({
    model: 'X36-1',
    base: 'A36-1a',
    serialNums: '1-99999',
    maxLdgWeight: 3300,
    TOrollTailwindAdj: chart(
      {
        title: 'Takeoff ground roll tailwind adjustment',
        parmNames: ['flaps', 'ground roll', 'wind'],
        parmLimits: ['', 'P', ''],
        rndMult: 1,
      },
      [['clean', grid([0, 5], [400, 400, 480], [3800, 3800, 4300])]],
    ),
  });
}

/** An aircraft and its takeoff weight, loaded on the weight-and-balance page. */
function fly(model: string, serial: number, weight: number): void {
  edit('ac.model', model);
  edit('ac.serialNum', serial);
  loadTo(weight);
}

const value = (id: string): unknown => io(id).value;
const options = (): unknown[] =>
  io('dep.runway')
    .options()
    .map((o) => (o as { value: unknown }).value);

beforeEach(() => {
  installFixtureAirports();
  startHeadless(x36);
  fly('A36', 500, 3400);
});

describe('the airport', () => {
  it('from the database selects "Best" and its runway; cleared, the typed runway "01" to "36"', () => {
    edit('dep.airport', '01G');
    expect(options()).toEqual(['Best', '04', '10', '22', '28']);
    expect(value('dep.hasAirportData')).toBe(true);
    expect(value('dep.altitude.ft')).toBe(1559);
    // the hard runways win over the longer-rolling turf; 28 slopes down
    expect([value('dep.runway'), value('dep.bestRwy'), value('dep.rwyId')]).toEqual([
      'Best',
      '28',
      '28',
    ]);
    expect([value('dep.runwayLength.ft'), value('dep.slope'), value('dep.runwaySurface')]).toEqual([
      3429,
      -0.3,
      'hard',
    ]);
    expect(value('dep.runwayLength.m')).toBe(1045);

    edit('dep.airport', '');
    expect(options()).toEqual(
      Array.from({ length: 36 }, (_v, i) => String(i + 1).padStart(2, '0')),
    );
    const reset = ['runway', 'altitude.ft', 'runwayLength.ft', 'slope', 'magVar', 'runwaysText'];
    expect(reset.map((n) => value(`dep.${n}`))).toEqual(['01', 0, 0, 0, '', '']);
    expect(value('dep.hasAirportData')).toBe(false);
    expect(value('dep.bestRwy')).toBe('-');
  });

  it("keeps a runway the pilot chose through later computations, the popup copy's too", () => {
    edit('dep.airport', '01G');
    edit('dep.runway', '10');
    // a METAR answer computes every page, the popup copy among them
    ctl.change();
    ctl.change('depp');
    expect(value('dep.runway')).toBe('10');
    expect(value('dep.slope')).toBe(0.3);
  });

  it('a turf runway in the rain: the wet unpaved margin, the caution, and both stay', () => {
    edit('dep.airport', '01G');
    edit('dep.runwayCondition', 'wet');
    edit('dep.runway', '04');
    expect([value('dep.runwaySurface'), value('dep.runwayCondition')]).toEqual(['turf', 'wet']);
    expect([value('dep.rwySfcMsg'), io('dep.rwySfcMsg').style]).toEqual(['Turf', GOLDENROD]);
    expect([value('dep.errMsg'), io('dep.errMsg').style]).toEqual([OUTSIDE_POH, GOLDENROD]);
    expect(io('dep.rollAdjPct').msg()).toBe(ADJUST_MSG);
    const roll = value('dep.roll.ft');
    expect(value('dep.rollAdjPct')).toBe(55);
    // another edit computes the same runway alike
    edit('dep.OAT.dC', 16);
    edit('dep.OAT.dC', 15);
    expect([value('dep.rollAdjPct'), value('dep.roll.ft')]).toEqual([55, roll]);
    edit('dep.runwayCondition', 'dry');
    expect(value('dep.rollAdjPct')).toBe(20);
  });

  it('an override ticked on "Best" names the best runway; unticked, the runway stays', () => {
    edit('dep.airport', '01G');
    // a downslope adds nothing: the roll is the handbook's
    const roll = value('dep.roll.ft') as number;
    edit('dep.overrideAdj', true);
    expect(value('dep.runway')).toBe('28');
    edit('dep.rollAdjPct', 20);
    expect(value('dep.roll.ft')).toBe(Math.ceil((1.2 * roll) / 10) * 10);
    edit('dep.overrideAdj', false);
    expect(value('dep.runway')).toBe('28');
    expect(value('dep.rollAdjPct')).toBe(0);
  });

  it("an edit on the popup copy is the page's own", () => {
    const roll = value('dep.roll.ft') as number;
    io('dep.OAT.dC').val(35);
    ctl.change('dep');
    ctl.change('depp');
    expect(value('dep.roll.ft')).toBeGreaterThan(roll);
    expect(logMsg.log).not.toContain('Assertion failure');
  });
});

describe('the takeoff computation', () => {
  it('gives the distances, speeds and atmosphere of a typed runway', () => {
    expect(value('wb.TOweight.lbs')).toBe(3400);
    edit('dep.altitude.ft', 2000);
    edit('dep.OAT.dC', 25);
    edit('dep.runwayLength.ft', 3000);
    expect([value('dep.tempF'), value('dep.tempISA'), value('dep.densityAlt.ft')]).toEqual([
      77, 14, 3600,
    ]);
    expect(value('dep.roll.ft')).toBeGreaterThan(1000);
    expect(value('dep.safeRunway.ft')).toBeGreaterThanOrEqual(value('dep.obstacle.ft') as number);
    expect([value('dep.Vr.kias'), value('dep.V50.kias'), value('dep.Vs.kias')]).toEqual([
      69, 76, 61,
    ]);
    // no approach flap setting on the A36: the flaps are up whatever the field says
    expect(value('dep.flaps')).toBe('apch');
    expect(value('dep.VsApch.kias')).toBe(INVALID_NULL);
    expect(value('dep.Vx.mias')).toBe(
      Math.round(((value('dep.Vx.kias') as number) * 6076.1) / 5280),
    );
    expect(value('dep.errMsg')).toBe('');
  });

  it.each([
    // slope %, surface, field altitude ft, break-even headwind kt
    [0, 'hard', 0, 0],
    [0.5, 'hard', 0, 1],
    [2, 'hard', 0, 3],
    [3, 'turf', 0, 7],
    [-2, 'hard', 0, 3],
    [5.9, 'hard', 8000, 10],
  ])('break-even headwind, slope %s, %s, %s ft: %s kt', (slope, surface, alt, kt) => {
    edit('dep.altitude.ft', alt);
    edit('dep.runwaySurface', surface);
    edit('dep.slope', slope);
    expect(value('dep.BEwind.kt')).toBe(kt);
  });

  it('break-even headwind: "-" when the search needs a tailwind beyond the chart, the roll stands', () => {
    fly('X36', 100, 3200);
    edit('dep.altitude.ft', 8000);
    edit('dep.slope', 5.9);
    expect(value('dep.BEwind.kt')).toBe(INVALID_NULL);
    expect(value('dep.roll.ft')).toBeGreaterThan(1000);
  });

  it('accelerate-stop: beyond a runway of no length, within a long one, none above the landing limit', () => {
    const a = value('dep.accelStop.ft') as number;
    expect(a).toBeGreaterThan(value('dep.roll.ft') as number);
    expect(io('dep.accelStop.ft').msg()).toBe(LONGER_THAN_RUNWAY);
    edit('dep.runwayLength.ft', 5000);
    expect(io('dep.accelStop.ft').msg()).toBe('');
    fly('X36', 100, 3400);
    expect(value('dep.accelStop.ft')).toBe(INVALID_NULL);
    expect(value('dep.roll.ft')).toBeGreaterThan(1000);
  });

  it.each([
    ['an upslope of 0.1 %', 0.1, OUTSIDE_POH, GOLDENROD],
    ['a downslope', -0.1, '', { color: 'black' }],
  ])('%s: caution "%s"', (_what, slope, error, slopeStyle) => {
    edit('dep.slope', slope);
    expect(value('dep.errMsg')).toBe(error);
    expect([value('dep.rwySlopeMsg'), io('dep.rwySlopeMsg').style]).toEqual([
      String(slope),
      slopeStyle,
    ]);
  });

  it.each([
    [
      'an OAT above its limit',
      'Invalid setting/result on Departure page',
      () => edit('dep.OAT.dC', 61),
    ],
    [
      'a fuel load below the takeoff minimum',
      'Invalid setting/result on Weight & Balance page',
      () => (edit('wb.fuel.gal', 10), ctl.change('dep')),
    ],
    [
      'a safety factor above its limit',
      'Invalid setting/result on Settings page',
      () => (edit('set.TOsafety', 300), ctl.change('dep')),
    ],
    ['a weight above the maximum', WEIGHT_ABOVE_MAX, () => fly('A36', 500, 3601)],
  ])('%s: "%s", every result cleared', (_what, error, make) => {
    make();
    expect([value('dep.errMsg'), io('dep.errMsg').style]).toEqual([error, RED]);
    const results = [
      'dep.tempF',
      'dep.roll.ft',
      'dep.safeRunway.ft',
      'dep.Vr.kias',
      'dep.BEwind.kt',
    ];
    expect(results.map(value)).toEqual(results.map(() => INVALID_NULL));
    expect(value('dep.rwyId')).toBe('');
  });

  it.each([
    ['an OAT above the chart', 'Departure temperature > POH maximum', () => edit('dep.OAT.dC', 60)],
    [
      'a tailwind beyond the chart',
      'Departure head or tail wind > POH maximum',
      () => (edit('dep.runway', '36'), edit('dep.windDir', '180'), edit('dep.windSpeed.wkt', '15')),
    ],
    ['the takeoff chart that is not printed', MSG_NO_CHART_DATA, () => fly('G36', 0, 3400)],
  ])('%s: a struck-through "POH" roll with "%s", the speeds stand', (_what, msg, make) => {
    make();
    expect([value('dep.roll.ft'), io('dep.roll.ft').msg()]).toEqual([INVALID_POH, msg]);
    expect([value('dep.roll.m'), io('dep.roll.m').msg()]).toEqual([INVALID_POH, msg]);
    expect(value('dep.Vr.kias')).toBeGreaterThan(60);
    expect(value('dep.errMsg')).not.toMatch(/^Invalid/);
  });

  it('with approach flaps installed (the G36) gives the approach-flap stall speeds', () => {
    fly('G36', 3650, 3600);
    expect(value('dep.VsApch.kias')).toBeGreaterThan(50);
    expect(value('dep.13VsApch.kias')).toBeGreaterThan(value('dep.VsApch.kias') as number);
  });
});

describe('the self-check', () => {
  it('"dep" passes what the 2013 G36 charts print and waits for the obstacle distance', () => {
    expect(selfChecks.runOne('dep')).toEqual([]);
    expect(selfChecks.pendingReasons.get('dep')).toBe(
      `dep.obstacle.ft: ${MSG_NO_CHART_DATA}; dep.safeRunway.ft: ${MSG_NO_CHART_DATA}`,
    );
  });

  it('"dep" fails on a speed that is computed and wrong, though the obstacle distance is pending', () => {
    // the G36's Vx chart replaced with its Vy chart: 100 KIAS where the handbook gives 84
    startHeadless(() => ac.addModelData('G36-1', { Vx: ac.baseData('G36-1')!.Vy }));
    expect(selfChecks.runOne('dep')).toEqual([
      'dep test failure: IO dep.Vx.kias != 84 (is: 100)',
      'dep test failure: IO dep.Vx.mias != 97 (is: 115)',
    ]);
  });
});

describe('saved records', () => {
  it.each([
    [
      { 'dep.altitude': '1200', 'dep.OAT': '20' },
      { 'dep.altitude.ft': '1200', 'dep.OAT.dC': '20' },
    ],
    [{ 'dep.altitude': '1200', 'dep.altitude.ft': '900' }, { 'dep.altitude.ft': '1200' }],
    [{ 'dep.flaps': 'Clean' }, { 'dep.flaps': 'clean' }],
    [{ 'dep.flaps': '' }, { 'dep.flaps': 'clean' }],
    [{ 'dep.flaps': 'Approach' }, { 'dep.flaps': 'apch' }],
    [{ 'dep.flaps': 'apch' }, { 'dep.flaps': 'apch' }],
    [{}, {}],
  ])('%j becomes %j', (rec, want) => {
    const r: Record<string, unknown> = { ...rec };
    ctl.page('dep')?.fixSaveValues('3.3.0', r);
    expect(r).toEqual(want);
  });

  it('an old record gives its altitude to the page, not its OAT, which is not saved', () => {
    const rec: Record<string, unknown> = {
      appId: 'Kestrane',
      version: '3.3.0',
      'dep.altitude': '1200',
      'dep.OAT': '30',
    };
    expect(ctl.fixSaveValues(rec)).toBe('success');
    ctl.page('dep')?.saveValues(rec);
    expect([value('dep.altitude.ft'), value('dep.OAT.dC')]).toEqual([1200, 15]);
  });
});
