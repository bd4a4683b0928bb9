/*
 * Checks the record, type-naming and list helpers on small literal inputs with hand-worked
 * results. Each case builds its own data, because several helpers change their first argument in
 * place, so the cases can run in any order. Two kinds of check alternate: toEqual compares
 * contents, while toBe compares identity and so shows whether a value was copied or shared. Since
 * toEqual treats a key holding undefined as absent, Object.keys is used where the presence of such
 * a key matters.
 */
import { describe, expect, it } from 'vitest';
import { KVmap, Ulist } from './kvmap';
import {
  deepCompare,
  deepCopy,
  objectCopy,
  objectExtend,
  objectFilter,
  objectMerge,
  objectOverlay,
  objectPath,
  objectTraverse,
} from './objects';
import { typeOf } from './types';
import { arrayFlatten, arrayLast, dedup, oneOf, toArray, transpose } from './lists';

describe('typeOf', () => {
  class Plain {}
  it('names values by kind and classes by their own name', () => {
    // This must be a classic function: an arrow function has no arguments object of its own.
    const args = (function (..._a: unknown[]) {
      // eslint-disable-next-line prefer-rest-params
      return arguments;
    })(1);
    expect(
      [1, NaN, 'a', true, () => 0, null, [], /x/, new Date(0), args, {}, JSON.parse('{}')].map(
        typeOf,
      ),
    ).toEqual([
      'number',
      'number',
      'string',
      'boolean',
      'function',
      'null',
      'array',
      'regexp',
      'date',
      'arguments',
      'object',
      'object',
    ]);
    expect(typeOf(new KVmap())).toBe('KVmap');
    expect(typeOf(new Ulist())).toBe('Ulist');
    expect(typeOf(new Plain())).toBe('Plain');
    // The class is instantiated on the spot because assigning the expression to a variable first
    // would give it that variable's name.
    expect(typeOf(new (class {})())).toBe('<noname>');
    expect(typeOf(new Map())).toBe('Map');
  });
});

describe('records', () => {
  it('extend overwrites, merge keeps what is there', () => {
    expect(objectMerge({ a: 1 }, { a: 2, b: 3 })).toEqual({ a: 1, b: 3 });
    expect(objectExtend({ a: 1 }, { a: 2, b: 3 })).toEqual({ a: 2, b: 3 });
    const o = { a: 1 };
    expect(objectExtend(o, { b: 2 }, true)).not.toBe(o);
    expect(o).toEqual({ a: 1 });
  });

  it('a deep objectCopy drops keys with no value, deepCopy keeps them; instances are shared', () => {
    const inst = new KVmap();
    const o = { a: { b: undefined, c: [1, { d: 2 }] }, k: inst };
    const c1 = objectCopy(o, true);
    expect(Object.keys(c1.a)).toEqual(['c']);
    expect(c1.a.c).not.toBe(o.a.c);
    expect(c1.k).toBe(inst);
    const c2 = deepCopy(o);
    expect(Object.keys(c2.a)).toEqual(['b', 'c']);
    expect(c2.a).not.toBe(o.a);
  });

  it('objectPath reads, sets and deletes by argument count', () => {
    const o: Record<string, unknown> = { a: { b: { c: 1 } }, z: 0 };
    expect(objectPath(o, ['a', 'b'])).toEqual({ c: 1 });
    expect(objectPath(o, ['a', 'b'], 'c')).toBe(1);
    // The walk stops at z, whose 0 is false, and returns that 0; neither y nor c is looked up.
    expect(objectPath(o, ['z', 'y'], 'c')).toBe(0);
    expect(objectPath(o, ['a', 'b'], 'd', 5)).toBe(5);
    // An undefined that is passed explicitly still counts as an argument, so this call deletes c
    // instead of reading it, leaving only d.
    expect(objectPath(o, ['a', 'b'], 'c', undefined)).toBeUndefined();
    expect(o.a).toEqual({ b: { d: 5 } });
  });

  it('objectTraverse descends only where fn says so, on the value after the call', () => {
    const seen: string[] = [];
    const o = { a: { b: 1 }, c: { d: { e: 2 } }, f: 3 };
    objectTraverse(o, (rec, key, _v, _base, path) => {
      seen.push([...path, key].join('.'));
      if (key === 'f') rec[key] = { g: 4 };
      return key !== 'a';
    });
    // Refusing a keeps a.b out of the list, while f.g appears because the walk reads f again after
    // the callback has replaced 3 with a record.
    expect(seen).toEqual(['a', 'c', 'c.d', 'c.d.e', 'f', 'f.g']);
  });

  it('objectOverlay merges records in depth and replaces other values', () => {
    const a = { x: { y: 1, z: 2 }, l: [1, 2], k: 1 };
    // x is a record on both sides and merges, so z survives; the list l is replaced whole, and
    // undefined removes k.
    objectOverlay(a, { x: { y: 9, n: undefined }, l: [3], k: undefined });
    expect(a).toEqual({ x: { y: 9, z: 2 }, l: [3] });
  });

  it('objectFilter by callback or key list', () => {
    expect(objectFilter({ a: 1, b: 2, c: 3 }, (_k, v) => (v as number) > 1)).toEqual({
      b: 2,
      c: 3,
    });
    expect(objectFilter({ a: 1, b: 2 }, ['b', 'q'])).toEqual({ b: 2 });
  });

  // The third column is the expected result. Instances match only by identity, so two KVmaps built
  // alike still differ.
  it.each([
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [[], {}, false],
    [NaN, NaN, true],
    [1, '1', true],
    [true, 1, true],
    ['', 0, true],
    [null, undefined, true],
    [null, 0, false],
    ['a', 'b', false],
    [new KVmap('a', 1), new KVmap('a', 1), false],
  ])('deepCompare(%j, %j) is %s', (a, b, want) => {
    expect(deepCompare(a, b)).toBe(want);
  });
});

describe('lists', () => {
  it('slices, dedups, flattens and transposes', () => {
    expect(toArray([1, 2, 3, 4], 1)).toEqual([2, 3, 4]);
    expect(toArray([1, 2, 3, 4], -2)).toEqual([3, 4]);
    expect(dedup(['a', 1, 'a', 1, 'b'])).toEqual(['a', 1, 'b']);
    expect(arrayFlatten([1, [2, [3, 4]], 5])).toEqual([1, 2, 3, 4, 5]);
    const l = [1, 2];
    expect(arrayLast(l)).toBe(2);
    arrayLast(l, 7);
    expect(l).toEqual([1, 7]);
    expect(arrayLast([])).toBeUndefined();
    expect(transpose([[1, 2], [3]])).toEqual([
      [1, 3],
      [2, undefined],
    ]);
    expect(transpose(undefined)).toBeUndefined();
    // NaN has to match itself here, which a plain === test would not give.
    expect(oneOf(NaN, 1, NaN)).toBe(true);
    expect(oneOf('a', 'b')).toBe(false);
  });
});
