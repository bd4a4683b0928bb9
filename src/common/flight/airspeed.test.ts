/*
 * Checks the airspeed, temperature and climb formulas against figures worked by hand and by
 * converting there and back. A round trip feeds one function's result to its inverse, so an error
 * in one direction alone shows up. The functions depend on their arguments only, so the cases need
 * no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustRocForPower,
  adjustRocForWeight,
  bankAdjustCAS,
  casToMach,
  casToTAS,
  climbGradient,
  climbGradientToRoc,
  iatToSAT,
  ramRise,
  satToIAT,
  speedAdjustCAS,
  tasToCAS,
} from './airspeed';
import { stdTemp } from './atmosphere';

describe('airspeeds', () => {
  it('converts CAS to TAS at altitude and back', () => {
    const tas = casToTAS(150, 10000, -4.81);
    expect(tas).toBeCloseTo(174.05, 2);
    expect(tasToCAS(tas, 10000, -4.81)).toBeCloseTo(150, 9);
  });

  it('gives CAS = TAS at standard sea level', () => {
    expect(Math.abs(casToTAS(100, 0, 15) - 100)).toBeLessThan(0.00001);
    expect(Math.abs(tasToCAS(100, 0, 15) - 100)).toBeLessThan(0.00001);
  });

  // The limit is strict: 36089 ft still converts, one foot more gives NaN.
  it.each([
    [36089, false],
    [36090, true],
  ])('tasToCAS at %d ft is NaN: %s (the tropopause)', (pa, nan) => {
    expect(Number.isNaN(tasToCAS(250, pa, stdTemp(pa)))).toBe(nan);
  });

  it('gives NaN at and above Mach 1', () => {
    // At 0 ft the pressure ratio is 1, so Mach is CAS over the sea-level speed of sound: 700 kt is
    // about 1.06, 600 kt about 0.91.
    expect(casToMach(661.4786, 0)).toBeCloseTo(1, 9);
    expect(casToTAS(700, 0, 15)).toBeNaN();
    expect(casToTAS(600, 0, 15)).toBeGreaterThan(0);
  });

  it('gives the ram rise and the temperatures either side of it', () => {
    expect(ramRise(150)).toBeCloseTo(2.97, 2);
    expect(satToIAT(-10, 150)).toBeCloseTo(-10 + 22500 / 7569, 12);
    expect(iatToSAT(satToIAT(-10, 150), 150)).toBeCloseTo(-10, 12);
  });
});

describe('V speeds and climb', () => {
  // For example √(2500/3600) is 5/6, and 120 kt is 2 nm a minute, so 700 fpm climbs 350 ft per nm.
  it.each([
    ['speedAdjustCAS(100, 3600, 2500)', speedAdjustCAS(100, 3600, 2500), (100 * 5) / 6],
    ['bankAdjustCAS(100, 60)', bankAdjustCAS(100, 60), 100 * Math.SQRT2],
    ['bankAdjustCAS(100, 0)', bankAdjustCAS(100, 0), 100],
    ['climbGradient(700, 120)', climbGradient(700, 120), 350],
    ['climbGradientToRoc(350, 120)', climbGradientToRoc(350, 120), 700],
    ['adjustRocForWeight(1000, 3000, 3600)', adjustRocForWeight(1000, 3000, 3600), 833.33],
    ['adjustRocForPower(1000, 3300, 200, 210)', adjustRocForPower(1000, 3300, 200, 210), 1100],
  ])('%s is %d', (_name, got, want) => {
    expect(got).toBeCloseTo(want, 2);
  });
});
