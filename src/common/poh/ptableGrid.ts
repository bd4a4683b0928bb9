// Most handbook tables are regular grids: every list of a parameter has the same keys.
// Such a table is packed once into typed arrays (keys per parameter, values in one dense
// block, NaN for a cell the handbook does not print), and a lookup searches each
// parameter's keys once instead of once per list, without allocating.
//
// The grid answers only lookups that succeed without a word to say. Anything that fails
// or would be logged (an invalid or ill-typed value, a value beyond the keys, an
// unmatched text, an absent cell) it declines, and the caller then runs the nested
// descent, which reports it as always. A success is the nested descent's number to the
// last bit: the same interpolation formula, applied in the same order, so that a value
// exactly on a rounding step (a distance rounded up to 10 ft) falls the same way.
import { INVALID_MIN } from '../invalid';
import type { PtableEntry } from './ptableDef';
import { clampsHigh, clampsLow, isValidParm, R_L, R_NONE, R_P, R_U } from './ptableLookup';

export interface Grid {
  readonly n: number;
  /** Per parameter: 1 when its keys are texts. */
  readonly text: Uint8Array;
  /** Per parameter: where its keys start in `keys` and `textKeys`, and how many. */
  readonly keyStart: Int32Array;
  readonly keyLen: Int32Array;
  readonly keys: Float64Array;
  readonly textKeys: readonly string[];
  /** Per parameter: the distance in `vals` between neighbouring keys. */
  readonly stride: Int32Array;
  readonly vals: Float64Array;
  /** A lookup's scratch: what each parameter before the last three adds. */
  readonly lead: Float64Array;
  /** The value of the last lookup that the grid answered. */
  readonly out: Float64Array;
}

// A parameter in front of a table of fewer than three (see `lookupGrid`): odd, so on a key.
const NONE = -3;

/** The grid of a regular, well-formed table; undefined for any other. */
export function toGrid(top: readonly PtableEntry[], n: number): Grid | undefined {
  if (n === 0) return undefined;
  // the keys of each parameter, from its first list; every other list must repeat them
  const levels: PtableEntry[][] = [];
  for (let k = 0, list: unknown = top; k < n; k++) {
    if (!Array.isArray(list) || list.length === 0) return undefined;
    levels.push(list as PtableEntry[]);
    list = (list[0] as PtableEntry | null)?.a;
  }
  const text = new Uint8Array(n);
  const keyStart = new Int32Array(n);
  const keyLen = new Int32Array(n);
  const stride = new Int32Array(n);
  const keys: number[] = [];
  const textKeys: string[] = [];
  for (let k = 0; k < n; k++) {
    const list = levels[k];
    text[k] = typeof list[0]?.p === 'string' ? 1 : 0;
    keyStart[k] = keys.length;
    keyLen[k] = list.length;
    let prev = -Infinity;
    for (const e of list) {
      const p: unknown = e?.p;
      if (text[k] === 1) {
        if (typeof p !== 'string') return undefined;
        keys.push(NaN);
        textKeys.push(p);
      } else {
        if (typeof p !== 'number' || !Number.isFinite(p) || p < prev) return undefined;
        keys.push((prev = p));
        textKeys.push('');
      }
    }
  }
  let size = 1;
  for (let k = n - 1; k >= 0; k--) {
    stride[k] = size;
    size *= keyLen[k];
  }
  const vals = new Float64Array(size);
  const sameKeys = (list: readonly PtableEntry[], k: number): boolean => {
    if (list.length !== keyLen[k]) return false;
    const s = keyStart[k];
    return list.every((e, i) => e?.p === (text[k] === 1 ? textKeys[s + i] : keys[s + i]));
  };
  const fill = (list: unknown, k: number, o: number): boolean => {
    if (!Array.isArray(list) || !sameKeys(list as PtableEntry[], k)) return false;
    return (list as PtableEntry[]).every((e, i) => {
      const at = o + i * stride[k];
      if (k < n - 1) return fill(e.a, k + 1, at);
      const v: unknown = e.v;
      if (v === null) vals[at] = NaN;
      else if (typeof v === 'number' && Number.isFinite(v)) vals[at] = v;
      else return false;
      return true;
    });
  };
  if (!fill(top, 0, 0)) return undefined;
  return {
    n,
    text,
    keyStart,
    keyLen,
    keys: Float64Array.from(keys),
    textKeys,
    stride,
    vals,
    lead: new Float64Array(Math.max(n - 3, 0)),
    out: new Float64Array(1),
  };
}

/**
 * Where x falls among parameter k's keys: (index << 1) | 1 on a key (after clamping),
 * index << 1 between the keys at index - 1 and index; -1 when the lookup should be left
 * to the nested descent. The same search, clamping and text rules as the nested descent.
 * Kept small for the common case, a valid number strictly inside the first and last key.
 */
function where(g: Grid, k: number, x: unknown, rule: number): number {
  // NaN and the invalid markers fail the first test; a text parameter's keys are NaN, so
  // no number passes the second
  if (typeof x === 'number' && x < INVALID_MIN) {
    const keys = g.keys;
    const s = g.keyStart[k];
    const last = s + g.keyLen[k] - 1;
    if (x > keys[s] && x <= keys[last]) {
      let i = s + 1;
      for (let j = s + 1; j < last; j++) i += +(keys[j] < x);
      return (i << 1) | +(x === keys[i]);
    }
  }
  return whereElse(g, k, x, rule);
}

function whereElse(g: Grid, k: number, x: unknown, rule: number): number {
  if (typeof x !== 'number') return whereText(g, k, x, rule);
  const keys = g.keys;
  const s = g.keyStart[k];
  const last = s + g.keyLen[k] - 1;
  if (g.text[k] === 1 || !(x < INVALID_MIN)) return -1;
  if (x === keys[s]) return (s << 1) | 1;
  if (x < keys[s]) return clampsLow(rule) ? (s << 1) | 1 : -1;
  return clampsHigh(rule) ? (last << 1) | 1 : -1;
}

function whereText(g: Grid, k: number, x: unknown, rule: number): number {
  if (g.text[k] !== 1 || typeof x !== 'string' || !isValidParm(x)) return -1;
  const tk = g.textKeys;
  const s = g.keyStart[k];
  const end = s + g.keyLen[k];
  let i = s;
  while (i < end && tk[i] !== x) i++;
  if (i === end) {
    if (rule === R_U || rule === R_NONE) return -1;
    i = rule === R_L ? s : end - 1;
  }
  return (i << 1) | 1;
}

function lerp(x: number, x1: number, x2: number, y1: number, y2: number): number {
  return y1 + ((x - x1) * (y2 - y1)) / (x2 - x1);
}

/**
 * Where the block of the last three parameters starts, chosen by those before them, each
 * of which must sit on a key; -1 when one does not. What each adds is kept in `lead`.
 */
function blockOf(g: Grid, parms: ArrayLike<unknown>, rules: Uint8Array): number {
  let o = 0;
  for (let k = 0; k < g.n - 3; k++) {
    const p = parms[k];
    const r = where(g, k, p, rules[k]);
    if (r < 0 || (r & 1) === 0) return -1;
    o += ((r >> 1) - g.keyStart[k]) * g.stride[k];
    g.lead[k] = rules[k] === R_P && typeof p === 'number' ? p - g.keys[r >> 1] : 0;
  }
  return o;
}

/**
 * True with the value at parms in `out`; false when the nested descent should answer
 * (see above).
 *
 * Parameters before the last three must sit on a key (a text, a value on a key or clamped
 * to one): they only choose the block in which the last three are looked up, and add
 * what they add. Interpolating in them is left to the nested descent. Of the last three,
 * called B, C and D, a table of fewer lacks B or C: NONE, which sits on its one key and
 * adds -0, leaving every number as it is.
 *
 * Written out in one function with no helper but `where` and `lerp`, so that the compiler
 * keeps it all in registers: this is the hot path of every performance figure.
 */
export function lookupGrid(g: Grid, parms: ArrayLike<unknown>, rules: Uint8Array): boolean {
  const { n, keys, keyStart, stride, vals, lead } = g;
  const o = n > 3 ? blockOf(g, parms, rules) : 0;
  if (o < 0) return false;
  const kB = n - 3;
  const kC = n - 2;
  const kD = n - 1;
  // a parameter the table lacks reads the last one's value, which it never uses: a value
  // that may be missing would cost the compiler its unboxed numbers
  const pD = parms[kD];
  const pC = parms[kC < 0 ? kD : kC];
  const pB = parms[kB < 0 ? kD : kB];
  const rD = where(g, kD, pD, rules[kD]);
  if (rD < 0) return false;
  let rC = NONE;
  if (kC >= 0) {
    rC = where(g, kC, pC, rules[kC]);
    if (rC < 0) return false;
  }
  let rB = NONE;
  if (kB >= 0) {
    rB = where(g, kB, pB, rules[kB]);
    if (rB < 0) return false;
  }
  // each parameter's entry on or just above its value (h) and the one below (l), the
  // same entry when it sits on a key; their keys; what a parameter on a key adds
  const onB = (rB & 1) !== 0;
  const onC = (rC & 1) !== 0;
  const onD = (rD & 1) !== 0;
  const iB = rB >> 1;
  const iC = rC >> 1;
  const iD = rD >> 1;
  const hB = o + (rB === NONE ? 0 : (iB - keyStart[kB]) * stride[kB]);
  const lB = onB ? hB : hB - stride[kB];
  const hC = rC === NONE ? 0 : (iC - keyStart[kC]) * stride[kC];
  const lC = onC ? hC : hC - stride[kC];
  const hD = iD - keyStart[kD];
  const xC = pC as number;
  const xD = pD as number;
  const c1 = onC ? 0 : keys[iC - 1];
  const c2 = onC ? 0 : keys[iC];
  const d1 = onD ? 0 : keys[iD - 1];
  const d2 = keys[iD];
  let aC = -0;
  if (rC !== NONE) aC = rules[kC] === R_P && typeof pC === 'number' ? pC - keys[iC] : 0;

  // an absent cell (NaN), the only failure left, makes the value NaN
  let u = lB + lC + hD;
  let y = onD ? vals[u] : lerp(xD, d1, d2, vals[u - 1], vals[u]);
  let w = u + hC - lC;
  const y1 = onC
    ? y + aC
    : lerp(xC, c1, c2, y, onD ? vals[w] : lerp(xD, d1, d2, vals[w - 1], vals[w]));
  let v: number;
  if (onB) {
    v = rB === NONE ? y1 : y1 + (rules[kB] === R_P && typeof pB === 'number' ? pB - keys[iB] : 0);
  } else {
    u = hB + lC + hD;
    y = onD ? vals[u] : lerp(xD, d1, d2, vals[u - 1], vals[u]);
    w = u + hC - lC;
    const y2 = onC
      ? y + aC
      : lerp(xC, c1, c2, y, onD ? vals[w] : lerp(xD, d1, d2, vals[w - 1], vals[w]));
    v = lerp(pB as number, keys[iB - 1], keys[iB], y1, y2);
  }
  if (n > 3) for (let k = n - 4; k >= 0; k--) v += lead[k];
  g.out[0] = v;
  return v === v;
}
