// A handbook table: nested breakpoint lists, answered by linear interpolation one
// parameter after the other. A lookup never extrapolates: outside a list it clamps only
// where the parameter's rule allows, else it fails with a PtableError naming the
// parameter. Tables are shared between models by reference; after construction only
// the last error changes.
import { INVALID_MIN } from '../invalid';
import { assert } from '../log';
import { roundDownMult, roundMult, roundUpMult } from '../numbers';
import { isPlainObject } from '../types';
import {
  analyse,
  checkParmLimits,
  NO_ROUNDING,
  parseRndMult,
  type ParmInfo,
  type PtableDef,
  type PtableEntry,
  type PtableKey,
  type PtableRule,
  type RndMult,
  type Rounding,
} from './ptableDef';
import {
  clearLastError,
  isPtableError,
  isThrowable,
  lastError,
  POHerror,
  PtableError,
  setLastError,
  setThrowable,
} from './ptableError';
import {
  descend,
  rangeAt,
  R_B,
  R_NONE,
  RULE_CODE,
  type PtableRange,
  type PtableResult,
} from './ptableLookup';
import {
  lookupGrid,
  putList,
  putNumbers,
  putNumbersNamed,
  textBlock,
  toGrid,
  type Grid,
} from './ptableGrid';

export type {
  PtableCell,
  PtableBranch,
  PtableDef,
  PtableEntry,
  PtableKey,
  PtableRule,
  RndMult,
} from './ptableDef';
export { PtableError, type PtableErrorKind, type POHlabelMap, type POHresult } from './ptableError';
export type { PtableRange, PtableResult } from './ptableLookup';

/** A lookup parameter as callers hold it: a performance result may be an error already. */
export type PtableArg = number | string | PtableError | null | undefined;

// Positional parameters beyond this many come as a list made for the lookup.
const ARGS = 6;
// What a positional parameter may be: a number, a text, an error, no value, or a record.
type Arg = unknown;
const INTERPOLATE = 'Ptable.interpolate';
const IN_RANGE = 'Ptable.interpolateInRange';

/** A named lookup: parameter names to values; other keys are ignored. */
export type PtableParms = Readonly<Record<string, unknown>> & { rndMult?: RndMult };

// A named lookup's record is what `typeOf` calls "object". Asking for that name costs more
// than a lookup, so the usual record passes on its looks: made by Object (whose prototype
// the compiler then knows without asking), no list, no string tag of its own and no
// "callee" (which argument lists have); anything else is asked.
function isRecord(v: object): boolean {
  const quick =
    (v as { constructor?: unknown }).constructor === Object &&
    Object.getPrototypeOf(v) === Object.prototype &&
    !Array.isArray(v) &&
    (v as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag] === undefined &&
    !('callee' in v);
  return quick || isPlainObject(v);
}

/**
 * The one parameter of a lookup into a grid of numbers: a record of names without a
 * rounding of its own, or the value of a table of one parameter. False leaves the lookup
 * to `lookup`. A record passes on the looks `isRecord` asks for, tested here again: this
 * copy meets only the records of the lookups that take this path, which the compiler then
 * tells apart faster than those of every lookup.
 */
function putOne(g: Grid, p0: unknown): boolean {
  if (typeof p0 !== 'object' || p0 === null) return g.n === 1 && putNumbers(g, p0, 0, 0, 0, 0, 0);
  if (
    (p0 as { constructor?: unknown }).constructor !== Object ||
    Object.getPrototypeOf(p0) !== Object.prototype ||
    Array.isArray(p0) ||
    (p0 as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag] !== undefined ||
    'callee' in p0
  )
    return false;
  const rec = p0 as Readonly<Record<string, unknown>>;
  const r = rec.rndMult;
  return (r === undefined || r === null || r === 0 || r === '') && putNumbersNamed(g, rec);
}

function applyRounding(v: number, r: Rounding): number {
  if (r.m === 0) return v;
  if (r.dir === 'u') return roundUpMult(v, r.m);
  if (r.dir === 'd') return roundDownMult(v, r.m);
  return roundMult(v, r.m);
}

/** What the first use of a table finds out about its lists. */
interface Analysis extends ReturnType<typeof analyse> {
  entries: PtableEntry[];
}

export class Ptable {
  static readonly typeName: string = 'Ptable';

  readonly title: string;
  readonly parmNames: readonly string[];
  readonly rndMult?: RndMult;
  readonly parmLimits?: readonly (PtableRule | null | undefined)[];

  private readonly n: number;
  private readonly rules: Uint8Array;
  private readonly allB: Uint8Array;
  private readonly rounding: Rounding;
  // The breakpoint lists, or what makes them; ordered and checked once, at their first use.
  #entries: PtableEntry[] | (() => PtableEntry[]);
  #analysis: Analysis | undefined;
  #lastErr: PtableError | undefined;
  // The parameters of a lookup by position (see `fill`) and of a named lookup, by
  // position; reused, since lookups never nest.
  readonly #pos: unknown[] = [0.5, 0.5, 0.5, 0.5, 0.5, 0.5];
  readonly #named: unknown[];
  // Packed at the first lookup (null: not a regular grid). What changes after construction
  // lives in private slots, which a frozen table still lets change.
  #grid: Grid | null | undefined = undefined;
  // The grid again when every parameter is a number: the fast path of `interpolate`.
  #fast: Grid | null = null;

  /**
   * A table of the definition's lists, or of those `entries` makes when first needed (the
   * definition has none then): a start builds every chart and looks up only a few.
   */
  constructor(def: PtableDef | Ptable);
  constructor(def: Omit<PtableDef, 'a'>, entries: () => PtableEntry[]);
  constructor(def: PtableDef | Ptable | Omit<PtableDef, 'a'>, entries?: () => PtableEntry[]) {
    let d = def as Partial<PtableDef> | null | undefined;
    if (!(def instanceof Ptable) && !isPlainObject(def)) {
      assert(false, 'Ptable: bad args');
      d = {};
    }
    this.title = d?.title ?? '';
    const okInit = Array.isArray(d?.parmNames) && (entries !== undefined || Array.isArray(d?.a));
    if (!okInit) assert(false, `Ptable: bad initial values: ${this.title}`);
    this.parmNames = okInit ? d!.parmNames! : [];
    this.#entries = okInit ? (entries ?? d!.a!) : [];
    this.rndMult = d?.rndMult;
    this.parmLimits = d?.parmLimits;
    this.n = this.parmNames.length;
    this.#named = Array.from({ length: this.n }, () => 0.5);

    if (!checkParmLimits(this.parmLimits, this.n)) {
      assert(false, `Ptable: bad parmLimits: ${this.title}`);
    }
    this.rules = new Uint8Array(this.n);
    this.allB = new Uint8Array(this.n).fill(R_B);
    for (let k = 0; k < this.n; k++) {
      const r = Array.isArray(this.parmLimits) ? this.parmLimits[k] : undefined;
      this.rules[k] = typeof r === 'string' && Object.hasOwn(RULE_CODE, r) ? RULE_CODE[r] : R_NONE;
    }
    const rounding = parseRndMult(this.rndMult);
    if (!rounding) assert(false, `Ptable: bad rndMult: ${this.title}`);
    this.rounding = rounding ?? NO_ROUNDING;
    if (!entries) this.analysed();
  }

  /** The breakpoint lists, each numeric one in rising order. */
  get a(): PtableEntry[] {
    return this.analysed().entries;
  }

  private analysed(): Analysis {
    if (this.#analysis) return this.#analysis;
    const src = this.#entries;
    const entries = typeof src === 'function' ? src() : src;
    this.#entries = entries;
    this.#analysis = { ...analyse(this.title, this.parmNames, entries), entries };
    return this.#analysis;
  }

  // ---- class-level record of failures ----

  /** Forgets the global last error. */
  static clearError(): void {
    clearLastError();
  }

  /** The global last error: the latest failure on any table. */
  static error(): PtableError | undefined {
    return lastError();
  }

  static isError(x: unknown): x is PtableError {
    return isPtableError(x);
  }

  static setThrowable(flag: boolean): boolean {
    return setThrowable(flag);
  }

  static POHerror = POHerror;

  // ---- lookups ----

  /** Looks the table up by position (an extra last argument overrides the rounding) or by a record of names. */
  interpolate(...args: PtableArg[]): PtableResult;
  interpolate(parms: PtableParms): PtableResult;
  interpolate(p0?: Arg, p1?: Arg, p2?: Arg, p3?: Arg, p4?: Arg, p5?: Arg): PtableResult {
    // eslint-disable-next-line prefer-rest-params -- see `fill`
    const all = arguments.length > ARGS ? Array.from(arguments) : undefined;
    return this.find(false, INTERPOLATE, arguments.length, all, p0, p1, p2, p3, p4, p5);
  }

  /** As `interpolate`, with every parameter clamped to its list at both ends. */
  interpolateInRange(...args: PtableArg[]): PtableResult;
  interpolateInRange(parms: PtableParms): PtableResult;
  interpolateInRange(p0?: Arg, p1?: Arg, p2?: Arg, p3?: Arg, p4?: Arg, p5?: Arg): PtableResult {
    // eslint-disable-next-line prefer-rest-params -- see `fill`
    const all = arguments.length > ARGS ? Array.from(arguments) : undefined;
    return this.find(true, IN_RANGE, arguments.length, all, p0, p1, p2, p3, p4, p5);
  }

  /** A table of numbers answers on a path of its own, which no other lookup widens. */
  private find(
    inRange: boolean,
    who: string,
    count: number,
    all: unknown[] | undefined,
    p0: unknown,
    p1: unknown,
    p2: unknown,
    p3: unknown,
    p4: unknown,
    p5: unknown,
  ): PtableResult {
    const g = this.#fast;
    if (
      g &&
      (count === 1 ? putOne(g, p0) : count === g.n && putNumbers(g, p0, p1, p2, p3, p4, p5)) &&
      lookupGrid(g, inRange ? g.allB : g.rules, 0)
    ) {
      const v = g.out[0];
      if (v !== v) return this.noChartData();
      this.#lastErr = undefined;
      return applyRounding(v, g.rounding);
    }
    return this.lookup(inRange ? this.allB : this.rules, who, count, all, p0, p1, p2, p3, p4, p5);
  }

  private lookup(
    rules: Uint8Array,
    who: string,
    count: number,
    all: unknown[] | undefined,
    p0: unknown,
    p1: unknown,
    p2: unknown,
    p3: unknown,
    p4: unknown,
    p5: unknown,
  ): PtableResult {
    this.#lastErr = undefined;
    let parms: ArrayLike<unknown>;
    let rounding = this.rounding;
    if (count === 1 && typeof p0 === 'object' && p0 !== null && isRecord(p0)) {
      const rec = p0 as Readonly<Record<string, unknown>>;
      parms = this.gather(rec, who);
      const r = rec.rndMult;
      if (r !== undefined && r !== null && r !== 0 && r !== '') rounding = this.override(r, who);
    } else {
      parms = all ?? this.fill(count, p0, p1, p2, p3, p4, p5);
      if (count === this.n + 1) rounding = this.override(parms[this.n], who);
      else if (count !== this.n) assert(false, `${who}: Bad args`);
    }
    if (this.#grid === undefined) {
      this.#grid = toGrid(this.a, this.parmNames, this.rules, this.allB, this.rounding) ?? null;
      if (this.#grid?.texts.length === 0) this.#fast = this.#grid;
    }
    const g = this.#grid;
    if (g && putList(g, rules, parms) && lookupGrid(g, rules, textBlock(g))) {
      const v = g.out[0];
      return v === v ? applyRounding(v, rounding) : this.noChartData();
    }
    const res = this.n > 0 ? descend(this, this.a, 0, parms, rules) : new PtableError('invalid');
    if (typeof res === 'number') return applyRounding(res, rounding);
    return this.failed(res);
  }

  /**
   * The positional parameters as a list: a list made for every lookup would cost about as
   * much as the lookup, so they come one by one and are kept in one list of the table's,
   * made of numbers so that numbers stay unboxed. What was not given reads as undefined.
   */
  private fill(count: number, p0: Arg, p1: Arg, p2: Arg, p3: Arg, p4: Arg, p5: Arg): Arg[] {
    const parms = this.#pos;
    const m = Math.max(count, this.n);
    if (m > 0) parms[0] = count > 0 ? p0 : undefined;
    if (m > 1) parms[1] = count > 1 ? p1 : undefined;
    if (m > 2) parms[2] = count > 2 ? p2 : undefined;
    if (m > 3) parms[3] = count > 3 ? p3 : undefined;
    if (m > 4) parms[4] = count > 4 ? p4 : undefined;
    if (m > 5) parms[5] = count > 5 ? p5 : undefined;
    return parms;
  }

  private gather(rec: Readonly<Record<string, unknown>>, who: string): unknown[] {
    const parms = this.#named;
    const names = this.parmNames;
    for (let k = 0; k < names.length; k++) {
      const name = names[k];
      let v = rec[name];
      // only a number or a text is surely the record's own; anything else may be inherited
      if (typeof v !== 'number' && typeof v !== 'string' && !Object.hasOwn(rec, name)) {
        assert(false, `${who}: Can't find parm: ${name}`);
        v = undefined;
      }
      parms[k] = v;
    }
    return parms;
  }

  private override(r: unknown, who: string): Rounding {
    if (r === undefined || r === null) return this.rounding;
    const parsed = parseRndMult(r, true);
    if (parsed) return parsed;
    assert(false, `${who}: bad rndMult: ${this.title}`);
    return this.rounding;
  }

  /** What the nested descent answers for an absent cell, told by the grid. */
  private noChartData(): PtableError {
    return this.failed(new PtableError('no chart data', this.parmNames[this.n - 1]));
  }

  private failed(err: PtableError): PtableError {
    this.#lastErr = err;
    setLastError(err);
    if (isThrowable()) throw err;
    return err;
  }

  // ---- ranges ----

  private info(name: string, who: string): ParmInfo | undefined {
    const k = this.parmNames.indexOf(name);
    if (k < 0) assert(false, `Ptable.${who}: can't find parmName: ${name}`);
    return this.analysed().parms[k];
  }

  /** Lowest key of a parameter over the whole table (first key of a text one); without a name, the lowest value. */
  min<K extends PtableKey = number>(name?: string): K {
    if (name === undefined) return this.analysed().vmin as K;
    const p = this.info(name, 'min');
    if (!p) return NaN as K;
    return (p.kind === 'string' ? p.keys[0] : p.lo) as K;
  }

  /** Highest key of a parameter over the whole table (last key of a text one); without a name, the highest value. */
  max<K extends PtableKey = number>(name?: string): K {
    if (name === undefined) return this.analysed().vmax as K;
    const p = this.info(name, 'max');
    if (!p) return NaN as K;
    return (p.kind === 'string' ? p.keys[p.keys.length - 1] : p.hi) as K;
  }

  /** The value clamped to the parameter's span over the whole table. */
  range(name: string, value: number): number {
    const p = this.info(name, 'range');
    if (!p) return NaN;
    if (p.kind !== 'number' || typeof value !== 'number') {
      assert(false, 'Ptable.range: not a number');
      return NaN;
    }
    // clamped, a marker would come out as the table's edge: a plausible value
    if (!(value < INVALID_MIN)) return NaN;
    return Math.min(Math.max(value, p.lo), p.hi);
  }

  /** Within the parameter's span over the whole table; a narrower list may still fail. */
  isInRange(name: string, value: PtableKey): boolean {
    const p = this.info(name, 'isInRange');
    if (!p) return false;
    if (p.kind === 'string') return typeof value === 'string' && p.keys.includes(value);
    return typeof value === 'number' && p.lo <= value && value <= p.hi;
  }

  /** Exactly these parameter names, in this order. */
  isParms(...names: string[]): boolean {
    return names.length === this.n && names.every((nm, k) => nm === this.parmNames[k]);
  }

  /**
   * The breakpoint span of a parameter under conditions for the parameters before it:
   * what the table holds there, as the narrower of the two bracketing lists.
   */
  parmRange<K extends PtableKey = number>(
    name: string,
    ...conds: PtableKey[]
  ): PtableRange<K> | PtableError {
    this.#lastErr = undefined;
    const res = this.rangeQuery(name, conds, this.rules, 'parmRange');
    return res instanceof PtableError ? this.failed(res) : (res as PtableRange<K>);
  }

  /** As `parmRange` with every condition clamped; nothing when the lists do not overlap. */
  parmInRange<K extends PtableKey = number>(
    name: string,
    ...conds: PtableKey[]
  ): PtableRange<K> | undefined {
    this.#lastErr = undefined;
    const res = this.rangeQuery(name, conds, this.allB, 'parmInRange');
    if (!(res instanceof PtableError)) return res as PtableRange<K>;
    this.#lastErr = res;
    setLastError(res);
    assert(false, 'Ptable.parmInRange: Received thrown error');
    return undefined;
  }

  private rangeQuery(
    name: string,
    conds: PtableKey[],
    rules: Uint8Array,
    who: string,
  ): PtableRange<PtableKey> | PtableError {
    const j = this.parmNames.indexOf(name);
    if (j < 0) {
      assert(false, `Ptable.${who}: can't find parmName: ${name}`);
      return new PtableError('invalid', name);
    }
    if (conds.length !== j) {
      assert(false, `Ptable.${who}: Bad args`);
      return new PtableError('invalid', name);
    }
    return rangeAt(this, this.a, 0, j, conds, rules);
  }

  // ---- last error ----

  /** With an error: records it as this table's and the global last error and gives it back. Without: this table's last error. */
  error(err?: PtableError): PtableError | undefined {
    if (err === undefined) return this.#lastErr;
    if (!(err instanceof PtableError)) {
      assert(false, 'Ptable.error: bad error');
      return err;
    }
    this.#lastErr = err;
    setLastError(err);
    return err;
  }
}
