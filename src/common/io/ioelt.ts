// One named value of the model. It holds two faces of its value: the validated value
// (possibly an invalid marker) and the field value (what the pilot typed, or the
// formatted text of an output), and applies its type's rules every time it is set.
import { INVALID_INPUT, INVALID_NULL, INVALID_POH, isValidNumber } from '../invalid';
import { fmtNum, fmtTime } from '../format';
import { assert, logMsg, makeFunc } from '../log';
import { deepCompare, looselyEqual } from '../objects';
import { isPlainObject } from '../types';
import { decodeEntities, escapeHtml } from '../html';
import { units, type UnitValue } from '../units';
import {
  IO_TYPES,
  isOptionRecord,
  type IOinfo,
  type IOkind,
  type IOtype,
  type OptionEntry,
  type OptionRecord,
  type SaveClass,
  type StyleRecord,
  type UserChangeFn,
  type BeforeUserChangeFn,
  type ValidateFn,
  type ValidationResult,
} from './info';
import { formatMaximum, parseNumFormat, roundByFormat, type NumFormat } from './numfmt';
import { ioServices } from './services';
import { validateInput } from './validate';

/** What a state variable needs of its registry. */
export interface IOregistry {
  elt(id: string): IOelt | undefined;
  isValid(...values: unknown[]): boolean;
  unitController(nameOrId: string, id?: string): string | undefined;
  siblings(elt: IOelt): readonly IOelt[];
  baseId(id: string): string;
  valueLogging: boolean;
}

export const OPTION_TYPES = new Set<IOtype>(['option', 'dynOption', 'list', 'radio']);

function settingName(s: unknown): string {
  return typeof s === 'function' ? s.name || String(s) : String(s);
}

const DEFAULT_ABBREV: Record<string, string> = { dC: '°C', lbs: 'lb.', lbf: 'lb.' };

/**
 * Per group of unit siblings (keyed by the first in unit order): the input sibling that was
 * last given a value of its own. The others hold its value converted, so that switching
 * units never turns 40 gal into 151 l and back into 39.9 gal.
 */
const entries = new WeakMap<IOelt, IOelt>();

/**
 * Per group, as above: the last valid value an input sibling was given of its own. A refused
 * edit in another unit, undone to the figure that unit showed, brings it back whole.
 */
const lastValid = new WeakMap<IOelt, { sib: IOelt; value: number }>();

/**
 * While a computation item runs, the set its writes are noted in: the controller learns from
 * it which items set each variable, and so which items a page's figures wait for.
 */
export const itemWrites: { into: Set<IOelt> | undefined } = { into: undefined };

/** The same field value, whether given as the number it holds or the text of a control. */
function sameField(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  const prim = (x: unknown): boolean => typeof x === 'number' || typeof x === 'string';
  return prim(a) && prim(b) && String(a) === String(b);
}

/** The style of a variable set without one: shared, since nearly every set is such. */
const NO_STYLE: StyleRecord = Object.freeze({}) as StyleRecord;

/** A copy of the style given, or of the description's; the shared empty style without either. */
function styleOf(given: StyleRecord | undefined, described: StyleRecord | undefined): StyleRecord {
  const style = given ?? described;
  return style ? { ...style } : NO_STYLE;
}

/** What a variable and its unit siblings show under and in their fields, with the value it went with. */
export interface Marks {
  readonly value: unknown;
  readonly valid: boolean;
  readonly kept: readonly {
    e: IOelt;
    message: string | undefined;
    messageStyle: StyleRecord | '';
    style: StyleRecord;
    computed: boolean;
  }[];
}

export class IOelt {
  static readonly typeName = 'IOelt';

  readonly id: string;
  readonly pageId: string;
  readonly unit: string | undefined;
  readonly info: IOinfo;
  readonly io: IOkind;
  readonly type: IOtype | undefined;
  value: unknown;
  fieldValue: unknown;
  message: string | undefined;
  messageStyle: StyleRecord | '' = '';
  /** Whether the message was given with `msg` (by a computation), not by the validation. */
  private messageComputed = false;
  style: StyleRecord = NO_STYLE;
  readonly className: string | undefined;
  readonly desc: string | undefined;
  readonly save: SaveClass | undefined;
  /** Controller name on a unit controller; the controller's id on a unit sibling. */
  readonly uctl: string | undefined;
  iDigits = 0;
  fDigits = 0;
  rndMult = 1;
  rndDir: 'u' | 'd' | undefined;
  width = 0;
  incr = 1;
  tw: string | boolean | undefined;
  validateFn: ValidateFn | null = null;
  private onUserChangeFn: UserChangeFn | null = null;
  private beforeUserChangeFn: BeforeUserChangeFn | null = null;
  private optionList: OptionEntry[] = [];
  private readonly numFormat: NumFormat;
  private readonly reg: IOregistry;
  /** The sibling whose limits and default this one takes, converted; set by the registry. */
  limitSource: IOelt | undefined;

  constructor(id: string, parsed: { page: string; unit?: string }, info: IOinfo, reg: IOregistry) {
    this.reg = reg;
    this.id = id;
    this.pageId = parsed.page;
    this.unit = parsed.unit;
    this.info = info;
    this.io = info.io ?? 'internal';
    this.desc = info.desc;
    this.className = info.className;
    this.save = info.save ?? (this.io === 'input' ? 'global' : undefined);
    this.uctl = info.uctl;
    const type = info.type as IOtype | undefined;
    this.type = type && (IO_TYPES as readonly string[]).includes(type) ? type : undefined;
    if (!this.type) assert(false, `IOelt.setup: bad type for id: ${id}`);
    this.numFormat = parseNumFormat(this.type === 'number' ? info.fmt : undefined);
    if (this.type === 'number') {
      Object.assign(this, {
        iDigits: this.numFormat.iDigits,
        fDigits: this.numFormat.fDigits,
        rndMult: this.numFormat.rndMult,
        rndDir: this.numFormat.rndDir,
        width: this.numFormat.width,
      });
      if (this.io === 'input') {
        this.incr = Number(info.incr) || 1;
        this.tw = info.tw;
        if (typeof info.tw === 'string' && ioServices.checkTw) {
          assert(ioServices.checkTw(info.tw, String(info.fmt ?? '')), `Bad tw for id: ${id}`);
        }
      }
    } else if (this.type === 'text' || this.type === 'Text') {
      this.width = Number(info.fmt) || 0;
    }
    const owner = ioServices.host.owner(this.pageId);
    if (this.io === 'input') {
      this.validateFn = makeFunc<ValidateFn>(info.validateFn, ['id', 'value'], owner);
      this.onUserChangeFn = makeFunc<UserChangeFn>(info.onUserChange, ['id', 'old'], owner);
      this.beforeUserChangeFn = makeFunc<BeforeUserChangeFn>(
        info.beforeUserChange,
        ['id', 'value'],
        owner,
      );
    }
    if (this.type === 'option' && info.uctl) reg.unitController(info.uctl, id);
    if (this.type && OPTION_TYPES.has(this.type)) this.setOptionList(info.options ?? []);
    if (this.type === 'canvas') this.value = ioServices.makeCanvas?.();
    const d = this.dfltValue();
    this.value = d;
    this.fieldValue = d;
    // an output that nothing has computed yet shows "-", not its marker's digits
    if (this.io === 'output' && this.type === 'number') this.display(d);
  }

  // ---- value ----

  val(): unknown;
  val(v: unknown, style?: StyleRecord): this;
  val(...args: [] | [unknown, StyleRecord?]): unknown {
    if (args.length === 0) return this.value;
    const [v, style] = args;
    const back = this.entryFor(v);
    if (back) {
      back.sib.val(back.value, style);
      return this;
    }
    const old = this.value;
    this.setValue(v, style);
    if (this.reg.valueLogging && !looselyEqual(old, this.value)) {
      logMsg(`IO.val: ${this.id}=${String(this.value)} (old value=${String(old)})`);
    }
    if (this.unit && this.uctl) {
      if (this.io === 'input') {
        const first = this.reg.siblings(this)[0];
        entries.set(first, this);
        if (this.type === 'number' && this.isValid()) {
          lastValid.set(first, { sib: this, value: this.value as number });
        }
      }
      this.propagate(style);
    }
    return this;
  }

  /**
   * The entry that a value given to this input sibling stands for, where it is only the
   * figure converted from another sibling's: none when the value is a new one.
   */
  private entryFor(v: unknown): { sib: IOelt; value: unknown } | undefined {
    if (this.io !== 'input' || !this.unit || !this.uctl) return undefined;
    const first = this.reg.siblings(this)[0];
    const entry = entries.get(first);
    // its own value validated again: the entry it was converted from is, and it follows
    if (entry && entry !== this && sameField(v, this.fieldValue)) {
      return { sib: entry, value: entry.fieldValue };
    }
    // an edit refused here, undone to what this unit showed before it
    const good = lastValid.get(first);
    if (!good || good.sib === this || this.isValid() || this.type !== 'number') return undefined;
    const shown = this.roundValue(Number(this.fromSibling(good.value, good.sib.unit as string)));
    return sameField(v, shown) ? good : undefined;
  }

  /**
   * The sibling whose field value a saved record or list keeps for this variable: of an
   * input's unit siblings the one holding the pilot's own entry (the current one until an
   * entry is made), else the current one; the variable itself where it has no siblings.
   */
  entrySibling(): IOelt {
    if (!this.unit || !this.uctl) return this;
    const entry = this.io === 'input' ? entries.get(this.reg.siblings(this)[0]) : undefined;
    return entry ?? (this.isCurrentUnits() ? this : (this.curUnitSib() ?? this));
  }

  /** Whether this variable's field value is the one that a saved record keeps. */
  holdsEntry(): boolean {
    return this.entrySibling() === this;
  }

  /** The value as a number; NaN for anything else. */
  num(): number {
    return typeof this.value === 'number' ? this.value : NaN;
  }

  /** The value as a text; '' for anything else. */
  text(): string {
    return typeof this.value === 'string' ? this.value : '';
  }

  /** `val`, then a change of the owning page, as if the pilot had entered the value. */
  valSet(): unknown;
  valSet(v: unknown, style?: StyleRecord): this;
  valSet(...args: [] | [unknown, StyleRecord?]): unknown {
    if (args.length === 0) return this.value;
    this.val(args[0], args[1]);
    ioServices.host.change(this.pageId);
    return this;
  }

  msg(): string | undefined;
  msg(text: string, style?: StyleRecord): this;
  msg(...args: [] | [string, StyleRecord?]): string | undefined | this {
    if (args.length === 0) return this.message;
    const [text, style] = args;
    const targets = this.unit && this.uctl ? this.reg.siblings(this) : [this];
    for (const e of targets) {
      e.message = text;
      e.messageStyle = style ?? '';
      e.messageComputed = text !== '';
    }
    return this;
  }

  validateInput(v: unknown): ValidationResult {
    if (this.io !== 'input') {
      assert(false, `IOelt.validateInput: bad element id=${this.id}`);
      return { value: NaN, msg: 'Invalid input' };
    }
    return validateInput(this, v, (x) => this.reg.isValid(x));
  }

  isValidInput(v: unknown): boolean {
    return this.reg.isValid(this.validateInput(v).value);
  }

  isValid(): boolean {
    const v = this.value;
    switch (this.type) {
      case 'text':
      case 'Text':
      case 'multiline':
      case 'html':
        return typeof v === 'string';
      case 'template':
        return Array.isArray(v) || isPlainObject(v);
      case 'canvas':
      case 'dynCanvas':
        return true;
      default:
        return this.reg.isValid(v);
    }
  }

  /** Whether the current value equals v, by the loose rules the compute loop relies on. */
  isValue(v: unknown): boolean {
    const cur = this.value;
    if (this.type === 'Text') {
      if (typeof v === 'boolean') return Boolean(cur) === v;
      return cur === String(v).toUpperCase();
    }
    if (this.type === 'template') {
      if (Array.isArray(v) || isPlainObject(v)) return deepCompare(cur, v);
      return looselyEqual(Boolean(cur), v);
    }
    // the very value it holds (the common case of an input that has not changed)
    if (v === cur) return true;
    const va = this.reg.isValid(cur);
    if (va !== this.reg.isValid(v)) return false;
    if (typeof v === 'boolean') return Boolean(cur) === v;
    if (Number.isNaN(cur) && Number.isNaN(v)) return true;
    return looselyEqual(cur, v);
  }

  roundValue(v: number): number {
    if (this.type === 'time') return isValidNumber(v) ? Math.round(v) : v;
    if (this.type !== 'number') {
      assert(false, `IOelt.roundValue: bad type: ${String(this.type)}`);
      return v;
    }
    return roundByFormat(v, this.numFormat);
  }

  // ---- settings ----

  private evalSetting(setting: unknown, old?: unknown): unknown {
    let r: unknown = setting;
    if (typeof setting === 'function') {
      try {
        r = (setting as (old?: unknown) => unknown)(old);
      } catch {
        assert(false, `IOelt._evalSetting: cannot eval: ${settingName(setting)}`);
        r = NaN;
      }
    }
    if (this.type === 'number') return this.roundValue(Number(r));
    return r;
  }

  minimum(): number {
    if (this.type !== 'number') return NaN;
    const m = this.info.min;
    return m === undefined || m === '' ? 0 : (this.evalSetting(m) as number);
  }

  maximum(): number {
    if (this.type !== 'number') return NaN;
    const m = this.info.max;
    if (m === undefined || m === '') return formatMaximum(this.numFormat);
    return this.evalSetting(m) as number;
  }

  /** The starting value that pickers offer. */
  old(): unknown {
    if (this.info.old === undefined) return this.value;
    return this.evalSetting(this.info.old, this.value);
  }

  dfltValue(): unknown {
    const d = this.info.dflt;
    const given = d !== undefined && d !== null && d !== '';
    switch (this.type) {
      case 'number':
        if (given) return this.evalSetting(d);
        return this.io === 'output' ? INVALID_NULL : 0;
      case 'option':
      case 'dynOption':
      case 'list':
        return given ? this.evalSetting(d) : this.firstOptionValue();
      case 'checkbox':
      case 'boolean':
        return given ? this.evalSetting(d) : false;
      case 'canvas':
      case 'dynCanvas':
        return this.value;
      default:
        return given ? this.evalSetting(d) : '';
    }
  }

  setDflt(): this {
    if (this.io === 'input' && this.info.options) this.options([...this.info.options]);
    // The default is given in the source's unit: set there, no sibling takes a rounded copy.
    if (this.io === 'input' && this.limitSource && this.limitSource !== this) {
      this.limitSource.setDflt();
      return this;
    }
    return this.val(this.dfltValue());
  }

  // ---- setting a value ----

  /** Sets this variable alone: validation, rounding, display and message. */
  setValue(v: unknown, style?: StyleRecord): void {
    if (style !== undefined && (typeof style !== 'object' || style === null)) {
      assert(false, 'IOelt._setValue: bad style');
    }
    let msg = '';
    itemWrites.into?.add(this);
    this.fieldValue = v;
    if (this.io === 'internal') {
      this.value = typeof v === 'number' && this.type === 'number' ? this.roundValue(v) : v;
    } else if (this.io === 'input') {
      let r = this.validateInput(v);
      if (this.validateFn) r = this.validateFn(this.id, r.value);
      this.value = r.value;
      if (this.type === 'number' && isValidNumber(r.value)) this.fieldValue = r.value;
      msg = r.msg ?? '';
      this.style = styleOf(style, this.info.style);
    } else if (this.io === 'output') {
      this.value = v;
      this.style = styleOf(style, this.info.style);
      msg = this.display(v);
    } else {
      assert(false, `IO._setValue: bad 'io': ${this.id}`);
    }
    this.message = msg;
    this.messageStyle = '';
    this.messageComputed = false;
  }

  /** Output display: sets value and field text by type; gives the message of a mapping. */
  private display(v: unknown): string {
    let msg = '';
    switch (this.type) {
      case 'number':
      case 'time': {
        let x = v;
        const isMarker = x === INVALID_NULL || x === INVALID_POH || x === INVALID_INPUT;
        // NaN, a table error, or a sum of markers that no longer equals one
        if (typeof x !== 'number' || Number.isNaN(x) || (!isMarker && !isValidNumber(x))) {
          const r = ioServices.host.invalid(this.pageId, this.id, x);
          x = r.value;
          msg = r.msg ?? '';
        }
        if (x === INVALID_NULL || typeof x !== 'number' || !isValidNumber(x)) {
          if (x === INVALID_POH) this.fieldValue = '<span class="invalid">POH</span>';
          else if (x === INVALID_INPUT) this.fieldValue = '<span class="invalid">Input</span>';
          else this.fieldValue = this.type === 'time' ? '-:-' : '-';
          this.value = x;
        } else {
          let r = this.roundValue(x);
          if (r === 0) r = 0;
          this.value = r;
          this.fieldValue = this.type === 'time' ? fmtTime(r) : fmtNum(r, this.fDigits);
        }
        break;
      }
      case 'text':
      case 'multiline':
        this.fieldValue = typeof v === 'string' ? v : '';
        break;
      case 'Text':
        this.fieldValue = typeof v === 'string' ? v.toUpperCase() : '';
        break;
      case 'html':
        assert(typeof v === 'string', 'IOelt._setValue: bad type for html');
        break;
      case 'template':
        assert(
          typeof v === 'string' || Array.isArray(v) || isPlainObject(v),
          'IOelt._setValue: bad type for template',
        );
        break;
      case 'canvas':
        assert(false, 'IOelt.val: can’t set canvas value');
        break;
      case 'dynCanvas':
        assert(v !== undefined && v !== null, 'IOelt.val: bad dynCanvas value');
        break;
      default:
        assert(false, `IOelt.setValue(): bad output type: ${this.id}`);
    }
    return msg;
  }

  /**
   * The value as screen markup. Texts that came from the pilot, a stored record or the
   * server are escaped; html values and the system's own output texts are markup.
   */
  displayHTML(): string {
    const fv = this.fieldValue;
    if (this.type === 'html') return typeof this.value === 'string' ? this.value : '';
    if (this.io === 'output' && (this.type === 'number' || this.type === 'time')) {
      return String(fv);
    }
    if (this.type && OPTION_TYPES.has(this.type)) return escapeHtml(this.optionText());
    return escapeHtml(fv === undefined || fv === null ? '' : String(fv));
  }

  // ---- options ----

  options(): OptionEntry[];
  options(list: readonly OptionEntry[], value?: unknown): this;
  options(...args: [] | [readonly OptionEntry[], unknown?]): OptionEntry[] | this {
    if (args.length === 0) return this.optionList;
    const [list, value] = args;
    if (!Array.isArray(list)) {
      assert(false, `IOelt.options: bad options: ${this.id}`);
      return this;
    }
    if (!this.type || !OPTION_TYPES.has(this.type)) {
      assert(false, `IOelt.options: bad type: ${this.id}`);
      return this;
    }
    this.setValue(this.setOptionList(list, value, args.length > 1));
    return this;
  }

  /** Replaces the list and gives the value it leaves the variable with. */
  private setOptionList(list: readonly OptionEntry[], value?: unknown, given = false): unknown {
    if (this.type === 'option' || this.type === 'dynOption') {
      this.optionList = list.map((e) => this.normalizeOption(e));
      if (given && this.isOptionValue(value)) return value;
      return this.firstOptionValue();
    }
    this.optionList = [...list];
    if (given) return value;
    const cur = this.value;
    if (this.type === 'radio') {
      if (this.optionList.includes(cur as OptionEntry)) return cur;
      return this.optionList.length ? this.optionList[0] : '';
    }
    return this.isOptionValue(cur) ? cur : this.firstOptionValue();
  }

  private normalizeOption(e: OptionEntry): OptionRecord {
    if (!isPlainObject(e)) return { value: e, text: String(e) };
    const r: OptionRecord = { ...(e as OptionRecord) };
    r.text = typeof r.text === 'string' ? decodeEntities(r.text) : String(r.value);
    if (Array.isArray(r.options)) r.options = r.options.map((m) => this.normalizeOption(m));
    return r;
  }

  private firstOptionValue(): unknown {
    const first = this.optionList[0];
    if (first === undefined) return '';
    if (this.type === 'radio') return first;
    if (isOptionRecord(first)) {
      const members = first.options;
      if (Array.isArray(members) && members.length) {
        const m = members[0];
        return isOptionRecord(m) ? m.value : m;
      }
      return first.value;
    }
    return first;
  }

  private findOption(v: unknown, list: readonly OptionEntry[]): OptionRecord | undefined {
    const key = String(v);
    for (const e of list) {
      if (!isOptionRecord(e)) continue;
      if (String(e.value) === key) return e;
      if (Array.isArray(e.options)) {
        const m = this.findOption(v, e.options);
        if (m) return m;
      }
    }
    return undefined;
  }

  isOptionValue(v: unknown): boolean {
    if (this.type === 'radio') return this.optionList.some((o) => o === v);
    if (!this.type || !OPTION_TYPES.has(this.type)) {
      assert(false, `IOelt.isOptionValue: bad type: ${this.id}`);
      return false;
    }
    return this.findOption(v, this.optionList) !== undefined;
  }

  optionText(v?: unknown): string {
    if (this.type !== 'option' && this.type !== 'dynOption' && this.type !== 'list') {
      assert(false, `IOelt.optionText: bad type: ${this.id}`);
      return '';
    }
    const rec = this.findOption(v || v === 0 ? v : this.value, this.optionList);
    return rec && typeof rec.text === 'string' ? rec.text : '';
  }

  // ---- compute loop and user edits ----

  /**
   * The message and style of this variable and its unit siblings, for `keepMarks`, where
   * a computation wrote the message: one of the validation is the validation's again.
   */
  marks(): Marks | undefined {
    if (!this.messageComputed) return undefined;
    const targets = this.unit && this.uctl ? this.reg.siblings(this) : [this];
    return {
      value: this.value,
      valid: this.isValid(),
      kept: targets.map((e) => ({
        e,
        message: e.message,
        messageStyle: e.messageStyle,
        style: e.style,
        computed: e.messageComputed,
      })),
    };
  }

  /**
   * Puts back the marks taken before an entry or a validation again that left the valid
   * value as it was: no computation runs for an unchanged value, so nothing would write
   * again what the last one wrote under the field. Gives whether it did.
   */
  keepMarks(before: Marks | undefined): boolean {
    if (!before || !before.valid || !this.isValid() || !this.isValue(before.value)) return false;
    for (const k of before.kept) {
      k.e.message = k.message;
      k.e.messageStyle = k.messageStyle;
      k.e.style = k.style;
      k.e.messageComputed = k.computed;
    }
    return true;
  }

  /** Resets before a computation reads or writes it. */
  clear(): this {
    const described = this.info.dflt;
    const hasDflt = described !== undefined && described !== null && described !== '';
    if (this.io === 'output') {
      if (this.type === 'number' || this.type === 'time') {
        if (this.isCurrentUnits()) this.val(hasDflt ? this.evalSetting(described) : INVALID_NULL);
      } else if (this.type !== 'canvas' && this.type !== 'dynCanvas') {
        this.val(hasDflt ? this.evalSetting(described) : '');
      }
    } else if (this.io === 'input') {
      if (this.isCurrentUnits()) this.val(this.fieldValue);
    } else {
      this.message = '';
      this.messageStyle = '';
      this.messageComputed = false;
    }
    return this;
  }

  /** Nothing when the pilot's value can take effect at once, else a promise of whether it can. */
  awaitUserChange(): Promise<boolean> | undefined {
    return this.beforeUserChangeFn?.(this.id, this.value) ?? undefined;
  }

  userChange(oldValue: unknown): this {
    this.onUserChangeFn?.(this.id, oldValue);
    return this;
  }

  onUserChange(): UserChangeFn | null;
  onUserChange(handler: UserChangeFn | string): this;
  onUserChange(...args: [] | [UserChangeFn | string]): UserChangeFn | null | this {
    if (args.length === 0) return this.onUserChangeFn;
    this.onUserChangeFn = makeFunc<UserChangeFn>(
      args[0],
      ['id', 'old'],
      ioServices.host.owner(this.pageId),
    );
    return this;
  }

  computeModel(): this {
    ioServices.host.computeModel(this.pageId);
    return this;
  }

  // ---- units ----

  /** '' without unit; no value for a fixed unit; else the controller's id. */
  unitControllerId(): string | undefined {
    if (!this.unit) return '';
    return this.uctl;
  }

  currentUnits(): string | undefined {
    if (!this.unit) return undefined;
    if (!this.uctl) return this.unit;
    const c = this.reg.elt(this.uctl);
    return c ? String(c.value) : undefined;
  }

  isCurrentUnits(): boolean {
    if (!this.unit || !this.uctl) return true;
    return this.currentUnits() === this.unit;
  }

  curUnitSib(): IOelt | undefined {
    const cu = this.currentUnits();
    if (!cu) {
      assert(false, `IOelt.curUnitSib: no current units for: ${this.id}`);
      return undefined;
    }
    // the sibling list is kept: the view asks this at every sync, and an id built each time costs
    return this.reg.siblings(this).find((e) => e.unit === cu);
  }

  /** Abbreviation shown after the value. */
  get uabbrev(): string | Record<string, string> | undefined {
    const own = this.info.uabbrev;
    if (this.type === 'option' && this.uctl && !this.unit) {
      if (isPlainObject(own)) return own as Record<string, string>;
      const r: Record<string, string> = {};
      for (const o of this.optionList)
        if (isOptionRecord(o)) r[String(o.value)] = `${String(o.value)}.`;
      return r;
    }
    if (this.type === 'time') return typeof own === 'string' ? own : 'h:m';
    if ((this.type === 'number' || this.type === 'windSpeed') && this.unit) {
      const ctl = this.uctl ? this.reg.elt(this.uctl) : undefined;
      const rec = ctl?.uabbrev;
      if (rec && typeof rec === 'object' && rec[this.unit] !== undefined) return rec[this.unit];
      if (typeof own === 'string') return own;
      return DEFAULT_ABBREV[this.unit] ?? `${this.unit}.`;
    }
    return typeof own === 'string' ? own : undefined;
  }

  /**
   * A sibling's valid value as this one holds it: converted, and an input's brought within
   * its limits (which round toward the safe side, so 70 lb shows as the 31 kg allowed).
   */
  private fromSibling(v: UnitValue, unit: string): unknown {
    let cv = units.convert(v, unit, this.unit as string);
    if (this.type === 'number' && this.io === 'input' && typeof cv === 'number') {
      const lo = this.minimum();
      const hi = this.maximum();
      if (cv < lo) cv = lo;
      if (cv > hi) cv = hi;
    }
    return cv;
  }

  /** Carries this sibling's value, style and message to the others, each in its own unit. */
  private propagate(style?: StyleRecord): void {
    const sibs = this.reg.siblings(this);
    const valid = this.isValid();
    for (const t of sibs) {
      if (t === this) continue;
      if (!valid) {
        t.setValue(this.value, style);
        continue;
      }
      t.setValue(t.fromSibling(this.value as UnitValue, this.unit as string), style);
    }
    for (const t of sibs) {
      t.message = this.message;
      t.messageStyle = this.messageStyle;
      t.messageComputed = this.messageComputed;
    }
  }
}
