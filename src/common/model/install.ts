// Installing resolved options into a model's data, the merge of partial model data,
// and bringing the checkboxes the pilot cannot change in line with the result.
import { IO } from '../io/registry';
import { assert, logMsg } from '../log';
import { deepCopy, objectPath } from '../objects';
import { isPlainObject, type PlainObject } from '../types';
import { orderOf } from './option';
import { asRecord, isModelRef, type ModelData, type ModelPatch, type ModelRef } from './record';
import type { OptionStatus } from './status';
import { state } from './state';

/**
 * Where a reference leads: its dotted path, else the place it stands at, in the model's
 * full data (its record as registered until the build has made that).
 */
export function refValue(ref: ModelRef, path: readonly string[], key: string): unknown {
  const parts = ref.same.split('.');
  const full = state.fullData.get(parts[0]) ?? state.baseData.get(parts[0]);
  if (!full) return undefined;
  if (parts.length > 1)
    return objectPath(asRecord(full), parts.slice(1, -1), parts[parts.length - 1]);
  return objectPath(asRecord(full), path, key);
}

/**
 * Merges `patch` over `target` in place: records merge key by key, anything else replaces
 * (a key given with no value deletes). With `copy` (option installation) plain records
 * and lists are copied at every depth, so that a later merge into the result can never
 * write into the option's own data; tables and callbacks are shared either way.
 * References are resolved against the full data only once it exists (`resolve`).
 */
export function mergeModelData(
  target: ModelData | PlainObject,
  patch: ModelPatch | PlainObject,
  copy: boolean,
  resolve = copy,
): void {
  const own = (target as { model?: unknown }).model;
  const walk = (to: PlainObject, from: PlainObject, path: string[]): void => {
    for (const key of Object.keys(from)) {
      const v = from[key];
      if (resolve && isModelRef(v)) {
        const m = v.same.split('.')[0];
        const found = m !== own && state.fullData.has(m) ? refValue(v, path, key) : undefined;
        if (found === undefined) {
          assert(false, `ac._mergeModelData, invalid same model reference: ${key}:${m}`);
          // no value rather than the reference, which a reader would take for one
          delete to[key];
        } else {
          to[key] = copy ? deepCopy(found) : found;
        }
      } else if (
        isPlainObject(v) &&
        !isModelRef(v) &&
        isPlainObject(to[key]) &&
        !isModelRef(to[key])
      ) {
        path.push(key);
        walk(to[key] as PlainObject, v, path);
        path.pop();
      } else if (v === undefined) {
        delete to[key];
      } else {
        to[key] = copy ? deepCopy(v) : v;
      }
    }
  };
  walk(target as unknown as PlainObject, patch as unknown as PlainObject, []);
}

/** Deletes a dotted key path; a missing key or record changes nothing. */
function removePath(data: PlainObject, path: string): void {
  const parts = path.split('.');
  const holder = objectPath(data, parts.slice(0, -1));
  if (isPlainObject(holder)) delete holder[parts[parts.length - 1]];
}

/** Text order, code unit by code unit ('DStipTanks30:0' before 'DStipTanks:0', 'X:10' before 'X:2'). */
function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Writes the status into the model data and installs its elements in order. */
export function updateModel(data: ModelData, status: OptionStatus): void {
  const keys = status.installedData.keys().sort((a, b) => {
    const d = orderOf(status.installedData.value(a)!) - orderOf(status.installedData.value(b)!);
    return d !== 0 ? d : byText(a, b);
  });
  data.options = {
    selectableIds: status.selectableIds,
    installedIds: status.installedIds,
    availableIds: status.availableIds,
    applicableData: status.applicableData.keys(),
    installedData: keys,
    optStatus: status,
  };
  logMsg(
    `Model options:\navailable: ${status.availableIds.join(', ')}\n` +
      `selectable: ${status.selectableIds.join(', ')}\ninstalled: ${status.installedIds.join(', ')}`,
  );
  const merged = new Set<string>();
  for (const key of keys) {
    const e = status.installedData.value(key)!;
    for (const p of e.remove ?? []) {
      removePath(asRecord(data), p);
      merged.delete(p.split('.')[0]);
    }
    if (e.mergeOver) {
      mergeModelData(data, e.mergeOver, true);
      for (const k of Object.keys(e.mergeOver)) {
        if (merged.has(k)) logMsg(`ac.option._updateModel: possible conflict in ${key} at ${k}`);
        merged.add(k);
      }
    }
    e.mergeFn?.(data);
  }
}

/** Sets the checkbox of every option the pilot cannot select to whether it is installed. */
export function syncIO(status: OptionStatus): void {
  for (const id of state.options.keys()) {
    const boxId = state.options.value(id)?._ioEltId;
    if (boxId === undefined || status.selectableIds.includes(id)) continue;
    const box = IO.elt(boxId);
    const on = status.installedIds.includes(id);
    if (box && box.value !== on) box.val(on);
  }
}
