/*
 * Checks runway numbers and their opposite ends, then great-circle distance, bearing and the point
 * reached from a start. The route test uses the three great-circle functions together: distance
 * and bearing set each leg, and the resulting point starts the next. Latitudes and longitudes are
 * in degrees, west negative, and distances in nautical miles.
 */
import { describe, expect, it } from 'vitest';
import { FTPERNM } from '../constants';
import { gcBearingTo, gcDistance, gcPointFrom, runwayDir, runwayRecip } from './geo';

describe('runway ids', () => {
  // The opposite end is 18 away within 1 to 36, written with two digits: 19 gives 01, and 18 gives
  // 36, not 00. L and R change places and C stays.
  it.each([
    ['09L', 90, '27R'],
    ['18', 180, '36'],
    ['36', 360, '18'],
    ['19', 190, '01'],
    ['04C', 40, '22C'],
    ['1', 10, '19'],
    ['27R', 270, '09L'],
  ])('runway %s points %d°, its opposite end is %s', (id, dir, recip) => {
    expect(runwayDir(id)).toBe(dir);
    expect(runwayRecip(id)).toBe(recip);
  });

  it('has no direction and no opposite end without a number', () => {
    expect(runwayDir('H')).toBeNaN();
    expect(runwayRecip('NE')).toBeUndefined();
  });
});

describe('great circles', () => {
  // North is 360, never 0, and identical points also give 360.
  it.each([
    [0, 1, 90],
    [1, 0, 360],
    [-1, 0, 180],
    [0, -1, 270],
    [0, 0, 360],
  ])('the bearing from (0, 0) to (%d, %d) is %d', (lat, lon, want) => {
    expect(gcBearingTo(0, 0, lat, lon)).toBeCloseTo(want, 9);
  });

  it('measures a degree of the equator and nothing between identical points', () => {
    expect(gcDistance(0, 0, 0, 1)).toBeCloseTo(60.04, 2);
    expect(gcDistance(39.5, -104.8, 39.5, -104.8)).toBe(0);
    // one runway length apart, where the haversine stays well-conditioned
    expect(gcDistance(0, 0, 1 / 60 / 60, 0) * FTPERNM).toBeCloseTo(101.4, 0);
  });

  it('walks a route to its destination, aiming anew after each step', () => {
    // KDEN to KORD
    const [lat1, lon1, lat2, lon2] = [39.8617, -104.6731, 41.9786, -87.9048];
    const total = gcDistance(lat1, lon1, lat2, lon2);
    expect(total).toBeGreaterThan(760);
    expect(total).toBeLessThan(780);
    // A total between 760 and 780 nm makes 20 legs of at most 40 nm.
    const steps = Math.ceil(total / 40);
    let p = { latitude: lat1, longitude: lon1 };
    for (let i = 0; i < steps; i++) {
      const left = gcDistance(p.latitude, p.longitude, lat2, lon2);
      const brg = gcBearingTo(p.latitude, p.longitude, lat2, lon2);
      // Dividing by the legs still to go makes the last one cover all that is left. The bearing is
      // taken anew because it changes along a great circle.
      p = gcPointFrom(p.latitude, p.longitude, brg, left / (steps - i));
    }
    expect(gcDistance(p.latitude, p.longitude, lat2, lon2)).toBeLessThan(1e-6);
  });

  // One degree east of 179.5 is 180.5, which must read -179.5; the bearing across the line is 90,
  // the short way, not 270.
  it('keeps longitudes across the date line in range', () => {
    const p = gcPointFrom(0, 179.5, 90, 60.04);
    expect(p.longitude).toBeCloseTo(-179.5, 3);
    expect(gcBearingTo(0, 179.5, 0, -179.5)).toBeCloseTo(90, 9);
  });
});
