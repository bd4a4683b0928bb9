/*
 * Checks glide distance and time against known descents and against starts at or below the target,
 * where both functions depend on the same walk through 1000 ft segments.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_INPUT } from '../invalid';
import { glideDistance, glideTime } from './glide';

const RATIO = 1.7 / 1000;

describe('glideDistance', () => {
  // A 20 kt tailwind over 10000 ft shrinks by 2 kt a segment, from 20 at the top to 2 in the last,
  // so it gains less than the steady headwind costs.
  it.each([
    ['still air', 0, 10000, 17, 1e-9],
    ['a 20 kt headwind', 20, 10000, 13.98, 0.005],
    ['a 20 kt tailwind dying away', -20, 10000, 18.62, 0.005],
    ['still air from 5500 ft, with a 500 ft part segment', 0, 5500, 9.35, 1e-9],
  ])('in %s is about %d nm', (_name, hwind, alt, want, tol) => {
    expect(Math.abs(glideDistance(RATIO, 104, hwind, alt, 0, 0) - want)).toBeLessThan(tol);
  });

  // With no height to lose the tailwind step divides by zero, but there is no segment to use it.
  it('starting at the target flies no segment: no distance, no time', () => {
    for (const hwind of [0, 20, -20]) {
      expect(glideDistance(RATIO, 104, hwind, 3000, 3000, 0)).toBe(0);
    }
    expect(glideTime(RATIO, 104, 3000, 3000, 0)).toBe(0);
  });

  it('starting below the target is no glide, never a negative distance', () => {
    for (const hwind of [0, 20, -20]) {
      expect(glideDistance(RATIO, 104, hwind, 2999, 3000, 0)).toBeNaN();
    }
    expect(glideTime(RATIO, 104, 2000, 3000, 0)).toBeNaN();
  });

  it('gives NaN for invalid altitudes instead of walking them', () => {
    expect(glideDistance(RATIO, 104, 0, INVALID_INPUT, 0, 0)).toBeNaN();
    expect(glideTime(RATIO, 104, NaN, 0, 0)).toBeNaN();
    expect(glideTime(RATIO, 104, 1e9, 0, 0)).toBeNaN();
    // The temperature offset is not checked up front; its NaN reaches the drift even in still air,
    // since NaN times 0 is NaN.
    expect(glideDistance(RATIO, 104, 0, 10000, 0, NaN)).toBeNaN();
  });
});

describe('glideTime', () => {
  it('is about 9.05 minutes from 10000 ft', () => {
    expect(glideTime(RATIO, 104, 10000, 0, 0)).toBeCloseTo(9.05, 2);
  });

  it('is longer on a cold day, when the true airspeed is lower', () => {
    expect(glideTime(RATIO, 104, 10000, 0, -20)).toBeGreaterThan(
      glideTime(RATIO, 104, 10000, 0, 0),
    );
  });
});
