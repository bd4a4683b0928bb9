/*
 * Checks the pure text functions for class names, which need no document. Adding and replacing
 * both split their texts into names, then join them with single blanks and drop repeats.
 */
import { describe, expect, it } from 'vitest';
import { addClassText, classNames, replaceClassText } from './classes';

describe('class texts', () => {
  it.each([
    ['a b', ['b c'], 'a b c'],
    ['a b', [], 'a b'],
    [undefined, ['a'], 'a'],
    ['  a\t b  a ', [' c  a', undefined, ''], 'a b c'],
  ])('adding to %j %j gives %j', (text, more, result) => {
    expect(addClassText(text, ...more)).toBe(result);
  });

  // In the third row only the first "b" is removed; the second survives, so the result still has
  // one.
  it.each([
    ['a b c', 'b', 'd', 'a c d'],
    ['a c', 'b', 'd', 'a c d'],
    ['a b b c', 'b', '', 'a b c'],
    ['a b c', 'a c', 'c e', 'b c e'],
    ['', 'x', undefined, ''],
  ])('in %j replacing %j by %j gives %j', (text, oldNames, newNames, result) => {
    expect(replaceClassText(text, oldNames, newNames)).toBe(result);
  });

  it('splits at runs of white space and has no names for blank texts', () => {
    expect(classNames(' x\n y ')).toEqual(['x', 'y']);
    expect(classNames('   ')).toEqual([]);
    expect(classNames(null)).toEqual([]);
  });
});
