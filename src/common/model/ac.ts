// The registry object `ac` as the rest of the app sees it, and the queries the view's
// show and enable conditions are made from.
import { assert } from '../log';
import { mergeModelData, syncIO, updateModel } from './install';
import { declareOption, isApplicable, type ModelOption, type OptionElement } from './option';
import { allModels, setOrder } from './order';
import type { ModelData, SerialCompareFn, SerialNum, SerialSpec } from './record';
import * as reg from './registry';
import { serialsContain, snToText } from './serials';
import {
  altSourcesTemplate,
  dataSourceText,
  installedSources,
  mergeText,
  versionSourceList,
} from './sources';
import { optionStatus } from './status';
import { modelData, state } from './state';

/** The current model's value of a key, or another model's reference value; without a key, the record. */
export function data(): ModelData;
export function data<K extends keyof ModelData>(attr: K, modelId?: string): ModelData[K];
export function data(attr?: string | null, modelId?: string): unknown;
/**
 * Any falsy attr, the empty text included, gives the whole record. With a key, a model without a
 * record gives undefined instead of throwing.
 */
export function data(attr?: string | null, modelId?: string): unknown {
  const d = modelData(modelId);
  if (!attr) return d;
  return d ? (d as unknown as Record<string, unknown>)[attr] : undefined;
}

/** Whether the serial lies in the list, by default the current model's, compared as the model says. */
export function isInSerialNums(
  sn: SerialNum | null | undefined,
  serials?: SerialSpec | null,
  compare?: SerialCompareFn,
): boolean {
  const cur = state.currentData;
  // Undefined, null and the empty text all fall back to the current model's list; an empty array
  // does not, and is passed on as given.
  const list =
    serials === undefined || serials === null || serials === '' ? cur.serialNums : serials;
  // The caller's comparison wins over the model's; when neither exists, undefined is passed and
  // serialsContain has to manage without one.
  return serialsContain(sn, list, compare ?? cur.serialCompareFn ?? undefined);
}

/**
 * Reads the current model at each call, so answers follow a change of model. A model without
 * options gives an empty list, and all three queries below then answer false.
 */
const ids = (key: 'installedIds' | 'selectableIds' | 'availableIds'): readonly string[] =>
  state.currentData.options?.[key] ?? [];

export const isInstalled = (optId: string): boolean => ids('installedIds').includes(optId);
export const isSelectable = (optId: string): boolean => ids('selectableIds').includes(optId);
export const isAvailable = (optId: string): boolean => ids('availableIds').includes(optId);
/**
 * Taken from the registry module once, at load, and exported on their own as well as through `ac`.
 */
export const { isModel, hasAttribute } = reg;

/** The view-template row of an option on the aircraft page. */
export interface OptionRowTemplate {
  tag: string;
  label: string;
  tip?: string;
  /**
   * This, classFn and enable are callables, not values, so a row built once can answer differently
   * after the current model or its options change.
   */
  show: () => boolean;
  classFn: () => string | undefined;
  content: { tag: 'ioelt'; ioEltId: string; enable: () => boolean };
}

/**
 * A callable with members: calling it declares an option, while the members query options or build
 * view parts for them.
 */
interface OptionApi {
  (
    optId: string,
    elements?: OptionElement | readonly OptionElement[],
    ioEltId?: string,
  ): ModelOption | undefined;
  isInstalled: (optId: string) => boolean;
  isSelectable: (optId: string) => boolean;
  isAvailable: (optId: string) => boolean;
  /** A show query: the option is selectable. */
  show: (optId: string) => () => boolean;
  row: (
    optId: string,
    desc: string,
    tip?: string,
    ioEltId?: string,
    rowTag?: string,
  ) => OptionRowTemplate;
  _status: typeof optionStatus;
  _updateModel: typeof updateModel;
  _syncIO: typeof syncIO;
}

/**
 * Object.assign puts the members on the arrow function itself. A member called "name" or "length"
 * would throw here, because those properties of a function are read-only.
 */
const option: OptionApi = Object.assign(
  (optId: string, elements?: OptionElement | readonly OptionElement[], ioEltId?: string) =>
    declareOption(optId, elements, ioEltId),
  {
    isInstalled,
    isSelectable,
    isAvailable,
    show(optId: string): () => boolean {
      // Checked once, when the query is made, so the option must be declared by then. The
      // assertion only logs, and the caller still gets a query, which is false as long as the id
      // is not selectable.
      if (!state.options.hasKey(optId)) assert(false, `ac.option.show: Can't find: ${optId}`);
      return () => isSelectable(optId);
    },
    // Availability decides whether the row shows, selectability whether it can be used. For an
    // option "X" that is available but not selectable, show gives true, classFn gives
    // "row-disabled" and enable gives false; the default input id is "ac.hasX".
    row(optId: string, desc: string, tip?: string, ioEltId?: string, rowTag?: string) {
      const r: OptionRowTemplate = {
        tag: rowTag ?? 'row1c',
        label: desc,
        show: () => isAvailable(optId),
        classFn: () => (isSelectable(optId) ? undefined : 'row-disabled'),
        content: {
          tag: 'ioelt',
          ioEltId: ioEltId ?? `ac.has${optId}`,
          enable: () => isSelectable(optId),
        },
      };
      // Set only when given, so that a row without a tip has no tip key at all; an empty text
      // counts as given.
      if (tip !== undefined) r.tip = tip;
      return r;
    },
    _status: optionStatus,
    _updateModel: updateModel,
    _syncIO: syncIO,
  },
);

/** The declared options, in declaration order. */
function options(): ModelOption[] {
  // map makes a new array at each call, so a caller may sort or shorten the result without
  // changing the order held in state.options.
  return state.options.keys().map((k) => state.options.value(k)!);
}

/**
 * Most members are the functions of other modules, referenced as they are at load. They share the
 * one `state`, so a call through `ac` and a direct call to the same function have the same effect.
 */
export const ac = {
  addModel: reg.addModel,
  addModelData: reg.addModelData,
  baseData: reg.baseData,
  setTypeData: reg.setTypeData,
  init: reg.init,
  buildModel: reg.buildModel,
  currentModel: reg.currentModel,
  findInternalModel: reg.findInternalModel,
  internalModels: reg.internalModels,
  externalId: reg.externalId,
  data,
  update: reg.update,
  models: reg.models,
  allModels,
  setOrder,
  addFiles: reg.addFiles,
  hasFile: reg.hasFile,
  isModel: reg.isModel,
  hasAttribute: reg.hasAttribute,
  onModelData: reg.onModelData,
  option,
  options,
  isApplicable,
  _mergeModelData: mergeModelData,
  isInSerialNums,
  snToText,
  dataSourceText,
  installedSources,
  mergeText,
  altSourcesTemplate,
  versionSourceList,
  /** Forgets every model, option and listener (tests). */
  reset: reg.resetState,
};

/**
 * Derived from the object, so a member added or removed above changes the type with it.
 */
export type Ac = typeof ac;
