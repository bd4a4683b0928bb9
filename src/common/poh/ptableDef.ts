// The shape of a handbook table as the model data writes it, and the one walk over a
// definition that orders its lists, checks it and finds the ranges a table answers with.
import { assert } from '../log';

/** A breakpoint: a number, or a text key (a flap setting, a power code, a CG category). */
export type PtableKey = number | string;

/**
 * An entry of the last parameter. `v` is the handbook value at the breakpoint, or null
 * where the handbook prints no value: a lookup that needs that cell fails instead of
 * interpolating around it.
 */
export interface PtableCell {
  p: PtableKey;
  v: number | null;
  a?: undefined;
}

/** An entry above the last parameter: the entries of the next parameter at this breakpoint. */
export interface PtableBranch {
  p: PtableKey;
  a: PtableEntry[];
  v?: undefined;
}

export type PtableEntry = PtableCell | PtableBranch;

/**
 * Out-of-range rule of one parameter: '' fails beyond the list, "L" clamps below, "H"
 * clamps above, "B" clamps both, "P" clamps both and adds the excess to the result (for a
 * parameter in the result's unit, next-to-last only), "U" also fails an unknown text.
 */
export type PtableRule = '' | 'L' | 'H' | 'B' | 'P' | 'U';

/** A rounding multiple: a number, or a text such as "10", "0.5", ".1", "10u", "5d". */
export type RndMult = number | string;

export interface PtableDef {
  /** Names the table in assertion messages. */
  title: string;
  /** Parameter names in lookup order; the keys of a named lookup and of failures. */
  parmNames: readonly string[];
  /** Rounds every result; absent, 0 or '' for none. */
  rndMult?: RndMult;
  /** Rule per parameter by position; a missing position is the empty rule. */
  parmLimits?: readonly (PtableRule | null | undefined)[];
  /** The entries of the first parameter. Lists given from high to low are reversed in place. */
  a: PtableEntry[];
}

/** What a table knows of one parameter over all its lists. */
export interface ParmInfo {
  kind: 'number' | 'string' | 'none';
  /** Lowest and highest numeric key (NaN for text parameters). */
  lo: number;
  hi: number;
  /** Distinct text keys in order of first appearance, depth first. */
  keys: string[];
}

export interface Analysis {
  parms: ParmInfo[];
  /** Lowest and highest known value (absent cells are left out); NaN when there is none. */
  vmin: number;
  vmax: number;
}

/** Parsed rounding: m 0 means none. */
export interface Rounding {
  m: number;
  dir: '' | 'u' | 'd';
}

export const NO_ROUNDING: Rounding = { m: 0, dir: '' };

const RND_TEXT = /^(\d+(?:\.\d+)?|\.\d+)([ud]?)$/;
// A lookup's own multiple may also be a bare "u" or "d" (to whole numbers), as roundMult reads it.
const RND_TEXT_LOOSE = /^(\d*(?:\.\d+)?)([ud]?)$/;

/** The rounding of a multiple, or undefined when the multiple is malformed. */
export function parseRndMult(r: unknown, loose = false): Rounding | undefined {
  if (r === undefined || r === null || r === 0 || r === '') return NO_ROUNDING;
  if (typeof r === 'number') return Number.isFinite(r) ? { m: r, dir: '' } : undefined;
  if (typeof r !== 'string') return undefined;
  const p = (loose ? RND_TEXT_LOOSE : RND_TEXT).exec(r);
  if (!p) return undefined;
  return { m: p[1] === '' ? 1 : Number(p[1]), dir: p[2] as '' | 'u' | 'd' };
}

const RULES = new Set(['', 'L', 'H', 'B', 'U']);

export function checkParmLimits(limits: unknown, n: number): boolean {
  if (limits === undefined) return true;
  if (!Array.isArray(limits) || limits.length > n) return false;
  return limits.every((r: unknown, i) => {
    if (r === undefined || r === null) return true;
    return (typeof r === 'string' && RULES.has(r)) || (r === 'P' && i === n - 2);
  });
}

/**
 * Orders every falling numeric list (in place: tables are shared, never copied), and
 * gathers ranges, the value range and structural faults in one depth-first walk.
 */
export function analyse(title: string, parmNames: readonly string[], top: PtableEntry[]): Analysis {
  const n = parmNames.length;
  const parms: ParmInfo[] = parmNames.map(() => ({
    kind: 'none',
    lo: Infinity,
    hi: -Infinity,
    keys: [],
  }));
  const res: Analysis = { parms, vmin: Infinity, vmax: -Infinity };
  const faults = new Set<string>();
  const fault = (what: string, k: number): void => {
    faults.add(`Ptable: ${what}: ${title}, ${parmNames[k] ?? k}`);
  };
  const mixed = new Set<number>();

  const walk = (list: unknown, k: number): void => {
    if (!Array.isArray(list) || list.length === 0) return fault('empty list', k);
    const info = parms[k];
    const isNum = typeof (list[0] as PtableEntry).p === 'number';
    if (isNum && list.length > 1) {
      if ((list[0] as PtableEntry).p > (list[list.length - 1] as PtableEntry).p) list.reverse();
    }
    let prev = -Infinity;
    for (const e of list as PtableEntry[]) {
      const p: unknown = e?.p;
      if (typeof p === 'number' && Number.isFinite(p)) {
        if (!isNum || (info.kind !== 'none' && info.kind !== 'number')) mixed.add(k);
        info.kind = 'number';
        if (p < info.lo) info.lo = p;
        if (p > info.hi) info.hi = p;
        if (p < prev) fault('unordered keys', k);
        prev = p;
      } else if (typeof p === 'string') {
        if (isNum || (info.kind !== 'none' && info.kind !== 'string')) mixed.add(k);
        info.kind = 'string';
        if (!info.keys.includes(p)) info.keys.push(p);
      } else {
        fault('bad key', k);
        continue;
      }
      if (k === n - 1) {
        const v: unknown = e.v;
        if (v === null) continue;
        if (typeof v !== 'number' || !Number.isFinite(v) || e.a !== undefined) {
          fault('bad entry', k);
          continue;
        }
        if (v < res.vmin) res.vmin = v;
        if (v > res.vmax) res.vmax = v;
      } else if (e.a === undefined || e.v !== undefined) {
        fault('bad entry', k);
      } else {
        walk(e.a, k + 1);
      }
    }
  };
  if (n > 0) walk(top, 0);

  for (const f of faults) assert(false, f);
  parms.forEach((info, k) => {
    if (mixed.has(k)) info.kind = 'none';
    if (info.kind !== 'number') info.lo = info.hi = NaN;
    if (info.kind === 'none') assert(false, `Ptable: cannot setup: ${parmNames[k]}`);
  });
  if (res.vmin > res.vmax) res.vmin = res.vmax = NaN;
  return res;
}
