/*
 * Checks the display texts for numbers, times, headings, lists and ranges. Fixed examples pin down
 * the rounding and sign rules. A random run, repeatable through its fixed seed, compares the quick
 * decimal path with the built-in `toFixed`.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../bench/timing';
import {
  capitalize,
  fmtHeading,
  fmtList,
  fmtNum,
  fmtRange,
  fmtTime,
  replaceCharAt,
} from './format';

describe('fmtNum', () => {
  // Whole numbers round halves upward, so -2.5 gives -2, while decimals round the stored value, so
  // 0.25 is a true tie and gives 0.3. 1e21 comes out in exponent form and is passed through
  // ungrouped.
  it.each([
    [1234, undefined, '1,234'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [-0.4, 0, '-0'],
    [0.25, 1, '0.3'],
    [1.45, 1, '1.4'],
    [12, 1, '12.0'],
    [-0.004, 2, '-0.00'],
    [1234567.891, 2, '1,234,567.89'],
    [NaN, 0, '-'],
    ['10000', 0, '10,000'],
    ['', 0, '0'],
    ['  7 ', 0, '7'],
    ['-', 0, '-'],
    ['abc', 0, '-'],
    [undefined, 0, '-'],
    [1.6, -1, '2'],
    [999.5, 0, '1,000'],
    [999, 0, '999'],
    [-1234.5, 1, '-1,234.5'],
    [1e21, 0, '1e+21'],
  ])('fmtNum(%j, %j) = %j', (v, d, want) => {
    expect(fmtNum(v, d)).toBe(want);
  });

  it('writes what the exact rounding of toFixed gives, ties and near ties among them (seed 77)', () => {
    const rnd = seededRandom(77);
    const exact = (x: number, d: number): string => {
      const body = Math.abs(x).toFixed(d);
      const [int, frac] = body.split('.');
      return `${x < 0 ? '-' : ''}${int.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${frac ? `.${frac}` : ''}`;
    };
    const wrong: string[] = [];
    for (let i = 0; i < 40000; i++) {
      const d = 1 + (i % 6);
      const k = Math.floor(rnd(0, 1e7));
      // Four kinds in turn: plain values of varying size, halves at the last kept digit, values
      // with one digit more than is kept, and negatives within 1e-9 of a kept value.
      const x = [
        rnd(0, 10 ** (i % 9)),
        (k + 0.5) / 10 ** d,
        k / 10 ** (d + 1),
        -k / 10 ** d - rnd(-1e-9, 1e-9),
      ][i % 4];
      if (fmtNum(x, d) !== exact(x, d)) wrong.push(`${x} ${d}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('fmtTime', () => {
  // Rounding comes before the split into hours, so 59.5 gives 1:00 and not 0:60.
  it.each([
    [0, '0:00'],
    [0.4, '0:00'],
    [59.5, '1:00'],
    [61, '1:01'],
    [125, '2:05'],
    [1440, '24:00'],
    [NaN, '-:-'],
    [9.1e99, '-:-'],
  ])('fmtTime(%j) = %j', (v, want) => {
    expect(fmtTime(v)).toBe(want);
  });
});

describe('text helpers', () => {
  it('headings, lists, ranges and characters', () => {
    expect([0, 5, 90, 360].map(fmtHeading)).toEqual(['000', '005', '090', '360']);
    expect(fmtList(['a'], 'letter')).toBe('a letter');
    // The noun gets its plural s from two items on.
    expect(fmtList(['a', 'b'], 'letter')).toBe('a and b letters');
    expect(fmtList(['a', 'b', 'c'], 'letter')).toBe('a, b, and c letters');
    expect(fmtList(['a', 'b'])).toBe('a and b');
    expect(fmtRange(5, 5, 'ft')).toBe('5&nbsp;ft');
    expect(fmtRange(1, 9, 'ft', 'to')).toBe('1&nbsp;ft to 9&nbsp;ft');
    expect(capitalize('abc')).toBe('Abc');
    expect(capitalize('1bc')).toBe('1bc');
    expect(replaceCharAt('abc', 1, 'XY')).toBe('aXYc');
  });
});
