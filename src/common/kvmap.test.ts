/*
 * Pins down the ordering and merging rules of KVmap and its subclass Ulist. The KVmap cases build
 * a small map, change it through pairs, merges and removals, and compare keys, values and length,
 * since length is a stored field that each change must update. The walking cases record the
 * visited keys to show what a callback sees when it alters the map or ends the walk early. The
 * Ulist cases cover which kinds of argument contribute keys.
 */
import { describe, expect, it } from 'vitest';
import { KVmap, Ulist } from './kvmap';

describe('KVmap', () => {
  it('keeps insertion order; pairs overwrite in place, merges only fill in', () => {
    const m = new KVmap<number>('a', 1, 'b', 2);
    m.add('a', 3);
    expect(m.keys()).toEqual(['a', 'b']);
    expect(m.value('a')).toBe(3);
    expect(m.length).toBe(2);
    // The merge brings 9 for "a", but "a" is already there and keeps 3; only "c" is new.
    m.add(new KVmap('a', 9, 'c', 4));
    expect(m.toObject()).toEqual({ a: 3, b: 2, c: 4 });
    expect(m.length).toBe(3);
    // Removing first gives up the old position, so "a" comes back at the end.
    m.remove('a').add('a', 1);
    expect(m.keys()).toEqual(['b', 'c', 'a']);
  });

  it('a lone key is present with no value; numbers and null are skipped', () => {
    // A text takes the next argument as its value, so "x" consumes 1. "y" is last and gets
    // undefined, yet counts as an entry.
    const m = new KVmap(5, 'x', 1, null, true, 'y');
    expect(m.keys()).toEqual(['x', 'y']);
    expect(m.hasKey('y')).toBe(true);
    expect(m.value('y')).toBeUndefined();
    expect(m.length).toBe(2);
  });

  it('removes keys of texts, dictionaries and records', () => {
    const m = new KVmap('a', 1, 'b', 2, 'c', 3, 'd', 4);
    m.remove('zz', new KVmap('a', 0), { b: 0 });
    expect(m.keys()).toEqual(['c', 'd']);
    m.value('e', 5);
    expect(m.keys()).toEqual(['c', 'd', 'e']);
    expect(m.value('q')).toBeUndefined();
    expect(m.clear().length).toBe(0);
  });

  it('walks the keys taken at the start', () => {
    const m = new KVmap('a', 1, 'b', 2, 'c', 3);
    const seen: [string, unknown][] = [];
    m.forEachKey((k, v) => {
      seen.push([k, v]);
      // "b" goes before its turn and is still visited, without a value; "z" comes too late for the
      // key list taken at the start.
      if (k === 'a') m.remove('b').add('z', 9);
    });
    expect(seen).toEqual([
      ['a', 1],
      ['b', undefined],
      ['c', 3],
    ]);
  });

  it('every and some stop early and handle the empty case', () => {
    const calls: string[] = [];
    const m = new KVmap('a', 1, 'b', 0, 'c', 1);
    // The comma expression records the key, then returns the value as the verdict; the 0 of "b"
    // ends the walk before "c".
    expect(m.every((k, v) => (calls.push(k), v))).toBe(false);
    expect(calls).toEqual(['a', 'b']);
    calls.length = 0;
    expect(m.some((k, v) => (calls.push(k), v === 0))).toBe(true);
    expect(calls).toEqual(['a', 'b']);
    expect(new KVmap().every(() => false)).toBe(true);
    expect(new KVmap().some(() => true)).toBe(false);
  });
});

describe('Ulist', () => {
  it('collects texts from lists, lists of lists and records, in first-seen order', () => {
    const u = new Ulist('a', ['b', 'a', ['c']], { d: 0 });
    expect(u.toArray()).toEqual(['a', 'b', 'c', 'd']);
    expect(u.length).toBe(4);
    expect(new Ulist(['x', 'y', 'x', 'z', 'y']).toArray()).toEqual(['x', 'y', 'z']);
  });

  it('adds Ulist keys but not plain dictionaries or numbers', () => {
    const u = new Ulist('a');
    // The list is walked element by element: 1 is skipped and "d" is taken.
    u.add(new Ulist('b'), new KVmap('c', 1), [1, 'd']);
    expect(u.toArray()).toEqual(['a', 'b', 'd']);
    expect(u.toObject()).toEqual({ a: true, b: true, d: true });
    expect(u.value('a')).toBe(true);
    expect(u.value('q')).toBeUndefined();
  });

  it('filter on a Ulist gives a KVmap of true values', () => {
    const f = new Ulist('a', 'b').filter((k) => k === 'b');
    expect(f).toBeInstanceOf(KVmap);
    expect(f).not.toBeInstanceOf(Ulist);
    expect(f.toObject()).toEqual({ b: true });
  });
});
