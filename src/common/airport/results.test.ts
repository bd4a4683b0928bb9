/*
 * Checks the figures a departure or destination page shows for its selected runway, and which
 * runway is judged best. Before each test the model, the database and the pages are set up afresh.
 * A test then picks a database airport or types a runway by hand, may set a wind, and calls
 * arpt.setIO with a made-up roll function and a safety percentage, so the expected numbers follow
 * from plain arithmetic. That call writes the runway results, so an input changed afterwards needs
 * another call before the outputs are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_NULL, INVALID_POH } from '../invalid';
import { io } from '../io/registry';
import { defaultInvalid } from '../io/services';
import { logMsg } from '../log';
import { ac } from '../model';
import { record } from '../model/testing';
import { PtableError } from '../poh/ptableError';
import { arpt } from './arpt';
import { airportData } from './db';
import type { RollFn, RollResult } from './evaluate';
import { CROSSWIND_MSG, SHORT_RUNWAY_MSG } from './results';
import { fixtureAirportData, useRunwayPages } from './testing';
import type { AirportRow } from './types';

/** Made-up airports of this file: XEVL's runways cross, XSFC has a short paved and a long turf runway. */
const ROWS: AirportRow[] = [
  [
    'XEVL',
    10,
    10,
    500,
    [6, 6],
    [
      ['01', 12.6, 60, 0, 3000, 3000, 'hard'],
      ['09', 96, 60, 0, 2000, 2000, 'hard'],
      ['36', 6, 60, 0, 2000, 2000, 'hard'],
    ],
  ],
  [
    'XSFC',
    11,
    10,
    500,
    [0, 0],
    [
      ['09', 90, 60, 1, 1400, 1400, 'hard'],
      ['18', 180, 60, 0, 5000, 5000, 'turf'],
    ],
  ],
];

type Page = 'dep' | 'dest';

beforeEach(() => {
  ac.reset();
  // The wind tests sit around this limit: 17 kt across the runway gives no warning, 18 kt does.
  ac.addModel(record('M', { maxXwind: 17 }));
  ac.init();
  const set = fixtureAirportData();
  // Each test installs its own deep copy, so nothing done to the installed rows can reach ROWS and
  // the next test.
  set._airports.push(...structuredClone(ROWS));
  airportData.install(set);
  // the pages show a failed lookup as "POH" with the handbook's reason beneath it
  for (const page of useRunwayPages()) {
    // A failed lookup travels through the results as a PtableError object; this hook turns it into
    // the shown value and message, and leaves other invalid values to the default.
    page.invalid = (id, v) =>
      v instanceof PtableError ? v.POHerror({ wind: 'Head or tail wind' }) : defaultInvalid(id, v);
  }
});

const val = (id: string): unknown => io(id).val();

/** The same figures on every runway. */
const every =
  (roll: number, obstacle: number, rollAdj = 0): RollFn =>
  () => ({ roll, obstacle, rollAdj });

/** Figures by runway id. */
const byRunway =
  (figures: Record<string, RollResult>): RollFn =>
  (rwy) => ({ ...figures[rwy.id]! });

/**
 * The airport goes in before the runway because the runway list follows the airport, and the
 * selection has to be in that list.
 */
function airport(page: Page, id: string, runway = 'Best'): void {
  io(`${page}.airport`).val(id);
  arpt.setAirport(page);
  io(`${page}.runway`).val(runway);
}

/**
 * Clearing the airport makes the database lookup find nothing, which sends setRunwayResults down
 * its typed-runway branch. The length given here then serves as both takeoff and landing distance.
 */
function typedRunway(page: Page, runway: string, lengthFt: number): void {
  io(`${page}.airport`).val('');
  arpt.setAirport(page);
  io(`${page}.runway`).val(runway);
  io(`${page}.runwayLength.ft`).val(lengthFt);
}

/**
 * The speed is text because it can carry a gust, as in "10G20".
 */
function wind(page: Page, dir: string, speed: string): void {
  io(`${page}.windDir`).val(dir);
  io(`${page}.windSpeed.wkt`).val(speed);
}

describe('the selected runway', () => {
  it('gives the safe lengths, the runway left on yellow and the distance to check for obstacles', () => {
    typedRunway('dep', '01', 2000);
    arpt.setIO('dep', every(1000, 2040, 40), 40);
    // The percentage is worked back from the adjustment: 100 × 40 / 1000 is 4. The same 40 ft is
    // added to both distances, giving 1040 and 2080.
    expect(val('dep.rollAdjPct')).toBe(4);
    expect(val('dep.roll.ft')).toBe(1040);
    expect(val('dep.obstacle.ft')).toBe(2080);
    // The roll alone would need only 1040 × 1.4 = 1456 ft, so it is the 2080 ft over the obstacle
    // that pushes the safe length to 2100. Over the obstacle, 2080 × 1.4 is 2912, shown as 2950.
    expect(val('dep.safeRunway.ft')).toBe(2100);
    expect(val('dep.safeObstacle.ft')).toBe(2950);
    // 2000 − 1040 leaves 960 ft. The runway is shorter than the safe 2100 ft, hence the style and
    // message; with more than 200 ft left the style is yellow, not red.
    expect(val('dep.runwayLeft.ft')).toBe(960);
    expect(io('dep.runwayLeft.ft').style).toEqual({ backgroundColor: 'yellow' });
    expect(io('dep.runwayLength.ft').msg()).toBe(SHORT_RUNWAY_MSG);
    expect(val('dep.runwayObstacleDist.ft')).toBe(950);
    expect([val('dep.bestRwy'), val('dep.rwyId'), val('dep.arptId')]).toEqual(['-', '01', '']);
    expect([val('dep.runwayWidth.ft'), val('dep.runwayDir')]).toEqual([0, '']);
  });

  // The rows sit on the edges of the rules. 1500 ft equals the safe length and counts as enough.
  // 210 ft left is yellow, and exactly 200 is already red. At 1000 ft nothing is left, so no
  // remainder, style, message or obstacle distance is shown, just as with a length of 0.
  it.each<[number, unknown, Record<string, string>, string, number]>([
    [1500, 500, {}, '', 300],
    [1210, 210, { backgroundColor: 'yellow' }, SHORT_RUNWAY_MSG, 600],
    [1200, 200, { color: 'red' }, SHORT_RUNWAY_MSG, 600],
    [1000, INVALID_NULL, {}, '', 0],
    [0, INVALID_NULL, {}, '', 0],
  ])('a runway of %d ft leaves %s after a roll of 1000 ft', (lengthFt, left, style, msg, obs) => {
    typedRunway('dep', '01', lengthFt);
    arpt.setIO('dep', every(1000, 1200), 50);
    expect(val('dep.safeRunway.ft')).toBe(1500);
    expect(val('dep.runwayLeft.ft')).toBe(left);
    expect(io('dep.runwayLeft.ft').style).toEqual(style);
    expect(io('dep.runwayLength.ft').msg()).toBe(msg);
    // 1800 ft safe over the obstacle, shown up to 50 ft
    expect(val('dep.runwayObstacleDist.ft')).toBe(obs);
  });

  // The gust, not the steady 10 kt, makes the crosswind 20 and so passes the limit of 17. A length
  // of 0 is a valid input, so the roll and safe distances still appear; only the runway left has
  // no value.
  it('shows the crosswind from the right with its warning beneath the roll', () => {
    typedRunway('dest', '36', 0);
    wind('dest', '090', '10G20');
    arpt.setIO('dest', every(900, 1430), 40);
    expect(val('dest.headwind.kt')).toBe(0);
    expect(val('dest.crosswind.kt')).toBe(20);
    expect(val('dest.crosswindDir')).toBe('from right');
    expect(io('dest.roll.ft').msg()).toBe(CROSSWIND_MSG);
    expect([val('dest.roll.ft'), val('dest.obstacle.ft'), val('dest.safeRunway.ft')]).toEqual([
      900, 1430, 1500,
    ]);
    expect(val('dest.runwayLeft.ft')).toBe(INVALID_NULL);
  });

  // Variable wind counts in full both as tailwind and as crosswind. A gust counts in a tailwind
  // too, so 5G9 from behind is −9. With no crosswind the side is empty, and no row passes 17 kt,
  // so the roll has no warning.
  it.each([
    ['VRB', '10', -10, 10, 'from left'],
    ['270', '8', 0, 8, 'from left'],
    ['360', '12', 12, 0, ''],
    ['180', '5G9', -9, 0, ''],
  ])('wind %s at %s kt on runway 36: headwind %d, crosswind %d %s', (dir, speed, hw, xw, side) => {
    typedRunway('dep', '36', 3000);
    wind('dep', dir, speed);
    arpt.setIO('dep', every(1000, 1500), 50);
    expect([val('dep.headwind.kt'), val('dep.crosswind.kt'), val('dep.crosswindDir')]).toEqual([
      hw,
      xw,
      side,
    ]);
    expect(io('dep.roll.ft').msg()).toBe('');
  });

  it('fills the runway fields from the database, the landing distance on the destination', () => {
    airport('dest', '00FA', '26');
    arpt.setIO('dest', every(1000, 1500), 50);
    expect(val('dest.runwayLength.ft')).toBe(2400);
    expect([val('dest.slope'), val('dest.runwayWidth.ft'), val('dest.runwaySurface')]).toEqual([
      0,
      100,
      'hard',
    ]);
    expect([val('dest.arptId'), val('dest.rwyId')]).toEqual(['00FA', '26']);
    // obstacles count from the end of the takeoff run, 3200 ft
    arpt.setIO('dest', every(1000, 1500), 200);
    // A safety of 200 percent makes the factor 3, so 1500 becomes 4500, and 4500 − 3200 leaves
    // 1300. Counting from the 2400 ft landing distance would give 2100 instead.
    expect(val('dest.safeObstacle.ft')).toBe(4500);
    expect(val('dest.runwayObstacleDist.ft')).toBe(1300);
  });

  // The heading is filled only when the record has an exact direction. XSRT's runway lacks one, so
  // the field stays empty rather than showing 270 guessed from the id.
  it.each([
    ['01G', '04', '042'],
    ['XEVL', '01', '006.6'],
    ['XSRT', '27', ''],
  ])('%s runway %s has the heading text %j', (id, runway, heading) => {
    airport('dep', id, runway);
    arpt.setIO('dep', every(1000, 1500), 50);
    expect(val('dep.runwayDir')).toBe(heading);
  });

  it('gives the full id of an airport typed by another code', () => {
    airport('dep', 'utk', '7');
    arpt.setIO('dep', every(1000, 1500), 50);
    expect(val('dep.arptId')).toBe('03N');
  });

  it('shows a failed lookup as POH with its reason, never as a length', () => {
    airport('dep', 'XNTH', '36');
    wind('dep', '180', '15');
    const tailwindLimit: RollFn = (rwy) => {
      // All three figures carry the same error, as the roll's own failure must win over the
      // adjustment's. Runway 36 stays selected although 18 is best, so the failure is what the
      // page has to show.
      const tooMuch = rwy.id === '36' ? new PtableError('too high', 'wind') : undefined;
      return { roll: tooMuch ?? 1000, obstacle: tooMuch ?? 1500, rollAdj: tooMuch ?? 0 };
    };
    arpt.setIO('dep', tailwindLimit, 50);
    expect(val('dep.bestRwy')).toBe('18');
    expect(val('dep.roll.ft')).toBe(INVALID_POH);
    expect(io('dep.roll.ft').msg()).toBe('Head or tail wind > POH maximum');
    expect(val('dep.safeRunway.ft')).toBe(INVALID_NULL);
    expect(val('dep.runwayLeft.ft')).toBe(INVALID_NULL);
    expect(val('dep.rollAdjPct')).toBe(0);
  });

  it('keeps both the reason of a failed lookup and the crosswind warning', () => {
    typedRunway('dep', '36', 3000);
    wind('dep', '270', '25');
    const err = new PtableError('too high', 'wind');
    // The adjustment is invalid as well, but a failed roll is returned before the adjustment is
    // looked at, so the lookup's reason is the one shown. The crosswind text is added after it,
    // which works only because the roll is written first.
    arpt.setIO('dep', () => ({ roll: err, obstacle: err, rollAdj: NaN }), 50);
    expect(io('dep.roll.ft').msg()).toBe(`Head or tail wind > POH maximum<br>${CROSSWIND_MSG}`);
  });

  it('shows a roll without a valid adjustment as the adjustment failed, not unadjusted', () => {
    // a hard upslope where the roll never ends
    typedRunway('dep', '01', 3000);
    arpt.setIO('dep', every(1000, 1500, INVALID_POH), 50);
    expect([val('dep.roll.ft'), val('dep.obstacle.ft')]).toEqual([INVALID_POH, INVALID_POH]);
    expect([val('dep.safeRunway.ft'), val('dep.runwayLeft.ft')]).toEqual([
      INVALID_NULL,
      INVALID_NULL,
    ]);
    expect(val('dep.rollAdjPct')).toBe(0);
  });

  it('applies an overridden percentage to the selected runway only', () => {
    airport('dep', 'XNTH', '18');
    // The roll function returns a fresh copy on each call. That matters here, since an override
    // writes its own rollAdj into the object it receives, and a shared object would keep the 200
    // ft for later calls.
    const figures = byRunway({
      '18': { roll: 1000, obstacle: 1600, rollAdj: 50 },
      '36': { roll: 1000, obstacle: 1600, rollAdj: 0 },
    });
    arpt.setIO('dep', figures, 50);
    expect(val('dep.rollAdjPct')).toBe(5);
    io('dep.overrideAdj').val(true);
    io('dep.rollAdjPct').val(20);
    arpt.setIO('dep', figures, 50);
    // 20 percent of the 1000 ft roll is 200 ft, and that same 200 is added to the obstacle
    // distance: 1200 and 1800.
    expect([val('dep.roll.ft'), val('dep.obstacle.ft'), val('dep.rollAdjPct')]).toEqual([
      1200, 1800, 20,
    ]);
    expect(val('dep.bestRwy')).toBe('36');
    // without a roll to apply it to, the pilot's percentage stays for when there is one
    arpt.setIO('dep', every(NaN, NaN, NaN), 50);
    expect(val('dep.rollAdjPct')).toBe(20);
  });

  it('takes a water lane as it is, which makes the surface input invalid', () => {
    airport('dep', 'XWAT', 'Best');
    arpt.setIO('dep', every(1000, 1500), 50);
    expect(val('dep.bestRwy')).toBe('SE');
    // The surface is copied from the record into the input as it stands, even when the input does
    // not accept that value.
    expect(io('dep.runwaySurface').isValid()).toBe(false);
  });
});

describe('the best runway', () => {
  it.each<[Page, string]>([
    ['dep', '26'],
    ['dest', '08'],
  ])('in calm wind at 00FA is %s %s', (page, best) => {
    // Figures and wind are the same for both pages, so the choice turns on the runways as each
    // page measures them: 26 has 3200 ft of takeoff run but only 2400 ft for landing.
    airport(page, '00FA');
    arpt.setIO(page, every(1000, 1500), 50);
    expect([val(`${page}.bestRwy`), val(`${page}.rwyId`)]).toEqual([best, best]);
  });

  it('is chosen on unrounded figures, which the results round up', () => {
    // 1333 ft × 1.5 is 1999.5: safe on 2000 ft; 36 rolls shorter but its crosswind is 20 kt
    airport('dep', 'XEVL');
    wind('dep', '090', '20');
    const figures = byRunway({
      '01': { roll: 2000, obstacle: 2500, rollAdj: 0 },
      '09': { roll: 1333, obstacle: 1500, rollAdj: 0 },
      '36': { roll: 1200, obstacle: 1400, rollAdj: 0 },
    });
    arpt.setIO('dep', figures, 50);
    expect([val('dep.bestRwy'), val('dep.rwyId')]).toEqual(['09', '09']);
    // Rounding up carries 09 past its own length: the roll shows as 1340, and 1340 × 1.5 is 2010,
    // shown as 2100 against 2000 ft available. The runway chosen as safe therefore still gets the
    // short-runway message.
    expect([val('dep.roll.ft'), val('dep.safeRunway.ft')]).toEqual([1340, 2100]);
    expect(val('dep.runwayLeft.ft')).toBe(660);
    expect(io('dep.runwayLength.ft').msg()).toBe(SHORT_RUNWAY_MSG);
  });

  it.each([
    // the model's demonstrated crosswind is 17 kt: at it runway 36 (the shortest roll) is
    // safe, a knot or a gust's knot beyond it is not, and 09 into the wind is best
    ['17', '36', ''],
    ['16', '36', ''],
    ['18', '09', CROSSWIND_MSG],
    ['10G18', '09', CROSSWIND_MSG],
  ])('across runway 36 at %s kt: best %s, on 36 "%s"', (speed, best, msg) => {
    airport('dep', 'XEVL');
    wind('dep', '090', speed);
    const figures = byRunway({
      '01': { roll: 2000, obstacle: 2500, rollAdj: 0 },
      '09': { roll: 1333, obstacle: 1500, rollAdj: 0 },
      '36': { roll: 1200, obstacle: 1400, rollAdj: 0 },
    });
    arpt.setIO('dep', figures, 50);
    expect(val('dep.bestRwy')).toBe(best);
    // The warning belongs to the selected runway, not the best one, so 36 is picked by hand and
    // computed again to see its message.
    io('dep.runway').val('36');
    arpt.setIO('dep', figures, 50);
    expect(io('dep.roll.ft').msg()).toBe(msg);
  });

  it('is a paved runway too short for safety before a long turf runway', () => {
    airport('dep', 'XSFC');
    // The safe length is 1000 × 1.5 = 1500 ft, 100 more than 09 has, while turf runway 18 has 5000
    // ft. Surface outweighs length here.
    arpt.setIO('dep', every(1000, 1400), 50);
    expect(val('dep.bestRwy')).toBe('09');
    expect([val('dep.runwayLength.ft'), val('dep.slope')]).toEqual([1400, 1]);
    expect(io('dep.runwayLength.ft').msg()).toBe(SHORT_RUNWAY_MSG);
  });
});

describe('invalid inputs', () => {
  it.each<[string, () => void]>([
    ['runway length', () => io('dep.runwayLength.ft').val(-5)],
    ['slope', () => io('dep.slope').val(9)],
    ['altitude', () => io('dep.altitude.ft').val(99999)],
    ['wind direction', () => io('dep.windDir').val('400')],
    ['wind speed', () => io('dep.windSpeed.wkt').val('10G5')],
    ['temperature', () => io('dep.OAT.dC').val(99)],
    ['altimeter setting', () => io('dep.altimeter.inhg').val(35)],
  ])('an invalid %s writes nothing', (_name, spoil) => {
    // Starting from a complete typed runway leaves the spoiled input as the only reason to stop.
    // The checks come before the first write, so the outputs keep their starting values instead of
    // a mix of old and new.
    typedRunway('dep', '01', 3000);
    spoil();
    arpt.setIO('dep', every(1000, 1500), 50);
    expect([val('dep.rwyId'), val('dep.bestRwy'), val('dep.roll.ft')]).toEqual([
      '',
      '',
      INVALID_NULL,
    ]);
  });

  it('reports a "Best" selection without airport data', () => {
    logMsg.log = '';
    typedRunway('dep', '01', 3000);
    // With "Best" as the only option the typed 01 cannot stay selected. The failed assertion is
    // logged rather than thrown, which is why the test reads the log.
    io('dep.runway').options([{ value: 'Best' }]);
    arpt.setIO('dep', every(1000, 1500), 50);
    expect(logMsg.log).toContain(
      "Assertion failure: arpt.setIO: selected runway is 'Best' with no airport data",
    );
  });
});
