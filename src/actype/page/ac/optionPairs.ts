// Option pairs whose data would overwrite each other. Installed elements merge in install
// order, and a later element's value at a key path replaces an earlier one's: where two
// supplements both give a value, one of them is silently lost, unless a supplement means
// to replace the other's, as the few stated below do.
import { isModel, isModelRef, type ModelData, type OptionElement } from '../../../common/model';
import { optIdOfKey } from '../../../common/model/option';
import { isPlainObject, type PlainObject } from '../../../common/types';

/** A key path that one option's data replaces over another's on purpose. */
export interface StatedOverwrite {
  /** Internal model ids it holds on: an unanchored pattern. */
  models: string;
  /** The options merged first, whose value is replaced. */
  earlier: readonly string[];
  /** The option merged after it, whose value stands. */
  later: string;
  paths: readonly string[];
  /** Why the later one's value is the right one. */
  reason: string;
}

export const STATED_OVERWRITES: readonly StatedOverwrite[] = [
  {
    models: '^[NP]35$',
    earlier: ['IO550'],
    later: 'McGettrickGWI',
    paths: ['climbRateVyWeightAdj', 'climbTime'],
    reason:
      'The McGettrick gross weight increase gives the climb-rate weight adjustment and the ' +
      'climb time up to 3225 lb; they replace those the IO-550 conversion brings.',
  },
  {
    models: '^(F33A|V35B)-2$',
    earlier: ['IO550'],
    later: '2BladeProp',
    paths: ['climbRateVyIAS', 'climbRateVy', 'climbRateVyWeightAdj'],
    reason:
      'The 2-blade propeller has its own climb at Vy: its speed and charts replace those the ' +
      'IO-550 conversion brings.',
  },
  {
    models: '^V35B-2$',
    earlier: ['TATurbo', 'TATurbo550'],
    later: '2BladeProp',
    paths: ['climbRateVyWeightAdj'],
    reason:
      'The Tornado Alley Turbonormalizers empty the climb-rate weight adjustment; the 2-blade ' +
      'propeller’s chart takes its place, so the Vy weight adjustment applies again.',
  },
  {
    models: '^36$|^A36-1[ab]$',
    earlier: ['IO550'],
    later: 'TATurbo550',
    paths: [
      'climbIAS',
      'climbTFD',
      'climbTime',
      'climbFuel',
      'climbDist',
      'climbRateVyWeightAdj',
      'rangeAltCorFactor',
      'cruisePowerOptions',
      'cruiseTAS',
      'cruiseTASisaCorOffset',
      'cruiseFF',
    ],
    reason:
      'The Tornado Alley Turbonormalizer with IO-550 engine upgrade replaces the climb and ' +
      'cruise performance with its own; the IO-550 conversion installs first so that the ' +
      'turbonormalizer merges over it.',
  },
  {
    models: '^A36-1[ab]$|^F33A-[12]$',
    earlier: ['IO550'],
    later: 'ACSairConditioner',
    paths: ['cruiseTASacFactor'],
    reason:
      'With the A/C Systems air conditioner on, cruise TAS is its supplement’s 2 % lower, ' +
      'not the 5 % of the G36 handbook that the IO-550 conversion brings.',
  },
];

/** One installed element's data, in install order, with the option it belongs to. */
export interface InstalledElement {
  optId: string;
  element: OptionElement;
}

/** A key path merged by two installed elements: the earlier one's value is lost. */
export interface Overlap {
  path: string;
  earlier: string;
  later: string;
}

/** The leaf paths of merged data: keys joined by "." through plain records; a table, a list, a null or a reference is a leaf. */
export function leafPaths(rec: PlainObject, prefix = ''): string[] {
  const out: string[] = [];
  for (const [key, v] of Object.entries(rec)) {
    const path = prefix + key;
    if (isPlainObject(v) && !isModelRef(v)) out.push(...leafPaths(v, `${path}.`));
    else out.push(path);
  }
  return out;
}

/**
 * The key paths that a later element merges over an earlier one's, in install order. A
 * removed path takes out what was merged at or below it, so an element that removes a
 * key and merges its own overwrites nothing.
 */
export function overlaps(elements: readonly InstalledElement[]): Overlap[] {
  const mergedBy = new Map<string, string>();
  const out: Overlap[] = [];
  for (const { optId, element } of elements) {
    for (const removed of element.remove ?? []) {
      for (const path of [...mergedBy.keys()]) {
        if (path === removed || path.startsWith(`${removed}.`)) mergedBy.delete(path);
      }
    }
    if (!element.mergeOver) continue;
    for (const path of leafPaths(element.mergeOver as unknown as PlainObject)) {
      const earlier = mergedBy.get(path);
      if (earlier !== undefined) out.push({ path, earlier, later: optId });
      mergedBy.set(path, optId);
    }
  }
  return out;
}

/** The stated overwrite that explains an overlap on a model, if any. */
export function statedOverwrite(o: Overlap, modelId: string): StatedOverwrite | undefined {
  return STATED_OVERWRITES.find(
    (s) =>
      s.earlier.includes(o.earlier) &&
      s.later === o.later &&
      s.paths.includes(o.path) &&
      isModel(s.models, modelId),
  );
}

/** The installed elements of built model data, in install order. */
export function installedElements(data: ModelData): InstalledElement[] {
  const options = data.options;
  if (!options) return [];
  return options.installedData.map((key) => ({
    optId: optIdOfKey(key),
    element: options.optStatus.installedData.value(key)!,
  }));
}
