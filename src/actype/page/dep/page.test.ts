// The departure page in the headless app with the real model files and the fixture
// airports: airport changes, the takeoff computation, its errors and cautions, the popup
// copy, the upgrade of old records and the self-check figures.
import { beforeEach, describe, expect, it } from 'vitest';
import { airportData } from '../../../common/airport/db';
import { loadAirportData } from '../../../common/airport/load';
import { fixtureAirportData, installFixtureAirports } from '../../../common/airport/testing';
import { ctl } from '../../../common/ctl/ctl';
import { INVALID_NULL, INVALID_POH } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { saveValues } from '../../../common/saved/record';
import { restoreValues } from '../../../common/saved/restore';
import { ac } from '../../../common/model';
import { chart, grid } from '../../../common/poh/rows';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import { test as selfChecks } from '../../../common/selfcheck/registry';
import { getHttp, type FakeHttp } from '../../../common/platform/http';
import { pageRefresh, resetPageWeather } from '../../../common/weather/page';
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
const values = (...ids: string[]): unknown[] => ids.map(value);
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

  it('keeps the chosen runway and condition through every computation of all pages', async () => {
    edit('dep.airport', '01G');
    edit('dep.runway', '04');
    edit('dep.runwayCondition', 'wet');
    const kept = (): unknown[] =>
      values('dep.runway', 'dep.runwayCondition', 'dep.rwyId', 'dep.runwayLength.ft');
    const chosen = ['04', 'wet', '04', 1806];
    expect(kept()).toEqual(chosen);
    // a new screen style, a restore (Cloud Sync, a backup), the database arriving again
    ctl.computeModel('', true);
    expect(kept()).toEqual(chosen);
    restoreValues({ ...saveValues() });
    expect(kept()).toEqual(chosen);
    await loadAirportData(() => Promise.resolve(fixtureAirportData()));
    expect(kept()).toEqual(chosen);

    // a data set without that runway: "Best" again
    const set = fixtureAirportData();
    const row = set._airports.find((r) => r[0] === '01G')!;
    row[5] = row[5].filter((r) => r[0] !== '04');
    await loadAirportData(() => Promise.resolve(set));
    expect(options()).toEqual(['Best', '10', '22', '28']);
    expect(value('dep.runway')).toBe('Best');

    // another airport, and back: a new choice each time
    edit('dep.runway', '22');
    edit('dep.airport', '00FA');
    expect(value('dep.runway')).toBe('Best');
    edit('dep.runway', '26');
    edit('dep.airport', '01G');
    ctl.computeModel('', true);
    expect(value('dep.runway')).toBe('Best');
  });

  it('keeps its METAR, and a temperature typed after it, through computations of all pages', () => {
    resetPageWeather();
    try {
      const http = getHttp() as FakeHttp;
      edit('dep.airport', '01G');
      const metar = '01G 151153Z 20012KT 10SM CLR 18/M02 A3012';
      http.open()[0]!.respond({ kind: 'ok', status: 200, text: metar });
      edit('dep.OAT.dC', 25);
      ctl.computeModel('', true);
      expect(values('dep.metarText', 'dep.OAT.dC')).toEqual([metar, 25]);
      // a refresh that has brought nothing yet, and a new screen style meanwhile
      pageRefresh('dep');
      expect(http.open()).toHaveLength(1);
      ctl.computeModel('', true);
      expect(values('dep.metarText', 'dep.OAT.dC', 'dep.conditions')).toEqual([metar, 25, 'VFR']);
    } finally {
      // the later tests know no report
      resetPageWeather();
    }
  });

  it('keeps the runway typed for an airport not in the database through a computation of all pages', () => {
    edit('dep.airport', 'ZZZZ9');
    const typed: [string, unknown][] = [
      ['dep.runway', '27'],
      ['dep.altitude.ft', 5200],
      ['dep.runwayLength.ft', 3100],
      ['dep.slope', 1.2],
      ['dep.runwaySurface', 'turf'],
    ];
    for (const [id, v] of typed) edit(id, v);
    const ids = typed.map(([id]) => id);
    const msg = io('dep.airport').msg();
    ctl.computeModel('', true);
    expect(values(...ids)).toEqual(typed.map(([, v]) => v));
    expect(io('dep.airport').msg()).toBe(msg);
    edit('dep.airport', 'ZZZZ8');
    expect(values(...ids)).toEqual(['01', 0, 0, 0, 'hard']);
  });

  it('keeps what was typed for an airport while the database loads, when it arrives without it', async () => {
    airportData.reset();
    edit('dep.airport', 'ZZZZ9');
    edit('dep.altitude.ft', 5200);
    edit('dep.runwayLength.ft', 3100);
    expect(io('dep.airport').msg()).toBe('');
    await loadAirportData(() => Promise.resolve(fixtureAirportData()));
    expect(values('dep.altitude.ft', 'dep.runwayLength.ft')).toEqual([5200, 3100]);
    expect(io('dep.airport').msg()).toMatch(/ data for ZZZZ9$/);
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
    // each chart read to the foot: the ground roll at 2,000 ft and 25 °C 1325 + 14/30 × 390 =
    // 1507; at 3400 lb the 1375-ft line gives 800 + 0.75 × 575 = 1231.25, the 1850-ft line
    // 1656.25: 1231.25 + 132/475 × 425 = 1349, up to 1350; over 50 ft between the
    // 1125 → 2050 and 1550 → 2850-ft lines: 2050 + 224/425 × 800 = 2472, up to 2480; 50 %:
    // the greatest of 2025, 1550 and 2480, up to 2500
    expect(values('dep.roll.ft', 'dep.obstacle.ft', 'dep.safeRunway.ft')).toEqual([
      1350, 2480, 2500,
    ]);
    expect([value('dep.Vr.kias'), value('dep.V50.kias'), value('dep.Vs.kias')]).toEqual([
      69, 76, 61,
    ]);
    // at 3400 lb Vx is 78 × √(2600/3600) = 66.3 at 2600 lb, 66.3 + 0.8 × 11.7 = 75.66, and
    // rises 6 × 2/16 = 0.75 kt to 2,000 ft: 76.4; Vy 96 × 0.850 = 81.6, 81.6 + 0.8 × 14.4 =
    // 93.1, less 12 × 2/16 = 1.5: 91.6
    expect(values('dep.Vx.kias', 'dep.Vy.kias')).toEqual([76, 92]);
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
    // at 1 kt the two rolls come out alike to the 10 ft: a tie is no break-even
    [0.8, 'hard', 0, 2],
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
    const steep = (model: string, serial: number): unknown[] => {
      fly(model, serial, 3200);
      edit('dep.altitude.ft', 8000);
      edit('dep.slope', 5.9);
      return values('dep.BEwind.kt', 'dep.roll.ft');
    };
    // the X36 differs from the A36 only in its tailwind chart, which ends at 5 kt
    const [, roll] = steep('A36', 500);
    expect(steep('X36', 100)).toEqual([INVALID_NULL, roll]);
    expect(roll).toBeGreaterThan(2030);
  });

  it('accelerate-stop: beyond a runway of no length, within a long one, none above the landing limit', () => {
    // at sea level, 15 °C, 3400 lb: the ground roll 1150 ft on the chart, between the 900 and
    // 1375-ft weight lines (800 and 1231.25 at 3400 lb) 800 + 250/475 × 431.25 = 1027, up to
    // 1030; the landing roll 740 + 30/70 × 210 = 830, between the 750 and 1000-ft lines (790
    // and 1040) 870; 3 s at Vr 69 KTAS 349 ft: 1.1 × 870 + 1030 + 349 = 2336, shown 2340
    // (without the 10 % 2249)
    expect(values('dep.roll.ft', 'dep.Vr.kias', 'dep.accelStop.ft')).toEqual([1030, 69, 2340]);
    expect(io('dep.accelStop.ft').msg()).toBe(LONGER_THAN_RUNWAY);
    edit('dep.runwayLength.ft', 2340);
    expect(io('dep.accelStop.ft').msg()).toBe('');
    edit('dep.runwayLength.ft', 2330);
    expect(io('dep.accelStop.ft').msg()).toBe(LONGER_THAN_RUNWAY);
    // the X36 lands at no more than 3300 lb: no estimate, the same takeoff
    fly('X36', 100, 3400);
    expect(values('dep.roll.ft', 'dep.accelStop.ft')).toEqual([1030, INVALID_NULL]);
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
    [
      'an OAT above the chart',
      'Departure temperature > POH maximum',
      () => edit('dep.OAT.dC', 60),
      69,
    ],
    [
      'a tailwind beyond the chart',
      'Departure head or tail wind > POH maximum',
      () => (edit('dep.runway', '36'), edit('dep.windDir', '180'), edit('dep.windSpeed.wkt', '15')),
      69,
    ],
    ['the takeoff chart that is not printed', MSG_NO_CHART_DATA, () => fly('G36', 0, 3400), 66],
  ])('%s: a struck-through "POH" roll with "%s", the speeds stand', (_what, msg, make, vr) => {
    make();
    expect([value('dep.roll.ft'), io('dep.roll.ft').msg()]).toEqual([INVALID_POH, msg]);
    expect([value('dep.roll.m'), io('dep.roll.m').msg()]).toEqual([INVALID_POH, msg]);
    // at 3400 lb: the A36's 69 KIAS, the 2022 G36's 66 with approach flaps
    expect(value('dep.Vr.kias')).toBe(vr);
    expect(value('dep.errMsg')).not.toMatch(/^Invalid/);
  });

  it('without a 50-ft speed chart (the G33) gives no 50-ft speed, the rest computed', () => {
    edit('ac.model', 'G33');
    edit('ac.serialNum', 1300);
    // the front seats only
    for (const seat of ['seat2L', 'seat2R', 'seat3L', 'seat3R']) edit(`wb.${seat}.lbs`, 0);
    ctl.change('dep');
    expect(value('dep.V50.kias')).toBe(INVALID_NULL);
    expect(value('dep.Vr.kias')).not.toBe(INVALID_NULL);
    expect(value('dep.errMsg')).toBe('');
  });

  it('with approach flaps installed (the G36) gives the approach-flap stall speeds', () => {
    fly('G36', 3650, 3600);
    // 62 + 500/550 × 2 = 63.8 KIAS; 1.3 × the CAS 60.5 + 500/550 × 2 = 62.3 is 81.0 KCAS, on the
    // approach-flap calibration 70 + 12.0 × 84/83 = 82.2 KIAS
    expect(values('dep.VsApch.kias', 'dep.13VsApch.kias')).toEqual([64, 82]);
  });
});

describe('the self-check', () => {
  it('"dep" passes what the 2013 G36 charts print and waits for the obstacle distance', async () => {
    await selfChecks.loaded();
    expect(selfChecks.runOne('dep')).toEqual([]);
    expect(selfChecks.pendingReasons.get('dep')).toBe(
      `dep.obstacle.ft: ${MSG_NO_CHART_DATA}; dep.safeRunway.ft: ${MSG_NO_CHART_DATA}`,
    );
  });

  it('"dep" fails on a speed that is computed and wrong, though the obstacle distance is pending', async () => {
    // the G36's Vx chart replaced with its Vy chart: 100 KIAS where the handbook gives 84
    startHeadless(() => ac.addModelData('G36-1', { Vx: ac.baseData('G36-1')!.Vy }));
    await selfChecks.loaded();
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
