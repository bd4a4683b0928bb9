// What the model registry holds. One record shared by the registry's modules; only
// they write it.
import { assert } from '../log';
import { KVmap } from '../kvmap';
import { externalId, type ModelData, type ModelRecord, type SerialNum } from './record';
import type { ModelOption } from './option';

export interface RegistryState {
  /** Internal id of the current model; '' until the first registration. */
  currentModel: string;
  /** Serial of the current aircraft; 0 when none is given. */
  currentSn: SerialNum;
  /** The current model with the options for the serial and checkboxes applied. */
  currentData: ModelData;
  /** The records as registered, in registration order. */
  baseData: Map<string, ModelRecord>;
  /** Values every model of the aircraft type gets; empty for this type. */
  typeData: Partial<ModelData>;
  /** The declared options in declaration order. */
  options: KVmap<ModelOption>;
  /** Inheritance, type data, always-installed options and references resolved; fixed after `init`. */
  fullData: Map<string, ModelData>;
  /** Called whenever the current model data is replaced. */
  listeners: Set<() => void>;
  /** Where each model file's models and option elements stand once every file has registered. */
  order: RegistryOrder | undefined;
  /** The model files registered so far, by their index in the order. */
  files: Set<number>;
  /** The file registering now; undefined outside a file. */
  file: number | undefined;
  /** Set by `init`: models registered after it are built as they arrive. */
  built: boolean;
}

/**
 * The models and options of every model file, in the order they stand once every file has
 * registered, so that files registering later, in any order, take their places.
 */
export interface RegistryOrder {
  /** Every model's internal id, in registration order. */
  readonly models: readonly string[];
  /**
   * Every option id in declaration order, with the number of elements each file adds to it:
   * [file index, count] in file order, index -1 for elements declared outside the files.
   */
  readonly options: readonly (readonly [string, readonly (readonly [number, number])[]])[];
}

export const state: RegistryState = {
  currentModel: '',
  currentSn: 0,
  currentData: { model: '' },
  baseData: new Map(),
  typeData: {},
  options: new KVmap<ModelOption>(),
  fullData: new Map(),
  listeners: new Set(),
  order: undefined,
  files: new Set(),
  file: undefined,
  built: false,
};

/** Forgets every model and option (tests). */
export function resetState(): void {
  state.currentModel = '';
  state.currentSn = 0;
  state.currentData = { model: '' };
  state.baseData.clear();
  state.typeData = {};
  state.options.clear();
  state.fullData.clear();
  state.listeners.clear();
  state.order = undefined;
  state.files.clear();
  state.file = undefined;
  state.built = false;
  patterns.clear();
}

/** The data a model is asked about by: the current data for the current model, else its full data. */
export function modelData(modelId?: string): ModelData | undefined {
  if (!modelId || modelId === state.currentModel) return state.currentData;
  return state.fullData.get(modelId);
}

const patterns = new Map<string, RegExp | null>();

/** Whether the unanchored pattern matches the internal id (default the current one). */
export function isModel(pattern: string, modelId?: string): boolean {
  let re = patterns.get(pattern);
  if (re === undefined) {
    try {
      re = new RegExp(pattern);
    } catch {
      assert(false, `ac.isModel: bad pattern: ${pattern}`);
      re = null;
    }
    patterns.set(pattern, re);
  }
  return re !== null && re.test(modelId ?? state.currentModel);
}

export function notifyListeners(): void {
  for (const fn of state.listeners) fn();
}

/** The registered internal ids of an external id, sorted as texts. */
export function internalModels(external: string): string[] {
  return [...state.baseData.keys()].filter((id) => externalId(id) === external).sort();
}
