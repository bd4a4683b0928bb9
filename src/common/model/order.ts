// Model files that register in groups, some later than others and in any order: each file
// registers in its own place of the order, so that its models, its options and the
// elements it adds stand where they would if every file had registered in turn. An
// element's key (option id and index) is its place in the whole list, whichever files
// are in.
import { assert } from '../log';
import { state, type RegistryOrder } from './state';

interface FileSlots {
  /** Index in the option's whole list of the file's first element. */
  first: number;
  count: number;
}

interface OptionPlace {
  /** Place of the option in declaration order. */
  rank: number;
  /** Elements of the option once every file is in. */
  total: number;
  files: Map<number, FileSlots>;
}

interface Places {
  models: Map<string, number>;
  options: Map<string, OptionPlace>;
}

const placesOf = new WeakMap<RegistryOrder, Places>();

function places(): Places | undefined {
  const order = state.order;
  if (!order) return undefined;
  let p = placesOf.get(order);
  if (!p) {
    p = { models: new Map(order.models.map((id, i) => [id, i])), options: new Map() };
    for (const [rank, [optId, counts]] of order.options.entries()) {
      const files = new Map<number, FileSlots>();
      let total = 0;
      for (const [file, count] of counts) {
        files.set(file, { first: total, count });
        total += count;
      }
      p.options.set(optId, { rank, total, files });
    }
    placesOf.set(order, p);
  }
  return p;
}

/** Sets the order every model file registers into; what is registered already takes its place. */
export function setOrder(order: RegistryOrder): void {
  state.order = order;
  sortRegistry();
}

/** The elements the order gives the option once every file is in; 0 for an option it lacks. */
export function reservedElements(optId: string): number {
  return places()?.options.get(optId)?.total ?? 0;
}

/**
 * The index of the first of `count` elements that the file registering now adds to an
 * option whose elements have the indices `had`; undefined where the order does not place
 * them (no order, or the option or the file not in it): they go after every other.
 */
export function elementPlace(
  optId: string,
  had: readonly number[],
  count: number,
): number | undefined {
  const option = places()?.options.get(optId);
  if (!option) return undefined;
  const file = state.file ?? -1;
  const slots = option.files.get(file);
  const end = slots ? slots.first + slots.count : 0;
  const done = slots ? had.filter((i) => i >= slots.first && i < end).length : 0;
  if (!slots || done + count > slots.count) {
    // a model file declaring what the order does not know of: the order is out of date
    if (state.file !== undefined)
      assert(false, `ac.option: ${optId} not in the order of file ${file}`);
    return undefined;
  }
  return slots.first + done;
}

/** Runs a model file's registration as the file of that index. */
export function inFile(index: number, register: () => void): void {
  state.file = index;
  try {
    register();
  } finally {
    state.file = undefined;
  }
  state.files.add(index);
}

/** The keys by their rank, those without one last in the order they had. */
function ranked(keys: readonly string[], rank: (k: string) => number | undefined): string[] {
  return keys
    .map((k, i) => [k, rank(k) ?? Infinity, i] as const)
    .sort((a, b) => a[1] - b[1] || a[2] - b[2])
    .map(([k]) => k);
}

function sortMap<V>(map: Map<string, V>, rank: (k: string) => number | undefined): void {
  const keys = ranked([...map.keys()], rank);
  const entries = keys.map((k) => [k, map.get(k)!] as const);
  map.clear();
  for (const [k, v] of entries) map.set(k, v);
}

/** Models, their full data and the options in the order's places. */
export function sortRegistry(): void {
  const p = places();
  if (!p) return;
  const model = (id: string): number | undefined => p.models.get(id);
  sortMap(state.baseData, model);
  sortMap(state.fullData, model);
  const options = state.options;
  const keys = ranked(options.keys(), (id) => p.options.get(id)?.rank);
  const values = keys.map((k) => options.value(k));
  options.clear();
  keys.forEach((k, i) => options.add(k, values[i]));
}

/** Every model of the order, then any other registered, in registration order. */
export function allModels(): string[] {
  const listed = state.order?.models ?? [];
  const known = new Set(listed);
  return [...listed, ...[...state.baseData.keys()].filter((id) => !known.has(id))];
}
