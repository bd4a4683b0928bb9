// Modification options: their elements, where each applies, and their declaration.
import { assert } from '../log';
import { isPlainObject } from '../types';
import type { ModelData, ModelPatch, SerialCompareFn, SerialNum } from './record';
import { elementPlace, reservedElements } from './order';
import { serialsContain } from './serials';
import { isModel, state } from './state';
import { checkModelData, DEV_BUILD } from './validate';

/**
 * Where an element applies: "<model pattern>:<serials>" or "<serials>" alone, several
 * joined by ";". The pattern is an unanchored expression over the internal id, the
 * serials a `SerialSpec` ('.*:-', '^36|^A36:1-1370', 'A36-2:-;G36-1:-').
 */
export type ApplicabilityString = string;

/** One element of an option; it needs `installedOn` or `optionOn`. */
export interface OptionElement {
  /** Models and serials on which the element is always installed. */
  installedOn?: ApplicabilityString;
  /** Models and serials on which the option may be checked; installed while it is. */
  optionOn?: ApplicabilityString;
  /** Classes of modification: at most one option of a class is installed. */
  optClass?: string | readonly string[];
  /** While installed, these options are neither selectable nor installed. */
  exclude?: readonly string[];
  /** While installed, these options are installed and not selectable. */
  include?: readonly string[];
  /** Available and selectable only while one of these is installed. */
  enabledBy?: readonly string[];
  /** Neither selectable nor installed while one of these is installed. */
  disabledBy?: readonly string[];
  /** A fix-up: never selectable, installed exactly while all of these are (and none of `disabledBy`). */
  fixupFor?: readonly string[];
  /** Install order, lower first; default 5, fix-ups 10. */
  order?: number;
  /** Key paths ("a.b") deleted from the model data on installation. */
  remove?: readonly string[];
  /** Merged over the model data on installation. */
  mergeOver?: ModelPatch;
  /** Changes the model data in place after the merge. */
  mergeFn?: (data: ModelData) => void;
}

export class ModelOption {
  static readonly typeName = '_Option';
  readonly _optId: string;
  /** The checkbox state variable that selects the option; none for options never selectable. */
  _ioEltId: string | undefined;
  /** The elements in key order. */
  readonly _data: OptionElement[] = [];
  /**
   * Each element's index in its key: its place in the whole list once every model file is
   * in, the same whichever files have registered (`order.ts`).
   */
  readonly _index: number[] = [];

  constructor(optId: string, ioEltId?: string) {
    this._optId = optId;
    this._ioEltId = ioEltId;
  }

  /** Adds elements from index `first` on; without it, after every element the option has or will have. */
  addData(elements: OptionElement | readonly OptionElement[], first?: number): this {
    const list: readonly OptionElement[] = Array.isArray(elements)
      ? elements
      : [elements as OptionElement];
    let next = first ?? Math.max(reservedElements(this._optId), (this._index.at(-1) ?? -1) + 1);
    for (const e of list) {
      if (DEV_BUILD) checkElement(e, elementKey(this._optId, next));
      let at = this._index.length;
      while (at > 0 && this._index[at - 1] > next) at--;
      this._index.splice(at, 0, next);
      this._data.splice(at, 0, e);
      next++;
    }
    return this;
  }

  /** The key of the element at position i of `_data`. */
  keyAt(i: number): string {
    return elementKey(this._optId, this._index[i]);
  }
}

/** Element key: option id, ":" and the element's index. */
export function elementKey(optId: string, index: number): string {
  return `${optId}:${index}`;
}

export function optIdOfKey(key: string): string {
  return key.slice(0, key.lastIndexOf(':'));
}

export function classesOf(e: OptionElement): readonly string[] {
  const c = e.optClass;
  if (c === undefined || c === null) return [];
  return typeof c === 'string' ? [c] : c;
}

/** The element's install order. */
export function orderOf(e: OptionElement): number {
  if (typeof e.order === 'number') return e.order;
  return e.fixupFor ? 10 : 5;
}

const LIST_KEYS = ['exclude', 'include', 'enabledBy', 'disabledBy', 'fixupFor', 'remove'] as const;

function checkElement(e: OptionElement, where: string): void {
  if (!isPlainObject(e)) {
    assert(false, `At ${where}: expected a record`);
    return;
  }
  if (typeof e.installedOn !== 'string' && typeof e.optionOn !== 'string') {
    assert(false, `At ${where}: expected installedOn or optionOn`);
  }
  for (const k of LIST_KEYS) {
    const v = e[k];
    if (v !== undefined && !(Array.isArray(v) && v.every((x) => typeof x === 'string'))) {
      assert(false, `At ${where}.${k}: expected a list of texts`);
    }
  }
  if (e.order !== undefined && typeof e.order !== 'number') {
    assert(false, `At ${where}.order: expected a number`);
  }
  if (e.mergeFn !== undefined && typeof e.mergeFn !== 'function') {
    assert(false, `At ${where}.mergeFn: expected a callback`);
  }
  if (e.mergeOver !== undefined) checkModelData(e.mergeOver, `${where}.mergeOver`);
}

/**
 * Declares an option or adds elements to it; with the id alone, gives the option. A
 * later declaration must name the same checkbox; its elements are added all the same.
 */
export function declareOption(
  optId: string,
  elements?: OptionElement | readonly OptionElement[],
  ioEltId?: string,
): ModelOption | undefined {
  if (!optId) {
    assert(false, 'ac.option: invalid Id');
    return undefined;
  }
  let o = state.options.value(optId);
  if (elements === undefined && ioEltId === undefined) return o;
  if (!o) {
    o = new ModelOption(optId, ioEltId);
    state.options.add(optId, o);
  } else if (ioEltId !== undefined && o._ioEltId !== ioEltId) {
    if (o._ioEltId === undefined) o._ioEltId = ioEltId;
    else assert(false, 'ac.option: conflicting ioEltId');
  }
  if (elements !== undefined) {
    const count = Array.isArray(elements) ? elements.length : 1;
    o.addData(elements, elementPlace(optId, o._index, count));
  }
  return o;
}

/**
 * Whether the text applies to the model and serial. With the serial '-' (the
 * always-installed pass) only elements whose serial list is exactly '-' apply.
 */
export function isApplicable(
  text: ApplicabilityString | null | undefined,
  modelId: string = state.currentModel,
  sn: SerialNum | '-' = state.currentSn,
  compare?: SerialCompareFn,
): boolean {
  if (!text) return true;
  for (const element of text.split(';')) {
    if (element === '') continue;
    const parts = element.split(':');
    const pattern = parts.length > 1 ? parts[0] : undefined;
    const serials = parts.length > 1 ? parts[1] : parts[0];
    if (pattern !== undefined && !isModel(pattern, modelId)) continue;
    if (sn === '-') {
      if (serials.trim() === '-') return true;
    } else if (serialsContain(sn, serials, compare)) {
      return true;
    }
  }
  return false;
}
