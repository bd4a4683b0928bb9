// The aircraft model registry `ac`: registration while the model files load, the build
// at start-up, the current model for the pilot's model and serial, and the one read
// access (`data`) that pages and performance functions use.
import { assert, logEventTime, logMsg } from '../log';
import { deepCopy } from '../objects';
import { buildFullData, compileProcedures, newBuildPass, resolveSameAll } from './build';
import { mergeModelData, syncIO, updateModel } from './install';
import { inFile, sortRegistry } from './order';
import { optionStatus } from './status';
import {
  asRecord,
  externalId,
  type ModelData,
  type ModelPatch,
  type ModelRecord,
  type SerialNum,
} from './record';
import { serialValue, serialsContain } from './serials';
import { internalModels, isModel, modelData, notifyListeners, resetState, state } from './state';
import { checkModelData, deepFreeze, DEV_BUILD } from './validate';

export function addModel(rec: ModelRecord, modelId?: string): void {
  const id = modelId ?? rec.model;
  if (typeof id !== 'string' || id === '') {
    assert(false, 'ac.addModel: no model ID');
    return;
  }
  rec.model = id;
  if (DEV_BUILD) checkModelData(rec, id, !rec.base);
  state.baseData.set(id, rec);
  if (!state.currentModel) state.currentModel = id;
}

/** Merges partial data into a registered record (no copying; references stay for the build). */
export function addModelData(modelId: string, patch: ModelPatch): void {
  const rec = state.baseData.get(modelId);
  if (!rec) {
    assert(false, 'ac.addModelData: bad model ID');
    return;
  }
  if (DEV_BUILD) checkModelData(patch, modelId);
  mergeModelData(asRecord(rec), patch, false);
}

/** The registered record itself, for a model file to complete while loading. */
export function baseData(modelId: string): ModelRecord | undefined {
  const rec = state.baseData.get(modelId);
  if (!rec) assert(false, 'ac.baseData: bad model ID');
  return rec;
}

/** Values every model gets, set while loading (type data wins over the records). */
export function setTypeData(data: Partial<ModelData>): void {
  state.typeData = data;
}

export function init(): void {
  const start = logEventTime('ac.init: starting');
  state.fullData.clear();
  const pass = newBuildPass();
  for (const id of state.baseData.keys()) buildFullData(id, pass);
  resolveSameAll();
  compileProcedures();
  state.built = true;
  if (!state.currentModel || !state.baseData.has(state.currentModel)) {
    state.currentModel = state.baseData.keys().next().value ?? '';
  }
  if (!state.currentModel) {
    assert(false, 'ac.init: No defined models');
    return;
  }
  if (DEV_BUILD) freezeShared();
  state.currentData = buildModel(state.currentModel, state.currentSn, true);
  notifyListeners();
  logEventTime('ac.init: complete', start);
}

function freezeShared(): void {
  for (const d of state.fullData.values()) deepFreeze(d);
  deepFreeze(state.typeData);
  for (const id of state.options.keys()) {
    for (const e of state.options.value(id)?._data ?? []) deepFreeze(e);
  }
}

/** A model file: its registration, and its place in the order of every file. */
export interface ModelFileEntry {
  readonly index: number;
  register(): void;
}

/**
 * Registers model files, each in its place of the order (`setOrder`), skipping any
 * registered already. After `init` their models are built at once, from the base data
 * and options as they now stand, as the start would have built them.
 */
export function addFiles(files: readonly ModelFileEntry[]): void {
  for (const f of files) if (!state.files.has(f.index)) inFile(f.index, () => f.register());
  sortRegistry();
  if (!state.built) return;
  const start = logEventTime('ac.addFiles: building');
  const finished = new Set(state.fullData.keys());
  const added = [...state.baseData.keys()].filter((id) => !finished.has(id));
  const pass = newBuildPass();
  for (const id of added) buildFullData(id, pass);
  const built = added.filter((id) => state.fullData.has(id));
  resolveSameAll(built, finished);
  compileProcedures(built);
  sortRegistry();
  if (DEV_BUILD) freezeShared();
  logEventTime(`ac.addFiles: ${built.length} models built`, start);
}

/** Whether the model file of that index has registered. */
export function hasFile(index: number): boolean {
  return state.files.has(index);
}

/** The reference data itself, or a copy with the options for the serial resolved and installed. */
export function buildModel(modelId: string, sn: SerialNum, isReference: boolean): ModelData {
  const full = state.fullData.get(modelId);
  if (!full) {
    assert(false, `ac.buildModel: no data for: ${modelId}`);
    return { model: modelId };
  }
  if (isReference) return full;
  const data = deepCopy(full);
  updateModel(data, optionStatus(data, sn));
  return data;
}

/** The internal model of an external id for a serial: the first POH that lists it, else the newest. */
export function findInternalModel(external: string, sn: SerialNum): string | undefined {
  const ids = internalModels(external);
  if (ids.length === 0) {
    assert(false, 'ac.findInternalModel: no internal models');
    return undefined;
  }
  if (serialValue(sn) > 0) {
    for (const id of ids) {
      const d = modelData(id);
      if (serialsContain(sn, d?.serialNums, d?.serialCompareFn ?? undefined)) return id;
    }
  }
  return ids[ids.length - 1];
}

/** Without arguments the current internal id; with them, selects the model for the aircraft. */
export function currentModel(modelId?: string, sn?: SerialNum | null): string {
  if (modelId === undefined) return state.currentModel;
  let id: string | undefined = modelId;
  if (!state.baseData.has(id)) id = findInternalModel(modelId, sn ?? 0);
  if (id === undefined || !state.baseData.has(id)) {
    assert(false, `ac.currentModel: Bad model: ${modelId}`);
    return state.currentModel;
  }
  state.currentModel = id;
  state.currentSn = sn || 0;
  update();
  return id;
}

/** Rebuilds the current model data for the current serial and checkboxes. */
export function update(): void {
  const data = buildModel(state.currentModel, state.currentSn, false);
  const status = data.options?.optStatus;
  if (status) syncIO(status);
  if (DEV_BUILD) deepFreeze(data);
  state.currentData = data;
  notifyListeners();
  logMsg(
    `ac.update: on ${state.currentModel}\nselectable: ${(data.options?.selectableIds ?? []).join(', ')}` +
      `\ninstalled: ${(data.options?.installedIds ?? []).join(', ')}`,
  );
}

/** Registered internal ids in registration order. */
export function models(): string[] {
  return [...state.baseData.keys()];
}

/** Whether the current model data, or the type data, has the key (null counts; removed does not). */
export function hasAttribute(attr: string): boolean {
  return Object.hasOwn(state.currentData, attr) || Object.hasOwn(state.typeData, attr);
}

/** Calls fn whenever the current model data is replaced (after `init` and every `update`). */
export function onModelData(fn: () => void): void {
  state.listeners.add(fn);
}

export { externalId, internalModels, isModel, resetState };
