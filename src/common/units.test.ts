/*
 * Checks conversions through the shared registry rather than the single functions, so the table's
 * composed pairs are covered as well. Pairs that round are compared exactly, unrounded ones within
 * a tolerance. The gal and lbf cases go through ar.fuelGals and ar.fuelWeight, and the fuel module
 * is imported for its side effects alone.
 */
import { describe, expect, it } from 'vitest';
import '../actype/model/fuel';
import { logMsg } from './log';
import { degCtoF, degFtoC, pctToRad, units } from './units';

const conv = (v: number | string, from: string, to: string): number | string =>
  units.convert(v, from, to);

describe('units', () => {
  // Rounding makes 1013 hpa give 29.91, not the 29.92 that 1013.25 gives. The furlong row shows
  // that equal units pass even when the id is not registered.
  it.each([
    [29.92, 'inhg', 'hpa', 1013],
    [1013, 'hpa', 'inhg', 29.91],
    [1013.25, 'hpa', 'inhg', 29.92],
    [100, 'in', 'cm', 254.0],
    [254, 'cm', 'in', 100.0],
    [1, 'm', 'in', 39.4],
    [10, 'gal', 'lbf', 60],
    [60, 'lbf', 'gal', 10],
    [5, 'ft', 'ft', 5],
    [5, 'furlong', 'furlong', 5],
  ])('%d %s is %d %s', (v, from, to, want) => {
    expect(conv(v, from, to)).toBe(want);
  });

  it.each([
    [1, 'ft', 'cm', 30.48],
    [10, 'kt', 'mps', (10 * 1852) / 3600],
    [1, 'gal', 'l', 1 / 0.26417],
    [200, 'fpnm', 'pct', (200 / 6076.1) * 100],
    [10, 'gal', 'kgf', 60 / 2.2046],
    [100, 'mph', 'mps', 44.704],
    [1000, 'lph', 'gph', 264.17],
  ])('%d %s is about %d %s, unrounded', (v, from, to, want) => {
    expect(conv(v, from, to)).toBeCloseTo(want, 2);
  });

  it('temperatures convert both ways and slopes turn into angles', () => {
    expect(degCtoF(15)).toBe(59);
    expect(degFtoC(59)).toBe(15);
    expect(pctToRad(100)).toBeCloseTo(Math.PI / 4, 12);
  });

  it('invalid values convert like numbers and stay invalid', () => {
    expect(conv(NaN, 'ft', 'm')).toBeNaN();
    expect(conv(9.2e99, 'ft', 'm') as number).toBeGreaterThan(1e90);
  });

  it('logs a pair without a function and one registered twice', () => {
    logMsg.log = '';
    // Both ids are in the table, but not as a pair, and no path is searched for.
    expect(conv(3, 'kt', 'kias')).toBeNaN();
    expect(logMsg.log).toContain('convert: bad argument: (3,kt,kias)');
    units.addConversion('ft', 'm', (v) => v);
    expect(logMsg.log).toContain('units.addConversion: converstion previously assigned: ft-m');
    units.addConversion('x', 'y', 'z');
    expect(logMsg.log).toContain("units.addConversion: can't find intermediate function for: x-y");
    // The registry is shared by the whole file, so the identity function registered above is
    // replaced by a real division again.
    units.addConversion('ft', 'm', (v) => (v as number) / 3.2808);
  });
});
