// The registry that owns every state variable: set-up from the pages' descriptions,
// lookup by id, selections, and operations on many variables at once.
import { assert, logMsg } from '../log';
import { KVmap } from '../kvmap';
import { isValidNumber } from '../invalid';
import { isPlainObject } from '../types';
import type { IOinfo, IOkind, SaveClass, StateInfo, UnitInfo } from './info';
import { IOelt, type IOregistry } from './ioelt';
import { isOptionRecord } from './info';
import { units } from '../units';
import { round, roundDownClean, roundUpClean } from '../numbers';
import { updateStateList, type StateListCommand } from './statelist';

type Side = 'up' | 'down';

/**
 * A limit converted to another unit, on the safe side of the source's: 70 lb is at most
 * 31 kg, since 32 kg would be 70.5 lb; a minimum rounds up. Checked back through the
 * conversion, which may round on its own (28 inHg is 948 hPa, and 948 hPa 27.99 inHg).
 */
function safeLimit(
  limit: number,
  x: number,
  side: Side,
  mult: number,
  to: string,
  from: string,
): number {
  // 'up' serves a minimum and 'down' a maximum, so the result never admits a value the source unit
  // would refuse.
  const up = side === 'up';
  let r = up ? roundUpClean(x, mult) : roundDownClean(x, mult);
  const back = (v: number): number => Number(units.convert(v, to, from));
  // For the minimum of 28 inHg, x is 948 and converts back to 27.99, below the limit, so one step
  // gives 949. Three steps at most keep a conversion that never agrees from looping forever.
  for (let i = 0; i < 3 && (up ? back(r) < limit : back(r) > limit); i++) {
    // Rounding to six decimals removes the binary residue that adding a step such as 0.1 leaves.
    r = round(up ? r + mult : r - mult, 6);
  }
  return r;
}

export interface ParsedId {
  page: string;
  /** The name part. */
  id: string;
  unit?: string;
}

/**
 * Conditions that are set must all hold; one left out is not tested.
 */
export interface IOfilter {
  page?: string;
  io?: IOkind;
  /** "current", or a unit id. */
  unit?: string;
  includePat?: RegExp;
  excludePat?: RegExp;
  save?: SaveClass;
}

export type IOselector = string | RegExp | IOfilter | IOelt | readonly IOselector[];

/** A page as set-up sees it. */
export interface IOpage {
  id: string;
  stateInfo?: (() => StateInfo) | null;
}

/**
 * Not anchored: the first run of two or three dotted names counts, and whatever follows it is
 * ignored by parsing.
 */
const ID_RUN = /([A-Za-z0-9_]+)\.([A-Za-z0-9_]+)(?:\.([A-Za-z0-9_]+))?/;
/**
 * Counts lookups, not references: the fifth lookup must find a finished description, so at most
 * four unresolved references can lie on the way.
 */
const MAX_SAME_HOPS = 5;
/** Keys of a units entry no sibling inherits: its structure, and what each unit's record gives. */
const ENTRY_ONLY_KEYS = [
  'units',
  'uctl',
  'type',
  'same',
  'fmt',
  'min',
  'max',
  'dflt',
  'old',
  'incr',
  'tw',
  'uabbrev',
] as const;

/**
 * A variable without unit stands for itself; a multi-unit one is a map from unit id to sibling.
 */
type PageEntry = IOelt | Map<string, IOelt>;

class IOregistryImpl implements IOregistry {
  static readonly typeName = 'IO';
  /**
   * Keyed by the full id, dashes included. Insertion order is creation order, and selections rely
   * on it.
   */
  private readonly elements = new Map<string, IOelt>();
  private readonly pages = new Map<string, Map<string, PageEntry>>();
  /** Each page's variables in registration order, for selections of one page. */
  private readonly pageElts = new Map<string, IOelt[]>();
  /**
   * Controller name to the id of the option variable that holds the current unit.
   */
  private readonly controllers = new KVmap<string>();
  /** Asked on every set of a unit sibling; variables are made only during set-up, which forgets these. */
  private readonly siblingLists = new Map<IOelt, readonly IOelt[]>();
  valueLogging = false;

  // ---- ids ----

  parseId(id: string): ParsedId | undefined {
    const m = ID_RUN.exec(id);
    if (!m) return undefined;
    return m[3] ? { page: m[1], id: m[2], unit: m[3] } : { page: m[1], id: m[2] };
  }

  baseId(id: string): string {
    // Only the matched run is replaced, so text after it survives: `wb.fuel.gal` becomes
    // `wb.fuel`, and `set.tkoRollAdj-hard-wet` stays whole.
    return id.replace(ID_RUN, (_all, page: string, name: string) => `${page}.${name}`);
  }

  isElt(id: unknown): boolean {
    return typeof id === 'string' && this.elements.has(id);
  }

  // ---- validity ----

  isValid(...values: unknown[]): boolean {
    for (const v of values) if (!this.valid1(v)) return false;
    return true;
  }

  private valid1(v: unknown): boolean {
    if (typeof v === 'string') {
      // A string is first taken as an id. Text that happens to equal an id is thus judged by that
      // variable's value, not as text.
      const e = this.elements.get(v);
      return e ? e.isValid() : true;
    }
    if (typeof v === 'number') return isValidNumber(v);
    if (typeof v === 'boolean') return true;
    if (v instanceof IOelt) return v.isValid();
    if (Array.isArray(v)) return v.every((x) => this.valid1(x));
    // Undefined, null, plain objects and functions end here.
    return false;
  }

  // ---- creation ----

  /** The variable of an id; with a description, creates it. */
  elt(id: string, info?: IOinfo): IOelt | undefined {
    if (!info) return this.elements.get(id);
    const parsed = this.parseId(id);
    if (!parsed) {
      assert(false, `IO.setup: invalid page id for: ${id}`);
      return undefined;
    }
    const old = this.elements.get(id);
    // A repeated id is reported, yet the new variable still takes over. It keeps the old one's
    // place in both the map and the page list, so the two orders stay in step.
    if (old) assert(false, `IO.elt: id already exists: ${id}`);
    const e = new IOelt(id, parsed, info, this);
    this.elements.set(id, e);
    const mine = this.pageElts.get(e.pageId);
    if (!mine) this.pageElts.set(e.pageId, [e]);
    else if (old && mine.includes(old)) mine[mine.indexOf(old)] = e;
    else mine.push(e);
    let page = this.pages.get(parsed.page);
    if (!page) this.pages.set(parsed.page, (page = new Map()));
    if (parsed.unit) {
      let um = page.get(parsed.id);
      if (!(um instanceof Map)) page.set(parsed.id, (um = new Map()));
      um.set(parsed.unit, e);
    } else {
      page.set(parsed.id, e);
    }
    // A list cached before this point would lack the new sibling.
    this.siblingLists.clear();
    return e;
  }

  /** Builds every state variable: plain descriptions, then `same` references, then unit entries. */
  setup(pageList: Iterable<IOpage>): void {
    // Both kinds wait until every page is read: a reference may point to a later page, and a units
    // entry needs its controller variable to exist.
    const sameList: [string, IOinfo][] = [];
    const unitEntries: [string, IOinfo][] = [];
    for (const page of pageList) {
      if (!page.stateInfo) continue;
      const info = page.stateInfo();
      for (const id of Object.keys(info)) {
        const d = info[id];
        // An id that cannot be parsed gives undefined here and is refused as well.
        if (this.parseId(id)?.page !== page.id) {
          assert(false, `IO.setup: invalid page id for: ${id}`);
          continue;
        }
        if (d.same !== undefined) sameList.push([id, d]);
        else if (d.type === 'units') unitEntries.push([id, d]);
        else this.elt(id, d);
      }
    }
    // Must come before the siblings are built, since resolving a reference to a units entry
    // appends another entry to `unitEntries`.
    this.resolveSame(sameList, unitEntries);
    for (const [id, entry] of unitEntries) this.makeSiblings(id, entry);
  }

  private resolveSame(sameList: [string, IOinfo][], unitEntries: [string, IOinfo][]): void {
    // References not yet handled, the current one included. Each is removed after its turn even if
    // it failed, so a later reference to a failed one is reported as bad instead of being
    // followed.
    const pending = new Map(sameList);
    for (const [id, d] of sameList) {
      const own: IOinfo = { ...d };
      delete own.same;
      let target = d.same as string;
      let done = false;
      for (let hop = 0; hop < MAX_SAME_HOPS && !done; hop++) {
        const e = this.elements.get(target);
        const unitEntry = unitEntries.find(([uid]) => uid === target);
        const other = pending.get(target);
        if (e) {
          // Created at once, so that later references in the list can copy the merged result. Own
          // keys win over the copied ones.
          this.elt(id, { ...e.info, ...own });
          done = true;
        } else if (unitEntry) {
          unitEntries.push([id, { ...unitEntry[1], ...own }]);
          done = true;
        } else if (other && other.same !== undefined) {
          // Only the target moves on; the keys of the reference passed through are not merged in.
          target = other.same;
        } else {
          assert(false, `IO.setup: bad sameInfo: ${id}`);
          done = true;
        }
      }
      if (!done) assert(false, `IO.setup: over reference limit for: ${id}`);
      pending.delete(id);
    }
  }

  private makeSiblings(id: string, entry: IOinfo): void {
    const ctlId = entry.uctl ? this.unitController(entry.uctl) : undefined;
    const ctl = ctlId ? this.elements.get(ctlId) : undefined;
    if (!ctl || !ctlId) {
      assert(false, `IO.setup: no uctl for: ${id}`);
      return;
    }
    // Options may be records or bare values. Either way their string form is the unit id that the
    // keys of `units` must match.
    const ctlUnits = ctl.options().map((o) => (isOptionRecord(o) ? String(o.value) : String(o)));
    const unitRecords: Record<string, UnitInfo> =
      entry.units ?? Object.fromEntries(ctlUnits.map((u) => [u, {}]));
    const unitIds = Object.keys(unitRecords);
    // Together with the check of each unit below, this finds units missing on either side. Both
    // only report; the siblings are still built.
    if (unitIds.length !== ctlUnits.length) {
      assert(false, `IO.setup: uctl and units length mismatch: ${id}`);
    }
    const common: IOinfo = { ...entry };
    for (const key of ENTRY_ONLY_KEYS) delete common[key];
    // Holds the controller's id in place of the name from the description, because `isCurrentUnit`
    // looks it up among the variables.
    const forced: IOinfo = { uctl: ctlId };
    for (const key of ['io', 'desc', 'save', 'style'] as const) {
      if (entry[key] !== undefined) (forced as Record<string, unknown>)[key] = entry[key];
    }
    const sibs: IOelt[] = [];
    for (const unit of unitIds) {
      if (!ctlUnits.includes(unit))
        assert(false, `IO.setup: can't find "${unit}" in uctl for: ${id}`);
      const rec = unitRecords[unit];
      // Later spreads win: a unit's record overrides the entry's common keys, and the forced keys
      // override both, so siblings cannot differ in kind, description, save class or style.
      const info: IOinfo = {
        ...common,
        ...rec,
        ...forced,
        type: rec.fmt === 'windSpeed' ? 'windSpeed' : 'number',
      };
      // In a unit record `windSpeed` as fmt only selects the type; it is no number format.
      if (info.type === 'windSpeed') delete info.fmt;
      const e = this.elt(`${id}.${unit}`, info);
      if (e) sibs.push(e);
    }
    this.shareLimits(sibs, unitRecords);
  }

  /** Siblings without their own maximum take the limits of the first sibling that has one. */
  private shareLimits(sibs: IOelt[], recs: Record<string, UnitInfo>): void {
    const numbersIn = sibs.filter((s) => s.type === 'number' && s.io === 'input');
    // Compared with undefined, so a maximum of 0 also makes a source.
    const src = sibs.find((s) => recs[s.unit as string].max !== undefined);
    for (const s of numbersIn) {
      // The maximum alone decides. A sibling with its own minimum but no maximum gets that minimum
      // overwritten below.
      if (recs[s.unit as string].max !== undefined) continue;
      if (!src) {
        assert(false, `IOelt.setup: can't find max for: ${s.id}`);
        continue;
      }
      const from = src.unit as string;
      const to = s.unit as string;
      // A fixed setting is converted once, here; a function is wrapped, so its result is fetched
      // and converted at each call.
      const conv = (setting: unknown, old: boolean, side?: Side): unknown => {
        // a limit given as a function is converted at every validation, mostly of the same
        // figure: the last conversion is kept
        let lastIn: number | undefined;
        let lastOut = NaN;
        const one = (v: unknown): number => {
          const n = Number(v);
          // NaN equals nothing, itself included, so it is converted again each time.
          if (n === lastIn) return lastOut;
          const x = Number(units.convert(n, from, to));
          lastOut = side ? safeLimit(n, x, side, s.rndMult, to, from) : x;
          lastIn = n;
          return lastOut;
        };
        if (typeof setting === 'function') {
          const fn = setting as (old?: unknown) => unknown;
          // An `old` function receives the source sibling's value at the time of the call, in the
          // source's unit, and its result is converted afterwards.
          return () => one(old ? fn(src.value) : fn());
        }
        return one(setting);
      };
      const info = s.info as Record<string, unknown>;
      // Without a source minimum the limit is 0, so negative input needs an explicit minimum on
      // the source. For `wb.fuel` the litre sibling gets 0 as minimum and the 100 gal maximum
      // rounded down to whole litres, 378.
      info.min = src.info.min === undefined ? 0 : conv(src.info.min, false, 'up');
      info.max = conv(src.info.max, false, 'down');
      // No side is given for the default or the old value, so both keep whatever the conversion
      // yields, without rounding to the format.
      if (src.info.dflt !== undefined) info.dflt = conv(src.info.dflt, false);
      if (src.info.old !== undefined) info.old = conv(src.info.old, true);
      s.limitSource = src;
    }
  }

  // ---- unit controllers ----

  /** Registers a controller (name and id), or gives the controller id of a name or id. */
  unitController(nameOrId: string, id?: string): string | undefined {
    // With an id the call registers; without one it looks up.
    if (id !== undefined) {
      this.controllers.add(nameOrId, id);
      return id;
    }
    if (!nameOrId) {
      assert(false, 'IO.unitController: invalid unit controller ID');
      return undefined;
    }
    // An existing variable's id wins over a controller name of the same spelling.
    if (this.elements.has(nameOrId)) return nameOrId;
    const c = this.controllers.value(nameOrId);
    if (c === undefined) assert(false, `defaultUnitController: no controller for ${nameOrId}`);
    return c;
  }

  isCurrentUnit(unit: string, ctlId: string): boolean {
    // An unknown controller yields undefined, so none of its units is current.
    return this.elements.get(ctlId)?.value === unit;
  }

  /** The siblings of a multi-unit variable in unit order (the variable itself when it has none). */
  siblings(e: IOelt): readonly IOelt[] {
    let list = this.siblingLists.get(e);
    if (!list) {
      const p = this.parseId(e.id);
      const entry = p ? this.pages.get(p.page)?.get(p.id) : undefined;
      list = entry instanceof Map ? [...entry.values()] : [e];
      // The same array is handed to every later caller until the cache is cleared, hence the
      // readonly type.
      this.siblingLists.set(e, list);
    }
    return list;
  }

  forEachUnitElt(id: string, fn: (e: IOelt) => void): void {
    const p = this.parseId(id);
    const entry = p ? this.pages.get(p.page)?.get(p.id) : undefined;
    // The unit part of the id is not used, so `wb.fuel` and `wb.fuel.gal` reach the same siblings.
    // For a variable without units `fn` is not called, unlike `siblings`, which gives the variable
    // itself.
    if (entry instanceof Map) for (const e of entry.values()) fn(e);
  }

  // ---- selections ----

  elts(...selectors: unknown[]): IOelt[] {
    const out: IOelt[] = [];
    // Keeps a variable at its first place when several selectors find it.
    const seen = new Set<IOelt>();
    const add = (e: IOelt): void => {
      if (!seen.has(e)) {
        seen.add(e);
        out.push(e);
      }
    };
    const select = (s: unknown): void => {
      if (typeof s === 'string') {
        const e = this.elements.get(s);
        if (e) add(e);
        else assert(false, `IO.elts: can't find id: ${s}`);
      } else if (s instanceof IOelt) {
        add(s);
      } else if (s instanceof RegExp) {
        // Patterns must not carry the g or y flag: `test` would then resume from its last position
        // and miss ids.
        for (const e of this.elements.values()) if (s.test(e.id)) add(e);
      } else if (Array.isArray(s)) {
        for (const x of s) select(x);
      } else if (isPlainObject(s)) {
        const f = s as IOfilter;
        // A page's own list spares a pass over all variables and has the same order.
        const pool = f.page ? (this.pageElts.get(f.page) ?? []) : this.elements.values();
        for (const e of pool) if (this.matches(e, f)) add(e);
      } else {
        assert(false, 'io: bad argument type');
      }
    };
    for (const s of selectors) select(s);
    return out;
  }

  private matches(e: IOelt, f: IOfilter): boolean {
    if (f.page && e.pageId !== f.page) return false;
    if (f.io && e.io !== f.io) return false;
    // A variable without unit passes whatever unit is asked for, so a filter on the current unit
    // still returns the plain variables.
    if (f.unit && e.unit) {
      if (f.unit === 'current' ? !e.isCurrentUnits() : e.unit !== f.unit) return false;
    }
    if (f.includePat && !f.includePat.test(e.id)) return false;
    if (f.excludePat && f.excludePat.test(e.id)) return false;
    if (f.save && e.save !== f.save) return false;
    return true;
  }

  ids(...selectors: unknown[]): string[] {
    return this.toIds(this.elts(...selectors));
  }

  toIds(list: readonly IOelt[]): string[] {
    return list.map((e) => e.id);
  }

  toPageIds(list: readonly IOelt[]): string[] {
    return [...new Set(list.map((e) => e.pageId))];
  }

  // ---- many at once ----

  clear(...args: unknown[]): void {
    for (const a of args) {
      // An unknown id is passed over silently, whereas `elts` reports it.
      if (typeof a === 'string') this.elements.get(a)?.clear();
      else if (a instanceof IOelt) a.clear();
      else if (Array.isArray(a)) this.clear(...(a as unknown[]));
      else assert(false, 'IO.clear: bad argument type');
    }
  }

  extractValues(list: IOelt | readonly IOelt[], field?: boolean): Record<string, unknown> {
    const r: Record<string, unknown> = {};
    const l = list instanceof IOelt ? [list] : list;
    if (!Array.isArray(l)) {
      assert(false, 'IO.extractValues: bad argument type');
      return r;
    }
    for (const e of l) r[e.id] = field ? e.fieldValue : e.value;
    return r;
  }

  setValues(rec: Record<string, unknown>): void {
    // Applied in key order; ids without a variable are ignored.
    for (const id of Object.keys(rec)) this.elements.get(id)?.val(rec[id]);
  }

  compareValues(rec: Record<string, unknown>): boolean {
    for (const id of Object.keys(rec)) {
      const e = this.elements.get(id);
      // Stops at the first difference, so the log names one id at most. An empty record compares
      // as equal.
      if (!e || !e.isValue(rec[id])) {
        logMsg(
          `IO.compareValues: miscompare for: ${id} (comp:${String(rec[id])}, current:${String(e?.value)})`,
        );
        return false;
      }
    }
    return true;
  }

  invalidInputs(list?: readonly IOelt[]): IOelt[] {
    // Siblings in units not now in use are left out, so an invalid value there goes unnoticed.
    const l = list ?? this.elts({ io: 'input', unit: 'current' });
    return l.filter((e) => !e.isValid());
  }

  setInvalidDflt(): IOelt[] {
    const bad = this.invalidInputs();
    for (const e of bad) {
      logMsg(`IO.setInvalidDflt: resteting: ${e.id}`);
      e.setDflt();
    }
    // The variables found invalid before the reset, so a caller can tell which were changed.
    return bad;
  }

  revalidateAll(): void {
    for (const e of this.elts({ io: 'input', unit: 'current' })) {
      if (e.type !== 'number') continue;
      // a figure that stays valid keeps what its page's last computation wrote under it
      const marks = e.marks();
      // Entering the field's own value again runs it through `val` under the present limits. The
      // marks have to be fetched before this call and handed back after it.
      e.val(e.fieldValue);
      e.keepMarks(marks);
    }
  }

  forEachEltId(fn: (id: string) => void): void {
    // Runs over a copy, so `fn` may create variables without the loop visiting them.
    for (const id of [...this.elements.keys()]) fn(id);
  }

  forEachElt(fn: (e: IOelt) => void): void {
    for (const e of [...this.elements.values()]) fn(e);
  }

  /** Every variable of a page in creation order, a multi-unit one only in its current unit. */
  forEachPageElt(pageId: string, fn: (e: IOelt) => void): void {
    for (const e of [...this.elements.values()]) {
      // The unit is asked for at each step, so a controller changed by `fn` affects which siblings
      // still follow.
      if (e.pageId === pageId && e.isCurrentUnits()) fn(e);
    }
  }

  /** The 'io' self-check: inputs that lists of inputs would have to name by id. */
  selfCheckFailures(): string[] {
    const needDesc = new Set(['number', 'windSpeed', 'windDir', 'email', 'saveId']);
    const out: string[] = [];
    for (const e of this.elements.values()) {
      // A type outside the set, such as option or text, is never reported.
      if (e.io === 'input' && e.type && needDesc.has(e.type) && !e.info.desc) {
        out.push(`No description for id: ${e.id}`);
      }
    }
    return out;
  }

  /** Reads, changes and writes a named state list by command. */
  updateStateList(
    listId: string,
    selection: unknown,
    command: StateListCommand,
    name?: unknown,
    newName?: string,
  ): unknown {
    return updateStateList(this, listId, selection, command, name, newName);
  }

  /** Forgets every variable; for tests that set up their own pages. */
  reset(): void {
    // All five go together: a page list or cached sibling list left behind would hand out
    // variables that no id finds any more.
    this.elements.clear();
    this.pages.clear();
    this.pageElts.clear();
    this.controllers.clear();
    this.siblingLists.clear();
  }
}

export type IO = IOregistryImpl;
export const IO = new IOregistryImpl();

/** The variable of one id, or the list of a selection. */
export function io(id: string): IOelt;
export function io(...selectors: unknown[]): IOelt[];
export function io(...args: unknown[]): IOelt | IOelt[] {
  // Only a single string gives a bare variable. The same id inside an array, or several ids, gives
  // a list, and no arguments give an empty one.
  if (args.length === 1 && typeof args[0] === 'string') {
    const e = IO.elt(args[0]);
    if (!e) logMsg(`io: can't find id: ${args[0]}`);
    // The cast hides that an unknown id yields undefined, so callers with uncertain ids must check
    // for it, or ask `IO.isElt` first.
    return e as IOelt;
  }
  return IO.elts(...args);
}
