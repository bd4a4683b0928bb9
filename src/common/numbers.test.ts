/*
 * Fixes the results of the numeric helpers at their edges: rounding halves and binary fractions,
 * digits, interpolation, stepwise integration, compass angles and version strings. Most cases are
 * plain calls with an expected value; interpolation is also judged by what it writes to the shared
 * log, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logMsg } from './log';
import {
  adjust360,
  angleDiff,
  average,
  getDigit,
  getDigits,
  integrate,
  interpolate,
  isAngleIn,
  isApproximately,
  range,
  round,
  roundDown,
  roundDownMult,
  roundMult,
  roundUp,
  roundUpMult,
  roundUpClean,
  roundDownClean,
  versionCompare,
} from './numbers';

afterEach(() => {
  logMsg.log = '';
});

describe('rounding', () => {
  // Halves go up, not away from zero: -2.5 gives -2 and -15 to tens gives -10. Binary fractions
  // drive several rows: 7 / 0.07 evaluates to 99.99999999999999, so a bare floor would give 6.93
  // instead of 7, while 0.35 / 0.1 falls just under 3.5 and 0.3 is expected. A 'u' or 'd' in the
  // multiple forces the direction.
  it.each([
    ['round', round(2.5), 3],
    ['round', round(-2.5), -2],
    ['round', round(1.45, 1), 1.5],
    ['round', round(1234, -2), 1200],
    ['roundUp', roundUp(1234, -2), 1300],
    ['roundUp', roundUp(1.21, 1), 1.3],
    ['roundDown', roundDown(-1.21, 1), -1.3],
    ['roundUpMult', roundUpMult(1.21, 0.1), 1.3],
    ['roundDownMult', roundDownMult(1.21, 0.1), 1.2],
    ['roundUpMult', roundUpMult(-1.21, 0.1), -1.2],
    ['roundDownMult', roundDownMult(-1.21, 0.1), -1.3],
    ['roundUpMult', roundUpMult(1234, 100), 1300],
    ['roundUpMult', roundUpMult(7.01, 0.25), 7.25],
    ['roundUpMult', roundUpMult(7.0, 0.07), 7.0],
    ['roundDownMult', roundDownMult(7.0, 0.07), 7.0],
    ['roundUpClean', roundUpClean(1100.0000000000002, 10), 1100],
    ['roundUpClean', roundUpClean(1999.5, 100), 2000],
    // 0.3 - 0.1 = 0.19999999999999998, which must not round down to 0.1
    ['roundDownClean', roundDownClean(0.3 - 0.1, 0.1), 0.2],
    ['roundDownClean', roundDownClean(44.99, 0.1), 44.9],
    ['roundMult', roundMult(7.01, 0.25), 7],
    ['roundMult', roundMult(15, 10), 20],
    ['roundMult', roundMult(-15, 10), -10],
    ['roundMult', roundMult(0.35, 0.1), 0.3],
    ['roundMult', roundMult(1234, '10u'), 1240],
    ['roundMult', roundMult(1234, '10d'), 1230],
    ['roundMult', roundMult(1.2, 'u'), 2],
    ['roundMult', roundMult(1.5, 0), 2],
    ['roundMult', roundMult(1.38, 0.25), 1.5],
  ])('%s gives %j', (_name, got, want) => {
    // `toBe` allows no tolerance, so a result such as 1.3000000000000003 would fail against 1.3.
    expect(got).toBe(want);
  });

  // Differs from `roundMult`, where a multiple of 0 rounds to a whole number (1.5 gives 2).
  it('a multiple of 0 gives NaN when rounding up or down', () => {
    expect(roundUpMult(3, 0)).toBeNaN();
    expect(roundDownMult(3, 0)).toBeNaN();
  });
});

describe('arithmetic', () => {
  // Positions are powers of ten: -1 is the tenths, 1 the tens. `getDigits` starts at the given
  // position and reads downwards, so 5500 from position 3 for two digits gives 55.
  it('digits of the shortest notation, sign ignored', () => {
    expect(getDigit(12.34, -1)).toBe(3);
    expect(getDigit(0.3, -1)).toBe(3);
    expect(getDigit(7, 2)).toBe(0);
    expect(getDigit(-12.34, 1)).toBe(1);
    expect(getDigits(12.34, 1, 2)).toBe(12);
    expect(getDigits(5500, 3, 2)).toBe(55);
  });

  it('averages, ranges and approximations', () => {
    expect(average()).toBeNaN();
    expect(average(1, 2, 6)).toBe(3);
    expect(range(5, 0, 3)).toBe(3);
    // When the bounds cross, the lower one wins.
    expect(range(5, 4, 3)).toBe(4);
    expect(range(NaN, 0, 3)).toBeNaN();
    // The tolerance is a fraction, not an absolute amount: 0.01 accepts a difference of 1 at 100.
    expect(isApproximately(100, 101, 0.01)).toBe(true);
    expect(isApproximately(100, 101.5, 0.01)).toBe(false);
  });

  it('interpolates, asserting when it has to extend the line', () => {
    expect(interpolate(5, 0, 0, 10, 100)).toBe(50);
    expect(logMsg.log).toBe('');
    expect(interpolate(15, 0, 0, 10, 100)).toBe(150);
    expect(logMsg.log).toContain('Assertion failure: interpolate: bad value');
    logMsg.log = '';
    // NaN passes through without an assertion, unlike a number outside the two points.
    expect(interpolate(NaN, 0, 0, 10, 100)).toBeNaN();
    expect(logMsg.log).toBe('');
  });

  it('integrates in steps with a partial last step', () => {
    const calls: number[][] = [];
    const step = (p: number, w: number): number => {
      calls.push([p, w]);
      return w;
    };
    // The step function gets the start and width of each step; the last is cut to 300 to end at
    // 2300, and the widths add up to 1300.
    expect(integrate(step, 1000, 2300, 500)).toBe(1300);
    expect(calls).toEqual([
      [1000, 500],
      [1500, 500],
      [2000, 300],
    ]);
    calls.length = 0;
    expect(integrate(step, 0, 1000, 500)).toBe(1000);
    // A span that divides evenly gets no extra step of zero width.
    expect(calls).toHaveLength(2);
    expect(integrate(step, 5, 5, 1)).toBe(0);
  });

  it('stops at the first step that is not a number and gives it back', () => {
    // An object that converts to NaN can carry a message. `integrate` must return that very
    // object, not a bare NaN, or the message would be lost.
    const err = { msg: 'too high', valueOf: () => NaN };
    let n = 0;
    const r = integrate((p) => (++n === 2 ? err : p), 0, 10, 1);
    expect(r).toBe(err);
    expect(n).toBe(2);
  });
});

describe('compass angles', () => {
  // North is 360, never 0, in these results.
  it.each([
    [0, 360],
    [360, 360],
    [-10, 350],
    [370, 10],
    [720, 360],
  ])('adjust360(%d) = %d', (d, want) => {
    expect(adjust360(d)).toBe(want);
  });

  // The sign gives the turn from the first angle to the second by the shorter way; exactly
  // opposite angles give +180 in both orders.
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [10, 190, 180],
    [190, 10, 180],
  ])('angleDiff(%d, %d) = %d', (a, b, want) => {
    expect(angleDiff(a, b)).toBe(want);
  });

  it('arcs through north, and a closed arc holds every angle', () => {
    expect(isAngleIn(355, 350, 10)).toBe(true);
    expect(isAngleIn(20, 350, 10)).toBe(false);
    expect(isAngleIn(20, 10, 30)).toBe(true);
    expect([0, 90, 200, 360].every((a) => isAngleIn(a, 100, 100))).toBe(true);
  });
});

describe('versionCompare', () => {
  // Components compare as numbers, so 10 beats 9, and '4.4' equals '4.4.8' because the missing
  // part is not counted. With `comp` 1 the third component no longer matters.
  it.each([
    ['4.3.10', '4.3.9', undefined, 'positive'],
    ['4.4', '4.4.8', undefined, 'zero'],
    ['4.4.8', '4.5.0', 1, 'negative'],
    ['4.4.8', '4.4.9', 1, 'zero'],
    ['', '', undefined, 'positive'],
    ['', '4.4', undefined, 'negative'],
  ])('%s against %s (comp %s) is %s', (a, b, comp, want) => {
    const r = versionCompare(a, b, comp);
    expect(r > 0 ? 'positive' : r < 0 ? 'negative' : 'zero').toBe(want);
  });

  // Needs its own test: NaN is neither above nor below 0, so the table's sign check would call it
  // 'zero'.
  it('a component that is not a number gives NaN', () => {
    expect(versionCompare('4.x', '4.4')).toBeNaN();
  });
});
