// The model groups registered later, in any order the app may meet them, give the registry
// that every file registered in turn gives: the same models, options and element keys,
// every model's full data, and every model built for a serial with each option ticked.
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupPages } from '../../common/ctl/testing';
import { io } from '../../common/io/registry';
import { logMsg } from '../../common/log';
import { ac, externalId, type ModelFileEntry } from '../../common/model';
import { Ptable } from '../../common/poh/ptable';
import { acRegistryStateInfo, OPTION_BOXES } from '../page/ac/state';
import { MODEL_CATALOG } from './catalog';
import { VERSION_SOURCES } from './catalogSources';
import { makeCatalog } from './catalogOf';
import { MODEL_FILES, registerModels } from './files';
import {
  GROUP_NEEDS,
  groupFiles,
  MODEL_FILE_ORDER,
  type ModelCatalog,
  type ModelGroup,
} from './groups';
import { groupsFor, isGroupIn, modelsReady, registerStartModels } from './lazy';
import './perf';

/** A digest of a value by its contents (a table's lists too), callbacks by their source, each object once. */
function digester(): (v: unknown) => string {
  const memo = new Map<object, string>();
  const digest = (v: unknown): string => {
    if (typeof v === 'function') return `f:${v.name}:${v.toString()}`;
    if (v === null || typeof v !== 'object') {
      return typeof v === 'number'
        ? `n${Object.is(v, -0) ? '-0' : String(v)}`
        : (JSON.stringify(v) ?? 'u');
    }
    const known = memo.get(v);
    if (known !== undefined) return known;
    memo.set(v, 'cycle');
    const kind = Array.isArray(v) ? 'A' : ((v as object).constructor?.name ?? 'O');
    const entries = v instanceof Map ? [...v.entries()] : Object.entries(v);
    // a table's lists, which it may make only when first asked
    if (v instanceof Ptable) entries.push(['a', v.a]);
    const text = `${kind}{${entries.map(([k, x]) => `${String(k)}=${digest(x)}`).join(',')}}`;
    const d = createHash('sha1').update(text).digest('base64');
    memo.set(v, d);
    return d;
  };
  return digest;
}

/** The first serial of a model's serial list, or 0. */
function firstSerial(modelId: string): number {
  const serials = ac.buildModel(modelId, 0, true).serialNums;
  return Number(/\d+/.exec(String(serials ?? ''))?.[0] ?? 0);
}

interface Snapshot {
  models: string[];
  /** Option id, checkbox and element keys with their elements. */
  options: [string, string | undefined, [string, string][]][];
  /** Per model: its full data, and its build for its first serial alone and with each option ticked. */
  data: Record<string, string[]>;
}

/** The registry as it stands; builds tick the options that `ticks` names for each model. */
function snapshot(ticks: ReadonlyMap<string, readonly string[]>): Snapshot {
  const digest = digester();
  const data: Record<string, string[]> = {};
  for (const id of ac.models()) {
    const sn = firstSerial(id);
    const built = (['', ...(ticks.get(id) ?? [])] as const).map((opt) => {
      if (opt) io(`ac.has${opt}`).val(true);
      const d = digest(ac.buildModel(id, sn, false));
      if (opt) io(`ac.has${opt}`).val(false);
      return d;
    });
    data[id] = [digest(ac.buildModel(id, 0, true)), ...built];
  }
  const options = ac
    .options()
    .map(
      (o) =>
        [
          o._optId,
          o._ioEltId,
          o._data.map((e, i) => [o.keyAt(i), digest(e)] as [string, string]),
        ] as [string, string | undefined, [string, string][]],
    );
  return { models: ac.models(), options, data };
}

/** The files of the catalog whose elements an element key's index falls in. */
function fileOfKey(c: ModelCatalog, key: string): number {
  const [optId, index] = [
    key.slice(0, key.lastIndexOf(':')),
    Number(key.slice(key.lastIndexOf(':') + 1)),
  ];
  let first = 0;
  for (const [file, count] of c.options.find(([id]) => id === optId)?.[1] ?? []) {
    if (index < first + count) return file;
    first += count;
  }
  return NaN;
}

/** The full registry's snapshot as far as the files given (and what is declared outside them) are in. */
function within(full: Snapshot, c: ModelCatalog, files: ReadonlySet<number>): Snapshot {
  files = new Set([-1, ...files]);
  const fileOf = new Map(c.models.map(([id, f]) => [id, f]));
  const models = full.models.filter((id) => files.has(fileOf.get(id)!));
  const options = full.options
    .map(
      ([id, box, els]) =>
        [id, box, els.filter(([k]) => files.has(fileOfKey(c, k)))] as (typeof full.options)[0],
    )
    .filter(([, , els]) => els.length > 0);
  return { models, options, data: Object.fromEntries(models.map((id) => [id, full.data[id]])) };
}

const entries = (groups: readonly ModelGroup[]): ModelFileEntry[] =>
  groups
    .flatMap(groupFiles)
    .map((index) => ({ index, register: () => MODEL_FILES[index].register() }));

const assertions = (): string[] =>
  logMsg.log.split('\n').filter((l) => l.startsWith('Assertion failure'));

let catalog: ModelCatalog;
let full: Snapshot;
const ticks = new Map<string, string[]>();

let sources: string;

beforeAll(() => {
  ({ catalog, sources } = makeCatalog());
  // the checkboxes the builds tick, made before any registry below is
  setupPages({ ac: { state: acRegistryStateInfo() } });
  for (const id of ac.models()) {
    ac.currentModel(id, firstSerial(id));
    ticks.set(id, [...(ac.data('options')?.selectableIds ?? [])]);
  }
  full = snapshot(ticks);
});

describe('the model catalog', () => {
  it('is what the model files register (else: npx tsx scripts/model-catalog.ts --write)', () => {
    expect(MODEL_CATALOG).toEqual(catalog);
    expect(VERSION_SOURCES).toBe(sources);
  });

  it("puts each external model in one group, and every option's checkbox among the aircraft's", () => {
    const groups = new Map<string, Set<ModelGroup>>();
    for (const [id, file] of catalog.models) {
      const set = groups.get(externalId(id)) ?? new Set();
      groups.set(externalId(id), set.add(MODEL_FILE_ORDER[file][1]));
    }
    expect([...groups].filter(([, g]) => g.size > 1)).toEqual([]);
    const boxes = full.options.flatMap(([, box]) => (box ? [box.replace(/^ac\.has/, '')] : []));
    expect(boxes.filter((b) => !OPTION_BOXES.includes(b))).toEqual([]);
  });
});

/** Every model id that a {same} reference in the value names. */
function referenced(v: unknown, out = new Set<string>()): Set<string> {
  if (
    v &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    Object.getPrototypeOf(v) === Object.prototype
  ) {
    const same = (v as { same?: unknown }).same;
    if (typeof same === 'string') out.add(same.split('.')[0]);
    else for (const x of Object.values(v)) referenced(x, out);
  }
  return out;
}

describe('the groups', () => {
  it('hold everything their models take: option elements that may apply, and the models these copy from', () => {
    // the registry of every file, as the catalog was made
    const groupOf = new Map(catalog.models.map(([id, file]) => [id, MODEL_FILE_ORDER[file][1]]));
    const loadedWith = (g: ModelGroup): Set<ModelGroup> =>
      new Set<ModelGroup>(['36', g, ...GROUP_NEEDS[g]]);
    const missing: string[] = [];
    for (const o of ac.options()) {
      o._data.forEach((e, i) => {
        const key = o.keyAt(i);
        const file = fileOfKey(catalog, key);
        const from: ModelGroup = file < 0 ? '36' : MODEL_FILE_ORDER[file][1];
        for (const where of [e.installedOn, e.optionOn]) {
          for (const part of (where ?? '').split(';').filter(Boolean)) {
            const pattern = part.includes(':') ? part.split(':')[0] : '';
            for (const [id, g] of groupOf) {
              if (!ac.isModel(pattern, id)) continue;
              const needed = [from, ...[...referenced(e.mergeOver)].map((m) => groupOf.get(m)!)];
              for (const n of needed)
                if (!loadedWith(g).has(n)) missing.push(`${key} on ${id}: ${n}`);
            }
          }
        }
      });
    }
    expect([...new Set(missing)]).toEqual([]);
  });
});

describe('model groups registered later', () => {
  it('as the app meets them: the start, then each group with the groups it needs', async () => {
    logMsg.log = '';
    ac.reset();
    registerStartModels();
    ac.init();
    const inFiles = (): Set<number> =>
      new Set(MODEL_FILES.flatMap((_, i) => (ac.hasFile(i) ? [i] : [])));
    expect(snapshot(ticks)).toEqual(within(full, catalog, inFiles()));
    // a 33 needs the 35 series first: the engine conversions take the J35's and P35's charts
    expect(groupsFor(['G33', 'A36'])).toEqual(['35', '33']);
    await modelsReady(['V35']);
    expect([isGroupIn('35'), isGroupIn('33')]).toEqual([true, false]);
    expect(snapshot(ticks)).toEqual(within(full, catalog, inFiles()));
    await modelsReady(['G33']);
    expect(modelsReady(['G33', 'V35', 'A36'])).toBeUndefined();
    expect(snapshot(ticks)).toEqual(full);
    expect(assertions()).toEqual([]);
  });

  it.each([
    ['after the build, the 33 series before the 35 series', ['33', '35'], true],
    ['before the build, as a headless start registers them', ['35', '33'], false],
  ] as const)('%s', (_, groups, afterBuild) => {
    logMsg.log = '';
    ac.reset();
    registerStartModels();
    if (afterBuild) ac.init();
    for (const g of groups) ac.addFiles(entries([g]));
    if (!afterBuild) ac.init();
    expect(snapshot(ticks)).toEqual(full);
    expect(assertions()).toEqual([]);
  });

  it('registering every file at once, in the catalog order, is registering them in turn', () => {
    ac.reset();
    registerModels();
    ac.init();
    expect(snapshot(ticks)).toEqual(full);
  });
});
