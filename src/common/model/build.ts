// The model build at start-up: inheritance along `base`, type data and always-installed
// options (pass 1), model references (pass 2), and the checklist procedures of the
// optional checklist page (passes 3 and 4, a seam here).
import { assert } from '../log';
import { deepCopy } from '../objects';
import { isPlainObject, type PlainObject } from '../types';
import { refValue, updateModel } from './install';
import { asRecord, isModelRef, type ModelData } from './record';
import { optionStatus } from './status';
import { state } from './state';

/** What pass 4 remembers across all models: "<model>.<procId>" keys begun and completed. */
export interface ProcRefState {
  started: Set<string>;
  done: Set<string>;
}

/** Compiles checklist procedures in place; the checklist page installs the real passes. */
export interface ProcedureCompiler {
  /** Pass 3, once per model in build order. */
  buildProcTemplates(modelId: string, data: ModelData, all: ReadonlyMap<string, ModelData>): void;
  /** Pass 4, once per model after pass 3 has run for every model. */
  buildAllProcs(
    modelId: string,
    data: ModelData,
    all: ReadonlyMap<string, ModelData>,
    refs: ProcRefState,
  ): void;
}

// Until the checklist page loads its compiler, both passes leave every model as it is.
let procedures: ProcedureCompiler = {
  buildProcTemplates: () => undefined,
  buildAllProcs: () => undefined,
};

export function setProcedureCompiler(c: ProcedureCompiler): void {
  procedures = c;
}

/** Models being built and models that could not be, during one pass 1. */
export interface BuildPass {
  building: Set<string>;
  failed: Set<string>;
}

export function newBuildPass(): BuildPass {
  return { building: new Set(), failed: new Set() };
}

/** Pass 1 for one model: its base first, then its own keys replacing the base's whole. */
export function buildFullData(modelId: string, pass: BuildPass): void {
  if (state.fullData.has(modelId) || pass.failed.has(modelId)) return;
  const rec = state.baseData.get(modelId);
  if (!rec) return;
  const { building } = pass;
  building.add(modelId);
  let full: PlainObject;
  const base = rec.base;
  if (typeof base === 'string' && base !== '') {
    if (!building.has(base)) buildFullData(base, pass);
    const baseFull = state.fullData.get(base);
    if (!baseFull) {
      assert(false, `ac.init, pass1: can't build base model: ${base}`);
      building.delete(modelId);
      pass.failed.add(modelId);
      return;
    }
    full = deepCopy(asRecord(baseFull));
    for (const [k, v] of Object.entries(rec)) full[k] = deepCopy(v);
  } else {
    full = deepCopy(asRecord(rec));
  }
  for (const [k, v] of Object.entries(state.typeData)) full[k] = deepCopy(v);
  const data = full as unknown as ModelData;
  updateModel(data, optionStatus(data, '-'));
  state.fullData.set(modelId, data);
  building.delete(modelId);
}

/**
 * Pass 2: replaces every {same} record of the models' full data (by default every model's)
 * by the value it names; models in `finished` have been resolved already.
 */
export function resolveSameAll(
  ids: Iterable<string> = state.fullData.keys(),
  finished = new Set<string>(),
): void {
  const started = new Set<string>();
  const finish = (modelId: string): void => {
    if (finished.has(modelId)) return;
    if (started.has(modelId)) {
      assert(false, `ac.init, pass2: same loop: ${modelId}`);
      return;
    }
    started.add(modelId);
    const walk = (rec: PlainObject, path: string[]): void => {
      for (const key of Object.keys(rec)) {
        const v = rec[key];
        if (isModelRef(v)) {
          if ((path.length === 0 ? key : path[0]) === 'procedures') continue;
          const m = v.same.split('.')[0];
          if (m === modelId || !state.fullData.has(m)) {
            assert(false, `ac.init, pass2: invalid same model reference: ${modelId}, ${key}`);
            continue;
          }
          finish(m);
          const found = refValue(v, path, key);
          if (found === undefined) {
            assert(false, `ac.init, pass2: invalid same model reference: ${modelId}, ${key}`);
            continue;
          }
          rec[key] = deepCopy(found);
        } else if (isPlainObject(v)) {
          path.push(key);
          walk(v, path);
          path.pop();
        }
      }
    };
    walk(asRecord(state.fullData.get(modelId)!), []);
    finished.add(modelId);
  };
  for (const id of [...ids]) finish(id);
}

/** Passes 3 and 4 over the models (by default all): every one is compiled before any is completed. */
export function compileProcedures(ids: readonly string[] = [...state.fullData.keys()]): void {
  const all: ReadonlyMap<string, ModelData> = state.fullData;
  for (const id of ids) procedures.buildProcTemplates(id, all.get(id)!, all);
  const refs: ProcRefState = { started: new Set(), done: new Set() };
  for (const id of ids) procedures.buildAllProcs(id, all.get(id)!, all, refs);
}
