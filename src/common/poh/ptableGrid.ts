// Most handbook tables are regular grids: every list of a parameter has the same keys.
// Such a table is packed once into typed arrays (keys per parameter, values in one dense
// block, NaN for a cell the handbook does not print), and a lookup searches each
// parameter's keys once instead of once per list, without allocating.
//
// The grid answers the lookups that stay within the keys without a word to say: with the
// nested descent's number to the last bit (the same interpolation formula, applied in the
// same order, so that a value exactly on a rounding step, a distance rounded up to 10 ft,
// falls the same way), or with NaN where a cell it needs is absent, which is the nested
// descent's "no chart data" at the last parameter: within the keys no limit can fail to
// outrank it. Anything else that fails or would be logged (an invalid or ill-typed value,
// a value beyond the keys, an unmatched text) it declines, and the caller then runs the
// nested descent, which reports it as always.
//
// Texts never reach the interpolation: `put` finds the entry a text chooses, the text
// parameters together choose a block of the values (`textBlock`), and only the numeric
// parameters are interpolated in it. A text adds nothing to the value, as in the nested
// descent. The interpolation thus does the same kind of work whatever kinds of table the
// app has looked up before, and the compiler keeps one fast version of it.
import { INVALID_MIN } from '../invalid';
import type { PtableEntry, Rounding } from './ptableDef';
import { clampsHigh, clampsLow, isValidParm, R_L, R_NONE, R_P, R_U } from './ptableLookup';

/**
 * A packed table; every grid has this one shape. Its fields are declared, not defined, so
 * that the constructor sets each once: a field defined empty and set later would tell the
 * compiler less of what it holds.
 */
export class Grid {
  declare readonly n: number;
  /** The parameter names, the keys of a named lookup. */
  declare readonly names: readonly string[];
  /** Per parameter: where a named lookup reads it (see `putNumbersNamed`). */
  declare readonly readAt: Uint8Array;
  /** Per parameter: 1 when its keys are texts. */
  declare readonly text: Uint8Array;
  /** Per parameter: where its keys start in `keys` and `textKeys`, and how many. */
  declare readonly keyStart: Int32Array;
  declare readonly keyLen: Int32Array;
  /** The numeric keys (NaN at a text parameter's). */
  declare readonly keys: Float64Array;
  declare readonly textKeys: readonly string[];
  /** Per parameter: the distance in `vals` between neighbouring keys. */
  declare readonly stride: Int32Array;
  declare readonly vals: Float64Array;
  /**
   * The numeric parameters in order, the only ones interpolated, and at least three: a
   * table of fewer has stand-ins in front (see `lookupGrid`).
   */
  declare readonly dims: Int32Array;
  /**
   * The last three of `dims`, B, C and D (see `lookupGrid`): their parameters, strides,
   * and first and last keys' places in `keys`.
   */
  declare readonly kB: number;
  declare readonly kC: number;
  declare readonly kD: number;
  declare readonly sB: number;
  declare readonly sC: number;
  declare readonly sD: number;
  declare readonly firstB: number;
  declare readonly firstC: number;
  declare readonly firstD: number;
  declare readonly lastB: number;
  declare readonly lastC: number;
  declare readonly lastD: number;
  /** The text parameters. */
  declare readonly texts: Int32Array;
  /** The lookup under way, as `put` leaves it: each number, and the entry each text chose. */
  declare readonly x: Float64Array;
  declare readonly at: Int32Array;
  /** A lookup's scratch: what each numeric parameter before the last three adds. */
  declare readonly lead: Float64Array;
  /** The value of the last lookup that the grid answered. */
  declare readonly out: Float64Array;
  /**
   * The table's limit rules, the rules of `interpolateInRange` and its rounding: what the
   * fast path of `Ptable` reads here rather than of the table, whose class differs for a CG
   * envelope and would make every lookup ask which one it has.
   */
  declare readonly rules: Uint8Array;
  declare readonly allB: Uint8Array;
  declare readonly rounding: Rounding;

  /** A grid of zeros over the parameters' keys, a text parameter's given by its texts. */
  constructor(
    names: readonly string[],
    keyLists: readonly (readonly number[])[],
    texts: readonly (readonly string[])[],
    rules: Uint8Array,
    allB: Uint8Array,
    rounding: Rounding,
  ) {
    const n = names.length;
    const dims: number[] = [];
    const textParms: number[] = [];
    for (let k = 0; k < n; k++) (texts[k].length > 0 ? textParms : dims).push(k);
    // a stand-in's value stays 0, the last of its keys -Infinity and 0, so that it passes
    // the search's first test and sits on a key; its stride of 0 moves nothing
    const stand = Math.max(3 - dims.length, 0);
    const m = n + stand;
    for (let k = n; k < m; k++) dims.unshift(k);
    const keyStart = new Int32Array(m);
    const keyLen = new Int32Array(m);
    const stride = new Int32Array(m);
    const text = new Uint8Array(m);
    const keys: number[] = [];
    const textKeys: string[] = [];
    for (let k = 0; k < m; k++) {
      const isText = k < n && texts[k].length > 0;
      const list = k < n ? (isText ? texts[k] : keyLists[k]) : [-Infinity, 0];
      keyStart[k] = keys.length;
      keyLen[k] = list.length;
      text[k] = isText ? 1 : 0;
      for (const p of list) {
        keys.push(typeof p === 'number' ? p : NaN);
        textKeys.push(typeof p === 'string' ? p : '');
      }
    }
    let size = 1;
    for (let k = n - 1; k >= 0; k--) {
      stride[k] = size;
      size *= keyLen[k];
    }
    this.n = n;
    this.names = names;
    this.readAt = Uint8Array.from(names, (name) => READ_AT.indexOf(name) + 1);
    this.text = text;
    this.keyStart = keyStart;
    this.keyLen = keyLen;
    this.keys = Float64Array.from(keys);
    this.textKeys = textKeys;
    this.stride = stride;
    this.vals = new Float64Array(size);
    this.dims = Int32Array.from(dims);
    const nd = dims.length;
    this.kB = dims[nd - 3];
    this.kC = dims[nd - 2];
    this.kD = dims[nd - 1];
    this.sB = stride[this.kB];
    this.sC = stride[this.kC];
    this.sD = stride[this.kD];
    this.firstB = keyStart[this.kB];
    this.firstC = keyStart[this.kC];
    this.firstD = keyStart[this.kD];
    this.lastB = keyStart[this.kB] + keyLen[this.kB] - 1;
    this.lastC = keyStart[this.kC] + keyLen[this.kC] - 1;
    this.lastD = keyStart[this.kD] + keyLen[this.kD] - 1;
    this.texts = Int32Array.from(textParms);
    this.x = new Float64Array(m);
    this.at = new Int32Array(m);
    this.lead = new Float64Array(dims.length - 3);
    this.out = new Float64Array(1);
    this.rules = rules;
    this.allB = allB;
    this.rounding = rounding;
  }
}

/** The grid of a regular, well-formed table with these rules and rounding; undefined for any other. */
export function toGrid(
  top: readonly PtableEntry[],
  parmNames: readonly string[],
  rules: Uint8Array,
  allB: Uint8Array,
  rounding: Rounding,
): Grid | undefined {
  const n = parmNames.length;
  if (n === 0) return undefined;
  // the keys of each parameter, from its first list; every other list must repeat them
  const keyLists: number[][] = [];
  const texts: string[][] = [];
  for (let k = 0, list: unknown = top; k < n; k++) {
    if (!Array.isArray(list) || list.length === 0) return undefined;
    const isText = typeof (list[0] as PtableEntry | null)?.p === 'string';
    const nums: number[] = [];
    const strs: string[] = [];
    let prev = -Infinity;
    for (const e of list as (PtableEntry | null)[]) {
      const p: unknown = e?.p;
      if (isText) {
        if (typeof p !== 'string') return undefined;
        strs.push(p);
      } else {
        if (typeof p !== 'number' || !Number.isFinite(p) || p < prev) return undefined;
        nums.push((prev = p));
      }
    }
    keyLists.push(nums);
    texts.push(strs);
    list = (list[0] as PtableEntry | null)?.a;
  }
  // a list of one kind, whatever kind of list the model data gave
  const names: string[] = [];
  for (const name of parmNames) names.push(name);
  const g = new Grid(names, keyLists, texts, rules, allB, rounding);
  const sameKeys = (list: readonly PtableEntry[], k: number): boolean => {
    const keys = texts[k].length > 0 ? texts[k] : keyLists[k];
    return list.length === keys.length && list.every((e, i) => e?.p === keys[i]);
  };
  const fill = (list: unknown, k: number, o: number): boolean => {
    if (!Array.isArray(list) || !sameKeys(list as PtableEntry[], k)) return false;
    return (list as PtableEntry[]).every((e, i) => {
      const at = o + i * g.stride[k];
      if (k < n - 1) return fill(e.a, k + 1, at);
      const v: unknown = e.v;
      if (v === null) g.vals[at] = NaN;
      else if (typeof v === 'number' && Number.isFinite(v)) g.vals[at] = v;
      else return false;
      return true;
    });
  };
  return fill(top, 0, 0) ? g : undefined;
}

/**
 * Puts parameter k of a lookup into the grid: a number as it is, a text as the entry it
 * chooses under the rule. False when the lookup should be left to the nested descent: a
 * value of the other kind, or a text that is invalid or that the rule does not place.
 */
function put(g: Grid, k: number, p: unknown, rule: number): boolean {
  if (typeof p === 'number' && g.text[k] === 0) {
    g.x[k] = p;
    return true;
  }
  return putText(g, k, p, rule);
}

function putText(g: Grid, k: number, p: unknown, rule: number): boolean {
  if (g.text[k] !== 1 || typeof p !== 'string' || !isValidParm(p)) return false;
  const tk = g.textKeys;
  const s = g.keyStart[k];
  const m = g.keyLen[k];
  let i = 0;
  while (i < m && tk[s + i] !== p) i++;
  if (i === m) {
    if (rule === R_U || rule === R_NONE) return false;
    i = rule === R_L ? 0 : m - 1;
  }
  g.at[k] = i;
  return true;
}

/** Puts the parameters of a list (see `put`). */
export function putList(g: Grid, rules: Uint8Array, parms: ArrayLike<unknown>): boolean {
  for (let k = 0; k < g.n; k++) if (!put(g, k, parms[k], rules[k])) return false;
  return true;
}

/**
 * Puts the n positional parameters of a lookup into a grid of numeric parameters only: the
 * fast path of a lookup, which knows no texts. False when one is no number.
 */
export function putNumbers(
  g: Grid,
  p0: unknown,
  p1: unknown,
  p2: unknown,
  p3: unknown,
  p4: unknown,
  p5: unknown,
): boolean {
  const { n, x } = g;
  if (typeof p0 !== 'number') return false;
  x[0] = p0;
  if (n < 2) return true;
  if (typeof p1 !== 'number') return false;
  x[1] = p1;
  if (n < 3) return true;
  if (typeof p2 !== 'number') return false;
  x[2] = p2;
  if (n < 4) return true;
  if (typeof p3 !== 'number') return false;
  x[3] = p3;
  if (n < 5) return true;
  if (typeof p4 !== 'number') return false;
  x[4] = p4;
  if (n < 6) return true;
  if (typeof p5 !== 'number') return false;
  x[5] = p5;
  // more come as a list, in the nested descent's way
  return n === 6;
}

// The parameters that the performance functions look up by name. Read by a name that
// changes from table to table, a record's values come through the engine's slow general
// lookup, boxed; each of these is read at a place of its own, which meets the few kinds of
// record that carry it and reads the number straight out of them.
const READ_AT = ['weight', 'altitude', 'oat', 'isa'];

/** As `putNumbers`, from a named lookup's record; a missing parameter is left to the descent. */
export function putNumbersNamed(g: Grid, rec: Readonly<Record<string, unknown>>): boolean {
  const { n, names, x, readAt } = g;
  for (let k = 0; k < n; k++) {
    const at = readAt[k];
    const v =
      at === 1
        ? rec.weight
        : at === 2
          ? rec.altitude
          : at === 3
            ? rec.oat
            : at === 4
              ? rec.isa
              : rec[names[k]];
    if (typeof v !== 'number') return false;
    x[k] = v;
  }
  return true;
}

/**
 * Where parameter k's value falls among its keys: (index << 1) | 1 on a key (after
 * clamping), index << 1 between the keys at index - 1 and index; -1 when the lookup should
 * be left to the nested descent. The same search and clamping as the nested descent.
 * Kept small for the common case, a valid number strictly inside the first and last key.
 *
 * The helpers of `lookupGrid` take and give no fractional numbers: should the compiler
 * not inline one, a fractional number passed would be boxed on the heap at every lookup.
 */
function where(g: Grid, k: number, s: number, last: number, rules: Uint8Array): number {
  const { keys, x } = g;
  const xk = x[k];
  // NaN and the invalid markers fail the test: no key is that large
  if (xk > keys[s] && xk <= keys[last]) {
    let i = s + 1;
    for (let j = s + 1; j < last; j++) i += +(keys[j] < xk);
    return (i << 1) | +(xk === keys[i]);
  }
  if (!(xk < INVALID_MIN)) return -1;
  if (xk === keys[s]) return (s << 1) | 1;
  if (xk < keys[s]) return clampsLow(rules[k]) ? (s << 1) | 1 : -1;
  return clampsHigh(rules[k]) ? (last << 1) | 1 : -1;
}

/**
 * Where in the values the entries that the texts chose begin: the block that the numeric
 * parameters are looked up in. Kept out of `lookupGrid`, which sees numbers only.
 */
export function textBlock(g: Grid): number {
  const { texts, at, stride } = g;
  let o = 0;
  for (let j = 0; j < texts.length; j++) o += at[texts[j]] * stride[texts[j]];
  return o;
}

/**
 * Where the block of the last three numeric parameters starts within the block o: chosen
 * by the numeric parameters before those three, each of which must sit on a key; -1 when
 * one does not. What each adds (the excess of a value clamped under "P", else 0, as in the
 * nested descent) is kept in `lead`.
 */
function blockOf(g: Grid, rules: Uint8Array, o0: number): number {
  const { stride, dims, keyStart, keys, x } = g;
  let o = o0;
  for (let j = 0; j < dims.length - 3; j++) {
    const k = dims[j];
    const r = where(g, k, keyStart[k], keyStart[k] + g.keyLen[k] - 1, rules);
    if (r < 0 || (r & 1) === 0) return -1;
    o += ((r >> 1) - keyStart[k]) * stride[k];
    // clamped, the excess; on the key itself (even from -0), nothing
    g.lead[j] = rules[k] === R_P ? x[k] - keys[r >> 1] || 0 : 0;
  }
  return o;
}

/**
 * True with the value at the numeric parameters in `x`, in the block that the texts chose
 * (`textBlock`), in `out` (NaN for an absent cell); false when the nested descent should
 * answer (see above).
 *
 * Numeric parameters before the last three must sit on a key (a value on a key or clamped
 * to one): they only choose the block in which the last three are looked up, and add
 * what they add. Interpolating in them is left to the nested descent. The last three are
 * called B, C and D. A table of fewer numeric parameters has stand-ins for B, C (and D):
 * each sits on a key and adds -0, which leaves every number as it is, so that every table
 * runs the same code.
 *
 * Each interpolation is y1 + ((x - x1) * (y2 - y1)) / (x2 - x1), the nested descent's
 * formula, written out in place: this is the hot path of every performance figure.
 */
export function lookupGrid(g: Grid, rules: Uint8Array, block: number): boolean {
  const { n, x, keys, vals, lead, kB, kC, kD, sB, sC, sD, firstB, firstC, firstD } = g;
  const nd = g.dims.length;
  const o = nd > 3 ? blockOf(g, rules, block) : block;
  if (o < 0) return false;
  const rD = where(g, kD, firstD, g.lastD, rules);
  if (rD < 0) return false;
  const rC = where(g, kC, firstC, g.lastC, rules);
  if (rC < 0) return false;
  const rB = where(g, kB, firstB, g.lastB, rules);
  if (rB < 0) return false;
  // each parameter's entry on or just above its value (h) and the one below (l), the
  // same entry when it sits on a key
  const onB = (rB & 1) !== 0;
  const onC = (rC & 1) !== 0;
  const onD = (rD & 1) !== 0;
  const iB = rB >> 1;
  const iC = rC >> 1;
  const iD = rD >> 1;
  const hB = o + (iB - firstB) * sB;
  const lB = onB ? hB : hB - sB;
  const hC = (iC - firstC) * sC;
  const lC = onC ? hC : hC - sC;
  const hD = (iD - firstD) * sD;
  // what a parameter on a key adds: under "P" the excess of a clamped value (nothing on
  // the key itself, even from -0), else 0; nothing (-0) at the table's last parameter and
  // for a stand-in, as the nested descent adds nothing there (texts may follow D)
  const aB = !onB || kB >= n - 1 ? -0 : rules[kB] === R_P ? x[kB] - keys[iB] || 0 : 0;
  const aC = !onC || kC >= n - 1 ? -0 : rules[kC] === R_P ? x[kC] - keys[iC] || 0 : 0;
  const aD = !onD || kD >= n - 1 ? -0 : rules[kD] === R_P ? x[kD] - keys[iD] || 0 : 0;
  // between keys: the distance from the key below and between the keys (unused on a key)
  const tD = onD ? 0 : x[kD] - keys[iD - 1];
  const nD = onD ? 1 : keys[iD] - keys[iD - 1];
  const tC = onC ? 0 : x[kC] - keys[iC - 1];
  const nC = onC ? 1 : keys[iC] - keys[iC - 1];

  // an absent cell (NaN), the only failure left, makes the value NaN
  let u = lB + lC + hD;
  let w = u + hC - lC;
  let p = onD ? vals[u] + aD : vals[u - sD] + (tD * (vals[u] - vals[u - sD])) / nD;
  let q = onC ? 0 : onD ? vals[w] + aD : vals[w - sD] + (tD * (vals[w] - vals[w - sD])) / nD;
  const y1 = onC ? p + aC : p + (tC * (q - p)) / nC;
  let v: number;
  if (onB) {
    v = y1 + aB;
  } else {
    u = hB + lC + hD;
    w = u + hC - lC;
    p = onD ? vals[u] + aD : vals[u - sD] + (tD * (vals[u] - vals[u - sD])) / nD;
    q = onC ? 0 : onD ? vals[w] + aD : vals[w - sD] + (tD * (vals[w] - vals[w - sD])) / nD;
    const y2 = onC ? p + aC : p + (tC * (q - p)) / nC;
    v = y1 + ((x[kB] - keys[iB - 1]) * (y2 - y1)) / (keys[iB] - keys[iB - 1]);
  }
  if (nd > 3) for (let j = nd - 4; j >= 0; j--) v += lead[j];
  g.out[0] = v;
  return true;
}
