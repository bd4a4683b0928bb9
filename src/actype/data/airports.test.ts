// The shipped database: the form every page relies on, and real airports against their
// published runways and the World Magnetic Model.
import { calculateMagVarForDecimalYear } from 'magvar';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { airportData } from '../../common/airport/db';
import { arpt } from '../../common/airport/arpt';
import { RUNWAY_SURFACES, type AirportDataSet } from '../../common/airport/types';
import { FTPERM } from '../../common/constants';
import { FakeClock, realClock, setClock } from '../../common/platform/clock';
import { installShippedAirports } from './testing';

/** Mid-2027: between the two epochs of the shipped file. */
const TODAY = new Date(2027, 6, 2);
/**
 * The same day as TODAY, whose month index 6 is July, written as the model wants it; the two must
 * be changed together.
 */
const DECIMAL_YEAR = 2027.5;

let set: AirportDataSet;
beforeAll(() => {
  // The clock is pinned so that the variation for today does not drift with the day the tests run.
  setClock(new FakeClock(TODAY.getTime()));
  set = installShippedAirports();
});
afterAll(() => setClock(realClock));

/**
 * Multiplying a decimal in binary can miss the whole number by a hair, hence the margin: 51.4775
 * passes for n = 4, while 51.47755 scales to 514775.5 and fails.
 */
const decimals = (v: number, n: number): boolean =>
  Math.abs(v * 10 ** n - Math.round(v * 10 ** n)) < 1e-6;

describe('the shipped database', () => {
  it('holds the world in the form the pages rely on', () => {
    // Faults are collected rather than asserted one by one, so a single run names every bad row.
    const bad: string[] = [];
    const fail = (codes: string, what: string): void => void bad.push(`${codes}: ${what}`);
    const codes = new Set<string>();
    let previous = '';
    for (const [text, lat, lon, elevation, magVar, runways] of set._airports) {
      const own = text.split(',');
      // The comparison is strict and on the first code alone, so a repeated first code fails as
      // well as a misplaced one.
      if (!(own[0] > previous)) fail(text, 'out of order');
      previous = own[0];
      for (const c of own) {
        // The set spans all rows, so a code may belong to one airport only and stand there once.
        if (!/^[A-Z0-9]{3,7}$/.test(c) || codes.has(c)) fail(text, `code ${c}`);
        codes.add(c);
      }
      if (!decimals(lat, 4) || !decimals(lon, 4)) fail(text, 'position');
      if (!Number.isInteger(elevation)) fail(text, 'elevation');
      if (magVar.length !== 2 || !magVar.every((v) => decimals(v, 1) && Math.abs(v) < 180)) {
        fail(text, 'variation');
      }
      const ids = new Set(runways.map((r) => r[0]));
      if (runways.length === 0 || ids.size !== runways.length) fail(text, 'runway ids');
      for (const [id, trueDir, width, slope, tora, lda, surface] of runways) {
        // The type is checked first because null would pass both comparisons; 0 and 360 are both
        // accepted.
        const dirOk = typeof trueDir === 'number' && trueDir >= 0 && trueDir <= 360;
        const sizes = [width, tora, lda].every(Number.isInteger) && tora >= 1200 && lda <= tora;
        const kind = (RUNWAY_SURFACES as readonly string[]).includes(surface);
        if (!dirOk || !sizes || !kind || !decimals(slope, 1)) fail(text, `runway ${id}`);
      }
    }
    expect(bad).toEqual([]);
    // An empty or cut-off file would pass the loop above without a fault, so the row count is
    // checked too.
    expect(set._airports.length).toBeGreaterThan(25000);
    expect(airportData._codes.size).toBe(codes.size);
  });

  // published elevations and lengths (EGLL: 3,902 m and 3,660 m)
  it.each([
    [
      'den',
      'KDEN',
      5434,
      [
        ['07', 12000],
        ['08', 12000],
        ['16L', 12000],
        ['16R', 16000],
        ['17L', 12000],
        ['17R', 12000],
        ['25', 12000],
        ['26', 12000],
        ['34L', 16000],
        ['34R', 12000],
        ['35L', 12000],
        ['35R', 12000],
      ],
    ],
    [
      'SEA',
      'KSEA',
      433,
      [
        ['16L', 11901],
        ['16C', 9426],
        ['16R', 8500],
        ['34L', 8500],
        ['34C', 9426],
        ['34R', 11901],
      ],
    ],
    [
      'LHR',
      'EGLL',
      83,
      [
        ['09L', 12802],
        ['09R', 12008],
        ['27L', 12008],
        ['27R', 12802],
      ],
    ],
  ] as [string, string, number, [string, number][]][])(
    '%s is %s with its runways in order and their published lengths',
    (code, id, elevation, runways) => {
      const a = arpt.data(code)!;
      expect(arpt.getFullId(code)).toBe(id);
      expect(Math.abs(a.elevation - elevation)).toBeLessThanOrEqual(5);
      // Order counts here: parallel runways go L, C, R, as in 16L, 16C, 16R, where an alphabetical
      // sort would put C first.
      expect(a.runwayIds).toEqual(runways.map(([rwy]) => rwy));
      for (const [rwy, ft] of runways) {
        const r = a.runways.get(rwy)!;
        expect(Math.abs(r.tora - ft), `${id} ${rwy}`).toBeLessThanOrEqual(10);
        expect(r.surface).toBe('hard');
      }
    },
  );

  it.each(['KDEN', 'KSEA', 'EGLL'])(
    "%s's variation for today agrees with the World Magnetic Model 2025",
    (id) => {
      const a = arpt.data(id)!;
      // The elevation goes in as kilometres: Denver's 5434 ft is about 1656 m, or 1.656.
      const wmm = calculateMagVarForDecimalYear(
        DECIMAL_YEAR,
        a.latitude,
        a.longitude,
        a.elevation / FTPERM / 1000,
      );
      const [first, second] = set._airports[airportData._codes.get(id)!][4];
      const fraction = airportData._fraction();
      // The stored pair is interpolated here by hand: 8.0 and 7.6 at a fraction of 0.5 would give
      // 7.8.
      expect(Math.abs(first + fraction * (second - first) - wmm)).toBeLessThan(0.1);
      // The wider margin has room for a figure in whole degrees: 0.5 for the rounding and the 0.1
      // above.
      expect(Math.abs(a.magVar - wmm)).toBeLessThanOrEqual(0.6);
    },
  );
});
