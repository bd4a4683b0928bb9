// Records: copy, merge, walk and compare nested plain records and lists.
import { isPlainObject, typeOf, type PlainObject } from './types';
import { readDecimal } from './numbers';

/** Sets every own key of p on o (on a shallow copy of o when copy is true). */
export function objectExtend<T extends PlainObject>(
  o: T,
  p?: PlainObject | null,
  copy?: boolean,
): T {
  const target = copy ? ({ ...o } as T) : o;
  if (p) for (const k of Object.keys(p)) (target as PlainObject)[k] = p[k];
  return target;
}
export const objectMergeOver = objectExtend;

/** Like objectExtend, but keys that o already holds keep o's values. */
export function objectMerge<T extends PlainObject>(
  o: T,
  p?: PlainObject | null,
  copy?: boolean,
): T {
  const target = copy ? ({ ...o } as T) : o;
  if (p) {
    for (const k of Object.keys(p)) {
      if (!Object.prototype.hasOwnProperty.call(target, k)) (target as PlainObject)[k] = p[k];
    }
  }
  return target;
}
export const objectMergeUnder = objectMerge;

function deepCopyValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(deepCopyValue);
  if (isPlainObject(v)) return objectCopy(v, true);
  return v;
}

/**
 * A copy of o's own keys. With deep, nested records and lists are copied too and keys
 * holding no value are left out; class instances, callbacks and patterns are shared.
 */
export function objectCopy<T extends PlainObject>(o?: T | null, deep?: boolean): T {
  const r: PlainObject = {};
  if (!o) return r as T;
  for (const k of Object.keys(o)) {
    const v = o[k];
    if (!deep) r[k] = v;
    else if (v !== undefined) r[k] = deepCopyValue(v);
  }
  return r as T;
}

/** Lists and plain records copied at every level, keys with no value included. */
export function deepCopy<T>(v: T): T {
  if (Array.isArray(v)) return v.map((e: unknown) => deepCopy(e)) as T;
  if (isPlainObject(v)) {
    const r: PlainObject = {};
    for (const k of Object.keys(v)) r[k] = deepCopy(v[k]);
    return r as T;
  }
  return v;
}

/** Calls fn for each own key; keys are taken at the start, values at each call. */
export function objectEach<T extends PlainObject>(
  o: T,
  fn: (key: string, value: unknown, o: T) => void,
): void {
  for (const k of Object.keys(o)) fn(k, o[k], o);
}

export type TraverseFn = (
  record: PlainObject,
  key: string,
  value: unknown,
  base: PlainObject,
  path: string[],
) => unknown;

/**
 * Depth-first walk of nested records. fn's truth decides whether the walk enters the
 * key's value (as it stands after the call). `path` is one shared list: copy it to keep it.
 */
export function objectTraverse(
  o: PlainObject,
  fn: TraverseFn,
  base: PlainObject = o,
  path: string[] = [],
): void {
  for (const k of Object.keys(o)) {
    const go = fn(o, k, o[k], base, path);
    const next = o[k];
    if (go && isPlainObject(next)) {
      path.push(k);
      objectTraverse(next, fn, base, path);
      path.pop();
    }
  }
}

/**
 * Reads, sets or deletes below nested keys; the form follows the number of arguments:
 * (o, path) the record reached, (o, path, key) its value, (o, path, key, value) sets it
 * (deletes it when value is undefined). The walk stops early at a false level.
 */
export function objectPath(o: PlainObject, path: readonly string[], ...rest: unknown[]): unknown {
  let cur: unknown = o;
  for (const k of path) {
    if (!cur) return cur;
    cur = (cur as PlainObject)[k];
  }
  if (rest.length === 0 || !cur) return cur;
  const key = String(rest[0]);
  const rec = cur as PlainObject;
  if (rest.length === 1) return rec[key];
  const value = rest[1];
  if (value === undefined) {
    delete rec[key];
    return undefined;
  }
  rec[key] = value;
  return value;
}

/** Overlays b onto a in depth: records present in both merge, anything else replaces. */
export function objectOverlay(a: PlainObject, b: PlainObject, copy?: boolean): PlainObject {
  const src = copy ? objectCopy(b, true) : b;
  objectTraverse(src, (_rec, key, value, _base, path) => {
    const target = objectPath(a, path) as PlainObject;
    if (isPlainObject(target[key]) && isPlainObject(value)) return true;
    if (value === undefined) delete target[key];
    else target[key] = value;
    return false;
  });
  return a;
}

/** A new record of the own keys of o that keep accepts, or that the list names. */
export function objectFilter<T extends PlainObject>(
  o: T,
  keep: ((key: string, value: unknown, o: T) => unknown) | readonly string[],
): PlainObject {
  const r: PlainObject = {};
  if (Array.isArray(keep)) {
    for (const k of keep) if (Object.prototype.hasOwnProperty.call(o, k)) r[k] = o[k];
  } else {
    const fn = keep as (key: string, value: unknown, o: T) => unknown;
    for (const k of Object.keys(o)) if (fn(k, o[k], o)) r[k] = o[k];
  }
  return r;
}

/** Loose equality: null equals no value; booleans count 1 and 0; a text equals the number it reads as. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  const x = typeof a === 'boolean' ? +a : a;
  const y = typeof b === 'boolean' ? +b : b;
  if (typeof x === 'number' && typeof y === 'number') return x === y;
  if (typeof x === 'number' && typeof y === 'string') return x === readDecimal(y);
  if (typeof x === 'string' && typeof y === 'number') return readDecimal(x) === y;
  return false;
}

/** Structural equality: loose for scalars, key order ignored, NaN equals NaN. */
export function deepCompare(a: unknown, b: unknown): boolean {
  if (looselyEqual(a, b)) return true;
  const ka = typeOf(a);
  if (ka !== typeOf(b)) return false;
  if (ka === 'array') {
    const la = a as unknown[];
    const lb = b as unknown[];
    return la.length === lb.length && la.every((e, i) => deepCompare(e, lb[i]));
  }
  if (ka === 'object') {
    const ra = a as PlainObject;
    const rb = b as PlainObject;
    const keysA = Object.keys(ra).sort();
    const keysB = Object.keys(rb).sort();
    if (keysA.length !== keysB.length || keysA.some((k, i) => k !== keysB[i])) return false;
    return keysA.every((k) => deepCompare(ra[k], rb[k]));
  }
  if (ka === 'number') return Number.isNaN(a) && Number.isNaN(b);
  return false;
}
