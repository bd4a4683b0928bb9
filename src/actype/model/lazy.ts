// The model groups as the app loads them: the start's group registers with the pages;
// each other group's script is fetched the first time one of its models is needed and
// registered whole, after the groups it needs, before anything computes with its models.
import { logMsg } from '../../common/log';
import { selfCheckHooks } from '../../common/selfcheck/registry';
import { ac, externalId } from '../../common/model';
import { MODEL_CATALOG } from './catalog';
import type { ModelFile } from './files';
import { declareGlobalOption } from './global';
import { FILES as START_FILES } from './group36';
import {
  catalogOrder,
  groupFiles,
  groupsToLoad,
  MODEL_FILE_ORDER,
  START_GROUP,
  type ModelGroup,
} from './groups';

interface GroupScript {
  FILES: Readonly<Record<string, ModelFile>>;
}

/** The scripts of the groups loaded when needed; dynamic imports, so that each is a file of its own. */
const SCRIPTS: Readonly<Partial<Record<ModelGroup, () => Promise<GroupScript>>>> = {
  '35': () => import('./group35'),
  '33': () => import('./group33'),
};

/** The group of each external model id. */
const GROUP_OF_MODEL = new Map(
  MODEL_CATALOG.models.map(([id, file]) => [externalId(id), MODEL_FILE_ORDER[file][1]]),
);

/** Registers a group's files, each in its place of the order. */
function addGroup(group: ModelGroup, files: Readonly<Record<string, ModelFile>>): void {
  ac.addFiles(
    groupFiles(group).map((index) => ({
      index,
      register: () => files[MODEL_FILE_ORDER[index][0]].register(),
    })),
  );
}

/** The option 'Global' and the start's group, in the order every group registers into. */
export function registerStartModels(): void {
  ac.setOrder(catalogOrder(MODEL_CATALOG));
  declareGlobalOption();
  addGroup(START_GROUP, START_FILES);
}

export function isGroupIn(group: ModelGroup): boolean {
  return groupFiles(group).every((i) => ac.hasFile(i));
}

/** The groups still to load for these external models, each after those it needs. */
export function groupsFor(models: Iterable<string>): ModelGroup[] {
  const out: ModelGroup[] = [];
  for (const m of models) {
    const group = GROUP_OF_MODEL.get(m);
    if (group === undefined || !SCRIPTS[group]) continue;
    for (const g of groupsToLoad(group, (x) => isGroupIn(x) || out.includes(x))) out.push(g);
  }
  return out;
}

const scripts = new Map<ModelGroup, Promise<GroupScript>>();

/** Fetches a group's script, once (a failed fetch may be tried again), and registers the group unless it is in. */
function loadGroup(group: ModelGroup): Promise<void> {
  let script = scripts.get(group);
  if (!script) {
    logMsg(`models: loading group ${group}`);
    script = SCRIPTS[group]!();
    script.catch(() => scripts.delete(group));
    scripts.set(group, script);
  }
  return script.then((s) => {
    if (!isGroupIn(group)) addGroup(group, s.FILES);
  });
}

/**
 * Nothing when the groups of these external models are in; else a promise that settles
 * once they are (each after those it needs), or fails with the fetch.
 */
export function modelsReady(models: Iterable<string>): Promise<void> | undefined {
  const groups = groupsFor(models);
  if (groups.length === 0) return undefined;
  return groups.reduce<Promise<void>>((p, g) => p.then(() => loadGroup(g)), Promise.resolve());
}

// the self-checks fly every model
selfCheckHooks.prepare = () => modelsReady(GROUP_OF_MODEL.keys());
