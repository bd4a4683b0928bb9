// The model files in the order they register, and the group each loads with. The 36
// series, which holds the start-up model, registers at start with the options every series
// shares; the 35 series (with the C24R, which installs over the 35) and the 33 series load
// the first time one of their models is needed, each group whole with the files its
// models' options take data from. Whatever groups have arrived, and in whatever order,
// each file takes its place in this order (`catalog.ts`): the first model registered is
// current until the saved values choose another; a file may complete or copy from only
// the records registered before it; an option declared by several files keeps its
// elements in this order.
import type { RegistryOrder } from '../../common/model';

export type ModelGroup = '36' | '35' | '33';

/** The group registered at start. */
export const START_GROUP: ModelGroup = '36';

export const MODEL_FILE_ORDER: readonly (readonly [dir: string, group: ModelGroup])[] = [
  // first, so that "A36-1a" is the start-up model
  ['io520', '36'],
  ['io550', '36'],
  ['g36-2022', '36'],
  ['a36tc', '36'],
  ['b36tc', '36'],
  // the 35-series files, the latest first
  ['v35', '35'],
  ['s35', '35'],
  ['n35p35', '35'],
  ['k35m35', '35'],
  ['j35', '35'],
  ['h35', '35'],
  ['g35', '35'],
  ['f35', '35'],
  ['e35', '35'],
  ['d35', '35'],
  ['c35', '35'],
  ['a35b35', '35'],
  ['35', '35'],
  // the 33-series files, in this order: 33, ab33, cef33, ce33a, f33a, g33
  ['33', '33'],
  ['ab33', '33'],
  ['cef33', '33'],
  ['ce33a', '33'],
  ['f33a', '33'],
  ['g33', '33'],
  // the C24R, an option of the 35
  ['c24r', '35'],
  // last, over every model: air conditioners, tanks, turbonormalizers, tip tanks, engine
  //   upgrades, their combinations, ice protection
  ['options', '36'],
];

/**
 * The groups whose models a group's options take data from, loaded before it: the 33
 * series' engine conversions copy the cruise charts of the J35 and P35.
 */
export const GROUP_NEEDS: Readonly<Record<ModelGroup, readonly ModelGroup[]>> = {
  '36': [],
  '35': [],
  '33': ['35'],
};

/**
 * Code under `actype/model/` that goes with a group's script besides its files'
 * directories: the module that lists its files, and the code they share.
 */
const GROUP_CODE: Readonly<Record<ModelGroup, readonly string[]>> = {
  '36': ['group36.ts'],
  '35': ['group35.ts', 'series35/', 'percentPower.ts', 'f33a/twoBlade.ts'],
  '33': ['group33.ts'],
};

/** The files of a group by their index in the order. */
export function groupFiles(group: ModelGroup): number[] {
  return MODEL_FILE_ORDER.flatMap(([, g], i) => (g === group ? [i] : []));
}

/**
 * The group whose script holds a module given by its path: the directories of the group's
 * files and the code they share; none for the rest (the start's own script).
 */
export function groupOfModule(path: string): ModelGroup | undefined {
  const rest = path.replace(/\\/g, '/').split('/src/actype/model/')[1];
  if (rest === undefined) return undefined;
  for (const [group, code] of Object.entries(GROUP_CODE) as [ModelGroup, string[]][]) {
    if (code.some((c) => rest.startsWith(c))) return group;
  }
  const dir = rest.split('/')[0];
  return MODEL_FILE_ORDER.find(([d]) => d === dir)?.[1];
}

/** What every model file registers, kept beside the files (`catalog.ts`, generated). */
export interface ModelCatalog {
  /** Every model's internal id with the index of its file, in registration order. */
  readonly models: readonly (readonly [string, number])[];
  /** Every option with the elements each file adds, in declaration order (`RegistryOrder`). */
  readonly options: RegistryOrder['options'];
}

/** The registry's order from the catalog. */
export function catalogOrder(c: ModelCatalog): RegistryOrder {
  return { models: c.models.map(([id]) => id), options: c.options };
}

/** The groups to load, needs first, for a group to be in; those already in left out. */
export function groupsToLoad(group: ModelGroup, isIn: (g: ModelGroup) => boolean): ModelGroup[] {
  const out: ModelGroup[] = [];
  const visit = (g: ModelGroup): void => {
    if (isIn(g) || out.includes(g)) return;
    for (const n of GROUP_NEEDS[g]) visit(n);
    out.push(g);
  };
  visit(group);
  return out;
}
