/*
 * Checks the cold-temperature correction at two levels: the table lookup alone, and the altitude
 * to fly that is built on it. The lookup gives NaN outside the table, and coldAdjAlt then uses its
 * own rule, so the same conditions give NaN in one group and a number in the other. The last table
 * error is shared by all tables, so one test checks that a failed lookup leaves it as it was.
 */
import { describe, expect, it } from 'vitest';
import { ICAO_COLD_TEMP_HEIGHTS_FT, ICAO_COLD_TEMP_ROWS } from '../data/icao-cold-temperature';
import { INVALID_INPUT, INVALID_NULL } from '../invalid';
import { Ptable } from '../poh/ptable';
import { PtableError } from '../poh/ptableError';
import { coldAdjAlt, coldTempCorrection } from './coldtemp';

describe('coldAdjAlt', () => {
  // The result is rounded up to 10 ft: 2200 + 197 is 2397, so 2400. Outside the table the rule
  // applies: at -55 °C and 2000 ft of height, 2000 × 70 × 0.004 is 560.
  it.each([
    ['the table value at 2000 ft', 3000, 1000, -20, 3280],
    ['197 between two rows and two columns, rounded up', 2200, 1000, -25, 2400],
    ['24 toward the standard-temperature row', 3000, 1000, 12, 3030],
    ['nothing at exactly 200 ft', 1200, 1000, -30, 1200],
    ['nothing at 15 °C', 3000, 1000, 15, 3000],
    ['a fraction of a foot just below 15 °C, rounded up', 3000, 1000, 14.9, 3010],
    ['4 ft per 1000 ft per °C below the coldest row', 3000, 1000, -55, 3560],
    ['4 ft per 1000 ft per °C above the highest column', 7000, 1000, -20, 7840],
    ['an unrounded altitude where no correction applies', 1234.5, 1100, -40, 1234.5],
  ])('%s: (%d, %d, %d) gives %d', (_name, alt, arpt, oat, want) => {
    expect(coldAdjAlt(alt, arpt, oat, 29.92)).toBe(want);
  });

  it('reproduces every published cell at its own breakpoint', () => {
    for (const row of ICAO_COLD_TEMP_ROWS) {
      ICAO_COLD_TEMP_HEIGHTS_FT.forEach((h, i) => {
        const v = row.correctionsFt[i];
        expect(coldTempCorrection(row.oatC, h), `${row.oatC} °C, ${h} ft`).toBe(v);
        // Heights up to 200 ft are left out because coldAdjAlt returns those altitudes
        // uncorrected, though the table has a value for them.
        if (h > 200) expect(coldAdjAlt(1000 + h, 1000, row.oatC)).toBe(1000 + h + v);
      });
    }
  });

  // The temperature is limited at the warm end only, so 30 °C reads the zero row while -50.5 °C
  // has no answer. The added 0 ft column makes 100 ft give 30, half of the 60 at 200 ft.
  it.each([
    ['the 0 ft column', -30, 0, 0],
    ['the standard-temperature row', 15, 2500, 0],
    ['warmer than standard', 30, 2500, 0],
    ['half way to the 0 ft column', -50, 100, 30],
    ['colder than the coldest row', -50.5, 1000, NaN],
    ['higher than the highest column', 10, 5001, NaN],
  ])('the table reads %s: (%d °C, %d ft) gives %d', (_name, oat, h, want) => {
    expect(coldTempCorrection(oat, h)).toBe(want);
  });

  // The first half starts with no error and must end with none. The second makes another table
  // fail at 5, beyond its only key, and expects that same error object back after coldAdjAlt has
  // failed a lookup of its own.
  it('falls back to its own rule without leaving a table error behind', () => {
    Ptable.clearError();
    coldAdjAlt(3000, 1000, -55);
    expect(Ptable.error()).toBeUndefined();
    const earlier = new Ptable({ title: 't', parmNames: ['x'], a: [{ p: 0, v: 0 }] }).interpolate(
      5,
    );
    expect(earlier).toBeInstanceOf(PtableError);
    coldAdjAlt(7000, 1000, -20);
    expect(Ptable.error()).toBe(earlier);
  });

  it.each([
    ['charted altitude', NaN, 1000, -20],
    ['temperature', 3000, 1000, NaN],
    ['temperature marker', 3000, 1000, INVALID_INPUT],
    ['airport elevation marker', 3000, INVALID_NULL, -20],
  ])('gives NaN for an invalid %s, never the altitude uncorrected', (_name, alt, arpt, oat) => {
    expect(coldAdjAlt(alt, arpt, oat)).toBeNaN();
  });
});
