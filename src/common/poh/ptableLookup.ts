// The descent through a table's nested lists: one parameter after the other, a bracket
// search in each list, linear interpolation between the two bracketing results. Rules
// act on each list by itself, so a narrower list fails where the whole table would not.
// This is the hot path of every performance figure: no allocation unless it fails.
import { INVALID_MIN } from '../invalid';
import { IO } from '../io/registry';
import { assert } from '../log';
import type { PtableEntry, PtableKey } from './ptableDef';
import { PtableError, type PtableErrorKind } from './ptableError';

export type PtableResult = number | PtableError;

/** The breakpoint span of a parameter; K is string for a text parameter. */
export interface PtableRange<K extends PtableKey = number> {
  min: K;
  max: K;
}

/** What the descent needs of a table. */
export interface LookupTable {
  readonly title: string;
  readonly parmNames: readonly string[];
}

export const R_NONE = 0;
export const R_L = 1;
export const R_H = 2;
export const R_B = 3;
export const R_P = 4;
export const R_U = 5;
export const RULE_CODE: Readonly<Record<string, number>> = {
  '': R_NONE,
  L: R_L,
  H: R_H,
  B: R_B,
  P: R_P,
  U: R_U,
};

export const clampsLow = (r: number): boolean => r === R_L || r === R_B || r === R_P;
export const clampsHigh = (r: number): boolean => r === R_H || r === R_B || r === R_P;

function fail(kind: PtableErrorKind, t: LookupTable, k: number): PtableError {
  return new PtableError(kind, t.parmNames[k] ?? '');
}

function badTable(t: LookupTable, place: number, k: number): PtableError {
  assert(false, `Ptable._interpolate: Bad Table (${place}): ${t.title}`);
  return fail('not found', t, k);
}

function badParm(t: LookupTable, k: number, x: unknown): PtableError {
  assert(false, `Ptable._interpolate: bad parameter: ${t.title}, ${String(x)}`);
  return fail('invalid', t, k);
}

/** Validity of a parameter value, as the state-variable registry judges it. */
export function isValidParm(x: unknown): boolean {
  if (typeof x === 'number') return x < INVALID_MIN;
  // a text is valid unless it names an invalid state variable
  if (typeof x === 'string') return !IO.isElt(x) || IO.isValid(x);
  return typeof x === 'boolean';
}

/** The value at parms[k..] in list, parameter k ruled by rules[k]. */
export function descend(
  t: LookupTable,
  list: PtableEntry[],
  k: number,
  parms: ArrayLike<unknown>,
  rules: Uint8Array,
): PtableResult {
  const x0 = parms[k];
  const m = list.length;
  if (typeof x0 === 'number' && m > 0 && typeof list[0].p === 'number') {
    // NaN and the invalid markers fail this test too
    if (!(x0 < INVALID_MIN)) return fail('invalid', t, k);
    return descendNum(t, list, k, x0, parms, rules);
  }
  if (!isValidParm(x0)) return fail('invalid', t, k);
  const last = k === t.parmNames.length - 1;
  if (m === 0) return badTable(t, last ? 2 : 3, k);
  if (typeof x0 !== 'string' || typeof list[0].p !== 'string') return badParm(t, k, x0);
  const rule = rules[k];
  let e: PtableEntry | undefined;
  for (let i = 0; i < m; i++) {
    if (list[i].p === x0) {
      e = list[i];
      break;
    }
  }
  if (!e) {
    if (rule === R_U) return fail('not found', t, k);
    if (rule === R_NONE) {
      assert(false, `Ptable._interpolate: No match for string ${x0}`);
      return fail('not found', t, k);
    }
    e = rule === R_L ? list[0] : list[m - 1];
  }
  if (last) {
    if (e.v === undefined) return badTable(t, 1, k);
    return e.v === null ? fail('no chart data', t, k) : e.v;
  }
  if (e.a === undefined) return badTable(t, 1, k);
  return descend(t, e.a, k + 1, parms, rules);
}

function descendNum(
  t: LookupTable,
  list: PtableEntry[],
  k: number,
  x0: number,
  parms: ArrayLike<unknown>,
  rules: Uint8Array,
): PtableResult {
  const last = k === t.parmNames.length - 1;
  const m = list.length;
  const rule = rules[k];
  const first = list[0].p as number;
  let x = x0;
  let excess = 0;
  if (x < first) {
    if (!clampsLow(rule)) return fail('too low', t, k);
    if (rule === R_P) excess = x - first;
    x = first;
  }
  let i = 0;
  while (i < m && (list[i].p as number) < x) i++;
  if (i === m) {
    if (!clampsHigh(rule)) return fail('too high', t, k);
    i = m - 1;
    const top = list[i].p as number;
    if (rule === R_P) excess = x - top;
    x = top;
  }
  const hi = list[i];
  const x2 = hi.p as number;
  if (x === x2) {
    if (last) {
      if (hi.v === undefined) return badTable(t, 2, k);
      return hi.v === null ? fail('no chart data', t, k) : hi.v;
    }
    if (hi.a === undefined) return badTable(t, 3, k);
    const r = descend(t, hi.a, k + 1, parms, rules);
    return typeof r === 'number' ? r + excess : r;
  }
  // x lies strictly between two keys, so i > 0; a clamped x sits on a key, so no excess here
  const lo = list[i - 1];
  const x1 = lo.p as number;
  let y1: PtableResult;
  let y2: PtableResult;
  if (last) {
    if (lo.v === undefined || hi.v === undefined) return badTable(t, 4, k);
    // an unprinted neighbour: the handbook gives nothing to interpolate toward
    if (lo.v === null || hi.v === null) return fail('no chart data', t, k);
    y1 = lo.v;
    y2 = hi.v;
  } else {
    if (lo.a === undefined || hi.a === undefined) return badTable(t, 5, k);
    y1 = descend(t, lo.a, k + 1, parms, rules);
    if (typeof y1 !== 'number' && y1.msg !== 'no chart data') return y1;
    // past a cell this release lacks, the other side may still lie beyond the handbook's
    // limits: that failure tells the pilot more, since no data would give a figure there
    y2 = descend(t, hi.a, k + 1, parms, rules);
    if (typeof y2 !== 'number') return y2;
    if (typeof y1 !== 'number') return y1;
  }
  return y1 + ((x - x1) * (y2 - y1)) / (x2 - x1);
}

/**
 * The span of parameter j under the conditions for the parameters before it. Between two
 * keys only the overlap of both lists' spans is certain to be in the table.
 */
export function rangeAt(
  t: LookupTable,
  list: PtableEntry[],
  k: number,
  j: number,
  conds: readonly PtableKey[],
  rules: Uint8Array,
): PtableRange<PtableKey> | PtableError {
  const m = list.length;
  if (m === 0) return badTable(t, 3, k);
  if (k === j) return { min: list[0].p, max: list[m - 1].p };
  const x0 = conds[k];
  if (!isValidParm(x0)) return fail('invalid', t, k);
  if (typeof x0 !== typeof list[0].p) return badParm(t, k, x0);
  // the empty rule clamps in a range query
  const rule = rules[k] || R_B;
  const down = (e: PtableEntry): PtableRange<PtableKey> | PtableError =>
    e.a === undefined ? badTable(t, 3, k) : rangeAt(t, e.a, k + 1, j, conds, rules);

  if (typeof x0 === 'string') {
    const e = list.find((en) => en.p === x0);
    if (e) return down(e);
    if (rule === R_U) return fail('not found', t, k);
    return down(rule === R_L ? list[0] : list[m - 1]);
  }
  let x = x0;
  const first = list[0].p as number;
  const top = list[m - 1].p as number;
  if (x < first) {
    if (rule !== R_L && rule !== R_B) return fail('too low', t, k);
    x = first;
  } else if (x > top) {
    if (rule !== R_H && rule !== R_B) return fail('too high', t, k);
    x = top;
  }
  let i = 0;
  while ((list[i].p as number) < x) i++;
  if (list[i].p === x) return down(list[i]);
  const r1 = down(list[i - 1]);
  if (r1 instanceof PtableError) return r1;
  const r2 = down(list[i]);
  if (r2 instanceof PtableError) return r2;
  const lo = Math.max(r1.min as number, r2.min as number);
  const hi = Math.min(r1.max as number, r2.max as number);
  if (hi < lo) return fail('No data', t, k);
  return { min: lo, max: hi };
}
