/*
 * Checks the longer takeoff roll on an upslope, the unchanged roll elsewhere, and the two kinds of
 * failure: outside the handbook and not a number.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_INPUT, INVALID_NULL, INVALID_POH } from '../invalid';
import { takeoffSlopeAdjust } from './slope';

describe('takeoffSlopeAdjust', () => {
  it('lengthens the roll on an upslope', () => {
    expect(takeoffSlopeAdjust(1000, 2, 70)).toBeCloseTo(1101.6, 1);
  });

  it.each([0, -2])('leaves the roll unchanged on a slope of %d %%', (slope) => {
    expect(takeoffSlopeAdjust(1000, slope, 70)).toBe(1000);
  });

  // At 20 kt the slope term is about 1.13, which leaves a denominator below zero. The -70 case
  // needs the sign check, because squaring the speed would give the same roll as +70.
  it.each([
    ['where the slope takes all the acceleration', 1000, 2, 20],
    ['beyond it', 3000, 10, 40],
    ['with no liftoff speed', 1000, 2, 0],
    ['with a headwind above the liftoff speed', 1000, 2, -70],
  ])('is outside the handbook %s', (_name, roll, slope, vr) => {
    expect(takeoffSlopeAdjust(roll, slope, vr)).toBe(INVALID_POH);
  });

  it('passes NaN through', () => {
    expect(takeoffSlopeAdjust(NaN, 2, 70)).toBeNaN();
    expect(takeoffSlopeAdjust(1000, NaN, 70)).toBeNaN();
  });

  it.each([
    ['liftoff speed', 1000, 2, INVALID_NULL],
    ['slope', 1000, INVALID_INPUT, 70],
  ])('gives NaN for an invalid %s, not the roll unadjusted', (_name, roll, slope, vr) => {
    expect(takeoffSlopeAdjust(roll, slope, vr)).toBeNaN();
  });
});
